// The site's timetable: a few daily flights on every route between the airports it serves, the
// same on every run (times and fares follow from the route and the day).

export interface Airport {
  code: string;
  city: string;
  name: string;
  country: string;
}

export const airports: Airport[] = [
  { code: 'DEL', city: 'Delhi', name: 'Delhi Indra Gandhi Intl', country: 'IN' },
  { code: 'BOM', city: 'Mumbai', name: 'Chhatrapati Shivaji', country: 'IN' },
  { code: 'BLR', city: 'Bangalore', name: 'Benguluru Intl Arp', country: 'IN' },
  { code: 'MAA', city: 'Chennai', name: 'Chennai Arpt', country: 'IN' },
  { code: 'CCU', city: 'Kolkata', name: 'Netaji Subhas Chandra Bose Intl', country: 'IN' },
  { code: 'HYD', city: 'Hyderabad', name: 'Rajiv Gandhi Intl', country: 'IN' },
  { code: 'GOI', city: 'Goa', name: 'Dabolim Arpt', country: 'IN' },
  { code: 'PNQ', city: 'Pune', name: 'Lohegaon Arpt', country: 'IN' },
  { code: 'DXB', city: 'Dubai', name: 'Dubai Intl', country: 'AE' },
  { code: 'SIN', city: 'Singapore', name: 'Changi Intl', country: 'SG' },
  { code: 'LHR', city: 'London', name: 'Heathrow', country: 'GB' },
];

/**
 * The order counts: flightsOn and the fare calendar pick an entry by hash modulo the length, so
 * adding, removing or moving an airline changes which one flies on existing routes and days.
 */
export const AIRLINES = [
  { code: 'ZV', name: 'Zarvento Air' },
  { code: 'SK', name: 'Skylark Airways' },
  { code: 'IB', name: 'Indus Blue' },
  { code: 'MN', name: 'Monsoon Jet' },
];

export interface Flight {
  airline: string;
  number: string;
  departs: string;
  /**
   * Time of day only, with no sign of a later date: a flight leaving at 18:57 for 322 minutes
   * arrives at "00:19".
   */
  arrives: string;
  stops: number;
  fare: number;
}

/**
 * Math.imul keeps the low 32 bits exact where a plain product would lose digits, and >>> 0 makes
 * the result non-negative, so its remainders can serve as array indexes.
 */
export function hash(text: string): number {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h;
}

const time = (minutes: number) =>
  `${String(Math.floor(minutes / 60) % 24).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** The day's flights from one airport to another; none when the route is not one the site flies. */
export function flightsOn(
  from: string,
  to: string,
  day: string,
  cabinClass: number,
  nonStop: boolean,
): Flight[] {
  const known = (code: string) => airports.some((airport) => airport.code === code);
  if (from === to || !known(from) || !known(to)) return [];
  const flights: Flight[] = [];
  for (let n = 0; n < 4; n++) {
    // Times, stops, airline and number all follow from this seed. The cabin is not part of it, so
    // another cabin changes the fare of the same flight and nothing else.
    const seed = hash(`${from}-${to}-${day}-${n}`);
    // Minutes after midnight, in slots four hours apart: 05:00 to 06:59 for the first flight,
    // 17:00 to 18:59 for the last. The slots never overlap, so the list is in departure order.
    const departs = 300 + n * 240 + (seed % 120);
    const stops = seed % 3 === 0 ? 1 : 0;
    const duration = 95 + (seed % 140) + stops * 90;
    // An unlisted cabin counts as factor 1. With seed % 5400 = 1000, cabin 3 costs (3200 + 1000) *
    // 1.6 = 6720.
    const cabinFactor = { 2: 1, 3: 1.6, 4: 2.8, 6: 4.5 }[cabinClass] ?? 1;
    const airline = AIRLINES[seed % AIRLINES.length];
    flights.push({
      airline: airline.name,
      number: `${airline.code} ${100 + (seed % 900)}`,
      departs: time(departs),
      arrives: time(departs + duration),
      stops,
      fare: Math.round((3200 + (seed % 5400)) * cabinFactor),
    });
  }
  // Can be empty on a served route, when each of the four flights has a stop.
  return nonStop ? flights.filter((flight) => flight.stops === 0) : flights;
}
