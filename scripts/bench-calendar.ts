// Calendar benchmark (a measurement, not a test): in one run of headless Chromium on a web build,
// the fare calendar's thirteen months with six months of the local site's fares, against the same
// months in react-native-calendars' CalendarList with the same days marked. For each: the time to
// the first full screen of days, and the frame times of a scripted scroll through all months.
// Prints medians and the ratios (target: ours at or below the peer on both).
//
//   npx tsx scripts/bench-calendar.ts [--runs=5] [--cpu=4] [--skip-build]
//
// --cpu slows Chromium's CPU by that factor, about a mid-range phone's. The build goes under the
// temporary directory; BENCH_WEB_PORT picks the port it is served on.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { sixMonthFares } from '../booking-site/src/data/fareCalendar';
import { findChromium, ROOT } from '../e2e/harness.mjs';
import { startWebServer } from '../e2e/webServer.mjs';

const args = new Map(
  process.argv.slice(2).map((arg) => {
    const [key, value = 'true'] = arg.replace(/^--/, '').split('=');
    return [key, value] as const;
  }),
);
const runs = Number(args.get('runs') ?? 5);
const cpuSlowdown = Number(args.get('cpu') ?? 4);
const out = join(tmpdir(), 'zarvento-bench', 'calendars');
const SCROLL_FRAMES = 300;
const VIEWPORT = { width: 390, height: 844 };

function build() {
  console.log('Building the calendar page …');
  process.loadEnvFile(join(ROOT, '.env'));
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
    cwd: join(ROOT, 'bench', 'calendar-app'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' },
  });
  if (result.status !== 0) throw new Error('The calendar page did not build');
}

/** Tomorrow as "yyyy-MM-dd", the fare calendar's first run's start day. */
function tomorrowText(): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

interface Sample {
  fullScreen: number;
  frames: number[];
  /** Time in long tasks (over 50 ms) during the scroll. */
  busy: number;
}

/**
 * One cold load in a fresh context. A frame loop started before the page's scripts watches for a
 * screen full of day numbers (some in the screen's bottom eighth and at least 28 in view); two
 * frames later it has been painted. Then the list is scrolled from top to bottom in equal steps,
 * one per frame, and each frame's time is kept.
 */
async function loadOnce(
  browser: Browser,
  url: string,
  which: 'ours' | 'peer',
  fares: unknown,
): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // tsx names the functions it compiles through a helper of its own; the page needs it too.
  await page.addInitScript({ content: 'window.__name = (target) => target;' });
  await page.addInitScript(
    ({ request }) => {
      (window as unknown as { __BENCH: unknown }).__BENCH = request;
      const dayNumbers = () => {
        let inView = 0;
        let nearBottom = false;
        const height = window.innerHeight;
        for (const element of document.querySelectorAll('div')) {
          if (element.childElementCount !== 0 || !/^\d{1,2}$/.test(element.textContent ?? '')) continue;
          const box = element.getBoundingClientRect();
          if (box.height === 0 || box.bottom <= 0 || box.top >= height) continue;
          inView += 1;
          if (box.top >= height * 0.875) nearBottom = true;
        }
        return inView >= 28 && nearBottom;
      };
      const watch = () => {
        if (dayNumbers()) {
          requestAnimationFrame(() =>
            requestAnimationFrame((shown) => ((window as unknown as { __fullAt: number }).__fullAt = shown)),
          );
        } else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    },
    { request: { which, fares } },
  );
  await page.goto(`${url}?which=${which}`, { waitUntil: 'load' });
  const fullScreen = (await (
    await page.waitForFunction(() => (window as unknown as { __fullAt?: number }).__fullAt, undefined, {
      timeout: 60_000,
    })
  ).jsonValue()) as number;
  await page.waitForTimeout(500);
  const scroll = await page.evaluate(async (steps) => {
    // The list's own scroller: the tallest element that scrolls.
    const scroller = [...document.querySelectorAll('div')]
      .filter((element) => element.scrollHeight > element.clientHeight + 10)
      .filter((element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY))
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    let busy = 0;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) busy += entry.duration;
    });
    observer.observe({ type: 'longtask', buffered: false });
    const times: number[] = [];
    let distance = scroller.scrollHeight - scroller.clientHeight;
    let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
    for (let step = 1; step <= steps; step++) {
      // A list that grows as it goes is still scrolled to its end in the same number of frames.
      distance = Math.max(distance, scroller.scrollHeight - scroller.clientHeight);
      scroller.scrollTop = (distance * step) / steps;
      const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      times.push(now - last);
      last = now;
    }
    observer.disconnect();
    return { times, busy };
  }, SCROLL_FRAMES);
  await context.close();
  return { fullScreen, frames: scroll.times, busy: scroll.busy };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];

async function main() {
  mkdirSync(out, { recursive: true });
  if (!(args.has('skip-build') && existsSync(join(out, 'index.html')))) build();
  const fares = sixMonthFares('DEL', 'BOM', tomorrowText(), 2);
  const server = await startWebServer(out, Number(process.env.BENCH_WEB_PORT ?? 0));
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
  const samples: Record<'ours' | 'peer', Sample[]> = { ours: [], peer: [] };
  try {
    // Alternate the two, so that whatever else the machine does falls on both alike.
    for (let run = 0; run < runs; run++) {
      samples.ours.push(await loadOnce(browser, server.url, 'ours', fares));
      samples.peer.push(await loadOnce(browser, server.url, 'peer', fares));
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const summary = (which: 'ours' | 'peer') => {
    const frameMedians = samples[which].map((sample) => median(sample.frames));
    const frameP95s = samples[which].map((sample) => percentile(sample.frames, 0.95));
    const slow = samples[which].map((sample) => sample.frames.filter((time) => time > 1000 / 60 + 4).length);
    return {
      fullScreen: median(samples[which].map((sample) => sample.fullScreen)),
      fullScreenRuns: samples[which].map((sample) => Math.round(sample.fullScreen)),
      frame: median(frameMedians),
      p95: median(frameP95s),
      slow: median(slow),
      busy: median(samples[which].map((sample) => sample.busy)),
    };
  };
  const ours = summary('ours');
  const peer = summary('peer');
  const verdict = (ratio: number) => (ratio <= 1 ? 'met' : 'not met');
  console.log(
    `\nCalendars in headless Chromium, ${VIEWPORT.width}×${VIEWPORT.height}, CPU ${cpuSlowdown}× slower, ${runs} cold loads each (medians):`,
  );
  for (const [name, figures] of [
    ['fare calendar (VerticalCalendar)', ours],
    ['react-native-calendars CalendarList', peer],
  ] as const) {
    console.log(`  ${name}:`);
    console.log(
      `    first full screen of days ${figures.fullScreen.toFixed(0)} ms   runs ${figures.fullScreenRuns.join(', ')}`,
    );
    console.log(
      `    scroll through all months in ${SCROLL_FRAMES} frames: frame time median ${figures.frame.toFixed(1)} ms, 95th percentile ${figures.p95.toFixed(1)} ms, ${figures.slow} frames over 20.7 ms, ${figures.busy.toFixed(0)} ms in long tasks`,
    );
  }
  const fullRatio = ours.fullScreen / peer.fullScreen;
  const frameRatio = ours.frame / peer.frame;
  const p95Ratio = ours.p95 / peer.p95;
  console.log(
    `  ratio ours / peer: first full screen ${fullRatio.toFixed(2)} (target ≤ 1: ${verdict(fullRatio)})`,
  );
  console.log(
    `                     frame time median ${frameRatio.toFixed(2)} (target ≤ 1: ${verdict(frameRatio)})`,
  );
  console.log(`                     frame time 95th percentile ${p95Ratio.toFixed(2)}`);
  console.log(
    `                     time in long tasks while scrolling ${(ours.busy / peer.busy).toFixed(2)}`,
  );
}

main().catch((failure) => {
  console.error(failure);
  process.exit(1);
});
