import { BRAND_BLUE } from '@/appTheme';

import type { PriceBand } from './utils/dayFares';

/** The month calendar's palette; the brand blue marks the chosen days. */
export const calendarColours = {
  chosen: BRAND_BLUE,
  text: '#1B1B1B',
  grey: '#8A8A8A',
  lightGrey: '#E3E3E3',
  orange: '#E8740C',
  lightOrange: '#FFE3C4',
  white: '#FFFFFF',
  band: { low: '#1E8E3E', middle: '#1A5FC8', high: '#D0312D' } satisfies Record<PriceBand, string>,
};
