// Paper's `DefaultTheme` is its MD3 light theme, under a name its build plugin imports by itself
// (`MD3LightTheme` would bring in the whole library).
import { DefaultTheme as MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { BRAND_BLUE, poppins } from '@/appTheme';

type Typescale = MD3Theme['fonts'];
type TextStyleName = `${Exclude<keyof Typescale, 'default'>}`;
type TextStyle = Typescale[TextStyleName];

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

/** Paper's theme: brand blue as primary, Poppins in every text style. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts: poppinsFonts(),
  colors: { ...MD3LightTheme.colors, primary: BRAND_BLUE },
};
