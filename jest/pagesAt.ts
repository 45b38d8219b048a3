import { act } from '@testing-library/react-native';

import type { PagesInFront } from '@/utils/DialogHost';

/** Pages in front that a test moves by hand: the keys outermost first. */
export function pagesAt(...start: string[]) {
  let keys = start;
  const listeners = new Set<() => void>();
  const pages: PagesInFront = {
    keys: () => keys,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const moveTo = (...next: string[]) =>
    act(() => {
      keys = next;
      for (const listener of listeners) listener();
    });
  return { pages, moveTo };
}
