// "/flight/result": the site's flight results for a search the app composed. It shows the search
// as it arrived (every query value) and the day's flights; a search the site cannot fly is sent
// on to "/flight/result_not_found".
import type { ServerResponse } from 'node:http';

import { airports, flightsOn, type Flight } from '../data/flights';
import { sendText } from '../http';
import { escapeHtml, htmlPage, registerPage } from '../pages';
import { videoSite } from './videoSite';

/**
 * The raw path holds an ampersand, so resultPage passes it through escapeHtml before placing it in
 * the link.
 */
export const INSURANCE_TERMS_PATH = '/assets/images/insurance_terms_&_condition/terms_&_condition.pdf';

interface Leg {
  from: string;
  to: string;
  day: string;
}

/** A multi-city leg as the app sent it, every value decoded. */
interface SentLeg {
  fromLocation: string;
  fromCountry: string;
  toLocation: string;
  toCountry: string;
  day: string;
}

/**
 * Keyed by the text of the cabin_class value; travellersLine shows a code with no entry here as it
 * was sent.
 */
const CABIN_CLASSES: Record<string, string> = {
  2: 'Economy',
  3: 'Premium Economy',
  4: 'Business',
  6: 'First',
};

/** "City(Airport name),CODE" of a multi-city leg: the code after the last comma. */
const codeOf = (location: string) => location.slice(location.lastIndexOf(',') + 1).trim();

/**
 * Counts up from index 0 and stops at the first index without a fromLocation_m value, so indices
 * 0, 1 and 3 yield two legs. Only that key decides whether a leg exists; the leg's other values
 * become empty strings when absent.
 */
function sentLegsOf(query: URLSearchParams): SentLeg[] {
  const legs: SentLeg[] = [];
  for (let i = 0; query.has(`fromLocation_m[${i}]`); i++) {
    legs.push({
      fromLocation: query.get(`fromLocation_m[${i}]`) ?? '',
      fromCountry: query.get(`from_country[${i}]`) ?? '',
      toLocation: query.get(`toLocation_m[${i}]`) ?? '',
      toCountry: query.get(`to_country[${i}]`) ?? '',
      day: query.get(`dept_date_m[${i}]`) ?? '',
    });
  }
  return legs;
}

/**
 * Turns the query into the legs that answer looks up flights for: one per sent leg for multicity,
 * two for Return, otherwise one. A multicity query without index 0 yields an empty list.
 */
function legsOf(query: URLSearchParams): Leg[] {
  if (query.get('type') === 'multicity') {
    // codeOf keeps what follows the last comma: "Goa(Dabolim),GOI" gives GOI. Text without a comma
    // is kept whole, because lastIndexOf returns -1 and the slice then starts at 0.
    return sentLegsOf(query).map((leg) => ({
      from: codeOf(leg.fromLocation),
      to: codeOf(leg.toLocation),
      day: leg.day,
    }));
  }
  const from = query.get('from_city') ?? '';
  const to = query.get('to_city') ?? '';
  const legs = [{ from, to, day: query.get('depart_date') ?? '' }];
  // The way back swaps the cities: DEL to BOM out adds BOM to DEL on return_date. The match is
  // case-sensitive, so "return" gives a single leg.
  if (query.get('type') === 'Return') legs.push({ from: to, to: from, day: query.get('return_date') ?? '' });
  return legs;
}

const cityOf = (code: string) => airports.find((airport) => airport.code === code)?.city ?? code;

function flightRows(flights: Flight[]): string {
  return flights
    .map(
      (flight) =>
        `<li class="flight"><b>${escapeHtml(flight.airline)}</b> ${escapeHtml(flight.number)}<br>` +
        `${flight.departs} &rarr; ${flight.arrives} &middot; ${flight.stops === 0 ? 'Non stop' : '1 stop'}` +
        `<span class="fare">&#8377; ${flight.fare.toLocaleString('en-IN')}</span></li>`,
    )
    .join('');
}

/** Every leg of a multi-city search, in the order sent, each value as the site decoded it. */
function sentLegsList(query: URLSearchParams): string {
  // The empty string lets resultPage insert the result without checking the search type itself.
  if (query.get('type') !== 'multicity') return '';
  // data-leg equals the index in the query names, since sentLegsOf starts at 0 and allows no gaps.
  const rows = sentLegsOf(query)
    .map(
      (leg, i) =>
        `<li class="leg" data-leg="${i}"><span class="from">${escapeHtml(leg.fromLocation)}</span>` +
        `<span class="country" data-side="from">${escapeHtml(leg.fromCountry)}</span> &rarr; ` +
        `<span class="to">${escapeHtml(leg.toLocation)}</span>` +
        `<span class="country" data-side="to">${escapeHtml(leg.toCountry)}</span> &middot; ` +
        `<span class="date">${escapeHtml(leg.day)}</span></li>`,
    )
    .join('');
  return `<h2>Your flights</h2><ol id="legs">${rows}</ol>`;
}

/** The travellers and the class of the search, as a traveller reads them. */
function travellersLine(query: URLSearchParams): string {
  // Escapes here, so the template below can insert the count directly; a missing key shows as
  // empty text.
  const count = (key: string) => escapeHtml((query.get(key) ?? '').trim());
  const cabin = (query.get('cabin_class') ?? '').trim();
  return (
    `<p id="travellers"><span data-count="adults">${count('no_adult')}</span> adults, ` +
    `<span data-count="children">${count('no_child')}</span> children, ` +
    `<span data-count="infants">${count('no_infants')}</span> infants &middot; ` +
    `<span id="cabin">${escapeHtml(CABIN_CLASSES[cabin] ?? cabin)}</span></p>`
  );
}

function resultPage(query: URLSearchParams, legs: { leg: Leg; flights: Flight[] }[]): string {
  // entries() keeps repeated keys and their order, which a plain object would lose.
  const search = [...query.entries()]
    .map(
      ([key, value]) =>
        `<dt>${escapeHtml(key)}</dt><dd data-key="${escapeHtml(key)}">${escapeHtml(value)}</dd>`,
    )
    .join('');
  const sections = legs
    .map(
      ({ leg, flights }) =>
        `<h2>${escapeHtml(cityOf(leg.from))} to ${escapeHtml(cityOf(leg.to))} &middot; ${escapeHtml(leg.day)}</h2>` +
        `<ul class="flights">${flightRows(flights)}</ul>`,
    )
    .join('');
  // The fare button posts only where window.Toaster exists; in a browser without that channel a
  // click does nothing.
  return htmlPage(
    'Flight results',
    `<style>dl{display:grid;grid-template-columns:auto 1fr;gap:2px 10px;font-size:13px}dt{color:#666}dd{margin:0;white-space:pre}` +
      `.flights{list-style:none;padding:0}.flight{border:1px solid #ddd;border-radius:6px;padding:8px;margin:6px 0}` +
      `#legs .country{color:#555;margin-left:4px}.fare{float:right;color:#0AADE9;font-weight:bold}button{background:#0AADE9;color:#fff;border:0;border-radius:4px;padding:10px 14px}</style>` +
      `<p><a href="/" id="home">Zarvento home</a></p>` +
      `<h1>Flight results</h1>${sentLegsList(query)}${travellersLine(query)}${sections}` +
      `<p><button id="hold-fare" onclick="window.Toaster &amp;&amp; window.Toaster.postMessage('Fare held for 10 minutes')">Hold this fare</button></p>` +
      `<p><a id="insurance-terms" href="${escapeHtml(INSURANCE_TERMS_PATH)}">Travel insurance terms</a> &middot; ` +
      `<a id="travel-tips" href="${escapeHtml(`${videoSite()}/watch?v=zarvento-packing-tips`)}">Watch: packing tips</a></p>` +
      `<h2>Your search</h2><dl id="search">${search}</dl>`,
  );
}

function answer(res: ServerResponse, url: URL): void {
  // A missing or non-numeric value becomes NaN and is handed to flightsOn like that.
  const cabinClass = Number.parseInt(url.searchParams.get('cabin_class') ?? '', 10);
  const nonStop = (url.searchParams.get('non_stop') ?? '').trim() === 'non_stop';
  const legs = legsOf(url.searchParams).map((leg) => ({
    leg,
    flights: flightsOn(leg.from, leg.to, leg.day, cabinClass, nonStop),
  }));
  // One leg without flights fails the whole search. The length check is needed as well: some() is
  // false for an empty list, so a multicity search with no legs would otherwise get a results
  // page.
  if (legs.length === 0 || legs.some(({ flights }) => flights.length === 0)) {
    res.writeHead(302, { Location: '/flight/result_not_found' });
    res.end();
    return;
  }
  sendText(res, 200, resultPage(url.searchParams, legs), 'text/html; charset=utf-8');
}

registerPage('/flight/result', (_req, res, url) => answer(res, url));
