import { startBookingSite, type BookingSite } from '../booking-site/src/server';

/**
 * Runs the local booking site for the test file on this worker's port (see setupEnvironment),
 * with faults and state reset after every test.
 */
export function runBookingSite(): { readonly current: BookingSite } {
  const holder: { current: BookingSite } = { current: undefined as unknown as BookingSite };
  beforeAll(async () => {
    holder.current = await startBookingSite(
      { apiToken: process.env.EXPO_PUBLIC_API_TOKEN! },
      Number(process.env.BOOKING_SITE_TEST_PORT),
    );
  });
  afterEach(() => holder.current.reset());
  afterAll(() => holder.current.close());
  return holder;
}
