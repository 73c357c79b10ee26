// The parameters of every route of the screen stack, keyed by the route keys of `Screens`. A route
// that takes none is `undefined`; one whose parameters may all be left out also takes none.
// Callbacks travel in parameters by design: a screen hands its value back through one.
import type { ComponentType } from 'react';
import type { ScreenName } from '../constants/Screens';

/**
 * One entry per route key. Core declares its own screen here; each subsystem adds the routes it
 * owns from its routes file, by extending this interface in a `declare module` block of that file.
 * A key of `Screens` that no routes file declares breaks the build.
 */
export interface RouteParamsTable {
  SplashScreen: undefined;
}

export type RootStackParamList = { [Route in ScreenName]: RouteParamsTable[Route] };

/** The parameters of one route. */
export type RouteParamsOf<Route extends ScreenName> = RootStackParamList[Route];

/**
 * A routes file's screens: a component for each route it declares, or null for a route still to be
 * built, which the stack shows as the pending screen. Screens read their parameters through
 * `useRoute`; the stack hands them no props of their own.
 */
export type RouteScreens<Params> = { [Route in keyof Params]: ComponentType | null };
