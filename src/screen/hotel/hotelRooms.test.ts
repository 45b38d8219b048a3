/*
 * Feeds stored room texts, whole, missing or damaged, through the rebuilding of the rooms, then
 * checks the outcome twice: as the guests summary and as the rooms part of the results address.
 * The summary's wording also has cases of its own.
 */
import { guestTotals, guestsSummary, loadData, roomsQueryText } from './hotelRooms';

const json = (value: unknown) => JSON.stringify(value);

describe('rooms rebuilt from the stored records', () => {
  // Records belong to a room by the number in their keys, not by their place in the list. Of the
  // ages 3, 5 and 7 stored for rooms 2, 1 and 2, room 1 gets 5 and room 2 gets 3 and 7, in stored
  // order.
  it.each([
    ['first run: nothing stored', undefined, undefined, 1, '2 Adults 1 Room', 'adult_1=2&child_1=0'],
    [
      '3 rooms with nothing stored',
      '',
      '',
      3,
      '6 Adults 3 Rooms',
      'adult_1=2&child_1=0&adult_2=2&child_2=0&adult_3=2&child_3=0',
    ],
    ['the text "null"', 'null', '', 2, '4 Adults 2 Rooms', 'adult_1=2&child_1=0&adult_2=2&child_2=0'],
    ['an empty stored list', '[]', '[]', 1, '2 Adults 1 Room', 'adult_1=2&child_1=0'],
    ['a damaged rooms text', '[{"adult_1":3', '', 1, '2 Adults 1 Room', 'adult_1=2&child_1=0'],
    [
      'the later record of a room winning, with its child age',
      json([
        { adult_1: 3, child_1: 0 },
        { adult_1: 1, child_1: 1 },
      ]),
      json([{ childAge_1: 4 }]),
      1,
      '1 Adult, 1, Child 1 Room',
      'adult_1=1&child_1=1&age_1_1=4',
    ],
    [
      'two rooms with children and ages',
      json([
        { adult_1: 2, child_1: 1 },
        { adult_2: 1, child_2: 2 },
      ]),
      json([{ childAge_2: 3 }, { childAge_1: 5 }, { childAge_2: 7 }]),
      2,
      '3 Adults 3, Children 2 Rooms',
      'adult_1=2&child_1=1&age_1_1=5&adult_2=1&child_2=2&age_2_1=3&age_2_2=7',
    ],
    [
      'a room without records',
      json([{ adult_1: 4, child_1: 0 }]),
      '',
      2,
      '6 Adults 2 Rooms',
      'adult_1=4&child_1=0&adult_2=2&child_2=0',
    ],
    [
      'records for more rooms than stored',
      json([
        { adult_1: 1, child_1: 0 },
        { adult_2: 1, child_2: 0 },
        { adult_3: 3, child_3: 0 },
      ]),
      '',
      2,
      '2 Adults 2 Rooms',
      'adult_1=1&child_1=0&adult_2=1&child_2=0',
    ],
    [
      'a record of impossible counts',
      json([{ adult_1: 9, child_1: 'two' }]),
      '',
      1,
      '2 Adults 1 Room',
      'adult_1=2&child_1=0',
    ],
  ])('%s', (_name, passengerData, childAgeData, roomCount, summary, query) => {
    // The room count decides how many rooms come back. A room without a usable record gets 2
    // adults and no child, so 4 stored adults and a count of 2 make 6; with three records and a
    // count of 2, the third is dropped.
    const rooms = loadData(passengerData, childAgeData, roomCount);
    const { adults, children } = guestTotals(rooms);
    expect(guestsSummary(adults, children, rooms.length)).toBe(summary);
    expect(roomsQueryText(rooms)).toBe(query);
  });
});

describe('guests summary', () => {
  // The commas are part of the expected text: one adult is followed by a comma, several are not,
  // and with children the comma stands before their word. Zero children are left out, while zero
  // adults are still named.
  it.each([
    [1, 0, 1, '1 Adult, 1 Room'],
    [2, 1, 1, '2 Adults 1, Child 1 Room'],
    [4, 2, 2, '4 Adults 2, Children 2 Rooms'],
    [0, 0, 1, '0 Adults 1 Room'],
  ])('%i adults, %i children, %i rooms read "%s"', (adults, children, rooms, text) => {
    expect(guestsSummary(adults, children, rooms)).toBe(text);
  });
});
