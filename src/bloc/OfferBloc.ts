import { logFailure } from '@/bloc/logFailure';
import { runBlockOperation } from '@/bloc/blockOperation';
import { ReplySubject } from '@/bloc/ReplySubject';
import { serviceRun } from '@/networking/accountRuns';
import { APIProvider } from '@/networking/APIProvider';
import type { Response } from '@/networking/Response';
import { OfferRepository } from '@/repository/OfferRepository';
import type { OfferModal } from '@/screen/offers/modal/OfferModal';
import type { SliderListModal } from '@/screen/offers/modal/SliderListModal';

const LOADING_TEXT = 'Offer loading';

/** The offers slider's pictures and the offers, each on its own broadcast stream. */
export class OfferBloc {
  private readonly repository = new OfferRepository(new APIProvider());
  /** Offer replies: asked for by the home screen and the search forms, shown nowhere. */
  readonly offerSink = new ReplySubject<Response<OfferModal>>();
  readonly sliderSink = new ReplySubject<Response<SliderListModal>>();
  readonly sliderStream = this.sliderSink.asObservable();

  async getSlider(): Promise<void> {
    await runBlockOperation({
      stream: this.sliderSink,
      label: 'slider params ',
      loadingText: LOADING_TEXT,
      body: { ...serviceRun(), Limit: '10', Offset: '0' },
      call: (body, currency) => this.repository.getSliders(body, currency),
      succeeded: (reply) => reply.isSuccess(),
      errorText: (reply) => reply.error?.description ?? '',
    });
  }

  /** `service`: "" from the home screen, "Flight" or "Hotel" from the search forms. */
  async getOffers(service: string): Promise<void> {
    await runBlockOperation({
      stream: this.offerSink,
      label: 'offer params ',
      loadingText: LOADING_TEXT,
      body: { ...serviceRun(), Service: service, Limit: '50', Offset: '0' },
      call: (body, currency) => this.repository.getOffer(body, currency).catch(logFailure),
      succeeded: (reply) => reply.isSuccess(),
      errorText: (reply) => reply.error.description ?? '',
    });
  }
}
