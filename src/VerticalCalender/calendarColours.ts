import { palette } from '@/appTheme';

import type { PriceBand } from './utils/dayFares';

/**
 * The month calendar's colours by their part in a day cell; the brand's deep blue marks the chosen
 * days, so their white numbers and fares read at AA contrast.
 */
export const calendarColours = {
  chosen: palette.brandDeep,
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
