import { useCallback, useEffect, useState } from 'react';

import type { LoaderProvider } from '@/provider/LoaderProvider';

/**
 * One-shot loader time-outs of a page: each start is a timer of its own that clears the loading
 * flag, or, with `restart`, replaces the page's one pending timer. They end with the page, so a
 * closed page never clears the overlay of the next one.
 */
export function useLoaderTimeouts(
  loader: LoaderProvider,
  timeoutMs: number | undefined,
  restart = false,
): () => void {
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  useEffect(
    () => () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
    [timers],
  );

  return useCallback(() => {
    if (timeoutMs === undefined) return;
    if (restart) {
      for (const pending of timers) clearTimeout(pending);
      timers.clear();
    }
    const timer = setTimeout(() => {
      timers.delete(timer);
      loader.changeLoadingStatus(false);
    }, timeoutMs);
    timers.add(timer);
  }, [loader, timeoutMs, restart, timers]);
}
