import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { runWebApp } from './harness.mjs';
import { openPastSplash, settledValue } from './screens.mjs';

const app = runWebApp();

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

describe('tab shell', () => {
  test('"Home" and "Profile" show their whole text in Poppins 12', async () => {
    const page = await openShell();
    for (const text of ['Home', 'Profile']) {
      const box = await labelBox(page, text);
      assert.equal(box.fontSize, 12, `${text} is 12 px`);
      assert.match(box.fontFamily, /Poppins/, `${text} is in Poppins`);
      assert.ok(box.height >= box.needed, `${text}: box ${box.height} px for text of ${box.needed} px`);
      assert.ok(box.visible >= box.needed, `${text}: ${box.visible} px shown of ${box.needed} px`);
      assert.ok(box.needed >= 12 * 1.4, `${text}: a line of ${box.needed} px holds Poppins 12`);
    }
  });
});
