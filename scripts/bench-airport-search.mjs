// Airport search benchmark (a measurement, not a test): in headless Chromium on the web build,
// the time from the keystroke of the third letter in the airport picker to the frame that shows
// the matches, which the local booking site finds among its whole OpenFlights airport set.
//
//   node scripts/bench-airport-search.mjs [--runs=5] [--skip-build]
//
// Uses the e2e ports (E2E_BOOKING_SITE_PORT, E2E_WEB_PORT) and dist/, built for that site unless
// --skip-build is given and dist/ already fits.
import { chromium } from 'playwright-core';

import { findChromium, PHONE, startServers } from '../e2e/harness.mjs';

import { ensureWebBuild } from './e2eWebBuild.mjs';

const args = new Map(
  process.argv.slice(2).map((arg) => {
    const [key, value = 'true'] = arg.replace(/^--/, '').split('=');
    return [key, value];
  }),
);
const runs = Number(args.get('runs') ?? 5);
// Short texts that many airports match, and a few that match one city.
const TEXTS = ['Pun', 'Dub', 'Lon', 'San', 'New', 'Par', 'Del', 'Int'];

ensureWebBuild({ reuse: args.has('skip-build') });

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const servers = await startServers();
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  const context = await browser.newContext({ ...PHONE, locale: 'en-US', serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(servers.webUrl);
  await page.getByTestId('app-root').waitFor();
  await page.clock.runFor(5000);
  await page.clock.resume();
  await page.getByRole('button', { name: 'Flights', exact: true }).click();
  await page.getByTestId('field-From').filter({ visible: true }).click();
  const field = page.getByPlaceholder('Enter City and Airport name').filter({ visible: true });
  await page.getByText('POPULAR CITIES').filter({ visible: true }).waitFor();

  const times = [];
  const rows = [];
  for (let run = 0; run < runs; run++) {
    for (const text of TEXTS) {
      await field.fill('');
      await page.getByTestId('airport-results-0').waitFor({ state: 'detached' });
      await field.pressSequentially(text.slice(0, 2));
      // From the third key's press to the frame after the first match row is in the page: that
      // frame has then been drawn.
      const drawn = page.evaluate(
        (typed) =>
          new Promise((resolve) => {
            let pressedAt;
            document.addEventListener('keydown', (event) => (pressedAt = event.timeStamp), {
              capture: true,
              once: true,
            });
            const look = () => {
              const input = document.querySelector('input[placeholder="Enter City and Airport name"]');
              const first = document.querySelector('[data-testid="airport-results-0"]');
              if (pressedAt !== undefined && input?.value === typed && first) {
                const count = document.querySelectorAll(
                  '[data-testid^="airport-results-"][role="button"]',
                ).length;
                requestAnimationFrame((shownAt) => resolve({ ms: shownAt - pressedAt, count }));
              } else requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          }),
        text,
      );
      await field.press(text[2]);
      const { ms, count } = await drawn;
      times.push(ms);
      rows.push(count);
    }
  }
  console.log(
    `Airport search, third letter to matches drawn: median ${median(times).toFixed(1)} ms ` +
      `(min ${Math.min(...times).toFixed(1)}, max ${Math.max(...times).toFixed(1)}; ` +
      `${times.length} searches of ${TEXTS.join(', ')}; ${Math.min(...rows)}–${Math.max(...rows)} rows drawn)`,
  );
} finally {
  await browser.close();
  await servers.stop();
}
