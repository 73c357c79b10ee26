// The sign-in and profile screens and their parameters, added to the one route table, and the view
// the account puts in the home tabs.
import { Screens } from '../core/constants/Screens';
import type { RouteScreens } from '../core/navigation/RootStackParamList';
import { lazyScreen } from '../core/navigation/lazyScreen';
import type { UserRecord } from '../core/records/UserRecord';

// Each screen's code is fetched the first time it shows.
const AboutUsScreen = lazyScreen(() => import('./AboutUsScreen'));
const LoginScreen = lazyScreen(() => import('./LoginScreen'));
const MapStore = lazyScreen(() => import('./MapStore'));
const OTPScreen = lazyScreen(() => import('./OTPScreen'));
const PersonalInformation = lazyScreen(() => import('./PersonalInformation'));

export interface LoginScreenParams {
  /** Where a successful sign-in leads. */
  nextRoute?: 'cart' | 'current location';
  /** The route that sent the customer here. */
  source?: string;
  From?: 'home';
  /** Handed on to the code check: the home tabs come back after sign-in. */
  showHome?: boolean;
  /** Handed on: back to the cart after sign-in, without the home tabs. */
  showCart?: boolean;
  Cart?: 'Cart';
  /** Handed on to the code check as `profiletitle`; no sender passes it. */
  Mapstore?: unknown;
}

/** The code check, opened by the sign-in screen with what it was given. */
export interface OTPScreenParams {
  /** The number as typed. */
  mobile: string;
  profiletitle?: unknown;
  cart?: LoginScreenParams['Cart'];
  showHome?: boolean;
  nextRoute?: LoginScreenParams['nextRoute'];
  source?: string;
}

/** The personal information, opened by the Profile tab. */
export interface PersonalInformationParams {
  /** Takes the saved record after a successful update, just before the screen goes back. */
  onUsernameChange?: (user: UserRecord) => void;
  /** "PersonalInfo" from the Profile tab; names the title bar. */
  source?: string;
}

export interface AccountRouteParams {
  LoginScreen: LoginScreenParams | undefined;
  OTPScreen: OTPScreenParams;
  MapStore: undefined;
  AboutUsScreen: undefined;
  PersonalInformation: PersonalInformationParams | undefined;
}

declare module '../core/navigation/RootStackParamList' {
  interface RouteParamsTable extends AccountRouteParams {}
}

export const accountScreens = {
  [Screens.LoginScreen]: LoginScreen,
  [Screens.OTPScreen]: OTPScreen,
  [Screens.MapStore]: MapStore,
  [Screens.AboutUsScreen]: AboutUsScreen,
  [Screens.PersonalInformation]: PersonalInformation,
} satisfies RouteScreens<AccountRouteParams>;

/** The view of the Profile tab. */
export const accountTabViews = { ProfileTab: MapStore };
