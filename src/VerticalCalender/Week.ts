/** One row of a month: Monday (or the 1st) to Sunday (or the month's last day), at midnight. */
export class Week {
  constructor(
    readonly firstDay: Date,
    readonly lastDay: Date,
  ) {}

  toString(): string {
    return `Week{firstDay: ${this.firstDay.toString()}, lastDay: ${this.lastDay.toString()}}`;
  }
}
