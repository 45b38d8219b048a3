import { palette } from '@/appTheme';

import type { PriceBand } from './utils/dayFares';

/** The month calendar's colours by their part in a day cell; the brand blue marks the chosen days. */
export const calendarColours = {
  chosen: palette.brand,
  text: palette.ink,
  grey: palette.label,
  lightGrey: palette.dayOff,
  orange: palette.today,
  lightOrange: palette.todayFill,
  white: palette.white,
  band: { low: palette.fareLow, middle: palette.fareMiddle, high: palette.fareHigh } satisfies Record<
    PriceBand,
    string
  >,
};
