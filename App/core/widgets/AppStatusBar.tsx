import { Platform, View, type ColorValue } from 'react-native';
import { statusBarInfo } from '../../platform/statusBarInfo';
import { SystemStatusBar } from '../../platform/systemStatusBar';
import type { SystemStatusBarProps } from '../../platform/systemStatusBar/types';
import { styles } from './AppStatusBar.styles';

const IOS_STATUS_BAR_HEIGHT = 45;

export interface AppStatusBarProps extends SystemStatusBarProps {
  backgroundColor: ColorValue;
}

function stripHeight(): number {
  if (Platform.OS === 'ios') return IOS_STATUS_BAR_HEIGHT;
  if (Platform.OS === 'android') return statusBarInfo.androidHeight();
  // A browser draws no status bar of its own.
  return 0;
}

/**
 * A coloured strip under the status bar. The bar itself is see-through (the app draws edge to
 * edge), so the strip is what gives it its colour.
 */
export default function AppStatusBar({ backgroundColor, ...statusBarProps }: AppStatusBarProps) {
  return (
    <View
      testID="app-status-bar"
      style={[styles.strip, { height: stripHeight(), backgroundColor }]}
    >
      <SystemStatusBar {...statusBarProps} />
    </View>
  );
}
