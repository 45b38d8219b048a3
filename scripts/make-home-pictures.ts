// Draws the home screen's own pictures and the booking site's blog, slide and flag pictures.
// Every picture is designed here (shapes and words drawn by headless Chromium); nothing is taken
// from elsewhere. Run `npx tsx scripts/make-home-pictures.ts` after changing a design or the
// site's data; the written files are committed.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { countries } from 'countries-list';
import { chromium, type Page } from 'playwright-core';

import { blogPosts } from '../booking-site/src/data/blogPosts';
import { slides } from '../booking-site/src/data/slides';

/**
 * The output folders hang off the parent of this script's folder, so the script writes to the same
 * places whatever directory it is started from.
 */
const ROOT = join(__dirname, '..');
const APP_IMAGES = join(ROOT, 'assets', 'images');
const PUBLIC = join(ROOT, 'booking-site', 'public');
const BLOG_DIR = join(PUBLIC, 'self', 'assets', 'img', 'blog');
const SLIDE_DIR = join(PUBLIC, 'self', 'assets', 'img', 'slider', 'main');
const FLAG_DIR = join(PUBLIC, 'country_flags');
// The web page draws the splash itself while the app's script loads (public/index.html).
const LAUNCH_SPLASH = join(ROOT, 'public', 'launch', 'splashscreen.jpg');

/**
 * Keep these in the six-digit #RRGGBB form: shootGif reads them digit pair by digit pair to build
 * the logo's palette, besides their use as SVG fills.
 */
const BLUE = '#0AADE9';
const NAVY = '#0B3D5C';
const ORANGE = '#F7931E';

/**
 * Puts the whole font file into the CSS as a base64 data URL, so a picture needs no file beside
 * it. The logo depends on this, because a browser does not fetch outside files for an SVG loaded
 * through an Image.
 */
function fontFace(family: string, file: string): string {
  const ttf = readFileSync(join(ROOT, 'node_modules', '@expo-google-fonts', 'poppins', file));
  return `@font-face{font-family:'${family}';src:url(data:font/ttf;base64,${ttf.toString('base64')})}`;
}

/**
 * Both files are read once, when the script loads, so a missing font package stops it before
 * anything is drawn. svgDocument then puts this text into each picture.
 */
const FONTS =
  fontFace('PoppinsDraw', '400Regular/Poppins_400Regular.ttf') +
  fontFace('PoppinsDrawBold', '700Bold/Poppins_700Bold.ttf');

/**
 * CHROMIUM_PATH wins when it is set. Otherwise the shell looks for the two usual command names,
 * and execFileSync throws when neither exists. The trim removes the newline the shell prints after
 * the path.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

/**
 * Turns the special characters into numeric references, for example & into &#38;. One pass handles
 * them all, so the & of an inserted reference is not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Breaks a title into lines of at most `width` characters. */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    // The 1 is the joining space. With width 10, "Summer in Rome" gives "Summer in" (9
    // characters), and adding "Rome" would make 14, so it starts a new line. A single word longer
    // than the width is not split and gets a line of its own that exceeds it.
    if (line !== '' && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line === '' ? word : `${line} ${word}`;
    }
  }
  // The last line is still unsaved when the words run out. Blank text leaves it empty, so the
  // result is then an empty list.
  if (line !== '') lines.push(line);
  return lines;
}

/**
 * The viewBox equals the pixel size, so one unit in a body is one pixel. Bodies pick the regular
 * font with class t and the bold one with class b. The body goes in as markup, so callers must
 * escape any free text first.
 */
function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><style>${FONTS} .t{font-family:PoppinsDraw} .b{font-family:PoppinsDrawBold}</style>${body}</svg>`;
}

async function shoot(page: Page, svg: string, file: string, type: 'png' | 'jpeg'): Promise<void> {
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // Without this wait the screenshot could be taken before the embedded fonts are ready and show
  // the words in a fallback font.
  await page.evaluate(() => document.fonts.ready);
  // Only PNG can keep the empty areas transparent, and Playwright accepts a quality for JPEG but
  // not for PNG, so both options depend on the type.
  const picture = await page.locator('svg').screenshot({
    type,
    omitBackground: type === 'png',
    ...(type === 'jpeg' && { quality: 82 }),
  });
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, picture);
}

// ---- A small GIF writer (the drawer's logo is a GIF) ----

function lzwCompress(indices: Uint8Array, minCodeSize: number): number[] {
  // The codes below clearCode stand for the palette indices themselves. With minCodeSize 4, clear
  // is 16, end is 17, the first free code is 18, and codes start out 5 bits wide.
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const out: number[] = [];
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  // Maps a known run plus one more symbol to the code of the longer run. The key holds the run's
  // code above the low 8 bits and the symbol in them, which stays unique because symbols are below
  // 256.
  let table = new Map<number, number>();
  let buffer = 0;
  let bufferBits = 0;
  // Packs codes into bytes starting from the lowest bit, as GIF requires. Fewer than 8 bits stay
  // behind after each call, so with a code of at most 12 bits the buffer never holds more than 19.
  // The width used is the value of codeSize at the moment of the call.
  const emit = (code: number) => {
    buffer |= code << bufferBits;
    bufferBits += codeSize;
    while (bufferBits >= 8) {
      out.push(buffer & 0xff);
      buffer >>>= 8;
      bufferBits -= 8;
    }
  };
  emit(clearCode);
  // The first index is taken before the loop, so the input must hold at least one pixel.
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const symbol = indices[i];
    const key = (prefix << 8) | symbol;
    const known = table.get(key);
    // The run is already in the table, so it grows by this symbol and nothing is written yet. Long
    // stretches of one colour shrink this way.
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    // Codes have at most 12 bits, so 4095 is the last one. The clear code must go out at the old
    // width before codeSize is reset, because the reader is still reading at that width.
    if (nextCode === 4096) {
      emit(clearCode);
      table = new Map();
      codeSize = minCodeSize + 1;
      nextCode = endCode + 1;
    } else {
      // The width grows just before the first code that needs it is stored: at 5 bits, when
      // nextCode reaches 32, it becomes 6. The prefix above has already been written at the old
      // width, and readers switch at the same point. Moving this test would garble everything
      // after it.
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(key, nextCode++);
    }
    prefix = symbol;
  }
  // The last run is still waiting when the pixels end, so it is written here, before the end code.
  emit(prefix);
  emit(endCode);
  // The remaining bits fill the low end of a final byte, and its upper bits stay zero.
  if (bufferBits > 0) out.push(buffer & 0xff);
  return out;
}

/**
 * Builds a single-frame GIF with one global palette of up to 256 colours. It takes four values per
 * pixel but ignores the alpha, so the caller must have painted a background already.
 */
function encodeGif(width: number, height: number, rgba: number[], palette: number[][]): Buffer {
  // A GIF colour table has a power of two entries. The logo's 13 colours need 4 bits, which gives
  // a table of 16.
  const bits = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const size = 1 << bits;
  const indices = new Uint8Array(width * height);
  // Each pixel takes the palette colour with the smallest squared RGB distance. On a tie the
  // earlier entry wins, because only a strictly smaller distance replaces it.
  for (let p = 0; p < indices.length; p++) {
    const [r, g, b] = [rgba[p * 4], rgba[p * 4 + 1], rgba[p * 4 + 2]];
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach(([pr, pg, pb], n) => {
      const distance = (r - pr) ** 2 + (g - pg) ** 2 + (b - pb) ** 2;
      if (distance < bestDistance) [best, bestDistance] = [n, distance];
    });
    indices[p] = best;
  }
  // GIF does not allow an LZW code size below 2, even for a two-colour palette.
  const minCodeSize = Math.max(2, bits);
  const data = lzwCompress(indices, minCodeSize);
  const bytes: number[] = [...Buffer.from('GIF89a')];
  // GIF stores its 16-bit numbers with the low byte first, so 480 is written as 0xE0, 0x01.
  const word = (n: number) => bytes.push(n & 0xff, (n >> 8) & 0xff);
  word(width);
  word(height);
  // The packed byte says that a global colour table follows, and its low three bits give the table
  // size as bits - 1, so 3 means 16 entries. The two zeros are the background index and the pixel
  // aspect ratio.
  bytes.push(0x80 | 0x70 | (bits - 1), 0, 0);
  // The header promised the full power of two, so unused slots are padded with black. A shorter
  // table would make readers take image bytes for colours.
  for (let n = 0; n < size; n++) bytes.push(...(palette[n] ?? [0, 0, 0]));
  // Starts the image descriptor: position 0,0 and the full size. The zero after it means no
  // palette of its own and no interlacing.
  bytes.push(0x2c);
  word(0);
  word(0);
  word(width);
  word(height);
  bytes.push(0, minCodeSize);
  // Image data travels in blocks of at most 255 bytes, each led by its length: 600 bytes become
  // 255, 255 and 90.
  for (let at = 0; at < data.length; at += 255) {
    const block = data.slice(at, at + 255);
    bytes.push(block.length, ...block);
  }
  // A zero-length block ends the image data, and 0x3b ends the file.
  bytes.push(0, 0x3b);
  return Buffer.from(bytes);
}

/**
 * Playwright's screenshots cannot be GIFs, so the page draws the SVG on a canvas and hands the raw
 * pixels back to be encoded here.
 */
async function shootGif(page: Page, svg: string, width: number, height: number, file: string) {
  const rgba = await page.evaluate(
    async ({ source, w, h }) => {
      // This function runs inside the browser and sees nothing of the script's variables, which is
      // why the source and size are passed as an argument.
      const image = new Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      // Unpainted canvas pixels read as zeros, which would turn black once the alpha is dropped,
      // so white goes underneath first.
      context.fillStyle = '#fff';
      context.fillRect(0, 0, w, h);
      context.drawImage(image, 0, 0);
      // A plain array survives the trip from the browser back to Node as a list of numbers.
      return Array.from(context.getImageData(0, 0, w, h).data);
    },
    { source: svg, w: width, h: height },
  );
  const hex = (c: string) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
  // Moves each channel the share t of the way from a to b: white to BLUE at 0.5 gives [133, 214,
  // 244].
  const mix = (a: number[], b: number[], t: number) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
  const white = [255, 255, 255];
  const inks = [hex(BLUE), hex(NAVY), hex(ORANGE)];
  // The smoothed edges of the words and the plane fall between white and an ink, so three steps
  // are added for each: 1 + 3 + 9 = 13 colours. A new ink in the logo belongs in inks, or its
  // pixels snap to the nearest of these.
  const palette = [
    white,
    ...inks,
    ...inks.flatMap((ink) => [0.25, 0.5, 0.75].map((t) => mix(white, ink, t))),
  ];
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, encodeGif(width, height, rgba, palette));
}

// ---- The app's own pictures ----

const plane = (fill: string) =>
  `<path fill="${fill}" d="M96 20c7 0 11 6 11 14v38l58 34v16l-58-18v34l16 12v12l-27-8-27 8v-12l16-12v-34l-58 18v-16l58-34V34c0-8 4-14 11-14z"/>`;

/**
 * Each body is drawn in the pixels of its own width and height, and the file name is placed under
 * assets/images, so renaming one here leaves the old file behind.
 */
const appPictures: { file: string; width: number; height: number; body: string }[] = [
  { file: 'airplane.png', width: 192, height: 192, body: plane(BLUE) },
  {
    file: 'hotel.png',
    width: 192,
    height: 192,
    body: `<rect x="46" y="30" width="100" height="140" rx="6" fill="${BLUE}"/>
      ${[0, 1, 2, 3]
        .flatMap((row) =>
          [0, 1, 2].map(
            (col) =>
              `<rect x="${60 + col * 26}" y="${44 + row * 24}" width="16" height="14" rx="2" fill="#fff"/>`,
          ),
        )
        .join('')}
      <rect x="82" y="140" width="28" height="30" rx="3" fill="${NAVY}"/>
      <rect x="30" y="166" width="132" height="8" rx="4" fill="${NAVY}"/>`,
  },
  {
    file: '24-7_Support.png',
    width: 200,
    height: 200,
    body: `<circle cx="100" cy="100" r="92" fill="${BLUE}"/>
      <path d="M52 110v-14a48 48 0 0 1 96 0v14" fill="none" stroke="#fff" stroke-width="10"/>
      <rect x="40" y="104" width="24" height="38" rx="8" fill="#fff"/>
      <rect x="136" y="104" width="24" height="38" rx="8" fill="#fff"/>
      <text x="100" y="128" text-anchor="middle" class="b" font-size="30" fill="#fff">24/7</text>`,
  },
  {
    file: 'secure.png',
    width: 200,
    height: 200,
    body: `<circle cx="100" cy="100" r="92" fill="${NAVY}"/>
      <path d="M100 38l48 18v38c0 34-22 56-48 68-26-12-48-34-48-68V56z" fill="${BLUE}"/>
      <path d="M78 100l16 16 30-32" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'thumb_up.png',
    width: 200,
    height: 200,
    body: `<circle cx="100" cy="100" r="92" fill="${ORANGE}"/>
      <rect x="46" y="92" width="26" height="62" rx="5" fill="#fff"/>
      <path d="M80 92l26-44c10 0 16 8 14 18l-6 22h34c9 0 15 8 13 16l-10 40c-2 7-8 10-14 10H80z" fill="#fff"/>`,
  },
  {
    file: 'team.png',
    width: 200,
    height: 200,
    body: `<circle cx="100" cy="100" r="92" fill="${BLUE}"/>
      <circle cx="62" cy="80" r="16" fill="#cdeefb"/><path d="M34 138c0-22 12-36 28-36s28 14 28 36z" fill="#cdeefb"/>
      <circle cx="138" cy="80" r="16" fill="#cdeefb"/><path d="M110 138c0-22 12-36 28-36s28 14 28 36z" fill="#cdeefb"/>
      <circle cx="100" cy="70" r="20" fill="#fff"/><path d="M64 146c0-28 16-46 36-46s36 18 36 46z" fill="#fff"/>`,
  },
  {
    file: 'no_wifi.png',
    width: 240,
    height: 240,
    body: `<g fill="none" stroke="${BLUE}" stroke-width="14" stroke-linecap="round">
        <path d="M40 96a112 112 0 0 1 160 0"/><path d="M66 124a76 76 0 0 1 108 0"/><path d="M92 152a40 40 0 0 1 56 0"/>
      </g>
      <circle cx="120" cy="182" r="12" fill="${BLUE}"/>
      <path d="M52 44l136 152" stroke="${ORANGE}" stroke-width="16" stroke-linecap="round"/>`,
  },
  {
    file: 'no_result.png',
    width: 240,
    height: 240,
    body: `<circle cx="104" cy="104" r="62" fill="#e6f7fd" stroke="${BLUE}" stroke-width="14"/>
      <path d="M150 150l50 50" stroke="${NAVY}" stroke-width="20" stroke-linecap="round"/>
      <path d="M82 82l44 44M126 82l-44 44" stroke="${ORANGE}" stroke-width="12" stroke-linecap="round"/>`,
  },
];

/**
 * The size here must match the one main passes to shootGif, which draws the image unscaled from
 * the top left corner.
 */
const logoSvg = svgDocument(
  480,
  200,
  `<rect width="480" height="200" fill="#fff"/>
   <g transform="translate(24 46) scale(0.56) rotate(35 96 96)">${plane(BLUE)}</g>
   <text x="150" y="112" class="b" font-size="56" fill="${NAVY}">Zarvento</text>
   <text x="152" y="146" class="t" font-size="20" fill="${ORANGE}">flights · hotels · holidays</text>`,
);

// ---- The booking site's pictures ----

const SCENES = [
  ['#FF9A5A', '#FFD36E', '#2E6B4F'],
  ['#1D7FA8', '#7FD6F2', '#1F5F3F'],
  ['#F26B5B', '#FFC074', '#6B3E26'],
  ['#3B5BA9', '#9DB8F0', '#27445E'],
  ['#0AADE9', '#B5ECFF', '#0B3D5C'],
  ['#8A5BD6', '#F3B6E4', '#3D2A63'],
];

/** Sky, sun, two hills and a flying plane. */
function landscape(width: number, height: number, n: number): string {
  // The picture's position picks the colours and starts over after the last scene. The sun's place
  // repeats every five pictures and the plane tilts 7 degrees more each time, so pictures that
  // share colours still differ.
  const [sky, glow, hill] = SCENES[n % SCENES.length];
  return `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${glow}"/></linearGradient></defs>
     <rect width="${width}" height="${height}" fill="url(#sky)"/>
     <circle cx="${width * (0.2 + 0.12 * (n % 5))}" cy="${height * 0.34}" r="${height * 0.12}" fill="#FFF3C4"/>
     <path d="M0 ${height * 0.7}Q${width * 0.3} ${height * 0.45} ${width * 0.6} ${height * 0.68}T${width} ${height * 0.62}V${height}H0z" fill="${hill}" opacity="0.65"/>
     <path d="M0 ${height * 0.8}Q${width * 0.45} ${height * 0.6} ${width} ${height * 0.78}V${height}H0z" fill="${hill}"/>
     <g transform="translate(${width * 0.62} ${height * 0.16}) scale(${height / 600}) rotate(${40 + n * 7} 96 96)">${plane('#fff')}</g>`;
}

/** An offer slide: the landscape with the offer's words centred on a band at the bottom. */
function slidePicture(width: number, height: number, n: number, lines: string[]): string {
  // Two lines make a band of 148. On a slide 432 high it starts at 284, with the heading at 314
  // and the offer's lines at 354 and 398.
  const band = 60 + lines.length * 44;
  const words = lines
    .map(
      (line, i) =>
        `<text x="${width / 2}" y="${height - band + 70 + i * 44}" text-anchor="middle" class="b" font-size="34" fill="#fff">${escapeXml(line)}</text>`,
    )
    .join('');
  return svgDocument(
    width,
    height,
    `${landscape(width, height, n)}
     <rect y="${height - band}" width="${width}" height="${band}" fill="#000" opacity="0.35"/>
     <text x="${width / 2}" y="${height - band + 30}" text-anchor="middle" class="t" font-size="20" fill="#fff" letter-spacing="3">ZARVENTO OFFERS</text>
     ${words}`,
  );
}

/**
 * A blog picture: the landscape with a small label at the top. The card and the post page show
 * the title themselves, and cards crop the sides, so the label is short and centred.
 */
function blogPicture(width: number, height: number, n: number): string {
  return svgDocument(
    width,
    height,
    `${landscape(width, height, n)}
     <rect x="${width / 2 - 150}" y="28" width="300" height="44" rx="22" fill="#000" opacity="0.3"/>
     <text x="${width / 2}" y="58" text-anchor="middle" class="t" font-size="20" fill="#fff" letter-spacing="3">TRAVEL BLOG</text>`,
  );
}

/** A flag of our own: two or three bands in colours taken from the code, and the code itself. */
function flag(code: string): string {
  // The hash depends on the code alone, so each run draws the same flag again. For "FR" it is 70 *
  // 31 + 82 = 2252: hues 92, 17 and 0, three bands because it is even, and lying flat because 2252
  // >> 3 is odd.
  let hash = 0;
  for (const c of code) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const colours = [0, 1, 2].map((i) => `hsl(${(hash >> (i * 7)) % 360} 70% ${40 + i * 12}%)`);
  const bands = hash % 2 === 0 ? 3 : 2;
  const vertical = (hash >> 3) % 2 === 0;
  // Each band is one pixel larger than its share, so the next one overlaps it and no gap shows
  // between them. The picture's edge cuts off the last one's extra pixel.
  const stripes = Array.from({ length: bands }, (_, i) =>
    vertical
      ? `<rect x="${(96 / bands) * i}" width="${96 / bands + 1}" height="64" fill="${colours[i]}"/>`
      : `<rect y="${(64 / bands) * i}" width="96" height="${64 / bands + 1}" fill="${colours[i]}"/>`,
  ).join('');
  return svgDocument(
    96,
    64,
    `${stripes}<rect x="22" y="18" width="52" height="28" rx="4" fill="#fff" opacity="0.85"/>
     <text x="48" y="40" text-anchor="middle" class="b" font-size="20" fill="#222">${code.toUpperCase()}</text>`,
  );
}

async function main(): Promise<void> {
  // The splash is only copied, not drawn, so splashscreen.jpg must already be in assets/images.
  mkdirSync(dirname(LAUNCH_SPLASH), { recursive: true });
  copyFileSync(join(APP_IMAGES, 'splashscreen.jpg'), LAUNCH_SPLASH);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    // One page serves all the pictures. Each replaces the page's content, so they have to be
    // awaited one after another.
    const page = await browser.newPage();
    for (const { file, width, height, body } of appPictures) {
      await shoot(page, svgDocument(width, height, body), join(APP_IMAGES, file), 'png');
    }
    await shootGif(page, logoSvg, 480, 200, join(APP_IMAGES, 'app_logo.gif'));

    // The index chooses the scene, so reordering the posts changes their pictures as well.
    for (const [n, post] of blogPosts.entries()) {
      await shoot(page, blogPicture(900, 700, n), join(BLOG_DIR, post.Images), 'jpeg');
    }
    for (const [n, slide] of slides.entries()) {
      // Starting at n + 2 gives the first slide other colours than the first blog post. The band
      // shows at most two lines of 40 characters, and words beyond them are left out.
      const svg = slidePicture(960, 432, n + 2, wrap(slide.Title, 40).slice(0, 2));
      await shoot(page, svg, join(SLIDE_DIR, slide.Image), 'jpeg');
    }
    for (const code of Object.keys(countries)) {
      await shoot(page, flag(code), join(FLAG_DIR, `${code.toLowerCase()}.png`), 'png');
    }
  } finally {
    // Runs after a failed picture too, so no browser process is left behind.
    await browser.close();
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
