/*
 * Draws one of two calendars over the same dates and fares so that they can be compared: the app's
 * VerticalCalendar, or CalendarList from react-native-calendars. The choice and the fares come
 * from a global that must be set before this module loads, because it is read once at load, as is
 * today's date. VerticalCalendar takes the fares as groups, while CalendarList gets them turned
 * into styles per day.
 */
import { View } from 'react-native';
import { CalendarList } from 'react-native-calendars';

import { calendarColours } from '@/VerticalCalender/calendarColours';
import { VerticalCalendar } from '@/VerticalCalender/VerticalCalendar';
import { dayKey, fareTable, priceBand, type FareGroups } from '@/VerticalCalender/utils/dayFares';

/** What the script puts in the page before it loads: which calendar, and the site's fare groups. */
interface BenchRequest {
  which: 'ours' | 'peer';
  fares: { DepartureDate: string; Fare: number }[][];
}

const request = (globalThis as { __BENCH?: BenchRequest }).__BENCH ?? { which: 'ours', fares: [] };

// The fare calendar's one-way bounds: from today to a year after tomorrow, from this month's 1st.
const now = new Date();
/**
 * The Date constructor carries an overflowing day into the next month: on 31 January, day 32 gives
 * 1 February.
 */
const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
const lastDay = new Date(tomorrow.getFullYear() + 1, tomorrow.getMonth(), tomorrow.getDate());
const firstOfMonth = new Date(now.getFullYear(), now.getMonth(), 1);
const groups: FareGroups = request.fares.map((group) =>
  group.map((fare) => ({ departureDate: fare.DepartureDate, fare: fare.Fare })),
);

/**
 * Gives each day in the fare table a border and text in the colour of its price band, in the shape
 * CalendarList's "custom" marking reads.
 */
function peerMarks() {
  const marks: Record<string, object> = {};
  for (const [day, fare] of fareTable(groups)) {
    const colour = calendarColours.band[priceBand(fare)];
    marks[day] = {
      customStyles: {
        container: { borderWidth: 1, borderColor: colour, borderRadius: 6 },
        text: { color: colour },
      },
    };
  }
  // Set after the loop, so the chosen look replaces a fare mark under the same key.
  marks[dayKey(tomorrow)] = {
    customStyles: {
      container: { backgroundColor: calendarColours.chosen, borderRadius: 6 },
      text: { color: 'white' },
    },
  };
  return marks;
}

const noChoice = () => undefined;

export function BenchCalendars() {
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID={`bench-${request.which}`}>
      {request.which === 'ours' ? (
        <VerticalCalendar
          minDate={now}
          maxDate={lastDay}
          fromDate={tomorrow}
          startMonthDate={firstOfMonth}
          onRangeSelected={noChoice}
          fares={groups}
          calendarType="Flight"
        />
      ) : (
        <CalendarList
          current={dayKey(firstOfMonth)}
          pastScrollRange={0}
          futureScrollRange={12}
          firstDay={1}
          minDate={dayKey(now)}
          maxDate={dayKey(lastDay)}
          markingType="custom"
          markedDates={peerMarks()}
          onDayPress={noChoice}
        />
      )}
    </View>
  );
}
