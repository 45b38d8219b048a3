/** What the calendar reads of one fare: its day and its amount. */
export interface DayFare {
  departureDate: unknown;
  fare: unknown;
}

/** The fare groups of a six-month fare reply: each group's first fare is the day's fare. */
export type FareGroups = readonly (readonly DayFare[] | null | undefined)[];

/** The Indian rupee sign, put in front of every fare shown. */
export const INDIANRUPEE = '\u20B9';

/** The calendar day of a date as "yyyy-MM-dd", by its local parts. */
export function dayKey(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${month}-${day}`;
}

// "2026-12-27T00:00:00", "2026-12-27 10:30:00.000" or "2026-12-27": the day before any time part.
function departureDay(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? match.slice(1, 4).join('-') : undefined;
}

/**
 * The fare text of each day that has one: the first fare of every group, the last group of a day
 * winning. An empty group, or one whose first fare has no readable day or amount, gives no fare.
 */
export function fareTable(groups: FareGroups): ReadonlyMap<string, string> {
  const table = new Map<string, string>();
  for (const group of groups) {
    const first = Array.isArray(group) ? (group[0] as DayFare | undefined) : undefined;
    if (first === null || typeof first !== 'object') continue;
    const day = departureDay(first.departureDate);
    const amount = first.fare;
    if (day === undefined || typeof amount !== 'number' || !Number.isFinite(amount)) continue;
    table.set(day, String(amount));
  }
  return table;
}

/** A fare text of "0" (or none at all) is drawn as a day without a fare. */
export function hasFare(fareText: string | undefined): fareText is string {
  return fareText !== undefined && fareText !== '0';
}

export type PriceBand = 'low' | 'middle' | 'high';

/** The fare rounded to whole rupees, halves away from zero: below 5000, to 8999, from 9000. */
export function priceBand(fareText: string): PriceBand {
  const amount = Number(fareText);
  const rounded = Math.sign(amount) * Math.round(Math.abs(amount));
  if (rounded < 5000) return 'low';
  return rounded < 9000 ? 'middle' : 'high';
}

/** Fares from 6000 are drawn heavier. */
export function isHeavyFare(fareText: string): boolean {
  return Number(fareText) >= 6000;
}
