// "/holiday": the site's holiday packages; an enquiry is confirmed on the app's "Toaster" channel.
import { sendText } from '../http';
import { escapeHtml, htmlPage, registerPage } from '../pages';

/**
 * The order matters: packageCard uses the position as the button id, so the first entry gets
 * enquire-0.
 */
const PACKAGES = [
  { name: 'Goa Beach Escape', nights: 4, from: 18999 },
  { name: 'Kerala Backwaters', nights: 5, from: 24499 },
  { name: 'Dubai City Lights', nights: 4, from: 45999 },
  { name: 'Singapore Family Fun', nights: 5, from: 58999 },
];

function packageCard({ name, nights, from }: (typeof PACKAGES)[number], index: number): string {
  // JSON.stringify yields a double-quoted script string. The quotes become single ones because the
  // text sits inside a double-quoted onclick attribute, and escapeHtml then covers the markup
  // characters; the browser undoes that escaping before it runs the script.
  const message = JSON.stringify(`Enquiry sent for ${name}`).replace(/"/g, "'");
  return (
    `<li class="package"><b>${escapeHtml(name)}</b><br>${nights} nights from &#8377; ${from.toLocaleString('en-IN')}` +
    `<br><button id="enquire-${index}" onclick="window.Toaster &amp;&amp; window.Toaster.postMessage(${escapeHtml(message)})">Enquire</button></li>`
  );
}

// map passes the index as the second argument, which packageCard needs for its ids.
registerPage('/holiday', (_req, res) =>
  sendText(
    res,
    200,
    htmlPage(
      'Holidays',
      `<style>.packages{list-style:none;padding:0}.package{border:1px solid #ddd;border-radius:6px;padding:8px;margin:6px 0}` +
        `button{background:#0AADE9;color:#fff;border:0;border-radius:4px;padding:8px 12px;margin-top:6px}</style>` +
        `<p><a href="/" id="home">Zarvento home</a></p><h1>Holiday packages</h1>` +
        `<ul class="packages">${PACKAGES.map(packageCard).join('')}</ul>`,
    ),
    'text/html; charset=utf-8',
  ),
);
