import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { runWebApp } from './harness.mjs';
import { checkedScreenshot, openPastSplash, pauseClockNow, settledValue, shown } from './screens.mjs';

const app = runWebApp();

const FIRST_POST = 'Five Days in Jaipur: Forts, Bazaars and Blue Hour at Nahargarh';
const HOME_LOOK_UPS = ['Sliders', 'Offers', 'blogs'];

/** Opens the app past its splash, then the tab shell the way a traveller does: Login, then Back. */
async function openShell() {
  const page = await app.newPage();
  await openPastSplash(page, app.webUrl);
  await page.getByText('Login', { exact: true }).click();
  await page.getByText('User Login', { exact: true }).waitFor();
  await page.getByLabel('Back').click();
  await page.getByText('Profile', { exact: true }).waitFor();
  return page;
}

/** The box of a tab label and the height its text needs, in CSS pixels, once laid out. */
function labelBox(page, text) {
  return settledValue(page.getByText(text, { exact: true }), (label) => {
    const box = label.getBoundingClientRect();
    const style = getComputedStyle(label);
    let visible = box.height;
    for (let element = label.parentElement; element; element = element.parentElement) {
      if (getComputedStyle(element).overflow === 'visible') continue;
      const outer = element.getBoundingClientRect();
      visible = Math.min(
        visible,
        Math.max(0, Math.min(box.bottom, outer.bottom) - Math.max(box.top, outer.top)),
      );
    }
    return {
      height: box.height,
      visible,
      needed: label.scrollHeight,
      fontSize: parseFloat(style.fontSize),
      fontFamily: style.fontFamily,
    };
  });
}

/** The look-ups of the home screen the page asks for from now on, by action name. */
function homeLookUps(page) {
  const asked = [];
  page.on('request', (request) => {
    const action = new URL(request.url()).pathname.split('/').at(-1);
    if (HOME_LOOK_UPS.includes(action)) asked.push(action);
  });
  return asked;
}

/** The home screen's scrolling body: the box around its menu that scrolls. */
const homeBody = (page) =>
  page
    .getByRole('button', { name: 'Flights', exact: true })
    .filter({ visible: true })
    .evaluateHandle((menu) => {
      let box = menu.parentElement;
      while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible'))
        box = box.parentElement;
      return box;
    });

/** The index of the highlighted dot of the slider shown (the covered home has its own). */
function selectedDot() {
  return [...document.querySelectorAll('[data-testid^="slider-dot-"]')]
    .filter((dot) => dot.checkVisibility())
    .findIndex((dot) => dot.getAttribute('aria-current') === 'true');
}

describe('tab shell', () => {
  test('a blog post opened from the shell fades in over its home, which is there as it was on the way back', async () => {
    const page = await openShell();
    // The home the shell was opened from is still on the stack, covered: the shell's is the one shown.
    const card = page.getByTestId('blog-card').filter({ hasText: FIRST_POST }).filter({ visible: true });
    // The card takes a tap once the shell's coming to the front has settled.
    await card.click({ trial: true });
    // The post's card near the top of the phone: the home is scrolled well down.
    const body = await homeBody(page);
    const scrolled = await body.evaluate(
      (box, cardBox) => {
        box.scrollTop += cardBox.getBoundingClientRect().top - box.getBoundingClientRect().top - 20;
        return box.scrollTop;
      },
      await card.elementHandle(),
    );
    assert.ok(scrolled > 100, `the home is scrolled down (${scrolled} px)`);
    const asked = homeLookUps(page);

    await pauseClockNow(page);
    await card.click();
    // Half way through the post's fade, the home is drawn beneath it, as it was left.
    await page.clock.runFor(600);
    await page.getByText('Out Stories').waitFor();
    assert.equal(await card.isVisible(), true, 'the home is drawn beneath the post');
    await page.clock.runFor(600);
    await page.getByTestId('blog-post').getByText(FIRST_POST).waitFor();

    // Covered, the slides stand still.
    const dot = await page.evaluate(selectedDot);
    await page.clock.runFor(7000);
    assert.equal(await page.evaluate(selectedDot), dot, 'the slides moved on beneath the post');

    await shown(page, 'Out Stories').waitFor();
    await page.getByTestId('blog-post').waitFor();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByTestId('blog-post').waitFor({ state: 'detached' });
    await shown(page, 'WHY BOOK WITH US').waitFor();
    assert.equal(await body.evaluate((box) => box.isConnected && box.scrollTop), scrolled);
    assert.equal(await card.isVisible(), true);
    assert.deepEqual(asked, [], 'the home asked for its look-ups again');

    // In front again, they move on.
    await page.clock.resume();
    await page.waitForFunction(`(${selectedDot})() !== ${dot}`, undefined, { timeout: 10000 });
    await checkedScreenshot(page, 'tab-shell-home-after-post.png');
  });

  test('"Home" and "Profile" show their whole text in Poppins 12', async () => {
    const page = await openShell();
    for (const text of ['Home', 'Profile']) {
      const box = await labelBox(page, text);
      assert.equal(box.fontSize, 12, `${text} is 12 px`);
      assert.match(box.fontFamily, /Poppins/, `${text} is in Poppins`);
      assert.ok(box.height >= box.needed, `${text}: box ${box.height} px for text of ${box.needed} px`);
      assert.ok(box.visible >= box.needed, `${text}: ${box.visible} px shown of ${box.needed} px`);
      // 12 * 1.4 is 16.8, so the text must need at least that height. Without this floor a
      // squashed line height would pass the two checks above.
      assert.ok(box.needed >= 12 * 1.4, `${text}: a line of ${box.needed} px holds Poppins 12`);
    }
  });
});
