// The contract of this device service: what callers may rely on, whatever the platform.
import type { ReactNode } from 'react';

/** The widest window a phone layout is drawn for; a wider browser window gets a column this wide. */
export const PHONE_COLUMN_WIDTH = 430;

/** What the app is drawn in: the whole window on a phone, a centred column in a wide browser. */
export interface PageColumnProps {
  children?: ReactNode;
}

/**
 * A layer over the screens (a sheet, a dialog). On a phone it is drawn where it stands; in a
 * browser it opens inside the app's column, named for assistive technology, with the focus, and
 * what lies behind it out of reach of the keyboard and the pointer until it closes.
 */
export interface PageLayerProps {
  /** The layer's accessible name; without it the first text the layer shows names it. */
  title?: string;
  /** The Escape key of a keyboard, while this is the top layer. */
  onEscape?: () => void;
  children?: ReactNode;
}

/** A part of a screen that may be hidden behind another (a home tab that is not shown). */
export interface PageSectionProps {
  /** Out of reach of the keyboard and of assistive technology while true (browser only). */
  hidden?: boolean;
  /** The landmark it is for assistive technology in a browser. */
  landmark?: 'main' | 'navigation';
  /** It fills its parent (a screen) rather than taking its content's size (a bar). */
  fill?: boolean;
  children?: ReactNode;
}
