import { useCallback } from 'react';
import { Screens } from '../../core/constants/Screens';
import { useReplyGate } from '../../core/helpers/useReplyGate';
import { navigate } from '../../core/navigation/NavigationHelper';
import { isLoggedIn } from '../../core/storage/DeviceStorage';

/**
 * "Proceed to cart": the cart when the stored sign-in flag is set, else sign-in with the given
 * parameters. A second press supersedes the first; a screen closed meanwhile pushes nothing.
 */
export function useProceedToCart(loginParams: Readonly<Record<string, unknown>>): () => void {
  const gate = useReplyGate();
  return useCallback(() => {
    const ticket = gate.begin('openCart');
    void isLoggedIn().then((signedIn) => {
      if (!ticket.isCurrent()) return;
      if (signedIn) navigate(Screens.CartScreenV2);
      else navigate(Screens.LoginScreen, { ...loginParams });
    });
  }, [gate, loginParams]);
}
