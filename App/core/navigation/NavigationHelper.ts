import {
  CommonActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import type { ScreenName } from '../constants/Screens';

export type RouteParams = Record<string, unknown> | undefined;
export type TopLevelNavigator = NavigationContainerRefWithCurrent<Record<string, RouteParams>>;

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
export function navigate(routeName: ScreenName, params?: RouteParams): void {
  ready()?.dispatch(StackActions.push(routeName, params));
}

/** Replaces the whole stack by one entry. `key` names a nested stack; no caller needs it. */
export function navigateAndReset(routeName: ScreenName, params?: RouteParams, key?: string): void {
  ready()?.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }),
    ...(key ? { target: key } : {}),
  });
}

/** Pops one entry. Arguments are accepted for old callers and ignored. */
export function goBack(_routeName?: string, _value?: unknown): void {
  const nav = ready();
  if (nav?.canGoBack()) nav.goBack();
}

export const NavigationHelper = {
  navigate,
  navigateAndReset,
  goBack,
  getNavigator,
  setTopLevelNavigator,
};
