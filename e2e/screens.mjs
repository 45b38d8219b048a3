import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { SCREENSHOTS } from './harness.mjs';

const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The WCAG 2 A and AA rules that the page breaks, by rule and element. */
export async function accessibilityViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  return page.evaluate(async () => {
    const result = await window.axe.run(document, { runOnly: ['wcag2a', 'wcag2aa'] });
    return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  });
}

/** Saves a screenshot of the screen shown and checks it against the accessibility rules. */
export async function checkedScreenshot(page, name) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, name) });
  assert.deepEqual(await accessibilityViolations(page), [], `${name}: accessibility`);
}

/** The one visible element with this text (pages beneath on the stack stay in the document). */
export const shown = (page, text, options = { exact: true }) =>
  page.getByText(text, options).filter({ visible: true });

/** The one visible element with this test id. */
export const visibleTestId = (page, id) => page.getByTestId(id).filter({ visible: true });

/** The address the booking-site view was given. */
export async function siteAddress(page) {
  return new URL(await page.locator('iframe[title="booking site"]').getAttribute('src'));
}
