import { format } from 'date-fns/format';

const counted = (n: number, one: string, more: string) => `${n}${n === 1 ? one : more}`;

/** The modify form's header summary: "2 Adults | 1 Child | 2 Rooms". */
export function stayGuestsSummary(adults: number, children: number, rooms: number): string {
  const childPart = children === 0 ? '' : ` | ${counted(children, ' Child', ' Children')}`;
  const roomPart = rooms === 0 ? '' : ` | ${counted(rooms, ' Room', ' Rooms')}`;
  return counted(adults, ' Adult', ' Adults') + childPart + roomPart;
}

/** The modify form's guests field: "2 Adults, 1 Child, 1 Room". */
export function guestsFieldText(adults: number, children: number, rooms: number): string {
  const childPart = children === 0 ? '' : counted(children, ' Child, ', ' Children, ');
  return counted(adults, ' Adult, ', ' Adults, ') + childPart + counted(rooms, ' Room', ' Rooms');
}

/** The stay in the modify form's header: "18-Dec - 19-Dec |". */
export function stayHeaderDates(checkIn: Date, checkOut: Date): string {
  return `${format(checkIn, 'dd-MMM')} - ${format(checkOut, 'dd-MMM')} |`;
}
