// Long-use figures (a measurement, not a test): in headless Chromium on the production web build,
// each road a traveller takes again and again from the home screen (e2e/longUseRoads.mjs), 5 and
// then 50 round trips, each road on a fresh page. After the 5th and the 50th, once the page has
// been left alone for a few seconds, it prints the JS heap after garbage collection (its objects,
// and apart from them the code the engine compiles as the app warms up), the elements in the
// document and the event listeners on the window and in the document, and how the 50th compares
// with the 5th: within 10% on every road is the aim.
//
//   node scripts/bench-long-use.mjs [--trips=50] [--skip-build]
//
// Uses the e2e ports (E2E_BOOKING_SITE_PORT, E2E_WEB_PORT) and dist/, built for that site unless
// --skip-build is given and dist/ already fits.
import { launchChromium, PHONE, startServers } from '../e2e/harness.mjs';
import { ROADS } from '../e2e/longUseRoads.mjs';
import { openPastSplash, shown } from '../e2e/screens.mjs';

import { ensureWebBuild } from './e2eWebBuild.mjs';

const args = new Map(
  process.argv.slice(2).map((arg) => {
    const [key, value = 'true'] = arg.replace(/^--/, '').split('=');
    return [key, value];
  }),
);
const FIRST = 5;
const LAST = Number(args.get('trips') ?? 50);
const AIM = 0.1;

ensureWebBuild({ reuse: args.has('skip-build') });

/** Long enough for the app's own short timers (a slide's 5 s step) to have run. */
const SETTLE_MS = 6000;

/**
 * The JS heap's own objects, and the code compiled for them, in a heap snapshot: the engine's
 * optimising compilers add code while the app warms up, which is not memory the app holds.
 */
async function heapSizes(session) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const sizes = { objects: 0, code: 0 };
  for (let node = 0; node < nodes.length; node += fields.length) {
    const type = types[nodes[node + typeAt]];
    // Native nodes are the browser's own (the document, the network log), not the JS heap.
    if (type === 'native' || type === 'synthetic') continue;
    sizes[type === 'code' ? 'code' : 'objects'] += nodes[node + sizeAt];
  }
  return sizes;
}

/**
 * The event listeners on the window and in the document. The engine may keep a page that has
 * gone referenced for a while (say, through its last layout entry), listeners and all: not the
 * app's to hold, and no more than one at a time.
 */
async function listenersShown(session) {
  let count = 0;
  for (const expression of ['window', 'document']) {
    const { result } = await session.send('Runtime.evaluate', { expression });
    const depth = expression === 'window' ? 0 : -1;
    const { listeners } = await session.send('DOMDebugger.getEventListeners', {
      objectId: result.objectId,
      depth,
      pierce: true,
    });
    count += listeners.length;
    await session.send('Runtime.releaseObject', { objectId: result.objectId });
  }
  return count;
}

/** Once the page has been left alone: the heap after garbage collection, elements, listeners. */
async function measure(page, session) {
  await page.waitForTimeout(SETTLE_MS);
  // Twice: what the first collection frees can leave more to free.
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { objects, code } = await heapSizes(session);
  return {
    heapMb: objects / 1024 / 1024,
    codeMb: code / 1024 / 1024,
    elements: await page.evaluate(() => document.getElementsByTagName('*').length),
    listeners: await listenersShown(session),
  };
}

const servers = await startServers();
const browser = await launchChromium();
const rows = [];
try {
  for (const [road, roundTrip] of Object.entries(ROADS)) {
    const context = await browser.newContext({ ...PHONE, locale: 'en-US', serviceWorkers: 'block' });
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await openPastSplash(page, servers.webUrl);
    await shown(page, 'WHY BOOK WITH US').waitFor();
    const after = {};
    for (let trip = 1; trip <= LAST; trip++) {
      await roundTrip(page);
      if (trip === FIRST || trip === LAST) after[trip] = await measure(page, session);
    }
    rows.push({ road, first: after[FIRST], last: after[LAST] });
    console.log(`${road}: done`);
    await context.close();
  }
} finally {
  await browser.close();
  await servers.stop();
}

const growth = (first, last) => last / first - 1;
const percent = (value) => `${value >= 0 ? '+' : ''}${(value * 100).toFixed(1)}%`;
const mb = (value) => `${value.toFixed(1)} MB`;
console.log(
  `\nAfter ${FIRST} and after ${LAST} round trips: the JS heap after GC (its objects; the code ` +
    `compiled as the app warms up apart), the elements in the document and the event listeners on the window and in it.\n`,
);
const lines = rows.map(({ road, first, last }) => {
  const changes = ['heapMb', 'elements', 'listeners'].map((key) => growth(first[key], last[key]));
  return [
    road,
    `${mb(first.heapMb)} → ${mb(last.heapMb)} (${percent(changes[0])})`,
    `code ${mb(first.codeMb)} → ${mb(last.codeMb)}`,
    `${first.elements} → ${last.elements} elements (${percent(changes[1])})`,
    `${first.listeners} → ${last.listeners} listeners (${percent(changes[2])})`,
    changes.every((change) => change <= AIM) ? 'within 10%' : 'OVER 10%',
  ];
});
const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
for (const line of lines) console.log(line.map((cell, column) => cell.padEnd(widths[column])).join('  '));
