/*
 * Fetches the sliders and the offers with one post each and decodes each reply into its own model.
 * The two calls share nothing but the APIProvider, so they may run in either order or at once; a
 * failure rejects the promise.
 */
import { APIProvider } from '@/networking/APIProvider';
import { actionAddress, WebServiceAction } from '@/networking/webServiceActions';
import { OfferModal } from '@/screen/offers/modal/OfferModal';
import { SliderListModal } from '@/screen/offers/modal/SliderListModal';

/** The slider and offer actions of the web service. */
export class OfferRepository {
  constructor(readonly apiProvider: APIProvider) {}

  async getSliders(body: string, currency: string | undefined): Promise<SliderListModal> {
    return SliderListModal.fromJson(
      await this.apiProvider.post(body, currency, actionAddress(WebServiceAction.sliders)),
    );
  }

  async getOffer(body: string, currency: string | undefined): Promise<OfferModal> {
    return OfferModal.fromJson(
      await this.apiProvider.post(body, currency, actionAddress(WebServiceAction.offers)),
    );
  }
}
