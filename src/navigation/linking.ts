import type { LinkingOptions } from '@react-navigation/native';

import { LINKED_SCREENS, stateOfLink } from './linkedPages';
import type { RootStackParamList } from './routes';

/**
 * On phones only the linked pages have addresses ("zarvento://flights/modify"); the back key moves
 * through the pages (see `linking.web.ts`).
 */
export const linking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: ['zarvento://'],
  config: { screens: LINKED_SCREENS },
  getStateFromPath: stateOfLink,
};
