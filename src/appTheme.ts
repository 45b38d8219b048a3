// One weight per import, so the bundle carries only the weights used.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
// Paper's `DefaultTheme` is its MD3 light theme, under a name its build plugin imports by itself
// (`MD3LightTheme` would bring in the whole library).
import { DefaultTheme as MD3LightTheme, type MD3Theme } from 'react-native-paper';

type Typescale = MD3Theme['fonts'];
type TextStyleName = `${Exclude<keyof Typescale, 'default'>}`;
type TextStyle = Typescale[TextStyleName];

/** The app's brand blue, used by app bars and buttons. */
export const BRAND_BLUE = '#0AADE9';

/** Every colour the screens draw with, by what it is for. */
export const palette = {
  brand: BRAND_BLUE,
  /** The brand's hue dark enough for text and thin lines on white, and white text on it (toasts). */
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
  label: '#8A8A8A',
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
  /** Days that cannot be chosen in a calendar. */
  dayOff: '#E3E3E3',
  /** Today in a calendar, when it cannot be chosen. */
  today: '#E8740C',
  todayFill: '#FFE3C4',
  /** A calendar's fares: below 5000, to 8999, from 9000. */
  fareLow: '#1E8E3E',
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
  return lineHeight === undefined
    ? { fontFamily: poppins[weight], fontSize }
    : { fontFamily: poppins[weight], fontSize, lineHeight };
}

/** What `useFonts` loads at start-up. */
export const poppinsFaces = {
  [poppins.regular]: Poppins_400Regular,
  [poppins.medium]: Poppins_500Medium,
  [poppins.semiBold]: Poppins_600SemiBold,
  [poppins.bold]: Poppins_700Bold,
};

// The text styles drawn without extra letter spacing.
const UNSPACED: readonly TextStyleName[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
];

function poppinsStyle(name: TextStyleName, style: TextStyle): TextStyle {
  // Each weight is its own family, so the platform never synthesises one.
  const fontFamily = style.fontWeight === '500' ? poppins.medium : poppins.regular;
  return { ...style, fontFamily, letterSpacing: UNSPACED.includes(name) ? 0 : style.letterSpacing };
}

function poppinsFonts(): Typescale {
  const base = MD3LightTheme.fonts;
  const fonts: Typescale = { ...base, default: { ...base.default, fontFamily: poppins.regular } };
  for (const name of Object.keys(base) as (TextStyleName | 'default')[]) {
    if (name !== 'default') fonts[name] = poppinsStyle(name, base[name]);
  }
  return fonts;
}

export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts: poppinsFonts(),
  colors: { ...MD3LightTheme.colors, primary: BRAND_BLUE },
};
