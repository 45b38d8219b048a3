// The web build's start-up: the start-up script draws the splash, the root app comes in a chunk
// behind it.

/** The chunk with the root app (theme, fonts, navigator and every page), fetched behind the splash. */
export const ROOT_APP = /\/_expo\/static\/js\/web\/MyApp-[0-9a-f]+\.js$/;

/** Holds back the root app's chunk until the returned function is called. */
export async function holdRootApp(page) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await page.route(ROOT_APP, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Lets React run what it has queued (effects arm timers) while the page's clock stands still. */
export function settle(page) {
  return page.evaluate(async () => {
    for (let turn = 0; turn < 3; turn += 1) {
      await new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = resolve;
        channel.port2.postMessage(0);
      });
    }
  });
}
