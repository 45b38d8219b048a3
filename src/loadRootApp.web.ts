import type { MyApp } from '@/MyApp';

/**
 * The root app behind the splash. The web build keeps it, with every page, in a chunk of its own,
 * so the start-up script holds little more than the splash; fetched again after a failure.
 */
export function loadRootApp(): Promise<typeof MyApp> {
  return import('@/MyApp').then((chunk) => chunk.MyApp);
}
