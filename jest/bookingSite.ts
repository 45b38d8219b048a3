import { startBookingSite, WEB_SERVICE_ROOT, type BookingSite } from '../booking-site/src/server';

// Taken before any test can fake it.
const realSetImmediate = setImmediate;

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
  afterAll(async () => {
    await holder.current.close();
    // The next test file's site takes the same port: one turn of the event loop lets this
    // process's fetch see its kept-alive connections closed, or it would send on a dead one.
    await new Promise((resolve) => realSetImmediate(resolve));
  });
  return holder;
}

/** The service run of the app's settings, which opens a request body. */
export const serviceAccount = {
  ClientId: process.env.EXPO_PUBLIC_CLIENT_ID,
  UserName: process.env.EXPO_PUBLIC_SERVICE_USER_NAME,
  Password: process.env.EXPO_PUBLIC_SERVICE_PASSWORD,
};

/** The agent run of the app's settings: the agent's id and type ahead of the service run. */
export const agentAccount = {
  UserId: process.env.EXPO_PUBLIC_AGENT_USER_ID,
  UserType: process.env.EXPO_PUBLIC_AGENT_USER_TYPE,
  ...serviceAccount,
};

/** Posts `body` as JSON to one action of the site's web service, with the app's API token. */
export function postAction(
  site: BookingSite,
  action: string,
  body: Record<string, unknown>,
): Promise<Response> {
  return fetch(`${site.url}${WEB_SERVICE_ROOT}${action}`, {
    method: 'POST',
    headers: { 'Content-type': 'application/json', 'API-Token': process.env.EXPO_PUBLIC_API_TOKEN! },
    body: JSON.stringify(body),
  });
}
