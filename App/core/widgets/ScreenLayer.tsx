import type { ReactNode } from 'react';
import { PageLayer } from '../../platform/pageColumn';

export interface ScreenLayerProps {
  /** Its name for assistive technology: the title it shows. */
  title?: string;
  /** What the back key does for it, for the Escape key of a browser. */
  onEscape?: () => void;
  /**
   * Drawn as a view of the screen in a browser too: while the screen is busy its loader lies over
   * the layer and the screen's way back stays in reach, as on a phone.
   */
  inPlace?: boolean;
  children?: ReactNode;
}

/**
 * A layer a screen draws over itself (a picker over its backdrop). On a phone it stays a view of
 * the screen; in a browser it opens in the app's column as the modal layers do: named, with the
 * focus, and the screen behind it out of the keyboard's reach. It has no messages of its own: what
 * it reports as it closes shows on the screen.
 */
export default function ScreenLayer({
  title,
  onEscape,
  inPlace = false,
  children,
}: ScreenLayerProps) {
  if (inPlace) return <>{children}</>;
  return (
    <PageLayer title={title} onEscape={onEscape}>
      {children}
    </PageLayer>
  );
}
