import { MyApp } from '@/MyApp';

/** The root app behind the splash. Phones carry it in their one bundle, so it is there at once. */
export function loadRootApp(): Promise<typeof MyApp> {
  return Promise.resolve(MyApp);
}
