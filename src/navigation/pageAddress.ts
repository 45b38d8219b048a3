import { getPathFromState } from '@react-navigation/native';

type PathOf = typeof getPathFromState;

/** What this file reads of a navigation state: its routes, their params and nested states. */
export interface Pages {
  index?: number;
  routes: readonly { name: string; params?: object; state?: Pages }[];
}

const isPlain = (value: unknown) => value === null || typeof value !== 'object';

/** A route's params without those a page is opened with by reference (leg lists, country lists). */
function plainParams(params: object | undefined): object | undefined {
  if (params === undefined) return undefined;
  return Object.fromEntries(
    Object.entries(params).flatMap(([key, value]): [string, unknown][] => {
      // A nested navigator's own screen params: kept, and made plain in turn.
      if (key === 'params' && !isPlain(value)) return [[key, plainParams(value as object)]];
      return isPlain(value) ? [[key, value]] : [];
    }),
  );
}

function plainState<State extends Pages>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: plainParams(route.params),
      state: route.state === undefined ? undefined : plainState(route.state),
    })),
  };
}

/**
 * The splash has no address of its own: while it stands, the address is that of the pages it
 * gives way to, so a link keeps its address through the splash.
 */
export function pastSplash<State extends Pages>(state: State): State {
  const { routes } = state;
  if (routes.length < 2 || routes.at(-1)?.name !== 'SplashScreen') return state;
  return { ...state, index: routes.length - 2, routes: routes.slice(0, -1) };
}

/**
 * The address shown for the current pages: the route's path and its plain values only. A list or
 * record a page is opened with would otherwise read "[object Object]" in the address bar; it cannot
 * be rebuilt from an address anyway.
 */
export const pageAddress: PathOf = (state, options) =>
  getPathFromState(plainState(pastSplash(state)), options);
