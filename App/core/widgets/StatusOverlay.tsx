import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import EmptyFeedView from './EmptyFeedView';
import ErrorView from './ErrorView';
import Loader from './Loader';
import { StatusOverlayStyles } from './StatusOverlay.styles';

export interface StatusOverlayProps {
  showErrorView?: boolean;
  onErrorViewRetry?: () => void;
  errorViewMessage?: string;
  showEmptyFeedView?: boolean;
  emptyFeedViewMessage?: string;
  showLoader?: boolean;
  /** Drawn under the empty message. */
  children?: ReactNode;
}

/**
 * The common loading, empty and error display of list screens. Redraws only when its own props
 * change, so a caller should hand it a stable retry handler.
 */
function StatusOverlay({
  showErrorView = false,
  onErrorViewRetry,
  errorViewMessage,
  showEmptyFeedView = false,
  emptyFeedViewMessage,
  showLoader = false,
  children,
}: StatusOverlayProps) {
  // With nothing to show the layer must not exist at all, or it would swallow the screen's touches.
  if (!showErrorView && !showEmptyFeedView && !showLoader) return null;
  return (
    <View style={StatusOverlayStyles.layer} testID="status-overlay">
      <ErrorView show={showErrorView} onRetry={onErrorViewRetry} message={errorViewMessage} />
      <EmptyFeedView show={showEmptyFeedView} message={emptyFeedViewMessage}>
        {children}
      </EmptyFeedView>
      {/* Last, so the spinner card lies over whatever else shows. */}
      <Loader show={showLoader} />
    </View>
  );
}

export default memo(StatusOverlay);
