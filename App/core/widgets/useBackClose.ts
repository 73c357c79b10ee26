import { useEffect } from 'react';
import { backButton } from '../../platform/backButton';

/**
 * While a layer shows, the back key (and the browser's back button) closes it instead of leaving
 * the screen beneath.
 */
export function useBackClose(visible: boolean, close: () => void): void {
  useEffect(() => {
    if (!visible) return undefined;
    return backButton.subscribe(() => {
      close();
      return true;
    });
  }, [visible, close]);
}
