/*
 * Checks the results addresses built for one-way, return and multi-city searches. Each address is
 * cut into key and value pairs and compared with a query written out in plain text, so the
 * expectations stay readable while the encoding is still tested. Names with reserved characters or
 * broken surrogate pairs are read back through URL instead, as a receiver would parse them.
 */
import { config } from '@/config';

import { delhiToMumbai, delhiToMumbaiLeg } from '../../../../jest/flightSearches';

import type { FlightListArguments } from '@/screen/flight/modal/FlightListArguments';

import { flightListAddress, flightMultiCityListAddress } from './flightResultsAddress';

const site = config.bookingSiteUrl;

/** The query as the site decodes it: each "&"-separated pair, its value percent-decoded. */
function decodedQuery(address: string): [string, string][] {
  // The slice below removes this prefix by length alone, so it must be confirmed first.
  expect(address.startsWith(`${site}/flight/result?`)).toBe(true);
  return address
    .slice(`${site}/flight/result?`.length)
    .split('&')
    .map((pair) => {
      // Only the first "=" separates key from value; a later one stays in the value.
      const at = pair.indexOf('=');
      // The key is left undecoded, so a bracket sent as %5B would not match the literal key that
      // plainQuery gives.
      return [pair.slice(0, at), decodeURIComponent(pair.slice(at + 1))];
    });
}

/** A query written out plainly, as the site has always been sent it. */
function plainQuery(query: string): [string, string][] {
  // Nothing is decoded here, and "&" separates pairs, so an expected value written this way cannot
  // contain "&" itself.
  return query.split('&').map((pair) => {
    const at = pair.indexOf('=');
    return [pair.slice(0, at), pair.slice(at + 1)];
  });
}

describe('one-way and return results address', () => {
  // The space after the cabin class is part of the expected value, and with non-stop on it stands
  // before "&non_stop". The return case mixes a full date-time text with a plain date; both must
  // come out day first, as 05-01-2027 and 09-01-2027.
  it.each<[string, FlightListArguments, string]>([
    [
      'one way, non-stop off',
      delhiToMumbai,
      'type=OneWay&from_location=Delhi Indra Gandhi Intl&to_location=Chhatrapati Shivaji&from_country=IN&to_country=IN&from_city=DEL&to_city=BOM&depart_date=18-12-2026&return_date=19-12-2026&no_adult=1&no_child=0&no_infants=0&cabin_class=2 ',
    ],
    [
      'one way, non-stop on',
      { ...delhiToMumbai, isNonStop: true },
      'type=OneWay&from_location=Delhi Indra Gandhi Intl&to_location=Chhatrapati Shivaji&from_country=IN&to_country=IN&from_city=DEL&to_city=BOM&depart_date=18-12-2026&return_date=19-12-2026&no_adult=1&no_child=0&no_infants=0&cabin_class=2 &non_stop=non_stop',
    ],
    [
      'return, the other way round, with a family in business',
      {
        ...delhiToMumbai,
        bookingType: 'Return',
        from_airport: 'Chhatrapati Shivaji',
        to_airport: 'Delhi Indra Gandhi Intl',
        fromairportcode: 'BOM',
        toairportcode: 'DEL',
        fromcountrycode: 'IN',
        tocountrycode: 'AE',
        fromdate: '2027-01-05 00:00:00.000',
        todate: '2027-01-09',
        adultnumber: 2,
        childnumber: 1,
        infantnumber: 1,
        cabinValue: 4,
      },
      'type=Return&from_location=Chhatrapati Shivaji&to_location=Delhi Indra Gandhi Intl&from_country=IN&to_country=AE&from_city=BOM&to_city=DEL&depart_date=05-01-2027&return_date=09-01-2027&no_adult=2&no_child=1&no_infants=1&cabin_class=4 ',
    ],
  ])('%s', (_what, search, query) => {
    // Comparing lists of pairs checks the order of the keys too, which comparing objects would
    // not.
    expect(decodedQuery(flightListAddress(search))).toEqual(plainQuery(query));
  });

  it('keeps an "&", "#" or "=" inside a name instead of breaking the address', () => {
    const address = flightListAddress({ ...delhiToMumbai, from_airport: 'Terminal 1&2 #East=North' });
    // A raw "#" would start the fragment and cut off the rest of the query.
    expect(address).not.toMatch(/[# ]/);
    const site = new URL(address).searchParams;
    expect(site.get('from_location')).toBe('Terminal 1&2 #East=North');
    expect(site.get('to_location')).toBe('Chhatrapati Shivaji');
    expect(site.get('cabin_class')).toBe('2 ');
  });

  it('sends a name holding half of a character with U+FFFD in its place, the rest as it was', () => {
    // encodeURIComponent throws on a lone surrogate. The first name ends in a high half with no
    // low half after it, and the second begins with a low half with none before it; the complete
    // pair in 🛫 must survive.
    const address = flightListAddress({
      ...delhiToMumbai,
      from_airport: 'Zürich \uD83D',
      to_airport: '\uDE80 Kraków ✈️ 🛫',
    });
    const site = new URL(address).searchParams;
    expect(site.get('from_location')).toBe('Zürich \uFFFD');
    expect(site.get('to_location')).toBe('\uFFFD Kraków ✈️ 🛫');
  });

  it('sends an empty date for a date that cannot be read, and empty values for missing arguments', () => {
    // With only an unreadable departure given, every key is still sent, and the cabin class keeps
    // its trailing space even without a value.
    const query = Object.fromEntries(decodedQuery(flightListAddress({ fromdate: 'soon' })));
    expect(query).toMatchObject({
      type: '',
      depart_date: '',
      return_date: '',
      no_adult: '',
      cabin_class: ' ',
    });
  });
});

describe('multi-city results address', () => {
  // The shared values for the multi-city cases; a case that spreads them overrides a field by
  // naming it afterwards.
  const counts = { adultnumber: 1, childnumber: 0, infantnumber: 0, cabinValue: 2, isNonStop: false };

  it('with only the default leg', () => {
    const address = flightMultiCityListAddress({
      ...counts,
      flightMultiCityDetailsObj: [delhiToMumbaiLeg()],
    });
    // With non-stop off, two spaces follow the cabin class. With it on, as in the three-leg case,
    // one stands before "&non_stop" and the other ends the address.
    expect(decodedQuery(address)).toEqual(
      plainQuery(
        'type=multicity&fromLocation_m[0]=New Delhi(Delhi Indra Gandhi Intl),DEL&from_country[0]=&toLocation_m[0]=Mumbai(Chhatrapati Shivaji),BOM&to_country[0]=&dept_date_m[0]=18-12-2026&no_adult=1&no_child=0&no_infants=0&cabin_class=2  ',
      ),
    );
  });

  it('with a leg whose city name ends in half of a character', () => {
    const address = flightMultiCityListAddress({
      ...counts,
      flightMultiCityDetailsObj: [delhiToMumbaiLeg({ toCityName: 'Mumbai\uDBFF' })],
    });
    // The broken half is replaced where it stands, and the airport name and code joined on after
    // it stay intact.
    expect(new URL(address).searchParams.get('toLocation_m[0]')).toBe(
      'Mumbai\uFFFD(Chhatrapati Shivaji),BOM',
    );
  });

  it('with three legs in list order, an unpicked arrival left empty, non-stop on', () => {
    const legs = [
      delhiToMumbaiLeg(),
      delhiToMumbaiLeg({
        fromAirportname: 'Chhatrapati Shivaji',
        fromCityName: 'Mumbai',
        fromAirportCode: 'BOM',
        toAirportName: 'Dubai Intl',
        toCityName: 'Dubai',
        toAirportCode: 'DXB',
        toCountry: 'AE',
        departure: '2026-12-21',
      }),
      delhiToMumbaiLeg({
        fromAirportname: 'Dubai Intl',
        fromCityName: 'Dubai',
        fromAirportCode: 'DXB',
        toAirportName: '',
        toCityName: '',
        toAirportCode: '',
        departure: '2026-12-24',
      }),
    ];
    const address = flightMultiCityListAddress({
      ...counts,
      adultnumber: 2,
      cabinValue: 6,
      isNonStop: true,
      flightMultiCityDetailsObj: legs,
    });
    // The unpicked arrival still sends its punctuation, "(),", and its keys, so the index of each
    // leg matches its place in the list. Only the second leg sets an arrival country, hence AE
    // there and empty values elsewhere.
    expect(decodedQuery(address)).toEqual(
      plainQuery(
        'type=multicity&fromLocation_m[0]=New Delhi(Delhi Indra Gandhi Intl),DEL&from_country[0]=&toLocation_m[0]=Mumbai(Chhatrapati Shivaji),BOM&to_country[0]=&dept_date_m[0]=18-12-2026' +
          '&fromLocation_m[1]=Mumbai(Chhatrapati Shivaji),BOM&from_country[1]=&toLocation_m[1]=Dubai(Dubai Intl),DXB&to_country[1]=AE&dept_date_m[1]=21-12-2026' +
          '&fromLocation_m[2]=Dubai(Dubai Intl),DXB&from_country[2]=&toLocation_m[2]=(),&to_country[2]=&dept_date_m[2]=24-12-2026' +
          '&no_adult=2&no_child=0&no_infants=0&cabin_class=6 &non_stop=non_stop ',
      ),
    );
  });

  // Leg i runs from city i to city i + 1, so six cities allow at most five legs; a longer journey
  // would read past the end of the table.
  const CITIES = [
    ['New Delhi', 'Delhi Indra Gandhi Intl', 'DEL'],
    ['Mumbai', 'Chhatrapati Shivaji', 'BOM'],
    ['Goa', 'Dabolim Airport', 'GOI'],
    ['Bengaluru', 'Kempegowda Intl', 'BLR'],
    ['Dubai', 'Dubai Intl', 'DXB'],
    ['Singapore', 'Changi Intl', 'SIN'],
  ] as const;

  /** A journey of `count` legs, city to city, a day apart from 18 December 2026. */
  const journey = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      delhiToMumbaiLeg({
        uiid: `leg-${i}`,
        fromCityName: CITIES[i][0],
        fromAirportname: CITIES[i][1],
        fromAirportCode: CITIES[i][2],
        toCityName: CITIES[i + 1][0],
        toAirportName: CITIES[i + 1][1],
        toAirportCode: CITIES[i + 1][2],
        departure: `2026-12-${18 + i}`,
      }),
    );

  // The expected text of one leg, taken from the same table as journey. Leg 2, for example, goes
  // from Goa to Bengaluru on 20-12-2026, and its country values are empty because journey sets
  // none.
  const piece = (i: number) =>
    `fromLocation_m[${i}]=${CITIES[i][0]}(${CITIES[i][1]}),${CITIES[i][2]}&from_country[${i}]=` +
    `&toLocation_m[${i}]=${CITIES[i + 1][0]}(${CITIES[i + 1][1]}),${CITIES[i + 1][2]}&to_country[${i}]=` +
    `&dept_date_m[${i}]=${18 + i}-12-2026`;

  it.each([1, 3, 5])(
    'with %i legs: one piece per leg in list order, the bracketed names literal',
    (count) => {
      const address = flightMultiCityListAddress({
        ...counts,
        adultnumber: 2,
        cabinValue: 3,
        flightMultiCityDetailsObj: journey(count),
      });
      // Joining the pieces by rising index fixes the leg order, so swapped legs would fail the
      // comparison.
      const pieces = Array.from({ length: count }, (_, i) => piece(i)).join('&');
      expect(decodedQuery(address)).toEqual(
        plainQuery(`type=multicity&${pieces}&no_adult=2&no_child=0&no_infants=0&cabin_class=3  `),
      );
      // Every value is encoded and nothing else: the keys keep their brackets as written.
      expect(address).not.toMatch(/[ ,]/);
      // Looks for the last leg's date key in the raw address, [4] for five legs, to show that its
      // brackets were sent unencoded.
      expect(address).toContain(`&dept_date_m[${count - 1}]=`);
      expect(address).not.toContain('%5B');
    },
  );
});
