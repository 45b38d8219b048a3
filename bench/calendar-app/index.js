// The calendar benchmark's page: the fare calendar's months, or the same months in
// react-native-calendars' CalendarList, as the benchmark script asks (see BenchCalendars).
import { registerRootComponent } from 'expo';

import { BenchCalendars } from './BenchCalendars';

registerRootComponent(BenchCalendars);
