// The home screen, a blog post and the fare calendar under every fault of the web service (the table is in faultTable.mjs).
import assert from 'node:assert/strict';

import { FIRST_POST, passSplash, requestFor, runFaultTable, shown } from './faultTable.mjs';

// Gives each of the three screens eight rows: one without a fault and one for each of the seven
// fault kinds. The table calls these functions as `screen.open(...)`, and `open` reads
// `this.actions`, so they have to stay methods; as arrow functions they would lose `this`.
runFaultTable([
  {
    name: 'home',
    actions: ['slider/Sliders', 'blog/blogs', 'offer/Offers'],
    wrongType: {
      'slider/Sliders': { Error: { Code: 0, Description: 'Success' }, Result: { Sliders: [] } },
      'blog/blogs': { Error: { Code: '0', Description: 'Success' }, Result: { Blogs: [{ Title: 5 }] } },
      'offer/Offers': { Error: { Code: '0', Description: 'Success' }, Result: { Offers: 'none' } },
    },
    async open(page, fault) {
      // The home screen asks while the splash stands, as the app starts: the faults are planned,
      // then the app is started again.
      await fault();
      // The listeners stand before the reload because `waitForRequest` sees only requests sent
      // after it is called.
      const requests = this.actions.map((action) => requestFor(page, action));
      await page.reload();
      await page.getByTestId('app-root').waitFor();
      await passSplash(page);
      return requests;
    },
    async contentShown(page) {
      await page.getByTestId('offer-slides').waitFor();
      await page.getByTestId('blog-strip').waitFor();
    },
    // Takes no `message`: the home screen shows no text for a failure, which is why its entry has
    // no `wrongTypeMessage`.
    async errorShown(page) {
      // Nothing in the slider box or the blog strip, and no spinner left turning.
      await page.getByTestId('blog-error').waitFor({ state: 'attached' });
      // `count()` reads once without retrying, so the waits for the error and the spinners have to
      // come before the zero counts below.
      await page.waitForFunction(() => document.querySelectorAll('[role="progressbar"]').length === 0);
      assert.equal(await page.getByTestId('offer-slides').count(), 0);
      assert.equal(await page.getByTestId('blog-strip').count(), 0);
    },
    async stillWorks(page) {
      await page.getByRole('button', { name: 'Flights', exact: true }).click();
      await shown(page, 'SEARCH FLIGHTS').waitFor();
    },
  },
  {
    name: 'blog post',
    actions: ['blog/blogDetails'],
    wrongType: {
      'blog/blogDetails': {
        Error: { Code: '0', Description: 'Success' },
        Result: { BlogData: { Title: ['Jaipur'] } },
      },
    },
    wrongTypeMessage: 'Unreadable reply: Result.BlogData.Title: expected string, received array',
    // The splash is passed before the fault is planned, so the home screen loads normally and has
    // the post to tap; only the details request fails.
    async open(page, fault) {
      await passSplash(page);
      await fault();
      const requests = this.actions.map((action) => requestFor(page, action));
      await page.getByText(FIRST_POST).click();
      await shown(page, 'Out Stories').waitFor();
      return requests;
    },
    async contentShown(page) {
      await page.getByTestId('blog-post').getByText(FIRST_POST).waitFor();
    },
    async errorShown(page, message) {
      // The malformed JSON row passes the pattern `/JSON/`, which matches part of the text; the
      // other rows pass strings, which must match whole.
      await shown(page, message, { exact: typeof message === 'string' }).waitFor();
      assert.equal(await page.getByTestId('blog-post').count(), 0);
    },
    async stillWorks(page) {
      // Going back and opening the post again makes the app ask anew, now without the fault.
      await page.getByLabel('Back').filter({ visible: true }).click();
      await page.getByText(FIRST_POST).click();
      await page.getByTestId('blog-post').getByText(FIRST_POST).waitFor();
    },
  },
  {
    name: 'fare calendar',
    actions: ['flight/FareCalendarSixMonth'],
    wrongType: {
      'flight/FareCalendarSixMonth': { Error: { ErrorCode: 0, ErrorMessage: '' }, TraceId: 5, Results: [] },
    },
    async open(page, fault) {
      await passSplash(page);
      await page.getByRole('button', { name: 'Flights', exact: true }).click();
      await shown(page, 'SEARCH FLIGHTS').waitFor();
      await fault();
      const requests = this.actions.map((action) => requestFor(page, action));
      await page.getByTestId('field-Departure Date').click();
      // Waits for the calendar's frame only, not for fares: in the time-out row the reply is still
      // pending here, and the table moves the clock on after `open` resolves.
      await page.getByTestId('fare-calendar').waitFor();
      return requests;
    },
    async contentShown(page) {
      // Many days can carry a price, and `waitFor` accepts a single match, hence `first()`.
      await page.getByTestId('fare-calendar').getByText(/₹/).first().waitFor();
    },
    async errorShown(page) {
      // The date view without fares: no price and no "-" under the days, and no word of the failure.
      await page.getByTestId('fare-calendar-months').waitFor();
      // Until loading ends there are no prices anyway, so the counts below would pass without
      // proving anything.
      await page.getByTestId('fare-calendar-loading').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('fare-calendar').getByText(/₹/).count(), 0);
      assert.equal(await page.getByTestId('fare-calendar').getByText('-', { exact: true }).count(), 0);
    },
    async stillWorks(page) {
      // Leaves the calendar with no fares loaded, showing that the search form can still be
      // reached.
      await page.getByTestId('fare-calendar-done').click();
      await shown(page, 'SEARCH FLIGHTS').waitFor();
    },
  },
]);
