import type { PageColumnProps, PageLayerProps, PageSectionProps } from './types';

export { PHONE_COLUMN_WIDTH } from './types';

// A phone draws the app across its window and its layers as its own views: all of these draw
// their children where they stand, and add nothing.

export function PageColumn({ children }: PageColumnProps) {
  return <>{children}</>;
}

export function PageLayer({ children }: PageLayerProps) {
  return <>{children}</>;
}

export function PageSection({ children }: PageSectionProps) {
  return <>{children}</>;
}
