import type { LinkingOptions } from '@react-navigation/native';

import { pagesOfAddress } from './linkedPages';
import { pageAddress } from './pageAddress';
import { ROUTES, type RootStackParamList } from './routes';

/**
 * The web build's addresses: each page has its path (from the route list), so the browser's back
 * and forward buttons move through the app's own pages. Phones have no addresses to follow.
 *
 * Opening or reloading an address starts the app from its splash, as a phone does: what a page
 * is opened with (the legs of a search, the profile's country list) lives in the app, not in the
 * address, so an address alone cannot rebuild a page. The linked pages are the exception: after
 * the splash, their addresses open them over a home screen (`linkedPages.ts`).
 */
export const linking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(ROUTES.map((route) => [route.name, route.path])) as Record<
      keyof RootStackParamList,
      string
    >,
  },
  getStateFromPath: pagesOfAddress,
  getPathFromState: pageAddress,
};
