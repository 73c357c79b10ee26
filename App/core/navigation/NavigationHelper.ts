import {
  CommonActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import type { ScreenName } from '../constants/Screens';
import type { RootStackParamList } from './RootStackParamList';

// Held without its route table: every move goes through the typed functions below, and test
// stacks add routes of their own.
export type TopLevelNavigator = NavigationContainerRefWithCurrent<ParamListBase>;

type Boxed<Route> = Route extends ScreenName ? { params: RootStackParamList[Route] } : never;
type Intersection<U> = (U extends unknown ? (value: U) => void : never) extends (
  value: infer I,
) => void
  ? I
  : never;

/**
 * The parameters that fit every route a key may name: a route's own, and for a key decided at
 * run time between routes (one of two section lists) only what fits them all.
 */
type SharedParams<Route extends ScreenName> = [Intersection<Boxed<Route>>] extends [never]
  ? never
  : Intersection<Boxed<Route>> extends { params: infer Params }
    ? Params
    : never;

// Parameters may be left out only where the route opens without any.
type ParamsArgs<Route extends ScreenName> =
  undefined extends SharedParams<Route>
    ? [params?: SharedParams<Route>]
    : [params: SharedParams<Route>];

type ResetArgs<Route extends ScreenName> =
  undefined extends SharedParams<Route>
    ? [params?: SharedParams<Route>, key?: string]
    : [params: SharedParams<Route>, key?: string];

/** A route with parameters that fit it, for code that decides where to go before it goes. */
export type RouteTarget = {
  [Route in ScreenName]: undefined extends RootStackParamList[Route]
    ? { routeName: Route; params?: RootStackParamList[Route] }
    : { routeName: Route; params: RootStackParamList[Route] };
}[ScreenName];

// The one reference to the top-level navigator; screens move through these functions only.
let navigator: TopLevelNavigator | null = null;

export function setTopLevelNavigator(ref: TopLevelNavigator): void {
  navigator = ref;
}

export function getNavigator(): TopLevelNavigator | null {
  return navigator;
}

function ready(): TopLevelNavigator | null {
  return navigator && navigator.isReady() ? navigator : null;
}

/** Pushes a fresh entry every time, even for a route already on the stack. */
export function navigate<Route extends ScreenName>(
  routeName: Route,
  ...[params]: ParamsArgs<Route>
): void {
  ready()?.dispatch(StackActions.push(routeName, params as object | undefined));
}

/** `navigate` for a route decided beforehand. */
export function navigateTo(target: RouteTarget): void {
  ready()?.dispatch(StackActions.push(target.routeName, target.params));
}

/** The route key of the top entry of the stack; undefined before the stack is ready. */
export function topRouteName(): string | undefined {
  const state = ready()?.getRootState();
  return state?.routes[state.index ?? state.routes.length - 1]?.name;
}

/**
 * `navigateTo`, unless the stack already shows that route on top: a second tap that lands before
 * the first one's screen has covered the button opens nothing more.
 */
export function navigateToUnlessOnTop(target: RouteTarget): void {
  if (topRouteName() === target.routeName) return;
  navigateTo(target);
}

/** Replaces the whole stack by one entry. `key` names a nested stack; no caller needs it. */
export function navigateAndReset<Route extends ScreenName>(
  routeName: Route,
  ...[params, key]: ResetArgs<Route>
): void {
  ready()?.dispatch({
    ...CommonActions.reset({
      index: 0,
      routes: [{ name: routeName, params: params as object | undefined }],
    }),
    ...(key ? { target: key } : {}),
  });
}

/** Pops one entry. */
export function goBack(): void {
  const nav = ready();
  if (nav?.canGoBack()) nav.goBack();
}

export const NavigationHelper = {
  navigate,
  navigateTo,
  navigateToUnlessOnTop,
  navigateAndReset,
  goBack,
  getNavigator,
  setTopLevelNavigator,
};
