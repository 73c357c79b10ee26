// Where "Proceed to cart" leads: the cart for a signed-in customer, else sign-in first. Only the
// stored sign-in flag counts: the app context may still say signed in after a sign-out.
import { Screens } from '../../core/constants/Screens';
import type { RouteTarget } from '../../core/navigation/NavigationHelper';
import type { RouteParamsOf } from '../../core/navigation/RootStackParamList';

/** The parameters the cart and the sign-in screen are opened with from one place. */
export interface CartRoad {
  cart?: NonNullable<RouteParamsOf<'CartScreenV2'>>;
  login: NonNullable<RouteParamsOf<'LoginScreen'>>;
}

export const CART_ROADS = {
  /** Sign-in brings back the home tabs (the Order Now tab and the search of the loaded menu). */
  viaHome: { login: { Cart: 'Cart', showHome: true, nextRoute: 'cart' } },
  /** Sign-in returns to the cart without the home tabs (the section lists, the server search). */
  straight: { login: { Cart: 'Cart', showHome: false, showCart: true, nextRoute: 'cart' } },
  /** Both screens are told that the item detail sent them. */
  itemDetail: {
    cart: { source: Screens.MenuItemDetail },
    login: { Cart: 'Cart', nextRoute: 'cart', source: Screens.MenuItemDetail },
  },
} as const satisfies Record<string, CartRoad>;

export type CartTarget = Extract<
  RouteTarget,
  { routeName: typeof Screens.CartScreenV2 | typeof Screens.LoginScreen }
>;

export function cartTarget(
  storedSignedIn: boolean,
  road: CartRoad = CART_ROADS.viaHome,
): CartTarget {
  if (storedSignedIn) {
    return road.cart
      ? { routeName: Screens.CartScreenV2, params: { ...road.cart } }
      : { routeName: Screens.CartScreenV2 };
  }
  return { routeName: Screens.LoginScreen, params: { ...road.login } };
}
