/*
 * Requests the site's pages over HTTP and checks status, headers and HTML, then runs the bridge
 * script on its own against a fake window. The flight tests build a query, fetch the results page
 * and read the search back out of its markup, so they depend on the page's data attributes and
 * class names. Timetable data is the same on every run, which lets fixed routes and dates stand in
 * the expectations.
 */
import { runBookingSite } from '../../../jest/bookingSite';

import { APP_BRIDGE_SCRIPT } from './appBridge';
import { INSURANCE_TERMS_PATH } from './flightResult';

const site = runBookingSite();

/**
 * Redirects are not followed, so a test can see the 302 and its Location header and not just the
 * page behind them. The address is read from site.current at each request, not once on import.
 */
const get = (path: string) => fetch(`${site.current.url}${path}`, { redirect: 'manual' });

/**
 * A complete one-way search from DEL to BOM. The given fields are spread last and replace the
 * defaults, so each test names only what it changes. The space after the cabin class is deliberate
 * input: the page has to show it back unchanged.
 */
const oneWay = (fields: Record<string, string> = {}) =>
  new URLSearchParams({
    type: 'OneWay',
    from_location: 'Delhi Indra Gandhi Intl',
    to_location: 'Chhatrapati Shivaji',
    from_country: 'IN',
    to_country: 'IN',
    from_city: 'DEL',
    to_city: 'BOM',
    depart_date: '18-12-2026',
    return_date: '19-12-2026',
    no_adult: '1',
    no_child: '0',
    no_infants: '0',
    cabin_class: '2 ',
    ...fields,
  }).toString();

/** The search as the results page shows it back: key to value. */
function shownSearch(html: string): Record<string, string> {
  const shown: Record<string, string> = {};
  // Relies on the page escaping its values: a raw "<" would end the match early. Keys and values
  // are then decoded from decimal references, the form escapeHtml writes, so "&#38;" becomes "&"
  // again.
  for (const [, key, value] of html.matchAll(/<dd data-key="([^"]*)">([^<]*)<\/dd>/g)) {
    shown[key.replace(/&#(\d+);/g, (_m, c) => String.fromCharCode(Number(c)))] = value.replace(
      /&#(\d+);/g,
      (_m, c) => String.fromCharCode(Number(c)),
    );
  }
  return shown;
}

describe('flight results page', () => {
  it("shows the search it was given, value for value, and the day's flights", async () => {
    // "&" and "#" would cut the query short if they were not encoded, so this value shows that it
    // survives both the address and the markup.
    const reply = await get(`/flight/result?${oneWay({ from_location: 'Terminal 1&2 #East' })}`);
    expect(reply.status).toBe(200);
    const html = await reply.text();
    expect(shownSearch(html)).toMatchObject({
      type: 'OneWay',
      from_location: 'Terminal 1&2 #East',
      depart_date: '18-12-2026',
      cabin_class: '2 ',
    });
    // The heading goes by the airport codes: DEL is Delhi in the timetable, although from_location
    // holds quite different text here.
    expect(html).toContain('Delhi to Mumbai');
    expect(html.match(/class="flight"/g)?.length).toBeGreaterThan(0);
    // The path's own "&" appears as "&#38;" inside the attribute, so the expected text is escaped
    // the same way.
    expect(html).toContain(`href="${INSURANCE_TERMS_PATH.replace(/&/g, '&#38;')}"`);
  });

  it('shows a return search with both directions, and only non-stop flights when asked', async () => {
    const html = await (
      await get(`/flight/result?${oneWay({ type: 'Return', non_stop: 'non_stop' })}`)
    ).text();
    expect(html).toContain('Delhi to Mumbai');
    expect(html).toContain('Mumbai to Delhi');
    expect(html).not.toContain('1 stop');
  });

  it('reads a multi-city search leg by leg', async () => {
    // Each place is a label with the airport code after the last comma. The label says "New
    // Delhi", yet the heading expected below is "Delhi", the city the timetable has for DEL.
    const query =
      'type=multicity&fromLocation_m[0]=New%20Delhi(Delhi%20Indra%20Gandhi%20Intl)%2CDEL&from_country[0]=&toLocation_m[0]=Mumbai(Chhatrapati%20Shivaji)%2CBOM&to_country[0]=&dept_date_m[0]=18-12-2026' +
      '&fromLocation_m[1]=Mumbai(Chhatrapati%20Shivaji)%2CBOM&from_country[1]=&toLocation_m[1]=Dubai(Dubai%20Intl)%2CDXB&to_country[1]=&dept_date_m[1]=21-12-2026&no_adult=1&no_child=0&no_infants=0&cabin_class=2%20%20';
    const html = await (await get(`/flight/result?${query}`)).text();
    expect(html).toContain('Delhi to Mumbai');
    expect(html).toContain('Mumbai to Dubai');
  });

  it('lists every leg of a multi-city search as sent, decoded, with the travellers and class', async () => {
    const leg = (i: number, from: string, to: string, toCountry: string, day: string) =>
      new URLSearchParams({
        [`fromLocation_m[${i}]`]: from,
        [`from_country[${i}]`]: '',
        [`toLocation_m[${i}]`]: to,
        [`to_country[${i}]`]: toCountry,
        [`dept_date_m[${i}]`]: day,
      }).toString();
    const query = [
      'type=multicity',
      leg(0, 'New Delhi(Delhi Indra Gandhi Intl),DEL', 'Mumbai(Chhatrapati Shivaji),BOM', '', '18-12-2026'),
      leg(1, 'Mumbai(Chhatrapati Shivaji),BOM', 'Goa(Dabolim Airport),GOI', 'IN', '21-12-2026'),
      leg(2, 'Goa(Dabolim Airport),GOI', 'New Delhi(Delhi Indra Gandhi Intl),DEL', '', '24-12-2026'),
      'no_adult=2&no_child=1&no_infants=0&cabin_class=3%20%20',
    ].join('&');
    const html = await (await get(`/flight/result?${query}`)).text();
    // Turns each leg's row into plain text: tags become spaces, the two named entities become
    // their characters, and runs of white space shrink to one. The dot does not match a line
    // break, so a leg has to stay on one line of the HTML to be found.
    const legs = [...html.matchAll(/<li class="leg" data-leg="(\d)">(.*?)<\/li>/g)].map(([, i, row]) => [
      i,
      row
        .replace(/<[^>]*>/g, ' ')
        .replace(/&rarr;/g, '→')
        .replace(/&middot;/g, '·')
        .replace(/\s+/g, ' ')
        .trim(),
    ]);
    // An empty country adds nothing to the row, while the "IN" sent with the second leg's arrival
    // shows after its label.
    expect(legs).toEqual([
      ['0', 'New Delhi(Delhi Indra Gandhi Intl),DEL → Mumbai(Chhatrapati Shivaji),BOM · 18-12-2026'],
      ['1', 'Mumbai(Chhatrapati Shivaji),BOM → Goa(Dabolim Airport),GOI IN · 21-12-2026'],
      ['2', 'Goa(Dabolim Airport),GOI → New Delhi(Delhi Indra Gandhi Intl),DEL · 24-12-2026'],
    ]);
    // Also needs the three counts on one line, in the order adults, children, infants.
    expect(html).toMatch(/data-count="adults">2<.*data-count="children">1<.*data-count="infants">0</);
    // The class was sent as "3" followed by two spaces, so the page has to ignore the spaces to
    // find its name.
    expect(html).toContain('<span id="cabin">Premium Economy</span>');
  });

  // Each query fails for another reason: equal airports, an unknown code, and a label that decodes
  // to "()," with no code after the comma.
  it.each([
    ['the same airport at both ends', oneWay({ to_city: 'DEL' })],
    ['an airport the site does not serve', oneWay({ to_city: 'XYZ' })],
    [
      'a multi-city leg without an arrival',
      'type=multicity&fromLocation_m[0]=Dubai(Dubai%20Intl)%2CDXB&toLocation_m[0]=()%2C&dept_date_m[0]=24-12-2026',
    ],
  ])('sends %s on to the not-found page', async (_what, query) => {
    const reply = await get(`/flight/result?${query}`);
    expect(reply.status).toBe(302);
    expect(reply.headers.get('location')).toBe('/flight/result_not_found');
    expect(await (await get('/flight/result_not_found')).text()).toContain('No flights found');
  });

  it('shows markup in a value as text', async () => {
    const html = await (
      await get(`/flight/result?${oneWay({ from_location: '<img src=x onerror=alert(1)>' })}`)
    ).text();
    expect(html).not.toContain('<img src=x');
    // Together with the check above, this shows that the value was escaped and neither dropped nor
    // altered.
    expect(shownSearch(html).from_location).toBe('<img src=x onerror=alert(1)>');
  });
});

describe('the other pages', () => {
  it.each([
    ['/', 'Zarvento'],
    ['/user/login', 'type="password"'],
    ['/holiday', 'window.Toaster'],
    ['/flight/result_not_found', 'No flights found'],
  ])('%s is a page of the site that carries the app bridge', async (path, text) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await reply.text();
    expect(html).toContain(text);
    // Compares the whole script, so a page that carries a changed copy fails too.
    expect(html).toContain(APP_BRIDGE_SCRIPT);
  });

  it('serves the insurance terms as a PDF document', async () => {
    const reply = await get(INSURANCE_TERMS_PATH);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 gives one character per byte, so binary content can be searched as text without
    // decoding errors.
    const bytes = Buffer.from(await reply.arrayBuffer());
    expect(bytes.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    // The page count in the PDF's page tree: the document has two pages.
    expect(bytes.toString('latin1')).toContain('/Count 2');
  });
});

describe('the app bridge of a page', () => {
  // Runs the script without a browser and hands back what it posted, the listeners it registered
  // and the window it worked on.
  function runIn(framed: boolean) {
    const posted: unknown[] = [];
    const listeners: Record<string, (event: unknown) => void> = {};
    const parent = { postMessage: (message: unknown) => posted.push(message) };
    const window: Record<string, unknown> = { location: { href: 'http://127.0.0.1:8090/holiday' } };
    // A page that is not framed is its own parent, which is the very comparison the script starts
    // with.
    window.parent = framed ? parent : window;
    const document = {
      addEventListener: (type: string, listener: (event: unknown) => void) => (listeners[type] = listener),
    };
    const script = APP_BRIDGE_SCRIPT.replace(/^<script>|<\/script>$/g, '');
    // The parameter names hide any globals of the same name, so the script's bare "document" and
    // "location" reach the fakes.
    new Function('window', 'document', 'location', script)(window, document, window.location);
    return { posted, listeners, window };
  }

  it('framed: reports the start, offers "Toaster" and hands followed links to the app', () => {
    const { posted, listeners, window } = runIn(true);
    (window.Toaster as { postMessage(text: string): void }).postMessage('Enquiry sent for Goa Beach Escape');
    const preventDefault = jest.fn();
    const link = { href: 'http://127.0.0.1:8090/' };
    // The fake closest() returns the link for any selector. defaultPrevented has to be false,
    // because the script leaves a click alone that the page has already handled.
    listeners.click({ target: { closest: () => link }, defaultPrevented: false, preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    // Order matters here: the start is posted while the script loads, before the test sends its
    // text or clicks.
    expect(posted).toEqual([
      { channel: 'PageStarted', url: 'http://127.0.0.1:8090/holiday' },
      { channel: 'Toaster', message: 'Enquiry sent for Goa Beach Escape' },
      { channel: 'Navigate', url: 'http://127.0.0.1:8090/' },
    ]);
  });

  // The script returns before it registers a listener or defines "Toaster", so all three stay
  // untouched.
  it("in a phone's browser view (not framed) leaves the page alone", () => {
    const { posted, listeners, window } = runIn(false);
    expect(posted).toEqual([]);
    expect(listeners).toEqual({});
    expect(window.Toaster).toBeUndefined();
  });
});
