/*
 * Opens pages and blocks over stored preferences whose values have the wrong type or are not valid
 * JSON, and checks that the app carries on with defaults. Each test fills the store first, then
 * runs a block or renders a page, and then reads the requests that reached the test booking site.
 * The cases cover the currency header, the login state, the customer's id and token, and the
 * passenger counts and cabin class of the fare calendar.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { runBookingSite } from '../jest/bookingSite';
import { entry, storeOver } from '../jest/damagedStore';
import { renderPageStack } from '../jest/pageStack';

import { RegisterLoginBlock } from '@/bloc/RegisterLoginBlock';
import { TravelBlog } from '@/bloc/TravelBlog';
import { HomePage, HomePageState } from '@/HomePage';
import { Status } from '@/networking/Response';
import { CalenderView } from '@/screen/flight/calendar/CalenderView';
import type { CalenderViewArguments } from '@/screen/flight/modal/calenderViewArguments';

// The readers of stored values outside the search forms: the currency every call sends, the
// login state the shell reads, the token the customer actions send.
const site = runBookingSite();

const requestsFor = (action: string) => site.current.requests.filter((r) => r.action === action);

// The flag is static and outlives a rendered page, so it is reset to keep one test's login out of
// the next.
afterEach(() => {
  HomePageState.isLoggedIn = false;
});

describe('a damaged store', () => {
  it.each([
    ['a whole number', entry('int', 840)],
    ['a truth value', entry('bool', true)],
    ['malformed JSON', '["text", "US'],
  ])('with a currency of %s: calls go on, sending the default currency', async (_what, raw) => {
    await storeOver({ CurrencyDetails: raw });
    const blog = new TravelBlog();
    const replies: Status[] = [];
    blog.offerStream.subscribe((reply) => replies.push(reply.status));
    await blog.getBlogs();
    expect(replies).toEqual([Status.LOADING, Status.COMPLETED]);
    // None of the three stored values is usable text, so the header falls back to INR.
    expect(requestsFor('blog/blogs')[0].headers.currency).toBe('INR');
  });

  it.each([
    ['a login flag of text', { islogin: entry('text', 'true'), customerID: entry('text', '1001') }],
    ['a login flag of malformed JSON', { islogin: '[bool', customerID: entry('text', '1001') }],
  ])('with %s: the shell opens logged out and asks for no record', async (_what, raw) => {
    await storeOver(raw);
    renderPageStack({ pages: { HomePage }, initial: 'HomePage', routes: ['HomePage'] });
    await screen.findByTestId('blog-strip');
    // This log line shows that the login state has been read; checking for requests earlier could
    // pass too soon.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('object login false '));
    expect(HomePageState.isLoggedIn).toBe(false);
    expect(requestsFor('customer/GetCustomerByEmail')).toHaveLength(0);
  });

  // The login flag itself is sound, so the record is requested, but an id stored as the number
  // 1001 is not converted to text: it is sent as null, like the e-mail and the token.
  it('with a logged-in customer whose id and token are of the wrong kind: sends neither', async () => {
    await storeOver({
      islogin: entry('bool', true),
      customerID: entry('int', 1001),
      email: entry('bool', false),
      token: entry('int', 7),
    });
    renderPageStack({ pages: { HomePage }, initial: 'HomePage', routes: ['HomePage'] });
    await waitFor(() => expect(requestsFor('customer/GetCustomerByEmail')).toHaveLength(1));
    expect(JSON.parse(requestsFor('customer/GetCustomerByEmail')[0].body)).toMatchObject({
      CustomerEmail: null,
      CustomerId: null,
      Token: null,
    });
  });

  it('with a token of the wrong kind: the password change is sent without one', async () => {
    await storeOver({ token: entry('bool', true) });
    const block = new RegisterLoginBlock();
    const replies: Status[] = [];
    block.customerStream.subscribe((reply) => replies.push(reply.status));
    await block.chnagePassword('1001');
    expect(JSON.parse(requestsFor('customer/ChangeCustomerPassword')[0].body).Token).toBeNull();
    // The site answers a missing token as an ended login: an error reply, not a failure.
    expect(replies).toEqual([Status.LOADING, Status.ERROR]);
  });

  it.each([
    ['counts no sheet could choose', { noofadult: entry('int', -2), noofinfant: entry('int', 5) }],
    [
      'a huge count and a cabin code that is none',
      { noofchild: entry('int', 1e300), cabinclass: entry('int', 5) },
    ],
  ])('with %s: the fare calendar asks for one adult in Economy', async (_what, raw) => {
    await storeOver(raw);
    // The month is zero-based, so now is 10 December 2026, the day before the departure date.
    // nextTick and setImmediate stay real because the loop below waits on setImmediate.
    jest.useFakeTimers({ now: new Date(2026, 11, 10, 9, 30), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      renderPageStack({
        pages: { CalenderView },
        initial: 'CalenderView',
        params: {
          calenderType: 'OneWay',
          fromPage: 'FlightHome',
          departDate: '2026-12-11 00:00:00.000',
          returnDate: '2026-12-12 00:00:00.000',
          fromAirportCode: 'DEL',
          toAirportCode: 'BOM',
          isRoundTrip: false,
        } as CalenderViewArguments,
        below: ['FlightHomePage'],
      });
      // Gives pending work up to 20 turns and stops once the loading sign is gone.
      for (let turn = 0; turn < 20 && screen.queryByTestId('fare-calendar-loading'); turn++) {
        await act(async () => {
          await new Promise((resolve) => setImmediate(resolve));
          await jest.advanceTimersByTimeAsync(0);
        });
      }
      const body = JSON.parse(requestsFor('flight/FareCalendarSixMonth')[0].body);
      expect([body.AdultCount, body.ChildCount, body.InfantCount]).toEqual([1, 0, 0]);
      // The first row stores no cabin class and the second stores 5; both send 2.
      expect(body.Segments[0].FlightCabinClass).toBe(2);
      expect(screen.queryAllByText(/^₹/).length).toBeGreaterThan(0);
    } finally {
      // In finally, so that a failed check does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
