// Start-up benchmark (a measurement, not a test): builds the web app (for a local booking site it
// starts itself) and a minimal one-view app with the same toolchain, loads each several times in
// headless Chromium from a local server, and prints:
// - the median times to the first painted splash frame (the page's own launch screen) and to the
//   app's own splash view (drawn by its script), each against the minimal app's one view, and the
//   JavaScript transferred before each was shown;
// - the home screen drawn (menu and "WHY BOOK WITH US" in view, nothing over them) at full CPU
//   speed and with the CPU slowed 4×: each run, the median, and how far past the splash's 5 s;
// - the font files fetched per load, and any fetched more than once;
// - a tap on "Flights" to the flight form drawn, with the CPU slowed 4×, to compare between builds
//   (building the home screen behind the splash must not slow the pages opened from it).
//
//   node scripts/bench-startup.mjs [--runs=5] [--skip-build]
//
// The two builds are served on ports the machine picks, or, with BENCH_WEB_PORT set, on that port
// (the app) and the next one (the minimal app), the booking site on the one after. Builds go
// under artifacts/bench-startup/.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { ARTIFACTS, findChromium, PHONE, ROOT, startBookingSite } from '../e2e/harness.mjs';
import { startWebServer } from '../e2e/webServer.mjs';

const TARGET_RATIO = 1.5;
const SPLASH_MS = 5000;
/** How long past the splash's 5 s the home screen may take to show, by CPU slowdown. */
const HOME_TARGET_MS = { 1: 50, 4: 150 };
const SLOW_CPU = 4;
const args = new Map(
  process.argv.slice(2).map((arg) => {
    const [key, value = 'true'] = arg.replace(/^--/, '').split('=');
    return [key, value];
  }),
);
const runs = Number(args.get('runs') ?? 5);
const out = join(ARTIFACTS, 'bench-startup');
const builds = {
  app: { dir: join(out, 'app'), cwd: ROOT },
  minimal: { dir: join(out, 'minimal'), cwd: join(ROOT, 'bench', 'minimal-app') },
};
/** Which booking site the app's build was made for (Metro inlines the address). */
const SITE_MARK = join(builds.app.dir, 'booking-site.txt');

function build(name, { dir, cwd }, env = {}) {
  console.log(`Building ${name} …`);
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir, '--clear'], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production', ...env },
  });
  if (result.status !== 0) throw new Error(`${name} did not build`);
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** The booking site's port: after the two builds', the one the last build was made for, or free. */
async function sitePort(firstPort) {
  if (firstPort) return firstPort + 2;
  if (args.has('skip-build') && existsSync(SITE_MARK))
    return Number(new URL(readFileSync(SITE_MARK, 'utf8')).port);
  return freePort();
}

async function newPhonePage(browser, cpu = 1) {
  const context = await browser.newContext({ ...PHONE, locale: 'en-US', serviceWorkers: 'block' });
  const page = await context.newPage();
  if (cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  return { context, page };
}

/**
 * One cold load at full speed in a fresh context: when the first frame showing the splash picture
 * (the minimal app: its one view) was painted, when the app's own splash view was (app only), and
 * how many bytes of JavaScript had come over the wire before each.
 * A frame loop started before any of the page's scripts checks each frame whether the picture
 * (or the view's text) is there; two frames later it has been drawn.
 */
async function loadOnce(browser, url, kind) {
  const { context, page } = await newPhonePage(browser);
  await page.addInitScript((watching) => {
    // The splash counts as shown once a picture of it (an image, or a page background) has
    // arrived; the view once its text is in the page.
    const splashArrived = () =>
      performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.includes('splashscreen') && entry.responseEnd > 0) &&
      [...document.querySelectorAll('body *')].some(
        (element) =>
          getComputedStyle(element).backgroundImage.includes('splashscreen') ||
          (element instanceof HTMLImageElement && element.currentSrc.includes('splashscreen')),
      );
    const ready =
      watching === 'splash' ? splashArrived : () => document.body?.innerText.includes('Zarvento') ?? false;
    // Two frames on: one to decode and draw, the next starts after it was presented.
    const watch = () => {
      if (ready()) requestAnimationFrame(() => requestAnimationFrame((shown) => (window.__shownAt = shown)));
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
    // The app's own splash view: its picture drawn inside the app's root, by the app's script.
    const appSplash = () => {
      const drawn = [...document.querySelectorAll('#root img')].some(
        (img) => img.currentSrc.includes('splashscreen') && img.complete && img.naturalWidth > 0,
      );
      if (drawn)
        requestAnimationFrame(() => requestAnimationFrame((shown) => (window.__appSplashAt = shown)));
      else requestAnimationFrame(appSplash);
    };
    if (watching === 'splash') requestAnimationFrame(appSplash);
  }, kind);
  await page.goto(url, { waitUntil: 'load' });
  const firstPaint = await shownAt(page, '__shownAt');
  const appSplash = kind === 'splash' ? await shownAt(page, '__appSplashAt') : firstPaint;
  // Scripts whose last byte had arrived by a moment (resource times share the frames' clock).
  const jsBefore = (moment) =>
    page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
          .filter((entry) => entry.responseEnd <= until)
          .reduce((sum, entry) => sum + entry.transferSize, 0),
      moment,
    );
  const result = {
    firstPaint,
    appSplash,
    jsBeforeFirstPaint: await jsBefore(firstPaint),
    jsBeforeAppSplash: await jsBefore(appSplash),
  };
  await context.close();
  return result;
}

function shownAt(page, key) {
  return page
    .waitForFunction((name) => window[name] ?? false, key, { timeout: 30_000 })
    .then((handle) => handle.jsonValue());
}

/**
 * In the page, before its scripts: `window.__watchShown(texts, key)` sets `window[key]` to the
 * moment of the frame after the one that first showed every text in view with nothing over it
 * (the splash picture covers the home until it goes).
 */
function installWatchers() {
  const element = (text) =>
    document.evaluate(`//*[text()=${JSON.stringify(text)}]`, document, null, 9, null).singleNodeValue;
  const inView = (text) => {
    const found = element(text);
    if (!found) return false;
    const box = found.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (found.contains(hit) || hit.contains(found));
  };
  window.__watchShown = (texts, key) => {
    const watch = () => {
      if (texts.every(inView))
        requestAnimationFrame(() => requestAnimationFrame((shown) => (window[key] = shown)));
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  };
  window.__watchShown(['FLIGHTS', 'WHY BOOK WITH US'], '__homeAt');
}

/**
 * One cold load to the home screen at `cpu`× slowdown: when it was drawn and when the splash's
 * first frame was, the font files fetched (counted a second after the home, so the ones the
 * home draws with have come), and, when `tapFlights`, the tap on "Flights" to the flight form.
 */
async function homeOnce(browser, url, cpu, tapFlights) {
  const { context, page } = await newPhonePage(browser, cpu);
  const fonts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await page.addInitScript(installWatchers);
  await page.goto(url);
  const home = await shownAt(page, '__homeAt');
  // The page's own splash, its picture's first frame: the traveller's 5 s begin there.
  const splashFrame = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  );
  await page.waitForTimeout(1000);
  const result = { home, splashFrame, fonts: [...fonts] };
  if (tapFlights) {
    await page.evaluate(() => {
      addEventListener('click', (event) => (window.__tapAt = event.timeStamp), { capture: true, once: true });
      window.__watchShown(['SEARCH FLIGHTS'], '__formAt');
    });
    await page.getByRole('button', { name: 'Flights', exact: true }).click();
    const form = await shownAt(page, '__formAt');
    result.flightForm = form - (await page.evaluate(() => window.__tapAt));
  }
  await context.close();
  return result;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${Math.round(value)} ms`;
const list = (values) => values.map((value) => Math.round(value)).join(', ');
const verdict = (met) => (met ? 'met' : 'not met');

function printSplash(samples) {
  const figure = (name, key) => ({
    median: median(samples[name].map((sample) => sample[key])),
    runs: samples[name].map((sample) => sample[key]),
  });
  const minimalView = figure('minimal', 'firstPaint');
  const minimalJs = median(samples.minimal.map((sample) => sample.jsBeforeFirstPaint));
  const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
  const rows = [
    ['first splash frame (the page-drawn launch screen)', figure('app', 'firstPaint'), 'jsBeforeFirstPaint'],
    ['own splash view (drawn by its script)', figure('app', 'appSplash'), 'jsBeforeAppSplash'],
  ];
  console.log(`\nStart-up in headless Chromium, ${runs} cold loads each (median):`);
  console.log(
    `  minimal app, its one view: ${ms(minimalView.median)}, JS before it ${kib(minimalJs)}   runs ${list(minimalView.runs)}`,
  );
  for (const [label, shown, jsKey] of rows) {
    const ratio = shown.median / minimalView.median;
    const js = median(samples.app.map((sample) => sample[jsKey]));
    console.log(`  app, ${label}:`);
    console.log(
      `    ${ms(shown.median)} = ${ratio.toFixed(2)}× the minimal app (target ≤ ${TARGET_RATIO}×: ${verdict(ratio <= TARGET_RATIO)})   runs ${list(shown.runs)}`,
    );
    console.log(`    JS before it ${kib(js)} = ${(js / minimalJs).toFixed(2)}× the minimal app`);
  }
}

/**
 * The splash's 5 s run from its first frame (the page's own splash, as the app counts them), so
 * the target is how far past that the home screen came; past 5 s from navigation start is the
 * same less the time to that first frame.
 */
function printHome(cpu, samples) {
  const homes = samples.map((sample) => sample.home);
  const pastSplash = samples.map((sample) => sample.home - (sample.splashFrame + SPLASH_MS));
  const pastStart = homes.map((home) => home - SPLASH_MS);
  const target = HOME_TARGET_MS[cpu];
  const firstFrame = median(samples.map((sample) => sample.splashFrame));
  console.log(`  CPU ${cpu}×: ${ms(median(homes))} from navigation start   runs ${list(homes)}`);
  console.log(
    `    past the splash's 5 s (its first frame at ${ms(firstFrame)}): ${ms(median(pastSplash))} (target ≤ ${target} ms: ${verdict(median(pastSplash) <= target)})   runs ${list(pastSplash)}`,
  );
  console.log(`    past 5 s from navigation start: ${ms(median(pastStart))}   runs ${list(pastStart)}`);
}

function printFonts(samples) {
  console.log('\nFont files fetched per load (every home load):');
  const perLoad = samples.map((sample) => sample.fonts);
  console.log(`  requests per load: ${perLoad.map((fonts) => fonts.length).join(', ')}`);
  const files = [...new Set(perLoad.flat())].sort();
  for (const file of files) {
    const counts = perLoad.map((fonts) => fonts.filter((font) => font === file).length);
    const name = file.split('/').at(-1);
    console.log(
      `    ${name}: ${counts.join(', ')}${counts.some((count) => count > 1) ? '   FETCHED MORE THAN ONCE' : ''}`,
    );
  }
}

async function main() {
  mkdirSync(out, { recursive: true });
  const firstPort = Number(process.env.BENCH_WEB_PORT ?? 0);
  const siteUrl = `http://127.0.0.1:${await sitePort(firstPort)}`;
  const builtFor = existsSync(SITE_MARK) ? readFileSync(SITE_MARK, 'utf8') : undefined;
  if (!args.has('skip-build') || builtFor !== siteUrl || !existsSync(join(builds.app.dir, 'index.html'))) {
    build('app', builds.app, { EXPO_PUBLIC_BOOKING_SITE_URL: siteUrl });
    writeFileSync(SITE_MARK, siteUrl);
  }
  if (!args.has('skip-build') || !existsSync(join(builds.minimal.dir, 'index.html')))
    build('minimal', builds.minimal);

  const site = await startBookingSite(Number(new URL(siteUrl).port));
  const servers = {
    app: await startWebServer(builds.app.dir, firstPort),
    minimal: await startWebServer(builds.minimal.dir, firstPort && firstPort + 1),
  };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
  const samples = { app: [], minimal: [], home: { 1: [], [SLOW_CPU]: [] } };
  try {
    // Alternate the kinds of load, so that whatever else the machine does falls on all alike.
    for (let run = 0; run < runs; run++) {
      samples.app.push(await loadOnce(browser, servers.app.url, 'splash'));
      samples.minimal.push(await loadOnce(browser, servers.minimal.url, 'view'));
      samples.home[1].push(await homeOnce(browser, servers.app.url, 1, false));
      samples.home[SLOW_CPU].push(await homeOnce(browser, servers.app.url, SLOW_CPU, true));
    }
  } finally {
    await browser.close();
    await Promise.all([servers.app.close(), servers.minimal.close(), site.stop()]);
  }

  printSplash(samples);
  console.log(`\nHome screen drawn (menu and "WHY BOOK WITH US" in view), ${runs} cold loads each (median):`);
  printHome(1, samples.home[1]);
  printHome(SLOW_CPU, samples.home[SLOW_CPU]);
  printFonts([...samples.home[1], ...samples.home[SLOW_CPU]]);
  const forms = samples.home[SLOW_CPU].map((sample) => sample.flightForm);
  console.log(
    `\nTap on "Flights" to the flight form drawn ("SEARCH FLIGHTS" in view), CPU ${SLOW_CPU}×: ${ms(median(forms))}   runs ${list(forms)}`,
  );
}

main().catch((failure) => {
  console.error(failure);
  process.exit(1);
});
