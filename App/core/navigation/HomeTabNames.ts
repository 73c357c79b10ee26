// The home screen's tabs. Screens of several subsystems switch to them, so their names live here.
export const HomeTabNames = {
  Explore: 'Explore',
  Cart: 'Cart',
  Order: 'Order',
  Wallet: 'Wallet',
  Profile: 'Profile',
} as const;

export type HomeTabName = (typeof HomeTabNames)[keyof typeof HomeTabNames];
