// Colours and text styles: plain values, so that views drawn before Paper has loaded (the splash,
// the failure page) can use them. Paper's theme is built from them in `paperTheme.ts`.

import { fontFamily } from '@/fontFamily';

/** The app's brand blue, used by app bars and buttons. */
export const BRAND_BLUE = '#0AADE9';

/** Every colour the screens draw with, by what it is for. */
export const palette = {
  brand: BRAND_BLUE,
  /**
   * The brand's hue dark enough for text and thin lines on white, and for white text on it:
   * filled buttons, chosen options and toasts read at AA contrast.
   */
  brandDeep: '#0A6F98',
  white: '#FFFFFF',
  black: '#000000',
  /** Red that text on white, and white text on it, both read at AA contrast (4.98:1). */
  error: '#D32F2F',
  /** Main text. */
  ink: '#1B1B1B',
  /** Secondary text: details under a value, explanations. */
  inkSoft: '#555555',
  inkMuted: '#444444',
  /** Field labels. */
  label: '#6B6B6B',
  /** Rules between fields and field borders. */
  line: '#D6D6D6',
  /** Unselected tabs and quiet fills. */
  fill: '#EFEFEF',
  /** The home screen's background around its cards. */
  homeBackground: '#F5F8FA',
  /** A picture's place before it arrives. */
  pictureBackground: '#E4EEF2',
  /** Slider dots not showing. */
  dot: '#C9D3DA',
  /** Behind a toast's text. */
  toast: '#323232',
  /** Under a drawer or sheet. */
  scrim: 'rgba(0, 0, 0, 0.45)',
  /** Under a caption laid over a picture. */
  caption: 'rgba(0, 0, 0, 0.55)',
  /** Days that cannot be chosen in a calendar: light enough that their grey numbers read at AA. */
  dayOff: '#EFEFEF',
  /** Today in a calendar, when it cannot be chosen. */
  today: '#E8740C',
  todayFill: '#FFE3C4',
  /** A calendar's fares: below 5000, to 8999, from 9000; each reads on white at AA contrast. */
  fareLow: '#1B7F37',
  fareMiddle: '#1A5FC8',
  fareHigh: '#D0312D',
  /** Behind a flat brand-coloured button while it is pressed. */
  brandPressed: 'rgba(10, 173, 233, 0.12)',
} as const;

/** Font family names, one per loaded weight of Poppins; styles name these, not the files. */
export const poppins = {
  regular: 'Poppins',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;

export type FontWeight = keyof typeof poppins;

/** A text style in one of the loaded weights. */
export function font(weight: FontWeight, fontSize: number, lineHeight?: number) {
  const family = fontFamily(poppins[weight]);
  return lineHeight === undefined
    ? { fontFamily: family, fontSize }
    : { fontFamily: family, fontSize, lineHeight };
}
