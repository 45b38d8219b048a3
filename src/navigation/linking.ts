import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** Phones follow no addresses: the back key moves through the pages (see `linking.web.ts`). */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
