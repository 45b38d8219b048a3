// What every browser test shares: the servers (started once per run by scripts/e2e.mjs, or by the
// test file itself when run alone), headless Chromium with a phone's viewport, a screenshot of
// each test, and a fresh booking site between tests.
import { spawn } from 'node:child_process';
import { accessSync, constants, createWriteStream, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium } from 'playwright-core';

import dotEnv from '../scripts/dotEnv.js';

import { consoleWatch } from './consoleSecrets.mjs';
import { fadesEnded, KEEP_REAL_FRAMES, layoutOfPage, settle } from './settle.mjs';
import { contrastDetail, REGISTER_TEXT_CONTRAST, TEXT_CONTRAST_RULE } from './textContrast.mjs';
import { textFitFindings } from './textFit.mjs';
import { startWebServer } from './webServer.mjs';

const { devSetting } = dotEnv;

/** The phone sizes every browser test runs at (scripts/e2e.mjs runs the files once per size). */
export const PHONE_SIZES = ['390x844', '320x640'];
/** The size of this run: `E2E_PHONE`, else the first. */
const PHONE_SIZE = process.env.E2E_PHONE ?? PHONE_SIZES[0];
const [PHONE_WIDTH, PHONE_HEIGHT] = PHONE_SIZE.split('x').map(Number);
if (!PHONE_SIZES.includes(PHONE_SIZE)) throw new Error(`E2E_PHONE is one of ${PHONE_SIZES.join(', ')}`);

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const DIST = join(ROOT, 'dist');
export const ARTIFACTS = join(ROOT, 'artifacts');
/** Screenshots of this run's phone size, one folder per size. */
export const SCREENSHOTS = join(ARTIFACTS, 'screenshots', PHONE_SIZE);

/** The booking site the e2e build is made for, and the port its pages are served on. */
const SITE_PORT = Number(process.env.E2E_BOOKING_SITE_PORT ?? 18390);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18391);
export const SITE_URL = `http://127.0.0.1:${SITE_PORT}`;

/** A development setting as the app and the booking site get it: the environment, else .env. */
export function setting(name) {
  return devSetting(name);
}

export const PHONE = {
  viewport: { width: PHONE_WIDTH, height: PHONE_HEIGHT },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

// Quiet on a closed network: no updates, sync or first-run pages.
const CHROMIUM_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

/** Headless Chromium, quiet on a closed network. */
export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_FLAGS });
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const path = join(dir, name);
      try {
        accessSync(path, constants.X_OK);
        return path;
      } catch {
        // not here
      }
    }
  }
  throw new Error('Chromium not found on PATH: apt-get install -y chromium (or set CHROMIUM_PATH)');
}

/**
 * Hooks for a test file of the harness's own checks: one Chromium, and one blank page of a small
 * phone (`held.page`) that each test fills with the page it needs.
 */
export function blankPhonePage() {
  const held = {};
  before(async () => {
    held.browser = await launchChromium();
    held.page = await held.browser.newPage({ viewport: { width: 320, height: 640 } });
  });
  after(() => held.browser?.close());
  return held;
}

/** The local booking site as its own process (it is TypeScript), ready once it says so. */
export function startBookingSite(port = SITE_PORT) {
  mkdirSync(ARTIFACTS, { recursive: true });
  const log = createWriteStream(join(ARTIFACTS, 'e2e-booking-site.log'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'booking-site/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, BOOKING_SITE_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stderr.pipe(log);
  const exited = new Promise((resolve) => child.once('exit', resolve));
  return new Promise((resolve, reject) => {
    let seen = '';
    const onData = (chunk) => {
      log.write(chunk);
      seen += chunk;
      if (!seen.includes('Booking site on ')) return;
      child.stdout.off('data', onData);
      child.stdout.pipe(log);
      resolve({
        url: `http://127.0.0.1:${port}`,
        stop: async () => {
          child.kill('SIGTERM');
          await exited;
        },
      });
    };
    child.stdout.on('data', onData);
    void exited.then((code) =>
      reject(new Error(`The booking site stopped (exit ${code}); see artifacts/e2e-booking-site.log`)),
    );
  });
}

/** The booking site and the web build's server, both on 127.0.0.1. */
export async function startServers({ dist = DIST, sitePort = SITE_PORT, webPort = WEB_PORT } = {}) {
  if (!existsSync(join(dist, 'index.html')))
    throw new Error(`No web build in ${dist}: npm run test:e2e builds it`);
  const site = await startBookingSite(sitePort);
  const web = await startWebServer(dist, webPort).catch(async (failure) => {
    await site.stop();
    throw failure;
  });
  return {
    siteUrl: site.url,
    webUrl: web.url,
    stop: () => Promise.all([web.close(), site.stop()]),
  };
}

const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
/**
 * The rules engine with the harness's contrast rule (see textContrast.mjs), loaded into every
 * document before the page's scripts and before a test's clock replaces the timers: it keeps the
 * real ones, so it runs even while the test holds the clock still.
 */
const AXE_WITH_REAL_TIMERS = `(function (setTimeout, clearTimeout, setInterval, clearInterval, requestAnimationFrame) {
${AXE}
${REGISTER_TEXT_CONTRAST}
}).call(window, window.setTimeout.bind(window), window.clearTimeout.bind(window),
  window.setInterval.bind(window), window.clearInterval.bind(window),
  window.requestAnimationFrame.bind(window));`;
const checksByPage = new WeakMap();
/** The screen watch of each page a test opened (see `watchScreens`). */
const watchesByPage = new WeakMap();

/**
 * The WCAG 2 A and AA rules the page in front breaks, each as "rule: element (address)". A test's
 * own look at a screen also has its text measured, for the report at the end of the test.
 */
export function accessibilityViolations(page) {
  watchesByPage.get(page)?.measureText();
  return settledRules(page);
}

function settledRules(page) {
  // One run at a time on a page: the rules engine refuses a second while one is running.
  const run = (checksByPage.get(page) ?? Promise.resolve()).then(() => settled(page, runAccessibilityRules));
  checksByPage.set(
    page,
    run.catch(() => undefined),
  );
  return run;
}

/**
 * What of the screen in front does not fit the phone (see textFit.mjs), once settled; a page
 * the app left for (a site's, one a test opened before it) is not the app's to fit.
 */
function textFitProblems(page, appUrl) {
  const origin = new URL(appUrl).origin;
  return settled(page, () => textFitFindings(page, { origin }));
}

/** How long a new screen gets to be laid out before the rules look at it anyway. */
const SCREEN_LAYOUT_TIMEOUT_MS = 3000;

/** How long a screen found breaking a rule gets to finish a transition before it is looked at again. */
const TRANSITION_ENDS_MS = 1000;
/** How long that second look waits for a test's clock, held still, to move on. */
const HELD_CLOCK_WAIT_MS = 5000;

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until a transition under way has had time to end: TRANSITION_ENDS_MS, and as long on the
 * page's own clock, which a test may hold still (mid-fade, say) while it looks at the screen.
 */
async function transitionTime(page) {
  const waited = Date.now();
  const pageTime = () => page.evaluate(() => Date.now());
  try {
    const from = await pageTime();
    await pause(TRANSITION_ENDS_MS);
    while (Date.now() - waited < HELD_CLOCK_WAIT_MS && (await pageTime()) - from < TRANSITION_ENDS_MS) {
      await pause(100);
    }
  } catch {
    // The page closed or went to another document: the second look finds what there is.
  }
}

/**
 * A page caught mid-transition (a fade, a slide, a toast coming in, a font still loading) draws
 * blended colours and half-laid-out text for a moment: what `look` finds counts only if it still
 * does once the transition has had time to end.
 */
async function settled(page, look) {
  const found = await look(page);
  if (found.length === 0) return found;
  await transitionTime(page);
  if (page.isClosed()) return found;
  const again = await look(page);
  return again.filter((finding) => found.includes(finding));
}

/**
 * The WCAG 2 A and AA rules the page breaks, each as "rule: element (address)". axe's own
 * colour-contrast rule stands aside for the harness's, which decides where it cannot.
 */
export async function runAccessibilityRules(page) {
  // A file the test opened (a text, a document) is not a screen of the app.
  if ((await page.evaluate(() => document.contentType)) !== 'text/html') return [];
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_WITH_REAL_TIMERS });
  const where = new URL(page.url()).pathname;
  const found = await page.evaluate(async (contrastRule) => {
    const result = await window.axe.run(document, {
      runOnly: ['wcag2a', 'wcag2aa'],
      rules: { 'color-contrast': { enabled: false } },
    });
    return result.violations.flatMap((v) =>
      v.nodes.map((n) => ({
        rule: v.id,
        target: n.target.join(' '),
        contrast: v.id === contrastRule ? n.any[0]?.data : undefined,
      })),
    );
  }, TEXT_CONTRAST_RULE);
  return found.map(({ rule, target, contrast }) =>
    contrast ? `${rule}: ${target} ${contrastDetail(contrast)} (${where})` : `${rule}: ${target} (${where})`,
  );
}

/**
 * Looks at every screen the page shows: each time its address changes (a new page of the app) and
 * once more at the end of the test, with the accessibility rules and the text measured; and
 * whenever the test checks a screen's accessibility itself, its text measured too. `finish` gives
 * what broke the rules and what did not fit.
 */
function watchScreens(page, appUrl) {
  const violations = new Set();
  const unfit = new Set();
  let checks = Promise.resolve();
  const collect = (into) => (found) => found.forEach((finding) => into.add(finding));
  const track = (check) => {
    checks = Promise.all([checks, check.catch(() => undefined)]); // the page closed or navigated away
  };
  const measureText = () => textFitProblems(page, appUrl).then(collect(unfit));
  // A new address is looked at once its screen is laid out (or has had the time-out for it; a page
  // that leaves meanwhile is not waited for); a test's own look comes when the screen is as it
  // wants it.
  const lookAtScreen = () =>
    track(
      settle(page, layoutOfPage, { timeout: SCREEN_LAYOUT_TIMEOUT_MS })
        .catch(() => undefined)
        .then(() => Promise.all([settledRules(page).then(collect(violations)), measureText()])),
    );
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) lookAtScreen();
  });
  return {
    measureText: () => track(measureText()),
    async finish() {
      if (!page.isClosed()) lookAtScreen();
      await checks;
      return { inaccessible: [...violations], unfit: [...unfit] };
    },
  };
}

const isLoopback = (url) => ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);

function screenshotName(testName) {
  return `${testName
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 120)}.png`;
}

/**
 * Hooks for a test file: one Chromium for the file, a fresh phone-sized context per test (or one
 * for the whole file with `oneContext`, each test then on a new page of it). After each test: a
 * screenshot into artifacts/screenshots/<size>/, the booking site reset, and a failure if the page
 * threw anything uncaught, a console line held a secret, or a screen it showed broke the WCAG 2
 * A/AA accessibility rules or had text that does not fit the phone (see `watchScreens`). Only
 * loopback addresses are reachable.
 */
export function runWebApp({ oneContext = false } = {}) {
  let servers;
  let browser;
  let current;
  let shared;
  let testName;
  const consoleLines = consoleWatch(setting);
  const reported = new Set();

  async function newContext() {
    const context = await browser.newContext({ ...PHONE, locale: 'en-US', serviceWorkers: 'block' });
    const blocked = [];
    await context.route(
      (url) => !isLoopback(url),
      (route) => {
        blocked.push(route.request().url());
        return route.abort('blockedbyclient');
      },
    );
    consoleLines.watch(context, () => testName);
    await context.addInitScript({ content: KEEP_REAL_FRAMES });
    await context.addInitScript({ content: AXE_WITH_REAL_TIMERS });
    return { context, blocked };
  }

  const app = {
    get siteUrl() {
      return servers.siteUrl;
    },
    get webUrl() {
      return servers.webUrl;
    },
    /** A new phone-sized page, not yet navigated (so a test can install the clock first). */
    async newPage() {
      if (oneContext) shared ??= await newContext();
      const { context, blocked } = oneContext ? shared : await newContext();
      if (current?.context === context) await current.page.close();
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error));
      const screens = watchScreens(page, servers.webUrl);
      watchesByPage.set(page, screens);
      current = { context, page, errors, blocked, screens };
      return page;
    },
    /** Makes one booking-site action misbehave (status, body, drop, delayMs, times). */
    async setFault(action, fault) {
      const answer = await fetch(`${servers.siteUrl}/__control/faults`, {
        method: 'POST',
        body: JSON.stringify({ action, ...fault }),
      });
      if (!answer.ok) throw new Error(`Fault not planned: ${answer.status} ${await answer.text()}`);
    },
    /** A value no console line may hold from now on (say, a password the test typed). */
    addSecret: (value) => consoleLines.addSecret(value),
  };

  beforeEach((t) => {
    testName = t.name;
  });

  before(async () => {
    if (process.env.E2E_WEB_URL && process.env.E2E_SITE_URL) {
      servers = { siteUrl: process.env.E2E_SITE_URL, webUrl: process.env.E2E_WEB_URL, stop: async () => {} };
    } else {
      servers = await startServers();
    }
    browser = await launchChromium();
  });

  afterEach(async (t) => {
    const finished = current;
    current = undefined;
    await fetch(`${servers.siteUrl}/__control/reset`, { method: 'POST' });
    if (!finished) return;
    mkdirSync(SCREENSHOTS, { recursive: true });
    await fadesEnded(finished.page);
    await finished.page.screenshot({ path: join(SCREENSHOTS, screenshotName(t.name)) }).catch(() => {});
    const { inaccessible, unfit } = await finished.screens.finish();
    await consoleLines.learnToken(finished.page);
    if (oneContext) await finished.page.close();
    else await finished.context.close();
    for (const address of finished.blocked.splice(0)) t.diagnostic(`blocked off-machine address ${address}`);
    if (finished.errors.length > 0) {
      throw new Error(`The page threw: ${finished.errors.map((error) => error.message).join('; ')}`);
    }
    if (inaccessible.length > 0) {
      throw new Error(`A screen breaks the WCAG 2 A/AA rules:\n${inaccessible.join('\n')}`);
    }
    if (unfit.length > 0) throw new Error(`A screen's text does not fit the phone:\n${unfit.join('\n')}`);
    const leaks = consoleLines.leaks(t.name);
    for (const leak of leaks) reported.add(leak);
    if (leaks.length > 0) throw new Error(`A console line held a secret:\n${leaks.join('\n')}`);
  });

  after(async () => {
    await shared?.context.close();
    await browser?.close();
    await servers?.stop();
    // Tokens learnt late are looked for in every line of the run.
    const leaks = consoleLines.leaks().filter((leak) => !reported.has(leak));
    if (leaks.length > 0) throw new Error(`A console line held a secret:\n${leaks.join('\n')}`);
  });

  return app;
}
