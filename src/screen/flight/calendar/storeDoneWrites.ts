import { Prefrence } from '@/utils/Prefrence';

import type { DoneWrite } from './fareCalendarChoice';

/** Starts DONE's writes in their order; none is waited for (the store keeps call order). */
export function storeDoneWrites(writes: readonly DoneWrite[]): void {
  for (const [key, value] of writes) {
    switch (key) {
      case 'fromdate':
        void Prefrence.setFromDate(value);
        break;
      case 'todate':
        void Prefrence.setToDate(value);
        break;
      case 'tripSelection':
        void Prefrence.setTripSelection(value);
        break;
      case 'multiCityAirportDetailsArray':
        void Prefrence.setMultiCityAirportDetailsArray(value);
        break;
    }
  }
}
