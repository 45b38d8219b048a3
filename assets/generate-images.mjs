// Draws the app's own raster pictures (splash and failure-page image) and writes them under
// assets/images/. Run with `node assets/generate-images.mjs` after changing a design here.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
// Jimp comes with Expo's asset tooling; it is the only encoder here that writes JPEG.
const Jimp = require('jimp-compact');

const outDir = join(dirname(fileURLToPath(import.meta.url)), 'images');

const GLYPHS = {
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
};

function setPixel(image, x, y, [r, g, b, a = 255]) {
  const i = (y * image.bitmap.width + x) * 4;
  image.bitmap.data[i] = r;
  image.bitmap.data[i + 1] = g;
  image.bitmap.data[i + 2] = b;
  image.bitmap.data[i + 3] = a;
}

function fillRect(image, x0, y0, w, h, color) {
  for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) setPixel(image, x, y, color);
}

function drawWord(image, word, scale, centreY, color) {
  const columns = word.length * 6 - 1;
  const left = Math.round((image.bitmap.width - columns * scale) / 2);
  const top = Math.round(centreY - (7 * scale) / 2);
  [...word].forEach((letter, n) => {
    GLYPHS[letter].forEach((row, r) => {
      [...row].forEach((cell, c) => {
        if (cell === '#') fillRect(image, left + (n * 6 + c) * scale, top + r * scale, scale, scale, color);
      });
    });
  });
}

// Inside test for a triangle, used for the paper plane.
function inTriangle(px, py, [ax, ay], [bx, by], [cx, cy]) {
  const d1 = (px - bx) * (ay - by) - (ax - bx) * (py - by);
  const d2 = (px - cx) * (by - cy) - (bx - cx) * (py - cy);
  const d3 = (px - ax) * (cy - ay) - (cx - ax) * (py - ay);
  const negative = d1 < 0 || d2 < 0 || d3 < 0;
  const positive = d1 > 0 || d2 > 0 || d3 > 0;
  return !(negative && positive);
}

async function splash() {
  const width = 1080;
  const height = 1920;
  const image = await Jimp.create(width, height, 0x0aade9ff);
  // Brand blue at the top, a deeper blue at the bottom.
  const top = [0x0a, 0xad, 0xe9];
  const bottom = [0x05, 0x6f, 0x9c];
  for (let y = 0; y < height; y++) {
    const t = y / (height - 1);
    const color = top.map((v, i) => Math.round(v + (bottom[i] - v) * t));
    for (let x = 0; x < width; x++) setPixel(image, x, y, color);
  }
  const white = [255, 255, 255];
  const plane = [
    [
      [380, 760],
      [700, 640],
      [520, 820],
    ],
    [
      [520, 820],
      [700, 640],
      [560, 900],
    ],
  ];
  for (let y = 600; y < 940; y++) {
    for (let x = 340; x < 740; x++) {
      if (plane.some((tri) => inTriangle(x, y, ...tri))) setPixel(image, x, y, white);
    }
  }
  drawWord(image, 'ZARVENTO', 18, 1060, white);
  fillRect(image, 340, 1160, 400, 8, white);
  await image.quality(88).writeAsync(join(outDir, 'splashscreen.jpg'));
}

async function failureImage() {
  const size = 200;
  const image = await Jimp.create(size, size, 0x00000000);
  const red = [0xd3, 0x2f, 0x2f];
  const centre = size / 2;
  const radius = 92;
  // Four samples a pixel for a smooth rim.
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let hits = 0;
      for (const [dx, dy] of [
        [0.25, 0.25],
        [0.75, 0.25],
        [0.25, 0.75],
        [0.75, 0.75],
      ]) {
        if ((x + dx - centre) ** 2 + (y + dy - centre) ** 2 <= radius ** 2) hits++;
      }
      if (hits) setPixel(image, x, y, [...red, Math.round((255 * hits) / 4)]);
    }
  }
  const white = [255, 255, 255];
  fillRect(image, 88, 44, 24, 78, white);
  fillRect(image, 88, 136, 24, 24, white);
  await image.writeAsync(join(outDir, 'abnormal_behavior.png'));
}

// Paints every pixel where `inside` holds for some of four samples, its coverage as the alpha.
function fillShape(image, inside, [r, g, b]) {
  const { width, height } = image.bitmap;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let hits = 0;
      for (const [dx, dy] of [
        [0.25, 0.25],
        [0.75, 0.25],
        [0.25, 0.75],
        [0.75, 0.75],
      ]) {
        if (inside(x + dx, y + dy)) hits++;
      }
      if (hits) setPixel(image, x, y, [r, g, b, Math.round((255 * hits) / 4)]);
    }
  }
}

const inCircle = (cx, cy, radius) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
const inRoundedRect = (x0, y0, w, h, radius) => (x, y) => {
  const nx = Math.min(Math.max(x, x0 + radius), x0 + w - radius);
  const ny = Math.min(Math.max(y, y0 + radius), y0 + h - radius);
  return (x - nx) ** 2 + (y - ny) ** 2 <= radius ** 2;
};

// The profile headers' user icon: a white head and shoulders in a white ring, for the brand blue.
async function userIcon() {
  const size = 160;
  const image = await Jimp.create(size, size, 0x00000000);
  const c = size / 2;
  const ring = (x, y) => {
    const d = (x - c) ** 2 + (y - c) ** 2;
    return d <= 76 ** 2 && d >= 68 ** 2;
  };
  const head = inCircle(c, 62, 26);
  // Shoulders: the top of a wide circle, cut at the inner edge of the ring.
  const shoulders = (x, y) => inCircle(c, 150, 50)(x, y) && inCircle(c, c, 66)(x, y);
  fillShape(image, (x, y) => ring(x, y) || head(x, y) || shoulders(x, y), [255, 255, 255]);
  await image.writeAsync(join(outDir, 'user.png'));
}

// The contact form's strip: an envelope, a phone and a speech bubble in the brand blue.
async function contactInfo() {
  const width = 720;
  const height = 180;
  const image = await Jimp.create(width, height, 0x00000000);
  const blue = [0x0a, 0xad, 0xe9];
  const deep = [0x05, 0x6f, 0x9c];
  const white = [255, 255, 255];
  // Envelope.
  fillShape(image, inRoundedRect(120, 50, 150, 100, 12), blue);
  const flap = [
    [126, 58],
    [264, 58],
    [195, 112],
  ];
  fillShape(image, (x, y) => inTriangle(x, y, ...flap), white);
  fillShape(image, (x, y) => inTriangle(x, y, [134, 58], [256, 58], [195, 102]), blue);
  // Phone.
  fillShape(image, inRoundedRect(320, 24, 80, 140, 14), deep);
  fillShape(image, inRoundedRect(330, 42, 60, 98, 4), white);
  fillShape(image, inCircle(360, 152, 6), white);
  // Speech bubble with three dots.
  fillShape(
    image,
    (x, y) =>
      inRoundedRect(450, 40, 150, 90, 30)(x, y) || inTriangle(x, y, [480, 120], [520, 120], [470, 160]),
    blue,
  );
  for (const cx of [490, 525, 560]) fillShape(image, inCircle(cx, 85, 10), white);
  await image.writeAsync(join(outDir, 'contact_info.png'));
}

await splash();
await failureImage();
await userIcon();
await contactInfo();
