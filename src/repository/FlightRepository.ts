/*
 * Turns each flight look-up into one post through the shared APIProvider and builds a typed model
 * from the decoded reply. The caller supplies the finished request body and the currency; the
 * method adds just the action's address.
 */
import { APIProvider } from '@/networking/APIProvider';
import { actionAddress, WebServiceAction } from '@/networking/webServiceActions';
import { AirportListModal } from '@/screen/flight/modal/AirportListModal';
import { FlightFareCalendarModal } from '@/screen/flight/modal/FlightFareCalendarModal';

/** The flight look-ups of the web service: airports by text, six months of fares. */
export class FlightRepository {
  constructor(readonly apiProvider: APIProvider) {}

  /**
   * An error thrown by post or by fromJson rejects the returned promise, as nothing is caught
   * here.
   */
  async getAirportList(body: string, currency: string | undefined): Promise<AirportListModal> {
    return AirportListModal.fromJson(
      await this.apiProvider.post(body, currency, actionAddress(WebServiceAction.flightFetchCity)),
    );
  }

  async getFlightFareCalendar(body: string, currency: string | undefined): Promise<FlightFareCalendarModal> {
    return FlightFareCalendarModal.fromJson(
      await this.apiProvider.post(body, currency, actionAddress(WebServiceAction.fareCalendarSixMonth)),
    );
  }
}
