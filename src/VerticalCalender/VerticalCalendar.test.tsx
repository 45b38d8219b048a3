/*
 * Renders the calendar with a fixed clock and checks days, ranges, colours, accessibility and
 * fares through the drawn cells. show mounts it with default limits of 3 April 2026 to 3 April
 * 2027 and collects the reported ranges; the cases press cells found by cellOf and read them back
 * with styleOf and textsOf. The clock stands at 2 April 2026, one day before the default first
 * selectable day, and real timers return after each case.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { calendarColours } from './calendarColours';
import { VerticalCalendar, type VerticalCalendarProps } from './VerticalCalendar';
import type { FareGroups } from './utils/dayFares';

/**
 * Months count from 1 here, so day(4, 3) is 3 April.
 */
const day = (month: number, date: number, year = 2026) => new Date(year, month - 1, date);
const cellOf = (month: number, date: number) =>
  screen.getByTestId(`day-2026-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`);
const styleOf = (month: number, date: number) => StyleSheet.flatten(cellOf(month, date).props.style);
/**
 * The texts come in drawing order: the day number, then the fare line if there is one.
 */
const textsOf = (month: number, date: number) =>
  within(cellOf(month, date))
    .queryAllByText(/.*/)
    .map((node) => String(node.props.children));

/**
 * The given props are spread last, so they replace the defaults, even with undefined. ranges
 * records days of the month without month or year, and a range with just a start has undefined as
 * its end.
 */
function show(props: Partial<VerticalCalendarProps> = {}) {
  const ranges: [number | undefined, number | undefined][] = [];
  const view = render(
    <VerticalCalendar
      minDate={day(4, 3)}
      maxDate={day(4, 3, 2027)}
      startMonthDate={day(4, 1)}
      onRangeSelected={(start, end) => ranges.push([start.getDate(), end?.getDate()])}
      {...props}
    />,
  );
  return { ...view, ranges };
}

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 3, 2, 9, 30) }));
afterEach(() => jest.useRealTimers());

it('leaves the columns before a Wednesday the 1st empty and starts on the 1st', () => {
  show();
  expect(screen.getByText('April 2026')).toBeTruthy();
  expect(screen.queryByTestId('day-2026-03-30')).toBeNull();
  const firstRow = screen.getByTestId('week-2026-04-01');
  // Blanks count as children too: two empty cells and the days 1 to 5 make seven.
  expect(firstRow.props.children).toHaveLength(7);
  expect(
    within(firstRow)
      .queryAllByText(/^\d+$/)
      .map((node) => String(node.props.children)),
  ).toEqual(['1', '2', '3', '4', '5']);
  // 27 April is a Monday and the month ends on Thursday the 30th, so three cells stay blank.
  expect(within(screen.getByTestId('week-2026-04-27')).queryAllByText(/^\d+$/)).toHaveLength(4);
});

it('reports the range after every tap: 10, 14, 12 give (10), (10, 14), (12)', () => {
  const { ranges } = show();
  // The second tap on 12 gives the same range again, and the handler is still called for it.
  for (const date of [10, 14, 12, 12]) fireEvent.press(cellOf(4, date));
  expect(ranges).toEqual([
    [10, undefined],
    [10, 14],
    [12, undefined],
    [12, undefined],
  ]);
});

it("draws the range chosen and the caller's day in the app colour", () => {
  show({ fromDate: day(4, 20) });
  fireEvent.press(cellOf(4, 10));
  fireEvent.press(cellOf(4, 12));
  // The taps account for 10 to 12 and fromDate for 20; the days right beside them must stay white.
  for (const date of [10, 11, 12, 20]) expect(styleOf(4, date).backgroundColor).toBe(calendarColours.chosen);
  for (const date of [9, 13, 19]) expect(styleOf(4, date).backgroundColor).toBe(calendarColours.white);
});

it('gives days outside the selectable ones no tap, no fare and no selection', () => {
  // 1 April has a fare but lies before the first selectable day, so MonthView passes none on and
  // the cell falls back to the flight "-".
  const fares: FareGroups = [[{ departureDate: '2026-04-01T00:00:00', fare: 7000 }]];
  const { ranges } = show({ fares, calendarType: 'Flight' });
  fireEvent.press(cellOf(4, 1));
  expect(ranges).toEqual([]);
  expect(textsOf(4, 1)).toEqual(['1', '-']);
  expect(styleOf(4, 1).backgroundColor).toBe(calendarColours.lightGrey);
  // Today lies before the first selectable day.
  expect(styleOf(4, 2).backgroundColor).toBe(calendarColours.lightOrange);
});

it('calls the day handler, and keeps no range, when the caller gives no range handler', () => {
  const days: number[] = [];
  show({
    onRangeSelected: undefined,
    onDayPressed: (date) => days.push(date.getDate()),
    fromDate: day(4, 8),
  });
  fireEvent.press(cellOf(4, 10));
  fireEvent.press(cellOf(4, 14));
  expect(days).toEqual([10, 14]);
  // Without a range handler onTap returns before it touches the range, so a tapped day is not
  // coloured.
  expect(styleOf(4, 10).backgroundColor).toBe(calendarColours.white);
  expect(styleOf(4, 8).backgroundColor).toBe(calendarColours.chosen);
});

describe('what a screen reader reads', () => {
  it('reads each month as a grid of week rows, the chosen days selected and the others not', () => {
    show({ fromDate: day(4, 20) });
    fireEvent.press(cellOf(4, 10));
    fireEvent.press(cellOf(4, 12));
    // A grid holds its buttons, each read on its own: the grid and its rows are not one element.
    const april = screen.getByTestId('month-2026-04');
    expect(april).toHaveProp('role', 'grid');
    expect(april).toHaveProp('aria-label', 'April 2026');
    const weeks = within(april).getAllByTestId(/^week-/);
    // April 2026 splits into 1 to 5, 6 to 12, 13 to 19, 20 to 26 and 27 to 30.
    expect(weeks).toHaveLength(5);
    for (const week of weeks) expect(week).toHaveProp('role', 'row');
    for (const date of [10, 11, 12, 20]) expect(cellOf(4, date)).toBeSelected();
    for (const date of [9, 13, 19]) expect(cellOf(4, date)).not.toBeSelected();
    expect(within(april).getByRole('button', { name: '10 April 2026' })).toBeSelected();
  });

  it('reads the days that cannot be chosen as such, by their dates', () => {
    show();
    expect(cellOf(4, 1)).toBeDisabled();
    expect(cellOf(4, 1)).toHaveAccessibleName('1 April 2026');
    expect(cellOf(4, 3)).toBeEnabled();
  });
});

describe('fares', () => {
  // 11 April stands in two groups, 6000 and later 6500, and the cases below expect the later one.
  // The 0 on 12 April has to act like no fare.
  const groups: FareGroups = [
    [{ departureDate: '2026-04-06T00:00:00', fare: 4999.4 }],
    [{ departureDate: '2026-04-07T00:00:00', fare: 4999.5 }],
    [{ departureDate: '2026-04-08T00:00:00', fare: 8999.6 }],
    [{ departureDate: '2026-04-09T00:00:00', fare: 9000 }],
    [{ departureDate: '2026-04-10T00:00:00', fare: 5999 }],
    [{ departureDate: '2026-04-11T00:00:00', fare: 6000 }],
    [{ departureDate: '2026-04-12T00:00:00', fare: 0 }],
    [{ departureDate: '2026-04-11T00:00:00', fare: 6500 }],
  ];

  // The fares sit around the band edges: 4999.4 is still low and 4999.5 middle, while 8999.6 is
  // already high like 9000. The text keeps its decimals whatever the band.
  it.each([
    [6, '₹4999.4', calendarColours.band.low],
    [7, '₹4999.5', calendarColours.band.middle],
    [8, '₹8999.6', calendarColours.band.high],
    [9, '₹9000', calendarColours.band.high],
    [11, '₹6500', calendarColours.band.middle],
  ])('the %i April shows %s with its band on border and text', (date, text, colour) => {
    show({ fares: groups, calendarType: 'Flight' });
    expect(styleOf(4, date).borderColor).toBe(colour);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(colour);
  });

  it('draws fares from 6000 heavier', () => {
    show({ fares: groups, calendarType: 'Flight' });
    const family = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    // The heavier weight is a different font family, so the families are what is compared.
    expect(family('₹5999')).not.toBe(family('₹6500'));
    expect(family('₹6500')).toBe(family('₹9000'));
  });

  it('draws a six-digit fare whole in the cells of a 320 wide phone, its decimals on a second line', () => {
    const big: FareGroups = [
      [{ departureDate: '2026-04-06T00:00:00', fare: 104999.5 }],
      [{ departureDate: '2026-04-07T00:00:00', fare: 12345.5 }],
    ];
    show({ fares: big, calendarType: 'Flight' });
    // The layout event replaces the window's width with 320: a cell is then about 45.7 wide, 42.7
    // without its gap, and the fare gets about 38.7 of that.
    fireEvent(screen.getByTestId('calendar-months'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 500 } },
    });
    // Six digits push the decimals to a second line, while five digits stay on one line in a
    // smaller size.
    expect(textsOf(4, 6)).toEqual(['6', '₹104999\n.5']);
    expect(textsOf(4, 7)).toEqual(['7', '₹12345.5']);
    const sizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
    expect(sizeOf('₹12345.5')).toBeLessThan(9.5);
  });

  it('draws a fare of 0 and a day without fare as "-" with a white border', () => {
    show({ fares: groups, calendarType: 'Flight' });
    expect(textsOf(4, 12)).toEqual(['12', '-']);
    expect(styleOf(4, 12).borderColor).toBe(calendarColours.white);
    expect(textsOf(4, 13)).toEqual(['13', '-']);
  });

  it('shows no fare line at all in a calendar without fares or type', () => {
    show();
    // The "-" needs the type "Flight", so a day without a fare has its number as its one text
    // here.
    expect(textsOf(4, 12)).toEqual(['12']);
    expect(styleOf(4, 12).borderColor).toBe(calendarColours.white);
  });

  it('keeps the range when the fares arrive', () => {
    const { ranges, rerender } = show({ calendarType: 'Flight' });
    fireEvent.press(cellOf(4, 10));
    // The new handler is another function writing to the same array. The range lives in the
    // calendar's own state, so the press on 14 still completes the range begun on 10.
    rerender(
      <VerticalCalendar
        minDate={day(4, 3)}
        maxDate={day(4, 3, 2027)}
        startMonthDate={day(4, 1)}
        onRangeSelected={(start, end) => ranges.push([start.getDate(), end?.getDate()])}
        fares={groups}
        calendarType="Flight"
      />,
    );
    fireEvent.press(cellOf(4, 14));
    expect(ranges).toEqual([
      [10, undefined],
      [10, 14],
    ]);
    // 12 was not tapped; it is coloured as a day between the two ends.
    expect(styleOf(4, 12).backgroundColor).toBe(calendarColours.chosen);
  });
});
