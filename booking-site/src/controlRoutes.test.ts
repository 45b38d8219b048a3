/*
 * Starts real sites on local ports and checks the control routes, through which a test can plan
 * faults, reset the site and act on customers. A small echo action serves as the target: a test
 * plans something by a control request, calls the action and looks at what comes back. The suites
 * cover a site with control on, one without it, and the customer controls, and each suite starts
 * and closes its own site.
 */
import { registerAction } from './actions';
import { startBookingSite, WEB_SERVICE_ROOT, type BookingSite } from './server';

const apiToken = 'controlTestToken';

// Registered once when the module loads, outside any suite, so every site started below can answer
// it. Returning the body lets a test see that the request arrived intact.
registerAction('test/Echo', (body) => ({ Error: { ErrorCode: '0' }, Result: body }));

function callAction(site: BookingSite, action = 'test/Echo'): Promise<Response> {
  return fetch(`${site.url}${WEB_SERVICE_ROOT}${action}`, {
    method: 'POST',
    headers: { 'Content-type': 'application/json', 'API-Token': apiToken },
    body: '{"SearchText":"del"}',
  });
}

/**
 * Control requests are sent without the API token that action calls carry.
 */
function control(site: BookingSite, route: string, body?: string, method = 'POST'): Promise<Response> {
  return fetch(`${site.url}/__control/${route}`, { method, body });
}

describe('control routes of a site started with control on', () => {
  let site: BookingSite;
  beforeAll(async () => {
    // Each site on a fresh port: a kept-alive connection to a closed site must not carry over.
    site = await startBookingSite({ apiToken, control: true }, 0);
  });
  // Planned faults outlive the test that made them, and one for '*' without a count would break
  // the calls of later tests.
  afterEach(() => site.reset());
  afterAll(() => site.close());

  it.each([
    ['a status', { status: 503 }, 503, ''],
    ['a raw body', { status: 200, body: '[1,2' }, 200, '[1,2'],
  ])('plans %s for one action', async (_kind, fault, status, text) => {
    const planned = await control(site, 'faults', JSON.stringify({ action: 'test/Echo', ...fault }));
    expect(planned.status).toBe(200);
    const answer = await callAction(site);
    expect(answer.status).toBe(status);
    // The second row's body is deliberately cut-off JSON, so the answer is compared as text;
    // parsing it would throw.
    expect(await answer.text()).toBe(text);
  });

  it('plans a dropped connection', async () => {
    await control(site, 'faults', JSON.stringify({ action: 'test/Echo', drop: true }));
    // A dropped connection leaves no response to inspect, so fetch itself rejects.
    await expect(callAction(site)).rejects.toThrow('fetch failed');
  });

  it('counts a fault down and then answers normally', async () => {
    // With times 1 the first call uses up the fault and gets 500, and the second gets the normal
    // echo.
    await control(site, 'faults', JSON.stringify({ action: 'test/Echo', status: 500, times: 1 }));
    expect((await callAction(site)).status).toBe(500);
    const answer = await callAction(site);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ Error: { ErrorCode: '0' }, Result: { SearchText: 'del' } });
  });

  it('reset forgets planned faults, received requests and area state', async () => {
    // The action '*' matches the echo action without naming it.
    await control(site, 'faults', JSON.stringify({ action: '*', status: 500 }));
    site.state.areas.set('customer', { customers: 1 });
    await callAction(site);
    // Exactly one entry, although a control request was sent first: control requests are not
    // counted among the received ones.
    expect(site.requests).toHaveLength(1);

    expect((await control(site, 'reset')).status).toBe(200);
    expect(site.requests).toHaveLength(0);
    expect(site.state.areas.size).toBe(0);
    expect((await callAction(site)).status).toBe(200);
  });

  it('clears planned faults and keeps area state', async () => {
    await control(site, 'faults', JSON.stringify({ action: '*', status: 500 }));
    site.state.areas.set('customer', { customers: 1 });
    // Unlike reset, this removes only the faults, so the customer area set above must still be
    // there afterwards.
    expect((await control(site, 'faults/clear')).status).toBe(200);
    expect((await callAction(site)).status).toBe(200);
    expect(site.state.areas.get('customer')).toEqual({ customers: 1 });
  });

  // The three bodies fail at different points: the first does not parse, the second parses but
  // lacks an action, and the third is valid JSON of the wrong kind.
  it.each([
    ['a body that is not JSON', '{"action":'],
    ['a fault naming no action', '{"status":500}'],
    ['a fault that is not an object', '[1]'],
  ])('refuses %s with 400 and plans nothing', async (_case, body) => {
    const answer = await control(site, 'faults', body);
    expect(answer.status).toBe(400);
    expect(await answer.text()).not.toBe('');
    // A normal answer afterwards shows that the refused body left no fault behind.
    expect((await callAction(site)).status).toBe(200);
  });

  // The first row is a known route with the wrong method, the second an unknown route with the
  // right one.
  it.each([
    ['GET', 'faults'],
    ['POST', 'restart'],
  ])('answers %s /__control/%s with 404', async (method, route) => {
    const answer = await control(site, route, undefined, method);
    expect(answer.status).toBe(404);
  });
});

describe('a site started without control', () => {
  let site: BookingSite;
  beforeAll(async () => {
    site = await startBookingSite({ apiToken }, 0);
  });
  afterAll(() => site.close());

  it.each(['faults', 'reset'])('does not answer /__control/%s', async (route) => {
    const answer = await control(site, route, JSON.stringify({ action: 'test/Echo', status: 500 }));
    expect(answer.status).toBe(404);
    // The body asked for a 500, so a 200 here proves that the request was not acted on.
    expect((await callAction(site)).status).toBe(200);
  });
});

describe('the customer controls', () => {
  let site: BookingSite;
  beforeAll(async () => {
    site = await startBookingSite({ apiToken, control: true }, 0);
  });
  afterEach(() => site.reset());
  afterAll(() => site.close());

  // Read while the suite is being set up, before any hook runs, so both variables must already be
  // set when this file loads. The exclamation mark only quiets the type checker.
  const email = process.env.BOOKING_SITE_SEED_CUSTOMER_EMAIL!;
  const password = process.env.BOOKING_SITE_SEED_CUSTOMER_PASSWORD!;

  it('log a customer in as the site does, expire the login, and show what the site holds', async () => {
    // A failed login gives 404, the answer for a control handler that returns undefined.
    expect(
      (await control(site, 'customer/login', JSON.stringify({ email, password: 'Wrong#1' }))).status,
    ).toBe(404);
    const login = await (await control(site, 'customer/login', JSON.stringify({ email, password }))).json();
    expect(login).toEqual({ customerId: '1001', token: expect.any(String) });
    const record = await (
      await control(site, 'customer/record', JSON.stringify({ customerId: '1001' }))
    ).json();
    expect(record).toMatchObject({ FirstName: 'Aarav', Email: email });
    expect(await (await control(site, 'customer/queries')).json()).toEqual([]);
    // Expiring needs the token of the login above, so the steps of this test depend on their
    // order.
    expect((await control(site, 'customer/expire', JSON.stringify({ token: login.token }))).status).toBe(200);
  });

  it('refuse a body that is not a JSON object', async () => {
    // '[1]' parses but is an array, while '{' does not parse at all; both must give 400.
    expect((await control(site, 'customer/login', '[1]')).status).toBe(400);
    expect((await control(site, 'customer/login', '{')).status).toBe(400);
  });
});
