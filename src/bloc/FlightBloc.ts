/*
 * Turns two look-ups into replies on streams that screens subscribe to. Each method joins an
 * account run with its own fields into a body and hands it to `runBlockOperation` with callbacks
 * that make the repository call, judge the reply and pick the error text. The airport search
 * passes its replies through a subject of its own first, so its caller also gets the outcome; the
 * fare look-up writes straight to its shared sink.
 */
import { Subject } from 'rxjs';

import { runBlockOperation } from '@/bloc/blockOperation';
import { ReplySubject } from '@/bloc/ReplySubject';
import { agentRun, fareCalendarRun } from '@/networking/accountRuns';
import { APIProvider } from '@/networking/APIProvider';
import { failureText } from '@/networking/CustomException';
import type { Response } from '@/networking/Response';
import { FlightRepository } from '@/repository/FlightRepository';
import type { AirportListModal } from '@/screen/flight/modal/AirportListModal';
import type { FlightFareCalendarModal } from '@/screen/flight/modal/FlightFareCalendarModal';
import { debugLog } from '@/utils/debugLog';

/** The day part of a date text ("yyyy-MM-dd", then anything after a blank) at midnight. */
export function segmentTime(date: string): string {
  // A text without a blank is its own first part, so "yyyy-MM-dd" and "yyyy-MM-dd HH:mm" both give
  // "yyyy-MM-ddT00:00:00".
  return `${date.split(' ')[0]}T00:00:00`;
}

/** The flight look-ups: airports matching a text, and six months of fares of one route. */
export class FlightBloc {
  private readonly repository = new FlightRepository(new APIProvider());
  /** The block's sink into `airportStream`. */
  readonly airportSink = new ReplySubject<Response<AirportListModal>>();
  readonly airportStream = this.airportSink.asObservable();
  /** The block's sink into `flightfare_stream`. */
  readonly flightfare_sink = new ReplySubject<Response<FlightFareCalendarModal>>();
  readonly flightfare_stream = this.flightfare_sink.asObservable();

  /**
   * Publishes the search's replies on `airportStream`, and settles with the last of them, so a
   * caller can tell which text a reply answers.
   */
  async fetchAirportList(searchText: string): Promise<Response<AirportListModal>> {
    // One subject per call keeps `last` apart for overlapping searches, whose replies mix on
    // `airportSink`.
    const replies = new Subject<Response<AirportListModal>>();
    let last: Response<AirportListModal> | undefined;
    // Subscribed before the operation starts, because a plain `Subject` replays nothing to a late
    // subscriber.
    replies.subscribe((reply) => {
      last = reply;
      this.airportSink.next(reply);
    });
    await runBlockOperation({
      stream: replies,
      label: 'airport params ',
      loadingText: 'Loading airports',
      body: { ...agentRun(), SearchText: searchText },
      call: (body, currency) => this.repository.getAirportList(body, currency),
      succeeded: (reply) => reply.isSuccess(),
      errorText: (reply) => reply.error.description ?? '',
    });
    // The assertion relies on the operation having published at least one reply before it settles.
    return last!;
  }

  async fetchFlightCalendarFare(
    origin: string,
    destination: string,
    date: string,
    adultCount: number,
    childCount: number,
    infantCount: number,
    cabinClass: number,
  ): Promise<void> {
    const segment = {
      Origin: origin,
      Destination: destination,
      FlightCabinClass: cabinClass,
      PreferredDepartureTime: segmentTime(date),
      PreferredArrivalTime: segmentTime(date),
    };
    await runBlockOperation({
      stream: this.flightfare_sink,
      label: 'params ',
      loadingText: 'Loading flight list',
      loadingBeforeStore: true,
      body: {
        ...fareCalendarRun(),
        Source: '',
        AdultCount: adultCount,
        ChildCount: childCount,
        InfantCount: infantCount,
        JourneyType: '1',
        Segments: [segment],
      },
      // Both handlers go to one `then`, so the second sees only a failed repository call, not an
      // error thrown by the first.
      call: (body, currency) =>
        this.repository.getFlightFareCalendar(body, currency).then(
          (reply) => {
            debugLog('code fare ', reply.error.errorCode);
            return reply;
          },
          (failure: unknown) => {
            debugLog('exception ', failureText(failure));
            // Rethrown so that the operation still sees the failure; otherwise the call would
            // resolve with undefined and `succeeded` would be asked about that.
            throw failure;
          },
        ),
      succeeded: (reply) => reply.isSuccess(),
      errorText: (reply) => reply.error.errorMessage ?? '',
    });
  }
}
