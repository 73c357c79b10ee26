import type { ReactNode } from 'react';
import { PageLayer } from '../../platform/pageColumn';

export interface ScreenLayerProps {
  /** Its name for assistive technology: the title it shows. */
  title?: string;
  /** What the back key does for it, for the Escape key of a browser. */
  onEscape?: () => void;
  children?: ReactNode;
}

/**
 * A layer a screen draws over itself (a picker over its backdrop). On a phone it stays a view of
 * the screen; in a browser it opens in the app's column as the modal layers do: named, with the
 * focus, and the screen behind it out of the keyboard's reach. It has no messages of its own: what
 * it reports as it closes shows on the screen.
 */
export default function ScreenLayer({ title, onEscape, children }: ScreenLayerProps) {
  return (
    <PageLayer title={title} onEscape={onEscape}>
      {children}
    </PageLayer>
  );
}
