import { Subject, type Observable, type Observer } from 'rxjs';

import type { FlightSearchModal } from '@/screen/flight/modal/FlightSearchModal';
import type { PassengerSelectionModal } from '@/screen/flight/modal/PassengerSelectionModal';
import { debugLog } from '@/utils/debugLog';

/**
 * Carries the traveller and cabin choice between the flight screens. One instance for the run;
 * its streams keep no last value, so a form that subscribes late sees only later records.
 */
export class FlightSearchRelatedBloc {
  private static instance: FlightSearchRelatedBloc | undefined;

  private readonly passengerController = new Subject<PassengerSelectionModal>();
  private readonly flightSearchController = new Subject<FlightSearchModal>();

  static get bloc(): FlightSearchRelatedBloc {
    FlightSearchRelatedBloc.instance ??= new FlightSearchRelatedBloc();
    return FlightSearchRelatedBloc.instance;
  }

  get getSink(): Observer<PassengerSelectionModal> {
    return this.passengerController;
  }

  get getData(): Observable<PassengerSelectionModal> {
    return this.passengerController.asObservable();
  }

  get getFlightSearchSink(): Observer<FlightSearchModal> {
    return this.flightSearchController;
  }

  updateData(passengerSelectionModal: PassengerSelectionModal): void {
    debugLog('passengerSelectionModal  ', passengerSelectionModal);
    this.getSink.next(passengerSelectionModal);
  }

  updateFlightSearchData(flightSearchModal: FlightSearchModal): void {
    this.getFlightSearchSink.next(flightSearchModal);
  }
}
