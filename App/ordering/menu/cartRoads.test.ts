/*
 * Checks the screen and parameters that `cartTarget` yields for pairs of sign-in flag and road. An
 * undefined road falls back to `viaHome`, which has no cart parameters, so the signed-in target
 * must then come without them.
 */
import { Screens } from '../../core/constants/Screens';
import { CART_ROADS, cartTarget } from './cartRoads';

test.each([
  [true, undefined, { routeName: Screens.CartScreenV2 }],
  [
    false,
    undefined,
    {
      routeName: Screens.LoginScreen,
      params: { Cart: 'Cart', showHome: true, nextRoute: 'cart' },
    },
  ],
  [
    false,
    CART_ROADS.straight,
    {
      routeName: Screens.LoginScreen,
      params: { Cart: 'Cart', showHome: false, showCart: true, nextRoute: 'cart' },
    },
  ],
  [
    true,
    CART_ROADS.itemDetail,
    { routeName: Screens.CartScreenV2, params: { source: 'MenuItemDetail' } },
  ],
  [
    false,
    CART_ROADS.itemDetail,
    {
      routeName: Screens.LoginScreen,
      params: { Cart: 'Cart', nextRoute: 'cart', source: 'MenuItemDetail' },
    },
  ],
])('the cart with the stored sign-in flag %s along %j', (signedIn, road, target) => {
  // Compares by content, because `cartTarget` spreads the road's parameters into a new object.
  expect(cartTarget(signedIn, road)).toEqual(target);
});
