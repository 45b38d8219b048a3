import { format } from 'date-fns/format';

import { dateTimeText } from '@/screen/flight/flightutils/flightDates';
import { multiCityFlightModal, type MultiCityFlightModal } from '@/screen/flight/modal/MultiCityFlightModal';
import { TripType } from '@/screen/flight/modal/tripTypes';
import { keepLegsInOrder } from '@/screen/flight/multicity/multiCityLegs';
import { legsText } from '@/screen/flight/multicity/storedLegs';
import { DateUtilsExtensions, dayNumber } from '@/VerticalCalender/utils/DateUtilsExtensions';

export type FareCalendarMode = 'OneWay' | 'Return' | 'MultiCity';

/** The days chosen so far; `ranged` once a one-way visit has chosen a whole range. */
export interface FareCalendarChoice {
  depart: Date;
  returnDay?: Date;
  ranged: boolean;
}

/** What a visit starts from, as the form showed it. */
export interface FareCalendarStart {
  mode: FareCalendarMode;
  depart: Date;
  returnDay?: Date;
  /** DEPARTURE tapped on the round-trip tab: the search stays a round trip. */
  isRoundTrip: boolean;
}

const later = (a: Date, b: Date) => (dayNumber(a) >= dayNumber(b) ? a : b);

export function startChoice(start: FareCalendarStart): FareCalendarChoice {
  const depart = DateUtilsExtensions.removeTime(start.depart);
  const returnDay = start.returnDay && DateUtilsExtensions.removeTime(start.returnDay);
  return { depart, returnDay, ranged: false };
}

/**
 * The choice after the calendar reports its range. A return is never left before the departure:
 * a new one-way choice after a whole range drops the range's return, a new departure on the
 * round-trip tab keeps the return chosen so far unless it now lies before it, and in the return
 * calendar a day before the departure becomes the departure.
 */
export function chooseRange(
  start: FareCalendarStart,
  choice: FareCalendarChoice,
  rangeStart: Date,
  rangeEnd: Date | undefined,
): FareCalendarChoice {
  if (start.mode === 'MultiCity') return { ...choice, depart: rangeStart };
  if (rangeEnd !== undefined) return { depart: rangeStart, returnDay: rangeEnd, ranged: true };
  if (start.mode === 'Return') {
    return dayNumber(rangeStart) < dayNumber(choice.depart)
      ? { ...choice, depart: rangeStart }
      : { ...choice, returnDay: rangeStart };
  }
  const returnDay = start.isRoundTrip
    ? later(choice.returnDay ?? rangeStart, rangeStart)
    : DateUtilsExtensions.nextDay(rangeStart);
  return { depart: rangeStart, returnDay, ranged: false };
}

/** One preference write of DONE, in the order DONE makes them. */
export type DoneWrite =
  | ['fromdate', string]
  | ['todate', string]
  | ['tripSelection', number]
  | ['multiCityAirportDetailsArray', string];

/** The one-way and return writes: the departure, then the return (never before it) and trip type. */
export function doneWrites(start: FareCalendarStart, choice: FareCalendarChoice): DoneWrite[] {
  const fromdate: DoneWrite = ['fromdate', dateTimeText(choice.depart)];
  const returnDay = later(choice.returnDay ?? choice.depart, choice.depart);
  const todate: DoneWrite = ['todate', dateTimeText(returnDay)];
  if (start.mode === 'Return') return [fromdate, ['tripSelection', TripType.roundTrip], todate];
  if (choice.ranged || start.isRoundTrip) return [fromdate, todate, ['tripSelection', TripType.roundTrip]];
  return [
    fromdate,
    ['tripSelection', TripType.oneWay],
    ['todate', dateTimeText(DateUtilsExtensions.nextDay(choice.depart))],
  ];
}

/**
 * Puts the dated leg in the place of the leg with `legId` (the last one, should two share it);
 * its airports and their countries stay. The legs below that it now flies after move up to its
 * day, so the journey stays in order. Returns the position, or -1 when no leg has the id.
 */
export function dateLeg(legs: MultiCityFlightModal[], legId: string, depart: Date): number {
  const index = legs.map((leg) => leg.uiid).lastIndexOf(legId);
  if (index < 0) return -1;
  const leg = legs[index];
  legs[index] = multiCityFlightModal({ ...leg, departure: format(depart, 'yyyy-MM-dd') });
  keepLegsInOrder(legs);
  return index;
}

/** The multi-city writes: the leg list as text, then trip type 3. */
export function multiCityWrites(legs: readonly MultiCityFlightModal[]): DoneWrite[] {
  return [
    ['multiCityAirportDetailsArray', legsText(legs)],
    ['tripSelection', TripType.multiCity],
  ];
}

/** One calendar year on: 29 February gives 1 March. */
export function yearLater(date: Date): Date {
  return new Date(date.getFullYear() + 1, date.getMonth(), date.getDate());
}
