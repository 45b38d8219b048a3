import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** Phones have no browser history: the back key runs each page's own rule (`useBackKey`). */
export function followBrowserHistory(_container: NavigationContainerRefWithCurrent<RootStackParamList>) {
  return () => undefined;
}
