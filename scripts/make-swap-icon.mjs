// Draws the flight form's swap picture, two opposite arrows, into assets/images/swap_icon.png.
// The form shows it turned by a quarter. Run `node scripts/make-swap-icon.mjs` after a change.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const Jimp = require('jimp-compact');

const SIZE = 96;
const BLUE = [0x0a, 0xad, 0xe9, 255];
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'swap_icon.png');

// Supersampled so the arrowheads' slopes come out smooth.
const SCALE = 4;
const inside = (x, y) => {
  const shaft = (cy) => Math.abs(y - cy) <= 4 && x >= 18 && x <= 78;
  // Upper arrow points right, lower arrow left; each head is a triangle 22 wide, 28 high.
  const head = (cy, tipX, dir) => {
    const along = (tipX - x) * dir;
    return along >= 0 && along <= 22 && Math.abs(y - cy) <= (along * 14) / 22;
  };
  return shaft(34) || head(34, 84, 1) || shaft(62) || head(62, 12, -1);
};

const image = new Jimp(SIZE, SIZE, 0x00000000);
for (let y = 0; y < SIZE; y++) {
  for (let x = 0; x < SIZE; x++) {
    let hits = 0;
    for (let sy = 0; sy < SCALE; sy++)
      for (let sx = 0; sx < SCALE; sx++) if (inside(x + (sx + 0.5) / SCALE, y + (sy + 0.5) / SCALE)) hits++;
    if (!hits) continue;
    const i = (y * SIZE + x) * 4;
    image.bitmap.data.set([BLUE[0], BLUE[1], BLUE[2], Math.round((255 * hits) / (SCALE * SCALE))], i);
  }
}
await image.writeAsync(out);
console.log(`wrote ${out}`);
