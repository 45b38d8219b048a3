/*
 * Compares the static page's splash with the app's own by reading the project's files from disk,
 * so that the change from one to the other is not visible.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { splashPictureSource } from '@/splashPicture.web';

const ROOT = join(__dirname, '..', '..');
/**
 * No encoding is given, so this returns a Buffer, which lets the pictures be compared byte by
 * byte.
 */
const read = (path: string) => readFileSync(join(ROOT, path));

describe('the web page’s own splash', () => {
  it('is the app’s splash picture (rerun scripts/make-home-pictures.ts after changing it)', () => {
    expect(read('public/launch/splashscreen.jpg').equals(read('assets/images/splashscreen.jpg'))).toBe(true);
  });

  it('is drawn behind the app’s root, full screen', () => {
    const page = read('public/index.html').toString('utf8');
    expect(page).toMatch(/<div id="launch-screen"><\/div>\s*<div id="root"><\/div>/);
    // [^}]* keeps the match inside one style rule, but the three declarations must stay in this
    // order.
    expect(page).toMatch(/#launch-screen \{[^}]*position: fixed;[^}]*inset: 0;[^}]*z-index: -1;/);
    expect(page).toContain("url('/launch/splashscreen.jpg') center / cover");
  });

  it('is fetched from the address the app’s splash view draws, so the view finds it in the cache', () => {
    expect(splashPictureSource).toEqual({ uri: '/launch/splashscreen.jpg' });
  });
});
