// Which tabs the home screen shows, and how, for the current outlet. Decided anew on every draw.
import type { AppContextState } from '../../core/state/AppContextActions';
import { HomeTabNames, type HomeTabName } from '../../core/navigation/HomeTabNames';
import { isCategoriesFlow } from '../../core/records/OutletRecord';
import type { ImageName } from '../../core/theme/Images';

type CurrentOutlet = AppContextState['currentStoreData'];

/** The tab the home screen opens on: Order when asked for, else Explore. */
export function firstTab(orderactive: unknown): HomeTabName {
  return orderactive === HomeTabNames.Order ? HomeTabNames.Order : HomeTabNames.Explore;
}

/** Wallet only with a current outlet that does not hide it. */
export function showsWallet(outlet: CurrentOutlet): boolean {
  return !!outlet && outlet.hideWallet !== '1';
}

export interface TabLook {
  label: string;
  active: ImageName;
  inactive: ImageName;
}

export function tabLook(tab: HomeTabName, outlet: CurrentOutlet): TabLook {
  switch (tab) {
    case HomeTabNames.Explore:
      return { label: 'Explore', active: 'explore_icon_blue', inactive: 'explore_icon_gray' };
    case HomeTabNames.Cart:
      return { label: 'Cart', active: 'cart_icon_blue', inactive: 'cart_icon_gray' };
    case HomeTabNames.Order:
      return isCategoriesFlow(outlet)
        ? { label: 'Categories', active: 'category_icon_blue', inactive: 'category_icon_gray' }
        : { label: 'Order Now', active: 'order_now_icon_blue', inactive: 'order_now_icon_gray' };
    case HomeTabNames.Wallet:
      return { label: 'Wallet', active: 'wallet_icon_blue', inactive: 'wallet_icon_gray' };
    case HomeTabNames.Profile:
      return { label: 'Profile', active: 'profile_icon_blue', inactive: 'profile_icon_gray' };
  }
}
