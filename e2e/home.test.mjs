/*
 * Drives the home screen in a browser page: the splash, the offer slider, the blog cards, the
 * drawer and the menu. Each test takes its own page from `openHome`, so no test relies on the
 * screen another one left. Time is part of what is tested: a test holds the page's clock, checks
 * what is drawn, then resumes the clock or moves it on by a fixed amount. The helpers that look at
 * pictures, opacity and slider dots run inside the page.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { runWebApp, SCREENSHOTS } from './harness.mjs';
import { expectSettled, fadesEnded, openPastSplash, pauseClockNow } from './screens.mjs';

const app = runWebApp();

const FIRST_POST = 'Five Days in Jaipur: Forts, Bazaars and Blue Hour at Nahargarh';

/** Opens the app and lets the splash's 5 s pass on a paused clock; the clock then runs freely. */
async function openHome() {
  const page = await app.newPage();
  await openPastSplash(page, app.webUrl);
  // Callers start only once the menu is drawn; the exact match keeps longer texts such as "SEARCH
  // FLIGHTS" from counting.
  await page.getByText('FLIGHTS', { exact: true }).waitFor();
  return page;
}

/** Whether every picture whose address contains `part` has been fetched and drawn. */
function picturesDrawn(page, part) {
  // This function runs in the browser, where `part` is out of scope, so it is handed over as an
  // argument and arrives as `name`.
  return page.waitForFunction((name) => {
    const pictures = [...document.querySelectorAll('img')].filter((img) => img.src.includes(name));
    // `every` is true of an empty list, hence the length check. A picture that failed to load is
    // also `complete`, but its `naturalWidth` is 0.
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  }, part);
}

/** Whether the slider has faded in: it and everything around it drawn fully opaque. */
function sliderFadedIn(page) {
  return page.waitForFunction(() => {
    let element = document.querySelector('[data-testid="offer-slides"]');
    if (!element) return false;
    // A see-through box fades all it holds while the element's own opacity still reads 1, so each
    // ancestor is checked up to the root, whose `parentElement` is null.
    for (; element; element = element.parentElement) {
      if (getComputedStyle(element).opacity !== '1') return false;
    }
    return true;
  });
}

/** The opacity an element is drawn with: its own times that of every box around it. */
function drawnOpacity(page, text) {
  return page.getByText(text, { exact: true }).evaluate((element) => {
    let opacity = 1;
    // An element at 1 inside a page at 0.5 gives 1 × 0.5 = 0.5, the strength it is seen at.
    for (let box = element; box; box = box.parentElement) opacity *= Number(getComputedStyle(box).opacity);
    return opacity;
  });
}

/** How many slider dots there are, and which of them is highlighted. */
function sliderDots() {
  // Runs in the page, so it uses nothing from this file. `selected` counts from 0 and is -1 when
  // no dot is highlighted.
  const dots = [...document.querySelectorAll('[data-testid^="slider-dot-"]')];
  return {
    count: dots.length,
    selected: dots.findIndex((dot) => dot.getAttribute('aria-current') === 'true'),
  };
}

async function saveScreenshot(page, name) {
  // `recursive` also lets the call succeed when the directory already exists.
  mkdirSync(SCREENSHOTS, { recursive: true });
  await fadesEnded(page);
  await page.screenshot({ path: join(SCREENSHOTS, name), fullPage: true });
}

describe('home screen', () => {
  test('the splash leads to the menu, the offer slides, the blog cards and the reasons to book', async () => {
    const page = await openHome();
    // The slides stay on the first while it is looked at.
    await pauseClockNow(page);
    for (const title of ['FLIGHTS', 'HOTELS', 'HOLIDAYS'])
      await page.getByText(title, { exact: true }).waitFor();
    await picturesDrawn(page, '/self/assets/img/slider/main/slide-');
    await expectSettled(page, sliderDots, { count: 4, selected: 0 });
    // The clock has to run again before the wait for full opacity, since a fade it drives could
    // not finish while held.
    await page.clock.resume();
    await sliderFadedIn(page);

    await page.getByText('HOLIDAY EXPERIENCE').waitFor();
    await expectSettled(page, () => document.querySelectorAll('[data-testid="blog-card"]').length, 6);
    await page.getByText(FIRST_POST).waitFor();
    await picturesDrawn(page, '/self/assets/img/blog/blog-1.jpg');

    await page.getByText('WHY BOOK WITH US', { exact: true }).scrollIntoViewIfNeeded();
    // Playwright refuses to wait on a locator that matches several elements, so `first` picks one.
    await page.getByText('24X7 Assistance').first().waitFor();
    await saveScreenshot(page, 'home-screen.png');
  });

  test('the slides move on by themselves, the highlighted dot with them', async () => {
    const page = await openHome();
    await pauseClockNow(page);
    await picturesDrawn(page, '/self/assets/img/slider/main/slide-');
    await expectSettled(page, sliderDots, { count: 4, selected: 0 });
    // Fires the timers due in the next 3.5 s without waiting that long. Dots are numbered from 0,
    // so `slider-dot-1` is the second.
    await page.clock.runFor(3500);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="slider-dot-1"]')?.getAttribute('aria-current') === 'true',
    );
  });

  test('a blog card opens its post', async () => {
    const page = await openHome();
    await page.getByText(FIRST_POST).click();
    await page.getByText('Out Stories').waitFor();
    // The home screen's card carries the same title and can still be in the document, so the
    // post's text is looked for inside the post.
    const post = page.getByTestId('blog-post');
    await post.getByText(FIRST_POST).waitFor();
    await post.getByText(/as the lamps come on & the call to prayer/).waitFor();
    // `count` answers at once without waiting, so it comes after the body text has appeared;
    // earlier, an empty post would pass.
    assert.equal(await post.getByText(/&amp;|<p>/).count(), 0);
    await picturesDrawn(page, '/self/assets/img/blog/blog-1.jpg');
    await saveScreenshot(page, 'blog-post-page.png');

    await page.getByLabel('Back').click();
    await page.getByText('HOLIDAY EXPERIENCE').waitFor();
  });

  test('a blog post fades in over the home screen, which stays drawn beneath it', async () => {
    const page = await openHome();
    // The card takes a tap once the home screen's coming to the front has settled.
    await page.getByText(FIRST_POST).click({ trial: true });
    await pauseClockNow(page);
    await page.getByText(FIRST_POST).click();
    // Half way through the 1000 ms fade.
    await page.clock.runFor(600);
    await page.getByText('Out Stories').waitFor();
    // Playwright counts a transparent element as visible, so the wait above says nothing about the
    // fade; the opacity has to be worked out.
    const opacity = await drawnOpacity(page, 'Out Stories');
    assert.ok(opacity > 0.3 && opacity < 0.7, `the post is half faded in (${opacity})`);
    assert.equal(await page.getByText('WHY BOOK WITH US', { exact: true }).isVisible(), true);
    await saveScreenshot(page, 'blog-post-fading-in.png');

    // 600 + 600 = 1200 ms is past the 1000 ms fade, so the opacity must be exactly 1.
    await page.clock.runFor(600);
    assert.equal(await drawnOpacity(page, 'Out Stories'), 1);
  });

  test('the drawer opens "About Us" and closes as it does, so the way back finds it closed', async () => {
    const page = await openHome();
    await page.getByLabel('Open menu').click();
    await page.getByText('Contact us').waitFor();
    await page.getByText('About Us').click();
    await page.getByText(/perfect trip\.$/).waitFor();
    await page.getByText('Contact us').waitFor({ state: 'hidden' });
    await page.getByLabel('Back').click();
    // The home screen is awaited first, so that the drawer's absence is checked on the home screen
    // and not on the page being left.
    await page.getByText('WHY BOOK WITH US', { exact: true }).waitFor();
    await page.getByText('Contact us').waitFor({ state: 'hidden' });
  });

  // One test is registered per row. Where a pattern has alternatives, either text will do, and
  // both may be present, hence `first` below.
  for (const [item, shows] of [
    ['Flights', /SEARCH FLIGHTS/],
    ['Hotels', /HotelHomePage|SEARCH HOTELS?/i],
    ['Holidays', /HolidayPage|Holidays Booking/],
  ]) {
    test(`the menu's ${item} opens its screen`, async () => {
      const page = await openHome();
      await page.getByRole('button', { name: item, exact: true }).click();
      await page.getByText(shows).first().waitFor();
      // Unlike the blog post, these screens must not leave the home screen visible beneath them.
      await page.getByText('WHY BOOK WITH US', { exact: true }).waitFor({ state: 'hidden' });
    });
  }
});
