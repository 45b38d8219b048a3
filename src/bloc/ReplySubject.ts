import { asapScheduler, config, Subject } from 'rxjs';

import { failureText } from '@/networking/CustomException';
import { debugLog } from '@/utils/debugLog';

// A listener that throws is a fault of that listener alone: it is logged, and the stream and its
// other listeners go on. Left to itself, the stream library rethrows it from a timer, which a
// release build treats as fatal.
config.onUnhandledError = (failure: unknown) => debugLog('Stream listener failed: ', failureText(failure));

/**
 * A block's broadcast stream of replies: each reply reaches its listeners after the publishing
 * step, in publishing order; nothing is replayed to a later listener.
 */
export class ReplySubject<T> extends Subject<T> {
  override next(value: T): void {
    asapScheduler.schedule(() => super.next(value));
  }
}
