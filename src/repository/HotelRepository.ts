/*
 * Posts the caller's ready-made body to the city action and builds the Hotels model from the
 * reply, leaving failures of either step to the caller.
 */
import type { APIProvider } from '@/networking/APIProvider';
import { actionAddress, WebServiceAction } from '@/networking/webServiceActions';
import { Hotels } from '@/screen/hotel/modal/Hotels';

/** The hotel action of the web service. */
export class HotelRepository {
  constructor(readonly apiProvider: APIProvider) {}

  async getCity(body: string, currency: string | undefined): Promise<Hotels> {
    return Hotels.fromJson(
      await this.apiProvider.post(body, currency, actionAddress(WebServiceAction.fullHotelCityCode)),
    );
  }
}
