import type { Role, ViewProps } from 'react-native';

import type { CalendarRoles } from './calendarRoles.types';

// React Native for the web writes any role and these states out as ARIA (it drops
// `accessibilityState`). A cell of a grid is a "gridcell", which phones have no role for.
const CELL = 'gridcell' as Role;

/**
 * A browser reads a month as a grid of week rows of cells, blanks before the 1st included so each
 * day keeps its weekday's column; several days of it (a range) can be chosen at once.
 */
export const calendarRoles: CalendarRoles = {
  month: (name) => ({ role: 'grid', 'aria-label': name, 'aria-multiselectable': true }) as ViewProps,
  week: { role: 'row' },
  day: CELL,
  blank: { role: CELL },
};
