import { Subject } from 'rxjs';

import { runBlockOperation } from '@/bloc/blockOperation';
import { logFailure } from '@/bloc/logFailure';
import { ReplySubject } from '@/bloc/ReplySubject';
import { serviceRun } from '@/networking/accountRuns';
import { APIProvider } from '@/networking/APIProvider';
import type { Response } from '@/networking/Response';
import { HotelRepository } from '@/repository/HotelRepository';
import type { Hotels } from '@/screen/hotel/modal/Hotels';
import { debugLog } from '@/utils/debugLog';

/** The hotel city look-up of the city picker. */
export class HotelBloc {
  private readonly repository = new HotelRepository(new APIProvider());
  readonly citySink = new ReplySubject<Response<Hotels>>();
  readonly cityStream = this.citySink.asObservable();
  private latestSearch = 0;

  /**
   * Searches typed in quick succession may be answered out of order: only the replies to the
   * latest search reach the stream, so the list never shows the matches of an older text.
   */
  async fetchHotelCityLists(searchText: string): Promise<void> {
    const search = ++this.latestSearch;
    const replies = new Subject<Response<Hotels>>();
    replies.subscribe((reply) => {
      if (search === this.latestSearch) this.citySink.next(reply);
    });
    await runBlockOperation({
      stream: replies,
      label: 'Hotel city ',
      loadingText: 'Loading city.....',
      body: { ...serviceRun(), SearchText: searchText },
      call: async (body, currency) => {
        const reply = await this.repository.getCity(body, currency).catch(logFailure);
        debugLog('error ', reply.error);
        return reply;
      },
      succeeded: (reply) => reply.isSuccess(),
      errorText: (reply) => reply.error.description ?? '',
    });
  }
}
