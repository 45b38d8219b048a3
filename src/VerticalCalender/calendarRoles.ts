import type { CalendarRoles } from './calendarRoles.types';

/** A phone reads a month as a grid of week rows, and each day as a button, chosen or not. */
export const calendarRoles: CalendarRoles = {
  month: (name) => ({ role: 'grid', 'aria-label': name }),
  week: { role: 'row' },
  day: 'button',
  blank: {},
};
