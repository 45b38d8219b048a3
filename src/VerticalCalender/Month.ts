import type { Week } from './Week';

/** One month of the calendar, made from its weeks; month (1 to 12), year and length follow from them. */
export class Month {
  readonly month: number;
  readonly year: number;
  readonly daysInMonth: number;

  constructor(readonly weeks: readonly Week[]) {
    const first = weeks[0].firstDay;
    this.month = first.getMonth() + 1;
    this.year = first.getFullYear();
    this.daysInMonth = new Date(this.year, this.month, 0).getDate();
  }

  toString(): string {
    return `Month{month: ${this.month}, year: ${this.year}, daysInMonth: ${this.daysInMonth}, weeks: [${this.weeks.join(', ')}]}`;
  }
}
