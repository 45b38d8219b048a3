// "/hotel/search": the site's hotels for a search the app composed. It shows the search as it
// arrived (every query pair, in order, repeated names included) and a few hotels of the place.
import { sendText } from '../http';
import { escapeHtml, htmlPage, registerPage } from '../pages';
import { videoSite } from './videoSite';

const HOTEL_KINDS = ['Grand Residency', 'Garden Inn', 'City Suites'];

/** A few hotels of the place, the same on every run (the rate follows from the name). */
function hotelsIn(location: string) {
  const seed = [...location].reduce((sum, c) => sum + c.charCodeAt(0), 0);
  return HOTEL_KINDS.map((kind, i) => ({
    name: `${location} ${kind}`.trim(),
    stars: 3 + ((seed + i) % 3),
    rate: 2499 + ((seed * (i + 3)) % 60) * 100,
  }));
}

function searchPage(query: URLSearchParams): string {
  const location = query.get('location') ?? '';
  const search = [...query.entries()]
    .map(
      ([key, value]) =>
        `<dt>${escapeHtml(key)}</dt><dd data-key="${escapeHtml(key)}">${escapeHtml(value)}</dd>`,
    )
    .join('');
  const hotels = hotelsIn(location)
    .map(
      (hotel) =>
        `<li class="hotel"><b>${escapeHtml(hotel.name)}</b> &middot; ${hotel.stars} star` +
        `<span class="rate">&#8377; ${hotel.rate.toLocaleString('en-IN')} a night</span></li>`,
    )
    .join('');
  return htmlPage(
    'Hotel results',
    `<style>dl{display:grid;grid-template-columns:auto 1fr;gap:2px 10px;font-size:13px}dt{color:#555}dd{margin:0;white-space:pre-wrap;word-break:break-all}` +
      `.hotels{list-style:none;padding:0}.hotel{border:1px solid #ddd;border-radius:6px;padding:8px;margin:6px 0}` +
      `.rate{float:right;color:#006d94;font-weight:bold}button{background:#006d94;color:#fff;border:0;border-radius:4px;padding:10px 14px}</style>` +
      `<p><a href="/" id="home">Zarvento home</a></p>` +
      `<h1>Hotels in ${escapeHtml(location)}</h1>` +
      `<p id="stay">${escapeHtml(query.get('checkin') ?? '')} to ${escapeHtml(query.get('checkout') ?? '')} &middot; ${escapeHtml(query.get('room') ?? '')} room(s)</p>` +
      `<ul class="hotels">${hotels}</ul>` +
      `<p><button id="save-search" onclick="window.Toaster &amp;&amp; window.Toaster.postMessage('Search saved')">Save this search</button></p>` +
      `<p><a id="holidays" href="/holiday">Holiday packages</a> &middot; ` +
      `<a id="city-guide" href="${escapeHtml(`${videoSite()}/watch?v=zarvento-city-guide`)}">Watch: city guide</a></p>` +
      `<h2>Your search</h2><dl id="search">${search}</dl>`,
  );
}

registerPage('/hotel/search', (_req, res, url) =>
  sendText(res, 200, searchPage(url.searchParams), 'text/html; charset=utf-8'),
);
