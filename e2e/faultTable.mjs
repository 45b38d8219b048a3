// One table, over several files so each stays within the runner's time: every screen that calls
// the web service × every way a reply can go wrong. Each row opens the app once, makes the screen's
// actions misbehave, and checks that the screen shows its error state, that nothing was stored,
// and that the app goes on working once the site is well. A file lists its screens (see
// `runFaultTable`); this module holds the fault kinds, the rows and what the screens share.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { runWebApp, SCREENSHOTS, setting } from './harness.mjs';
import { fadesEnded, storedPreferences } from './screens.mjs';

export const app = runWebApp({ oneContext: true });

/** The web service's own time-out: a reply later than this counts as no connection. */
const TIME_LIMIT_MS = 30_000;

const NO_CONNECTION = 'Error During Communication: No Internet connection';

/**
 * The fault kinds of the site's fault plan. `fault(screen, action)` plans it for one action;
 * `message` is the text a screen that shows the failure shows.
 */
const FAULT_KINDS = [
  {
    name: '500',
    fault: () => ({ status: 500, body: 'Server error', contentType: 'text/plain' }),
    message:
      'Error During Communication: Error occured while Communication with Server with StatusCode : 500',
  },
  {
    name: '401 with a text body',
    fault: () => ({ status: 401, body: 'Invalid API Token', contentType: 'text/plain' }),
    message: 'Unauthorised: Invalid API Token',
  },
  {
    name: 'malformed JSON',
    fault: () => ({ status: 200, body: '{"Error":{"ErrorCode":"0",' }),
    message: /JSON/,
  },
  {
    name: 'a JSON array',
    fault: () => ({ status: 200, body: '[{"Error":{"ErrorCode":"0"}}]' }),
    message: 'Unreadable reply: expected object, received array',
  },
  {
    name: 'a wrong member type',
    fault: (screen, action) => ({ status: 200, body: JSON.stringify(screen.wrongType[action]) }),
    message: (screen) => screen.wrongTypeMessage,
  },
  { name: 'a dropped connection', fault: () => ({ drop: true }), message: NO_CONNECTION },
  {
    name: 'a delay past the time-out',
    fault: () => ({ delayMs: 4 * TIME_LIMIT_MS }),
    message: NO_CONNECTION,
    stalls: true,
  },
];

/** The one visible element with this text (pages beneath on the stack stay in the document). */
export const shown = (page, text, options = { exact: true }) =>
  page.getByText(text, options).filter({ visible: true });
export const visibleTestId = (page, id) => page.getByTestId(id).filter({ visible: true });

/** The tab shell is reached as a traveller reaches it: the login page, then its Back button. */
export async function openShell(page) {
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('login-page').getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: /Profile/ }).waitFor();
}

const EMAIL = setting('BOOKING_SITE_SEED_CUSTOMER_EMAIL');
export const SEEDED_PASSWORD = setting('BOOKING_SITE_SEED_CUSTOMER_PASSWORD');
export const NEW_PASSWORD = 'Fresh#Pass7';
app.addSecret(NEW_PASSWORD);

export async function control(route, body = {}) {
  const answer = await fetch(`${app.siteUrl}/__control/${route}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `control ${route}`);
  return answer.json();
}

/**
 * A new page of the shared context, its storage empty (or holding what the site's login page
 * leaves for `login`), on the app's splash.
 */
async function openHome(login) {
  const page = await app.newPage();
  // One context serves every row: each starts as a fresh install.
  await page.addInitScript(
    (stored) => {
      localStorage.clear();
      if (!stored) return;
      const put = (key, kind, value) => localStorage.setItem(`pref:${key}`, JSON.stringify([kind, value]));
      put('customerID', 'text', stored.customerId);
      put('customerName', 'text', 'Aarav');
      put('email', 'text', stored.email);
      put('phoneno', 'text', '9876543210');
      put('token', 'text', stored.token);
      put('islogin', 'bool', true);
    },
    login && { ...login, email: EMAIL },
  );
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto(app.webUrl);
  await page.getByTestId('app-root').waitFor();
  return page;
}

export async function passSplash(page) {
  await page.clock.runFor(5000);
  await page.clock.resume();
  await shown(page, 'FLIGHTS').waitFor();
}

export const requestFor = (page, action) =>
  page.waitForRequest((request) => request.url().endsWith(`/web_service_b2c_test/${action}`));

export const FIRST_POST = 'Five Days in Jaipur: Forts, Bazaars and Blue Hour at Nahargarh';

/** The login a screen's rows start from, if it needs one. */
async function loginFor(screen) {
  if (screen.login) return control('customer/login', { email: EMAIL, password: SEEDED_PASSWORD });
  return undefined;
}

/**
 * The rows of `screens`, each screen with a row without a fault and one per fault kind. A screen:
 * `open(page, fault)` brings it up, calling `fault()` just before the request that is to fail, and
 * resolves with the promises of its faulted requests; `contentShown`, `errorShown(page, message)`
 * and `stillWorks` check the screen; `wrongType` holds a reply of the wrong member type per action,
 * `wrongTypeMessage` the text that shows for it, `message` a text that shows for every failure,
 * `writesOnOpen` the keys its opening stores, `login` whether it needs a logged-in customer.
 */
export function runFaultTable(screens) {
  describe('screens × faults of the web service', () => {
    for (const screen of screens) {
      // The checks below see a difference: without a fault the screen shows what it is for.
      test(`${screen.name}: no fault`, async () => {
        const page = await openHome(await loginFor(screen));
        await Promise.all(await screen.open(page, async () => {}));
        await screen.contentShown(page);
      });

      for (const kind of FAULT_KINDS) {
        test(`${screen.name}: ${kind.name}`, async () => {
          const page = await openHome(await loginFor(screen));
          let before;
          const requests = await screen.open(page, async () => {
            before = await storedPreferences(page);
            for (const action of screen.actions) await app.setFault(action, kind.fault(screen, action));
          });
          await Promise.all(requests);
          if (kind.stalls) await page.clock.fastForward(TIME_LIMIT_MS);
          const message =
            screen.message ?? (typeof kind.message === 'function' ? kind.message(screen) : kind.message);
          await screen.errorShown(page, message);
          mkdirSync(SCREENSHOTS, { recursive: true });
          await fadesEnded(page);
          await page.screenshot({
            path: join(SCREENSHOTS, `fault-${screen.name}-${kind.name}.png`.replace(/ /g, '-')),
          });

          const after = await storedPreferences(page);
          for (const key of screen.writesOnOpen ?? []) delete after[key];
          assert.deepEqual(after, before, 'nothing is stored on a failure');
          // The site well again, with the logins it holds.
          await control('faults/clear');
          await screen.stillWorks(page);
        });
      }
    }
  });
}
