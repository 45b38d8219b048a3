import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/** The latest value a block stream has delivered while the view has been shown; undefined before. */
export function useStreamReply<T>(stream: Observable<T>): T | undefined {
  const [latest, setLatest] = useState<T | undefined>(undefined);
  useEffect(() => {
    const subscription = stream.subscribe(setLatest);
    return () => subscription.unsubscribe();
  }, [stream]);
  return latest;
}
