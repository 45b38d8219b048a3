import type { Month } from '@/VerticalCalender/Month';

/** The weeks of a list of months as "d-d" texts per "yyyy-m" month, for tables of expected rows. */
export function rows(months: readonly Month[]): Record<string, string[]> {
  return Object.fromEntries(
    months.map((month) => [
      `${month.year}-${month.month}`,
      month.weeks.map((week) => `${week.firstDay.getDate()}-${week.lastDay.getDate()}`),
    ]),
  );
}

/**
 * The faults a list of months must never have: a day missing or twice, a week across two months,
 * a row that does not start on a Monday or a 1st and end on a Sunday or the month's end.
 */
export function weekFaults(months: readonly Month[]): string[] {
  const faults: string[] = [];
  let expected: Date | undefined;
  for (const month of months) {
    for (const week of month.weeks) {
      const { firstDay: first, lastDay: last } = week;
      const name = `${first.toDateString()}..${last.toDateString()}`;
      if (first.getMonth() !== month.month - 1 || last.getMonth() !== month.month - 1)
        faults.push(`${name} outside its month`);
      if (first.getHours() !== 0 || last.getHours() !== 0) faults.push(`${name} not at midnight`);
      if (first.getDay() !== 1 && first.getDate() !== 1) faults.push(`${name} starts mid-week`);
      const monthEnd = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
      if (last.getDay() !== 0 && last.getDate() !== monthEnd) faults.push(`${name} ends mid-week`);
      if (expected && first.toDateString() !== expected.toDateString())
        faults.push(`${name} after a gap or overlap`);
      const span = last.getDate() - first.getDate();
      if (span < 0 || span > 6) faults.push(`${name} is not one week`);
      expected = new Date(last.getFullYear(), last.getMonth(), last.getDate() + 1);
    }
  }
  return faults;
}
