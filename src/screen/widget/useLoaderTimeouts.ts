import { useCallback, useEffect, useState } from 'react';

import type { LoaderProvider } from '@/provider/LoaderProvider';

/**
 * One-shot loader time-outs of a page: each start is a timer of its own that clears the loading
 * flag. They end with the page, so a closed page never clears the overlay of the next one.
 */
export function useLoaderTimeouts(loader: LoaderProvider, timeoutMs: number | undefined): () => void {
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
    const timer = setTimeout(() => {
      timers.delete(timer);
      loader.changeLoadingStatus(false);
    }, timeoutMs);
    timers.add(timer);
  }, [loader, timeoutMs, timers]);
}
