import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { ROUTES, type RootStackParamList, type RouteName } from './routes';

/**
 * Pages that a traveller's link opens by itself: they read all they show from the store, so the
 * address alone rebuilds them. Every other address starts the app from its splash.
 */
export const LINKED_PAGES = ['ModifyFlightHomePage', 'ModifyHotel'] as const satisfies readonly RouteName[];

type LinkedPage = (typeof LINKED_PAGES)[number];

const isLinkedPage = (name: string | undefined): name is LinkedPage =>
  (LINKED_PAGES as readonly string[]).includes(name ?? '');

/** The linked pages' paths, from the route list. */
export const LINKED_SCREENS = Object.fromEntries(
  ROUTES.filter((route) => isLinkedPage(route.name)).map((route) => [route.name, route.path]),
) as Record<LinkedPage, string>;

/**
 * The pages an address opens: a linked page over a home screen (its close icon and the back key
 * lead there), or nothing for any other address. An address that starts the app opens the same
 * pages, a home screen for any other address, with the splash in front of them: they are built
 * behind it, and it steps off them when its 5 s are up (`SplashScreen`).
 */
export function stateOfLink(
  path: string,
  starting: boolean,
): PartialState<NavigationState<RootStackParamList>> | undefined {
  const name = getStateFromPath(path, { screens: LINKED_SCREENS })?.routes.at(-1)?.name;
  const pages = [{ name: 'AppMainPage' as const }, ...(isLinkedPage(name) ? [{ name }] : [])];
  if (starting) return { index: pages.length, routes: [...pages, { name: 'SplashScreen' }] };
  return pages.length > 1 ? { index: pages.length - 1, routes: pages } : undefined;
}

/** What the app's linking reads an address as: it starts the app until the pages are up. */
export function pagesOfAddress(path: string): ReturnType<typeof stateOfLink> {
  return stateOfLink(path, !navigationRef.isReady());
}
