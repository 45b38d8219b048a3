// Start-up benchmark (a measurement, not a test): builds the web app and a minimal one-view app
// with the same toolchain, loads each several times in headless Chromium from a local server, and
// prints the median times to the first painted splash frame (the page's own launch screen) and to
// the app's own splash view (drawn by its script), each against the minimal app's one view, and
// the JavaScript transferred before each was shown.
//
//   node scripts/bench-startup.mjs [--runs=7] [--skip-build]
//
// The two builds are served on ports the machine picks, or, with BENCH_WEB_PORT set, on that port
// (the app) and the next one (the minimal app). Builds go under the temporary directory.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, ROOT } from '../e2e/harness.mjs';
import { startWebServer } from '../e2e/webServer.mjs';

const TARGET_RATIO = 1.5;
const args = new Map(
  process.argv.slice(2).map((arg) => {
    const [key, value = 'true'] = arg.replace(/^--/, '').split('=');
    return [key, value];
  }),
);
const runs = Number(args.get('runs') ?? 7);
const out = join(tmpdir(), 'zarvento-bench');
const builds = {
  app: { dir: join(out, 'app'), cwd: ROOT },
  minimal: { dir: join(out, 'minimal'), cwd: join(ROOT, 'bench', 'minimal-app') },
};

function build(name, { dir, cwd }) {
  console.log(`Building ${name} …`);
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir, '--clear'], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' },
  });
  if (result.status !== 0) throw new Error(`${name} did not build`);
}

/**
 * One cold load in a fresh context: when the first frame showing the splash picture (the
 * minimal app: its one view) was painted, when the app's own splash view was (app only), and how
 * many bytes of JavaScript had come over the wire before each.
 * A frame loop started before any of the page's scripts checks each frame whether the picture
 * (or the view's text) is there; two frames later it has been drawn.
 */
async function loadOnce(browser, url, kind) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
  });
  const page = await context.newPage();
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
  const shownAt = (name) =>
    page
      .waitForFunction((key) => window[key] ?? false, name, { timeout: 30_000 })
      .then((handle) => handle.jsonValue());
  const firstPaint = await shownAt('__shownAt');
  const appSplash = kind === 'splash' ? await shownAt('__appSplashAt') : firstPaint;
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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  mkdirSync(out, { recursive: true });
  for (const [name, target] of Object.entries(builds)) {
    if (args.has('skip-build') && existsSync(join(target.dir, 'index.html'))) continue;
    build(name, target);
  }
  const firstPort = Number(process.env.BENCH_WEB_PORT ?? 0);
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
  const samples = { app: [], minimal: [] };
  try {
    // Alternate the two, so that whatever else the machine does falls on both alike.
    for (let run = 0; run < runs; run++) {
      samples.app.push(await loadOnce(browser, servers.app.url, 'splash'));
      samples.minimal.push(await loadOnce(browser, servers.minimal.url, 'view'));
    }
  } finally {
    await browser.close();
    await Promise.all([servers.app.close(), servers.minimal.close()]);
  }

  const figure = (name, key) => ({
    median: median(samples[name].map((sample) => sample[key])),
    runs: samples[name].map((sample) => Math.round(sample[key])),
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
    `  minimal app, its one view: ${minimalView.median.toFixed(0)} ms, JS before it ${kib(minimalJs)}   runs ${minimalView.runs.join(', ')}`,
  );
  for (const [label, shown, jsKey] of rows) {
    const ratio = shown.median / minimalView.median;
    const js = median(samples.app.map((sample) => sample[jsKey]));
    console.log(`  app, ${label}:`);
    console.log(
      `    ${shown.median.toFixed(0)} ms = ${ratio.toFixed(2)}× the minimal app (target ≤ ${TARGET_RATIO}×: ${ratio <= TARGET_RATIO ? 'met' : 'not met'})   runs ${shown.runs.join(', ')}`,
    );
    console.log(`    JS before it ${kib(js)} = ${(js / minimalJs).toFixed(2)}× the minimal app`);
  }
}

main().catch((failure) => {
  console.error(failure);
  process.exit(1);
});
