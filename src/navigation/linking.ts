import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { LINKED_SCREENS, pagesOfAddress } from './linkedPages';
import type { RootStackParamList } from './routes';

const APP_ADDRESS = 'zarvento://';
/** How long the platform may take to say which link opened the app (the library's own limit). */
const INITIAL_LINK_WAIT_MS = 150;

/**
 * On phones only the linked pages have addresses ("zarvento://flights/modify"); the back key moves
 * through the pages (see `linking.web.ts`). A start that no link opened reads as the app's own
 * address, so every start opens its pages the same way (`linkedPages.ts`).
 */
export const linking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [APP_ADDRESS],
  config: { screens: LINKED_SCREENS },
  getInitialURL: () =>
    Promise.race([
      Linking.getInitialURL(),
      new Promise<null>((resolve) => setTimeout(() => resolve(null), INITIAL_LINK_WAIT_MS)),
    ]).then((url) => url ?? APP_ADDRESS),
  getStateFromPath: pagesOfAddress,
};
