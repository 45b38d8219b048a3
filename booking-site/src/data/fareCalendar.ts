// The six-month fare calendar of a route: the same fares on every run for the same route, cabin
// and day. Amounts are per adult, in rupees.
import { AIRLINES, hash } from './flights';

export interface CalendarFare {
  AirlineCode: string;
  AirlineName: string;
  DepartureDate: string;
  IsLowestFareOfMonth: boolean;
  BaseFare: number;
  Tax: number;
  OtherCharges: number;
  FuelSurcharge: number;
  Fare: number;
}

const CABIN_FACTOR: Record<number, number> = { 2: 1, 3: 1.6, 4: 2.8, 6: 4.5 };

/**
 * Fares on both sides of each price step a calendar draws (5000, 9000, and the weight from 6000),
 * whatever the cabin, on fixed days near the start.
 */
export const EDGE_FARES = [4999.4, 4999.5, 5000, 5999, 6000, 8999, 8999.6, 9000];

const MONTHS = 6;

/** yyyy-MM-dd of a day counted in whole days (UTC noon keeps clear of any clock change). */
function dayText(day: Date): string {
  return day.toISOString().slice(0, 10);
}

function daysOfSixMonths(start: string): string[] {
  const [year, month, day] = start.split('-').map(Number);
  const end = Date.UTC(year, month - 1 + MONTHS, day, 12);
  const days: string[] = [];
  for (let at = Date.UTC(year, month - 1, day, 12); at < end; at += 86_400_000) {
    days.push(dayText(new Date(at)));
  }
  return days;
}

/** A fare split into its parts, counted in paise so the parts add up to the fare. */
function fareOf(airline: (typeof AIRLINES)[number], day: string, amount: number): CalendarFare {
  const paise = Math.round(amount * 100);
  const tax = Math.round(paise * 0.12);
  const fuel = Math.round(paise * 0.05);
  const other = Math.round(paise * 0.01);
  return {
    AirlineCode: airline.code,
    AirlineName: airline.name,
    DepartureDate: `${day}T00:00:00`,
    IsLowestFareOfMonth: false,
    BaseFare: (paise - tax - fuel - other) / 100,
    Tax: tax / 100,
    OtherCharges: other / 100,
    FuelSurcharge: fuel / 100,
    Fare: amount,
  };
}

/**
 * One group per day, cheapest fare first: most days have one to three airlines, about one day in
 * nine has no flight (no group) and about one in twenty-five an empty group. The lowest fare of
 * each month is flagged.
 */
export function sixMonthFares(
  origin: string,
  destination: string,
  start: string,
  cabin: number,
): CalendarFare[][] {
  const factor = CABIN_FACTOR[cabin] ?? 1;
  const route = `${origin}-${destination}-${cabin}`;
  const firstEdgeDay = 2 + (hash(route) % 5);
  const groups: CalendarFare[][] = [];
  daysOfSixMonths(start).forEach((day, index) => {
    const seed = hash(`${route}-${day}`);
    const edge = (index - firstEdgeDay) / 3;
    if (Number.isInteger(edge) && edge >= 0 && edge < EDGE_FARES.length) {
      groups.push([fareOf(AIRLINES[seed % AIRLINES.length], day, EDGE_FARES[edge])]);
      return;
    }
    if (seed % 9 === 0) return;
    if (seed % 25 === 1) {
      groups.push([]);
      return;
    }
    const airlines = 1 + (seed % 3);
    const group: CalendarFare[] = [];
    for (let n = 0; n < airlines; n++) {
      const amount = Math.round((2600 + (hash(`${route}-${day}-${n}`) % 7400)) * factor);
      group.push(fareOf(AIRLINES[(seed + n) % AIRLINES.length], day, amount));
    }
    groups.push(group.sort((a, b) => a.Fare - b.Fare));
  });
  flagLowestOfMonth(groups);
  return groups;
}

function flagLowestOfMonth(groups: CalendarFare[][]): void {
  const lowest = new Map<string, number>();
  for (const fare of groups.flat()) {
    const month = fare.DepartureDate.slice(0, 7);
    lowest.set(month, Math.min(lowest.get(month) ?? Infinity, fare.Fare));
  }
  for (const fare of groups.flat())
    fare.IsLowestFareOfMonth = fare.Fare === lowest.get(fare.DepartureDate.slice(0, 7));
}
