import type { Role, ViewProps } from 'react-native';

/** What a screen reader is told of the parts of a month: the month, a week, a day, a blank. */
export interface CalendarRoles {
  month: (name: string) => ViewProps;
  week: ViewProps;
  /** A day's role; whether it is chosen or can be chosen the day tells itself. */
  day: Role;
  blank: ViewProps;
}
