import type { Observable } from 'rxjs';

/** Everything a stream delivers from now on, in order. */
export function recordStream<T>(stream: Observable<T>): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}
