import { useEffect } from 'react';
import type { PageColumnProps, PageLayerProps, PageSectionProps } from './types';

export { PHONE_COLUMN_WIDTH } from './types';

/** Test double: draws in place, as a phone does, and keeps the names of the layers open now. */
export const pageColumnFake = {
  openLayers: [] as (string | undefined)[],
  reset() {
    this.openLayers = [];
  },
};

export function PageColumn({ children }: PageColumnProps) {
  return <>{children}</>;
}

export function PageLayer({ title, children }: PageLayerProps) {
  useEffect(() => {
    pageColumnFake.openLayers.push(title);
    return () => {
      const at = pageColumnFake.openLayers.lastIndexOf(title);
      if (at !== -1) pageColumnFake.openLayers.splice(at, 1);
    };
  }, [title]);
  return <>{children}</>;
}

export function PageSection({ children }: PageSectionProps) {
  return <>{children}</>;
}
