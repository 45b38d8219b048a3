import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

import { dialogHost, type PagesInFront } from '@/utils/DialogHost';

type State = NavigationState | PartialState<NavigationState>;

/** The keys of the routes in front, outermost first: a page of the stack, then the tab it shows. */
export function frontKeys(state: State | undefined): string[] {
  const keys: string[] = [];
  let level = state;
  while (level !== undefined && level.routes.length > 0) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    // A nested state not yet mounted names its routes without keys; its page holds the front.
    if (route?.key === undefined) break;
    keys.push(route.key);
    level = route.state;
  }
  return keys;
}

/** The pages in front of this container, as the dialog host and the press settle follow them. */
export function pagesInFrontOf<ParamList extends ParamListBase>(
  container: NavigationContainerRefWithCurrent<ParamList>,
): PagesInFront {
  return {
    keys: () => (container.isReady() ? frontKeys(container.getRootState()) : []),
    subscribe: (listener) => container.addListener('state', listener),
  };
}

/**
 * Lets the app's dialog host follow the pages in front of this container, so that a page's
 * sheets, pickers and dialogs close when the page leaves the front. Returns the unfollowing.
 */
export function followPagesInFront<ParamList extends ParamListBase>(
  container: NavigationContainerRefWithCurrent<ParamList>,
): () => void {
  return dialogHost.followPages(pagesInFrontOf(container));
}
