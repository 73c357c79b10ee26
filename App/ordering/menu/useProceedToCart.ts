import { useCallback } from 'react';
import { useReplyGate } from '../../core/data/useReplyGate';
import { navigateToUnlessOnTop } from '../../core/navigation/NavigationHelper';
import { isLoggedIn } from '../../core/storage/DeviceStorage';
import { cartTarget, type CartRoad } from './cartRoads';

/**
 * "Proceed to cart" (the cart bar, a cart icon): reads the stored sign-in flag, then opens the
 * cart or sign-in along `road`. A second press supersedes the first, and none opens a cart over
 * the cart (both would send the collected items); a screen closed meanwhile opens nothing.
 */
export function useProceedToCart(road: CartRoad): () => void {
  const gate = useReplyGate();
  return useCallback(() => {
    const ticket = gate.begin('openCart');
    void isLoggedIn().then((signedIn) => {
      if (!ticket.isCurrent()) return;
      navigateToUnlessOnTop(cartTarget(signedIn, road));
    });
  }, [gate, road]);
}
