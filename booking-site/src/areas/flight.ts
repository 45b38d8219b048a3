/*
 * Answers the airport search and the six-month fare calendar, and offers a control route listing
 * the airports whose texts take most room. Importing the module registers all three, so they exist
 * once it has been loaded. Both actions check the account first, then the body, and return a bad
 * request as a reply object instead of throwing. For the calendar, `fareRequest` turns the body
 * into either a checked request or an error message, and `fareReply` shapes both outcomes alike.
 */
import { agentRunValid, fareCalendarRunValid } from '../accounts';
import { registerAction, type ActionBody } from '../actions';
import { registerControl } from '../controls';
import {
  airportByCode,
  airportIndex,
  popularAirports,
  searchAirports,
  type AirportEntry,
} from '../data/airportIndex';
import { sixMonthFares } from '../data/fareCalendar';
import { hash } from '../data/flights';
import { longestNames } from '../data/longestNames';

/**
 * The code is a text here, and the reply has no "Result" key.
 */
function airportError(code: string, message: string) {
  return { Error: { ErrorCode: code, ErrorMessage: message } };
}

/**
 * "CityCode" repeats the airport's own code, so Heathrow answers LHR in both fields.
 */
function cityListItem(airport: AirportEntry) {
  return {
    Id: airport.id,
    AirportCode: airport.code,
    AirportName: airport.name,
    CityCode: airport.code,
    CityName: airport.city,
    CountryName: airport.countryName,
    CountryCode: airport.countryCode,
  };
}

// "" answers the popular cities; any other text its matches (an empty list when none).
registerAction('flight/FlightFetchCity', (body) => {
  if (!agentRunValid(body)) return airportError('2', 'Invalid Credentials');
  if (typeof body.SearchText !== 'string') return airportError('1', 'SearchText must be a text');
  // Just the exact empty text asks for the popular cities; a text of spaces goes to the search.
  const airports = body.SearchText === '' ? popularAirports() : searchAirports(body.SearchText);
  return {
    Error: { ErrorCode: '0', ErrorMessage: 'Success' },
    Result: { CityList: airports.map(cityListItem) },
  };
});

/** The airports whose cities, and those whose names, take the most room in the app. */
export function longestAirports() {
  // Runs the same ranking with a different text per airport, then maps the rows to the shape of
  // the search reply, so a caller can compare them with what the picker receives.
  const items = (name: (airport: AirportEntry) => string) => {
    const { mostCharacters, longestWords } = longestNames(airportIndex, name);
    return { mostCharacters: mostCharacters.map(cityListItem), longestWords: longestWords.map(cityListItem) };
  };
  return { byCity: items((airport) => airport.city), byName: items((airport) => airport.name) };
}

// What a browser test needs from off the app: the airports a traveller may pick that take most room.
registerControl('flight/longest-airports', () => longestAirports());

/**
 * Holds numbers, and a Set compares without converting, so a cabin sent as "2" is refused.
 */
const CABINS = new Set([2, 3, 4, 6]);
/**
 * Accepts midnight without a zone or fraction; the groups capture year, month and day.
 */
const DAY_START = /^(\d{4})-(\d{2})-(\d{2})T00:00:00$/;

interface FareRequest {
  origin: string;
  destination: string;
  day: string;
  cabin: number;
}

/**
 * Accepts whole numbers from `least` to 9, so "1", 2.5 and 10 all fail. Adults need at least 1,
 * children and infants may be 0.
 */
function isCount(value: unknown, least: number): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= least && value <= 9;
}

function isDay(text: string): boolean {
  const match = DAY_START.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  // `Date.UTC` rolls impossible days over instead of failing: 2031-02-30 becomes 2 March.
  // Comparing the parts with the input on the next line catches that.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The request's one segment, or the message the service answers a bad request with. */
function fareRequest(body: ActionBody): FareRequest | string {
  // The first failing check decides the message, so the order of these checks shows in replies to
  // requests with several faults.
  if (!isCount(body.AdultCount, 1) || !isCount(body.ChildCount, 0) || !isCount(body.InfantCount, 0))
    return 'Invalid passenger count';
  if (body.JourneyType !== '1') return 'Invalid JourneyType';
  const segments = body.Segments;
  if (!Array.isArray(segments) || segments.length !== 1) return 'Exactly one segment is required';
  const segment = segments[0] as Record<string, unknown> | null;
  // `typeof null` is "object", so null needs its own test before the fields are read.
  if (typeof segment !== 'object' || segment === null) return 'Exactly one segment is required';
  const { Origin, Destination, FlightCabinClass, PreferredDepartureTime } = segment;
  if (typeof Origin !== 'string' || !airportByCode(Origin)) return 'Invalid Origin';
  if (typeof Destination !== 'string' || !airportByCode(Destination)) return 'Invalid Destination';
  // Compared in upper case, so "del" and "DEL" count as one airport.
  if (Origin.toUpperCase() === Destination.toUpperCase()) return 'Origin and Destination are the same';
  if (typeof FlightCabinClass !== 'number' || !CABINS.has(FlightCabinClass))
    return 'Invalid FlightCabinClass';
  if (typeof PreferredDepartureTime !== 'string' || !isDay(PreferredDepartureTime))
    return 'Invalid PreferredDepartureTime';
  // Codes are normalised to upper case and the day is cut to "2031-01-31", so spelling differences
  // reach neither the fares nor the trace id.
  return {
    origin: Origin.toUpperCase(),
    destination: Destination.toUpperCase(),
    day: PreferredDepartureTime.slice(0, 10),
    cabin: FlightCabinClass,
  };
}

/**
 * Joins four hashes, each padded to eight hex digits, into 32 digits and splits them 8-4-4-4-12.
 * The same seed gives the same id, so repeated requests get identical replies.
 */
function traceId(seed: string): string {
  const part = (n: number) => hash(`${seed}-${n}`).toString(16).padStart(8, '0');
  const hex = part(1) + part(2) + part(3) + part(4);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

/**
 * Without `request` this is the error reply: empty route, no fares, and a trace id seeded by the
 * message, so equal refusals share one id.
 */
function fareReply(errorCode: number, message: string, request?: FareRequest) {
  return {
    Error: { ErrorCode: errorCode, ErrorMessage: message },
    TraceId: traceId(JSON.stringify(request ?? message)),
    QolmType: 'CalendarFare',
    Origin: request?.origin ?? '',
    Destination: request?.destination ?? '',
    Results: request ? sixMonthFares(request.origin, request.destination, request.day, request.cabin) : [],
  };
}

// The error code is a number here, unlike the other actions.
registerAction('flight/FareCalendarSixMonth', (body) => {
  if (!fareCalendarRunValid(body)) return fareReply(2, 'Invalid Credentials');
  const request = fareRequest(body);
  // A string from `fareRequest` is the error message; anything else is a request that passed its
  // checks.
  if (typeof request === 'string') return fareReply(3, request);
  return fareReply(0, '', request);
});
