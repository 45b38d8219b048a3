/*
 * Runs the client over real HTTP against the local booking site. A test first puts the reply it
 * wants into `site.current.faults`, then posts through the shared `api`, and checks the decoded
 * value, the failure's text or the requests the site recorded. The fault has to be set before the
 * post, as the site answers as soon as the request arrives. The first block runs in real time; the
 * second fakes the timers so that the 30 s limit passes at once.
 */
import { TextDecoder as Utf8OnlyDecoder } from 'expo/src/winter/TextDecoder';

import { runBookingSite } from '../../jest/bookingSite';

import { APIProvider, REPLY_TIME_LIMIT_MS } from './APIProvider';
import { actionAddress, WebServiceAction } from './webServiceActions';

const site = runBookingSite();
const api = new APIProvider();
/**
 * The faults below are keyed 'slider/Sliders', the action this address leads to; with another
 * address they would not apply.
 */
const address = actionAddress(WebServiceAction.sliders);

/**
 * Uses `String` rather than `message`, since the prefix is added only by the exception's
 * `toString`: status 400 with "bad <body>" gives "Invalid Request: bad <body>".
 */
async function failureOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (failure) {
    return String(failure);
  }
  // Stands outside the `try`, so a promise that resolves fails the test instead of coming back as
  // a failure text.
  throw new Error('expected a failure');
}

describe('APIProvider.post', () => {
  it('decodes a 200 reply and sends the fixed headers', async () => {
    site.current.faults.set('slider/Sliders', {
      status: 200,
      body: '{"Error":{"ErrorCode":"0"},"Result":{"b":1,"a":2}}',
    });
    await expect(api.post('{"ClientId":"4"}', undefined, address)).resolves.toEqual({
      Error: { ErrorCode: '0' },
      Result: { b: 1, a: 2 },
    });
    const [request] = site.current.requests;
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request.headers['api-token']).toBe(process.env.EXPO_PUBLIC_API_TOKEN);
    // With `undefined` as the currency, the client falls back to INR.
    expect(request.headers.currency).toBe('INR');
    expect(request.body).toBe('{"ClientId":"4"}');
  });

  it('sends a stored currency unchanged', async () => {
    site.current.faults.set('slider/Sliders', { status: 200, body: '{}' });
    await api.post('{}', 'USD', address);
    expect(site.current.requests[0].headers.currency).toBe('USD');
  });

  // Only 200 is decoded, so 201 and 204 are failures too. The 403 body keeps its leading blank and
  // line break, which shows that the text is passed on untrimmed.
  it.each([
    [400, 'bad <body>', 'Invalid Request: bad <body>'],
    [401, 'who are you', 'Unauthorised: who are you'],
    [403, ' forbidden\n', 'Unauthorised:  forbidden\n'],
    [
      201,
      '{}',
      'Error During Communication: Error occured while Communication with Server with StatusCode : 201',
    ],
    [
      204,
      '',
      'Error During Communication: Error occured while Communication with Server with StatusCode : 204',
    ],
    [
      500,
      'oops',
      'Error During Communication: Error occured while Communication with Server with StatusCode : 500',
    ],
  ])('maps status %i to its exception', async (status, body, text) => {
    site.current.faults.set('slider/Sliders', { status, body, contentType: 'text/plain' });
    expect(await failureOf(api.post('{}', undefined, address))).toBe(text);
  });

  it.each([301, 302, 303, 307, 308])(
    'reports a %i redirect as its status, never following it',
    async (status) => {
      site.current.faults.set('slider/Sliders', {
        status,
        body: '',
        location: actionAddress(WebServiceAction.blogs),
        times: 1,
      });
      expect(await failureOf(api.post('{"ClientId":"4"}', undefined, address))).toBe(
        `Error During Communication: Error occured while Communication with Server with StatusCode : ${status}`,
      );
      // The redirect points to another action, so following it would add a second entry here.
      expect(site.current.requests.map((request) => request.action)).toEqual(['slider/Sliders']);
    },
  );

  it('answers a wrong API token with 401 and a text body', async () => {
    // Calls `fetch` directly because the client sends its configured token and could not send a
    // wrong one.
    const res = await fetch(address, { method: 'POST', headers: { 'API-Token': 'nope' }, body: '{}' });
    expect(res.status).toBe(401);
    expect(res.headers.get('content-type')).toMatch(/^text\/plain/);
  });

  it('reports a dropped connection as no connection', async () => {
    site.current.faults.set('slider/Sliders', { drop: true });
    expect(await failureOf(api.post('{}', undefined, address))).toBe(
      'Error During Communication: No Internet connection',
    );
  });

  it('reports a refused connection as no connection', async () => {
    // Needs nothing to be listening on port 9 of this machine.
    expect(
      await failureOf(api.post('{}', undefined, 'http://127.0.0.1:9/web_service_b2c_test/blog/blogs')),
    ).toBe('Error During Communication: No Internet connection');
  });

  it('passes a malformed JSON body through as its own failure', async () => {
    site.current.faults.set('slider/Sliders', { status: 200, body: '{"Error":' });
    const text = await failureOf(api.post('{}', undefined, address));
    // Parsing happens after the `try` around the request, so the error is not turned into "No
    // Internet connection". Only its name is matched, as the wording depends on the JavaScript
    // engine.
    expect(text).toMatch(/^SyntaxError/);
  });

  // Phones decode UTF-8 only (Expo's own decoder); the same replies must read the same there.
  describe.each([
    ['the platform’s decoder', globalThis.TextDecoder],
    ['a UTF-8-only decoder, as on phones', Utf8OnlyDecoder],
  ])('with %s', (_decoder, Decoder) => {
    const platformDecoder = globalThis.TextDecoder;
    beforeEach(() => {
      // The client looks up the global decoder at each call, so swapping it here is enough.
      globalThis.TextDecoder = Decoder;
    });
    afterEach(() => {
      globalThis.TextDecoder = platformDecoder;
    });

    // "Zürich" is one and the same byte in ISO-8859-1 and windows-1252; windows-1252 differs
    // only in 0x80–0x9F, where it has "€", quotes, dashes and "™" (0x81 it leaves undefined).
    const zurich = { bytes: 'Z\xfcrich', text: 'Zürich' };
    // Each character stands for one byte. 0x80 picks entry 0 of the client's table, "€", and 0x99
    // picks entry 25, "™"; 0x81 stays U+0081.
    const windows1252 = {
      bytes: 'Z\xfcrich \x80\x81\x85\x8a\x91\x92\x93\x94\x96\x97\x99\x9f',
      text: 'Zürich \u20ac\u0081\u2026\u0160\u2018\u2019\u201c\u201d\u2013\u2014\u2122\u0178',
    };
    // Turns each UTF-8 byte into one character, so "ü" becomes \xc3\xbc; sent as latin1, the
    // original bytes go out again.
    const utf8 = { bytes: Buffer.from('Zürich – “Genève”™').toString('latin1'), text: 'Zürich – “Genève”™' };

    it.each([
      ['no charset (read as UTF-8)', 'application/json', utf8],
      ['UTF-8 named', 'application/json; charset=UTF-8', utf8],
      ['ISO-8859-1 named', 'application/json; charset=iso-8859-1', zurich],
      ['ISO_8859-1 named', 'application/json; charset="ISO_8859-1"', zurich],
      ['l1 named', 'application/json;charset=l1', zurich],
      [
        'ISO-8859-1 named, with bytes from 0x80 to 0x9F',
        'application/json; charset=iso-8859-1',
        {
          bytes: 'Z\xfcrich \x80\x96\x99',
          text: 'Zürich \u0080\u0096\u0099',
        },
      ],
      ['windows-1252 named', 'application/json; charset=windows-1252', windows1252],
      ['cp1252 named', 'application/json; charset=CP1252', windows1252],
      ['x-cp1252 named', 'application/json; charset="x-cp1252"', windows1252],
      ['an unknown one named', 'application/json; charset=x-made-up', zurich],
    ] as const)('decodes the body by its character set: %s', async (_name, contentType, name) => {
      // The bytes go into the JSON unescaped, so they must hold no double quote, backslash or
      // character below 0x20.
      site.current.faults.set('slider/Sliders', {
        status: 200,
        body: `{"Name":"${name.bytes}"}`,
        contentType,
        latin1: true,
      });
      await expect(api.post('{}', undefined, address)).resolves.toEqual({ Name: name.text });
    });
  });
});

describe('APIProvider.post against a site that stalls', () => {
  // The three left real let sockets and promises progress while `setTimeout` stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  /** Settles `promise` while fake time moves on by `ms`, in steps so the loopback I/O can run. */
  async function settleAfter(promise: Promise<unknown>, ms: number): Promise<string> {
    // Both handlers are attached before time moves, so a rejection during the advance is already
    // handled.
    const outcome = promise.then(
      (value) => `resolved ${JSON.stringify(value)}`,
      (failure: unknown) => String(failure),
    );
    // Let the request reach the site before time moves.
    while (site.current.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(ms);
    return outcome;
  }

  it('fails with no connection once 30 s pass without a reply', async () => {
    // The delay is far past the limit, so advancing 30 s fires the client's timer and not the
    // site's.
    site.current.faults.set('slider/Sliders', { delayMs: 120_000 });
    expect(await settleAfter(api.post('{}', undefined, address), REPLY_TIME_LIMIT_MS)).toBe(
      'Error During Communication: No Internet connection',
    );
  });

  it('takes a reply that comes just inside the 30 s', async () => {
    // The reply comes at 29 s, with 1 s left on the client's timer.
    site.current.faults.set('slider/Sliders', { delayMs: REPLY_TIME_LIMIT_MS - 1_000, body: '{"a":1}' });
    expect(await settleAfter(api.post('{}', undefined, address), REPLY_TIME_LIMIT_MS - 1_000)).toBe(
      'resolved {"a":1}',
    );
    // The time-out is cleared with the reply: nothing fires later.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not fail a reply that is quick', async () => {
    site.current.faults.set('slider/Sliders', { body: '[]' });
    expect(await settleAfter(api.post('{}', undefined, address), 0)).toBe('resolved []');
    // Zero timers shows that the limit's timer is cleared on success as well.
    expect(jest.getTimerCount()).toBe(0);
  });
});
