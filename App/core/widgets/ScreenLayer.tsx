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
 * the screen; in a browser it opens as the modal layers do (see the web file).
 */
export default function ScreenLayer({ title, children }: ScreenLayerProps) {
  return <PageLayer title={title}>{children}</PageLayer>;
}
