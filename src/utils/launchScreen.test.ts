/*
 * Holds the static web page and the app to one splash: the first suite compares files read from
 * disk with each other and with the address the app exports, the second feeds `pageSplashShownAt`
 * invented paint timings.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pageSplashShownAt, splashPictureSource } from '@/splashPicture.web';

const ROOT = join(__dirname, '..', '..');
const read = (path: string) => readFileSync(join(ROOT, path));

describe('the web page’s own splash', () => {
  it('is the app’s splash picture (rerun scripts/make-home-pictures.ts after changing it)', () => {
    expect(read('public/launch/splashscreen.jpg').equals(read('assets/images/splashscreen.jpg'))).toBe(true);
  });

  it('is drawn behind the app’s root, full screen', () => {
    const page = read('public/index.html').toString('utf8');
    expect(page).toMatch(/<div id="launch-screen"><\/div>\s*<div id="root"><\/div>/);
    // The three properties must keep this order within one rule, since `[^}]*` cannot run past a
    // closing brace.
    expect(page).toMatch(/#launch-screen \{[^}]*position: fixed;[^}]*inset: 0;[^}]*z-index: -1;/);
    expect(page).toContain("url('/launch/splashscreen.jpg') center / cover");
  });

  it('is fetched from the address the app’s splash view draws, so the view finds it in the cache', () => {
    expect(splashPictureSource).toEqual({ uri: '/launch/splashscreen.jpg' });
  });
});

describe('when the page’s own splash was drawn', () => {
  // The browser's time origin and paint timings, which the test environment lacks.
  beforeEach(() =>
    Object.defineProperty(performance, 'timeOrigin', { value: 1_000_000, configurable: true }),
  );
  afterEach(() => {
    Reflect.deleteProperty(performance, 'getEntriesByName');
    Reflect.deleteProperty(performance, 'timeOrigin');
  });

  // Time origin plus paint start: 1,000,000 + 150 = 1,000,150. With no paint entry the answer must
  // be undefined, not the bare origin.
  it.each([
    ['its first frame with the picture, on the wall clock', [{ startTime: 150 }], 1_000_150],
    ['not known before that frame', [], undefined],
  ])('is %s', (_what, paints, shownAt) => {
    const entries = jest.fn(() => paints);
    Object.assign(performance, { getEntriesByName: entries });
    expect(pageSplashShownAt()).toBe(shownAt);
    expect(entries).toHaveBeenCalledWith('first-contentful-paint');
  });
});
