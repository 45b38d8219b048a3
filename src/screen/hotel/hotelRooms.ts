import type { HotelRoom } from './modal/HotelRoom';

export const MAX_ROOMS = 4;
export const ADULTS = { min: 1, max: 4 } as const;
export const CHILDREN = { min: 0, max: 2 } as const;
export const CHILD_AGES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] as const;

/** A room the traveller has not changed: two adults. */
export const defaultRoom = (): HotelRoom => ({ NoOfAdults: 2, NoOfChild: 0, ChildAge: [] });

/** A change record: a room's counts, `{ adult_<n>: adults, child_<n>: children }`. */
const changeRecord = (room: number, adults: number, children: number) => ({
  [`adult_${room}`]: adults,
  [`child_${room}`]: children,
});

/** An age record: one chosen age, `{ childAge_<n>: age }`. */
const ageRecord = (room: number, age: number) => ({ [`childAge_${room}`]: age });

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored JSON list, or undefined when the text is empty, "null" or not a JSON list. */
function storedList(text: unknown): unknown[] | undefined {
  if (typeof text !== 'string' || text === '' || text === 'null') return undefined;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list : undefined;
  } catch {
    return undefined;
  }
}

/** The ages chosen for a room (1-based), in the order chosen; an unreadable list has none. */
export function returnChildAge(childAgeData: unknown, room: number): number[] {
  if (room <= 0) return [];
  const key = `childAge_${room}`;
  return (storedList(childAgeData) ?? [])
    .filter(isRecord)
    .map((record) => record[key])
    .filter((age): age is number => isWhole(age, CHILD_AGES[0], CHILD_AGES[CHILD_AGES.length - 1]));
}

/**
 * The rooms of the stored records: for each room the last change record that names it, with the
 * room's chosen ages; a room without a (readable) record has two adults. Nothing stored, an
 * empty list or a damaged text gives `roomCount` untouched rooms.
 */
export function loadData(passengerData: unknown, childAgeData: unknown, roomCount: number): HotelRoom[] {
  const records = (storedList(passengerData) ?? []).filter(isRecord);
  return Array.from({ length: roomCount }, (_, i) => {
    const room = i + 1;
    const last = records.findLast((record) => `adult_${room}` in record);
    const adults = last?.[`adult_${room}`];
    const children = last?.[`child_${room}`];
    if (!isWhole(adults, ADULTS.min, ADULTS.max) || !isWhole(children, CHILDREN.min, CHILDREN.max)) {
      return defaultRoom();
    }
    return { NoOfAdults: adults, NoOfChild: children, ChildAge: returnChildAge(childAgeData, room) };
  });
}

/**
 * Rooms as the store keeps them: one change record per room with its counts, an age record per
 * chosen age ("" for no records) and the room count, so the form reads back exactly these rooms.
 */
export function roomRecords(rooms: readonly HotelRoom[]) {
  const changes = rooms.map((room, i) => changeRecord(i + 1, room.NoOfAdults, room.NoOfChild));
  const ages = rooms.flatMap((room, i) => room.ChildAge.map((age) => ageRecord(i + 1, age)));
  return {
    passengerData: changes.length === 0 ? '' : JSON.stringify(changes),
    childAgeData: ages.length === 0 ? '' : JSON.stringify(ages),
    roomCount: rooms.length,
  };
}

/** The rooms as the results address carries them: adult_1=2&child_1=1&age_1_1=5&adult_2=... */
export function roomsQueryPairs(rooms: readonly HotelRoom[]): [string, string][] {
  return rooms.flatMap((room, i) => [
    [`adult_${i + 1}`, String(room.NoOfAdults)] as [string, string],
    [`child_${i + 1}`, String(room.NoOfChild)] as [string, string],
    ...room.ChildAge.map((age, k) => [`age_${i + 1}_${k + 1}`, String(age)] as [string, string]),
  ]);
}

/** The rooms query as one text, as the recent-search row keeps it. */
export function roomsQueryText(rooms: readonly HotelRoom[]): string {
  return roomsQueryPairs(rooms)
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
}

export function guestTotals(rooms: readonly HotelRoom[]) {
  return {
    adults: rooms.reduce((sum, room) => sum + room.NoOfAdults, 0),
    children: rooms.reduce((sum, room) => sum + room.NoOfChild, 0),
  };
}

/** "2 Adults 1 Room", "1 Adult, 1, Child 1 Room", "4 Adults 2, Children 2 Rooms". */
export function guestsSummary(adults: number, children: number, rooms: number): string {
  const adultPart = `${adults}${adults === 1 ? ' Adult, ' : ' Adults '}`;
  const childPart = children === 0 ? '' : `${children}${children === 1 ? ', Child ' : ', Children '}`;
  const roomPart = `${rooms}${rooms === 1 ? ' Room' : ' Rooms'}`;
  return adultPart + childPart + roomPart;
}
