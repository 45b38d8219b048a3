/*
 * Drives the web app to its flight search, cuts the network, and checks that the failure dialog
 * still draws its picture.
 */
import { describe, test } from 'node:test';

import { runWebApp } from './harness.mjs';
import { checkedScreenshot, openPastSplash, shown } from './screens.mjs';

const app = runWebApp();

/** Waits until the dialog's picture has been fetched and drawn, at its size. */
function pictureDrawn(page) {
  return page.waitForFunction(
    () => {
      const dialog = document.querySelector('[data-testid="connection-failed-dialog"]');
      const picture = dialog?.querySelector('img');
      // An image that failed to load also reports complete, so the natural width above zero is
      // what proves it was decoded; the height checks its size on the page.
      return picture?.complete && picture.naturalWidth > 0 && picture.getBoundingClientRect().height === 120;
    },
    undefined,
    { timeout: 5000 },
  );
}

describe('"Connection Failed"', () => {
  test('shows its picture when the device went offline after the splash', async () => {
    const page = await app.newPage();
    await openPastSplash(page, app.webUrl);
    await shown(page, 'WHY BOOK WITH US').waitFor();
    await page.getByRole('button', { name: 'Flights', exact: true }).click();
    await shown(page, 'SEARCH FLIGHTS').waitFor();

    // Cut only once the search form is up, because loading the page itself needs the network.
    await page.context().setOffline(true);
    await shown(page, 'SEARCH FLIGHTS').click();
    await page.getByTestId('connection-failed-dialog').getByText('Open Setting').waitFor();
    await pictureDrawn(page);
    await checkedScreenshot(page, 'connection-failed-offline.png');
  });
});
