import { format } from 'date-fns/format';
import { useEffect, useRef, useState } from 'react';

import { FlightBloc } from '@/bloc/FlightBloc';
import { Status } from '@/networking/Response';
import type { FlightFareResult } from '@/screen/flight/modal/FlightFareCalendarModal';
import { debugLog } from '@/utils/debugLog';
import { storedTravellers } from '@/screen/flight/flightSearchForm';
import { PreferenceStore } from '@/utils/PreferenceStore';

import type { CalenderViewArguments } from '@/screen/flight/modal/calenderViewArguments';

/** How long the calendar waits for fares before it lets the traveller choose without them. */
export const FARE_WAIT_MS = 15_000;

export type FareState =
  { kind: 'loading' } | { kind: 'fares'; results: FlightFareResult[][] } | { kind: 'none'; reason: string };

/**
 * Asks once for the six months of fares from the start day on the opener's route, with the stored
 * travellers and cabin. A failed request, a store that cannot be read, or no answer within
 * `FARE_WAIT_MS` gives a calendar without fares; fares that come later are still drawn.
 */
export function useFareCalendar(args: CalenderViewArguments, startDay: Date): FareState {
  const [bloc] = useState(() => new FlightBloc());
  const [state, setState] = useState<FareState>({ kind: 'loading' });
  const asked = useRef(false);

  useEffect(() => {
    const subscription = bloc.flightfare_stream.subscribe((reply) => {
      if (reply.status === Status.COMPLETED && reply.data) {
        debugLog('fare r ', `${reply.data.results.length} groups  ${args.fromPage}`);
        setState({ kind: 'fares', results: reply.data.results });
      } else if (reply.status === Status.ERROR) {
        debugLog('error ', reply.message);
        setState((now) => (now.kind === 'fares' ? now : { kind: 'none', reason: reply.message ?? '' }));
      }
    });
    const timer = setTimeout(() => {
      setState((now) => (now.kind === 'loading' ? { kind: 'none', reason: 'No answer' } : now));
    }, FARE_WAIT_MS);
    return () => {
      subscription.unsubscribe();
      clearTimeout(timer);
    };
  }, [bloc, args.fromPage]);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    PreferenceStore.getInstance()
      .then((store) => {
        const travellers = storedTravellers(store);
        void bloc.fetchFlightCalendarFare(
          args.fromAirportCode,
          args.toAirportCode,
          format(startDay, 'yyyy-MM-dd '),
          travellers.adultCount,
          travellers.childCount,
          travellers.infantCount,
          travellers.cabinClass,
        );
      })
      .catch((failure: unknown) => {
        const reason = failure instanceof Error ? failure.message : String(failure);
        debugLog('Stored search not read: ', reason);
        setState({ kind: 'none', reason });
      });
  }, [bloc, args.fromAirportCode, args.toAirportCode, startDay]);

  return state;
}
