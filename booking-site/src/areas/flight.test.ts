/*
 * Posts requests to a running booking site and checks its replies for airport search and the
 * six-month fare calendar, then checks the lookup of the airports that take most room. The posted
 * checks go through `ask`, which adds no account of its own, so the two account objects and
 * `fareBody` supply valid requests that a test alters in one place. A few checks skip the site and
 * call the imported data functions or `longestAirports` directly. Expected cities and codes come
 * from the site's airport data, so changing that data can change these results.
 */
import { agentAccount, postAction, runBookingSite, serviceAccount } from '../../../jest/bookingSite';
import { airportIndex, MAX_MATCHES, searchAirports } from '../data/airportIndex';
import { EDGE_FARES, type CalendarFare } from '../data/fareCalendar';
import { longestAirports } from './flight';

const site = runBookingSite();

/**
 * Refusals also arrive with status 200, so a failed request shows in the body's "Error" and not in
 * the HTTP status.
 */
async function ask(action: string, body: Record<string, unknown>): Promise<any> {
  const reply = await postAction(site.current, action, body);
  expect(reply.status).toBe(200);
  return reply.json();
}

/**
 * Takes the account of the airport search, which checks "UserId"; the fare calendar needs
 * `fareAccount` below.
 */
const cities = (text: string) => ask('flight/FlightFetchCity', { ...agentAccount, SearchText: text });

/**
 * The calendar checks "UserID" with a capital D, plus the application's id, password and end-user
 * IP, so this account is built apart from `agentAccount`.
 */
const fareAccount = {
  UserID: process.env.EXPO_PUBLIC_AGENT_USER_ID,
  UserType: process.env.EXPO_PUBLIC_AGENT_USER_TYPE,
  AppID: process.env.EXPO_PUBLIC_APP_ID,
  AppPassword: process.env.EXPO_PUBLIC_APP_PASSWORD,
  EndUserIp: process.env.EXPO_PUBLIC_END_USER_IP,
  ...serviceAccount,
};

/**
 * Returns a request the site accepts. `segment` overrides values inside the one segment and
 * `fields` overrides the top level; both are spread last, so the override wins. A "Segments"
 * passed in `fields` would replace the whole list, including what `segment` changed.
 */
function fareBody(segment: Record<string, unknown> = {}, fields: Record<string, unknown> = {}) {
  return {
    ...fareAccount,
    Source: '',
    AdultCount: 1,
    ChildCount: 0,
    InfantCount: 0,
    JourneyType: '1',
    Segments: [
      {
        Origin: 'DEL',
        Destination: 'BOM',
        FlightCabinClass: 2,
        PreferredDepartureTime: '2031-01-31T00:00:00',
        PreferredArrivalTime: '2031-01-31T00:00:00',
        ...segment,
      },
    ],
    ...fields,
  };
}

const fares = (segment?: Record<string, unknown>, fields?: Record<string, unknown>) =>
  ask('flight/FareCalendarSixMonth', fareBody(segment, fields));

describe('airport search of the site', () => {
  it('answers "" with about ten popular cities, each with its ISO country', async () => {
    const reply = await cities('');
    expect(reply.Error).toEqual({ ErrorCode: '0', ErrorMessage: 'Success' });
    const list = reply.Result.CityList;
    expect(list.length).toBeGreaterThanOrEqual(8);
    // Pins the order as well as the content of the first five, while the rest of the list may
    // change freely.
    expect(list.slice(0, 5).map((city: any) => city.CityName)).toEqual([
      'Delhi',
      'Mumbai',
      'Bengaluru',
      'Pune',
      'Dubai',
    ]);
    expect(list.find((city: any) => city.AirportCode === 'DXB')).toEqual({
      Id: expect.any(String),
      AirportCode: 'DXB',
      AirportName: 'Dubai International Airport',
      CityCode: 'DXB',
      CityName: 'Dubai',
      CountryName: 'United Arab Emirates',
      CountryCode: 'AE',
    });
  });

  it.each([
    ['pnq', 'PNQ'],
    ['DxB', 'DXB'],
    ['lhr', 'LHR'],
  ])('puts the airport whose code is "%s" first, whatever the case', async (text, code) => {
    const reply = await cities(text);
    expect(reply.Result.CityList[0].AirportCode).toBe(code);
  });

  it('matches city, airport name and country case-insensitively', async () => {
    const list = (await cities('pun')).Result.CityList;
    expect(list.map((city: any) => city.CityName)).toContain('Pune');
    expect((await cities('HEATHROW')).Result.CityList[0].AirportCode).toBe('LHR');
    const emirates = (await cities('arab emirates')).Result.CityList;
    // `every` also holds for an empty list, so this length check is what proves that the text
    // matched inside "United Arab Emirates".
    expect(emirates.length).toBeGreaterThan(3);
    expect(emirates.every((city: any) => city.CountryCode === 'AE')).toBe(true);
  });

  it('answers at most 25 matches, and an empty list for a text nothing matches', async () => {
    // Both texts match more airports than the limit, so reaching exactly MAX_MATCHES shows the
    // list being cut and not just being short.
    expect(searchAirports('an').length).toBe(MAX_MATCHES);
    expect((await cities('International')).Result.CityList).toHaveLength(MAX_MATCHES);
    expect(await cities('qqzzx')).toEqual({
      Error: { ErrorCode: '0', ErrorMessage: 'Success' },
      Result: { CityList: [] },
    });
  });

  it('knows thousands of airports, each with a two-letter country code', () => {
    expect(airportIndex.length).toBeGreaterThan(5000);
    expect(airportIndex.every((airport) => /^[A-Z]{2}$/.test(airport.countryCode))).toBe(true);
  });

  // The account is checked before the text, so the numeric case carries a valid account to get as
  // far as code "1". Codes are texts here, while the calendar answers with numbers.
  it.each([
    [
      'a wrong password',
      { ...agentAccount, Password: 'guess', SearchText: 'Pune' },
      '2',
      'Invalid Credentials',
    ],
    ['no agent id', { ...serviceAccount, SearchText: 'Pune' }, '2', 'Invalid Credentials'],
    ['a numeric text', { ...agentAccount, SearchText: 7 }, '1', 'SearchText must be a text'],
  ])('refuses %s', async (_name, body, code, message) => {
    expect(await ask('flight/FlightFetchCity', body)).toEqual({
      Error: { ErrorCode: code, ErrorMessage: message },
    });
  });
});

describe('six-month fare calendar of the site', () => {
  // Each inner array holds one day's fares and is empty when that day has none.
  const groupsOf = async (segment?: Record<string, unknown>) =>
    (await fares(segment)).Results as CalendarFare[][];
  // `slice(0, 1)` gives an empty array for a day without fares, so `flatMap` drops that day;
  // `group[0]` would leave an undefined in the list. As groups are sorted by price, the fare kept
  // is the day's cheapest.
  const firstFares = (groups: CalendarFare[][]) => groups.flatMap((group) => group.slice(0, 1));

  it('answers the same fares for the same route, cabin and day, and others for another cabin', async () => {
    const reply = await fares();
    expect(reply.Error).toEqual({ ErrorCode: 0, ErrorMessage: '' });
    expect([reply.Origin, reply.Destination, typeof reply.TraceId]).toEqual(['DEL', 'BOM', 'string']);
    // Compares the whole reply, "TraceId" included, which works because the trace id is derived
    // from the request and not drawn at random.
    expect(await fares()).toEqual(reply);
    expect(await groupsOf({ FlightCabinClass: 4 })).not.toEqual(reply.Results);
  });

  it('covers six months from the asked day, some days without a fare, cheapest first', async () => {
    const groups = await groupsOf();
    const days = firstFares(groups).map((fare) => fare.DepartureDate.slice(0, 10));
    expect(days[0]).toBe('2031-01-31');
    // Days written as YYYY-MM-DD sort as text in calendar order, so plain string comparison is
    // enough.
    expect(days.at(-1)! <= '2031-07-30').toBe(true);
    // Leaves ten days of slack before the end, since the last days of the range may have no fare.
    expect(days.at(-1)! >= '2031-07-20').toBe(true);
    expect([...days].sort()).toEqual(days);
    // 31 January to 30 July is 181 days counting both ends (1 + 28 + 31 + 30 + 31 + 30 + 30), so a
    // smaller number means at least one day has no fare.
    expect(days.length).toBeLessThan(181);
    expect(groups.some((group) => group.length === 0)).toBe(true);
    for (const group of groups) {
      expect(group.map((fare) => fare.Fare)).toEqual(
        [...group.map((fare) => fare.Fare)].sort((a, b) => a - b),
      );
    }
  });

  it.each([2, 3, 4, 6])('has fares on both sides of every price step in cabin %i', async (cabin) => {
    // Looks at the cheapest fare of each day, so an edge fare hidden behind a cheaper one on the
    // same day would not count. `arrayContaining` ignores order and further fares.
    const shown = firstFares(await groupsOf({ FlightCabinClass: cabin })).map((fare) => fare.Fare);
    expect(shown).toEqual(expect.arrayContaining(EDGE_FARES));
  });

  it('flags the lowest fare of each month, and only that, and adds up the parts of each fare', async () => {
    const all = (await groupsOf()).flat();
    // Groups by the "2031-01" part of the date. The first and last months are partial: January has
    // just the 31st, so its lowest fare is the lowest of that day.
    const months = new Set(all.map((fare) => fare.DepartureDate.slice(0, 7)));
    for (const month of months) {
      const ofMonth = all.filter((fare) => fare.DepartureDate.startsWith(month));
      const lowest = Math.min(...ofMonth.map((fare) => fare.Fare));
      // Ties are all flagged: if the lowest fare were 3000 and two fares had it, both sides would
      // be [3000, 3000]. A missing flag or one on a dearer fare makes the lists differ.
      expect(ofMonth.filter((fare) => fare.IsLowestFareOfMonth).map((fare) => fare.Fare)).toEqual(
        ofMonth.filter((fare) => fare.Fare === lowest).map(() => lowest),
      );
    }
    for (const fare of all) {
      // Compares to two decimals, because adding fractional parts in floating point may miss the
      // total by a tiny amount.
      expect(fare.BaseFare + fare.Tax + fare.OtherCharges + fare.FuelSurcharge).toBeCloseTo(fare.Fare, 2);
    }
  });

  // Each case spoils one thing in an otherwise valid body, so the message can come from that check
  // alone. Code 2 stands for a refused account and 3 for a bad request. The last case moves the
  // right id to the other spelling, which shows that the key's case matters.
  it.each([
    ['an unknown origin', fareBody({ Origin: 'QQQ' }), 3, 'Invalid Origin'],
    ['an unknown destination', fareBody({ Destination: 'ZZZ' }), 3, 'Invalid Destination'],
    ['one airport at both ends', fareBody({ Destination: 'DEL' }), 3, 'Origin and Destination are the same'],
    ['a cabin given as text', fareBody({ FlightCabinClass: '2' }), 3, 'Invalid FlightCabinClass'],
    [
      'a day that does not exist',
      fareBody({ PreferredDepartureTime: '2031-02-30T00:00:00' }),
      3,
      'Invalid PreferredDepartureTime',
    ],
    ['counts given as text', fareBody({}, { AdultCount: '1' }), 3, 'Invalid passenger count'],
    ['journey type 1 as a number', fareBody({}, { JourneyType: 1 }), 3, 'Invalid JourneyType'],
    ['a wrong application password', fareBody({}, { AppPassword: 'guess' }), 2, 'Invalid Credentials'],
    [
      'the agent id spelt "UserId"',
      { ...fareBody(), UserID: undefined, UserId: fareAccount.UserID },
      2,
      'Invalid Credentials',
    ],
  ])("answers %s with the service's error and no fares", async (_name, body, code, message) => {
    const reply = await ask('flight/FareCalendarSixMonth', body);
    expect(reply.Error).toEqual({ ErrorCode: code, ErrorMessage: message });
    // A refused calendar request still carries "Results" as an empty list, whereas a refused
    // airport search has no "Result" at all.
    expect(reply.Results).toEqual([]);
  });
});

describe('the airports that take most room', () => {
  it('are those of the longest cities and names and of the longest words in them, as the picker lists them', () => {
    // Calls the function directly, without the site. FEL appears under both the city and the name
    // ranking, since the two are worked out separately.
    const { byCity, byName } = longestAirports();
    expect(byCity.mostCharacters.map((airport) => airport.CityName)).toEqual([
      'Tallinn-ulemiste International',
      'Bandar Lampung-Sumatra Island',
    ]);
    expect(byCity.longestWords.map((airport) => [airport.AirportCode, airport.CityName])).toEqual([
      ['FEL', 'Fuerstenfeldbruck'],
      ['GLO', 'Golouchestershire'],
    ]);
    expect(byName.mostCharacters.map((airport) => airport.AirportCode)).toEqual(['GRU', 'TRU']);
    expect(byName.longestWords.map((airport) => airport.AirportCode)).toEqual(['FEL', 'IAH']);
  });
});
