import type { Subject } from 'rxjs';

import { failureText } from '@/networking/CustomException';
import { Response } from '@/networking/Response';
import { debugLog } from '@/utils/debugLog';
import { PreferenceStore } from '@/utils/PreferenceStore';
import { storedText } from '@/utils/storedValues';

export interface BlockOperation<M> {
  /** The stream the operation publishes on. */
  stream: Subject<Response<M>>;
  /** Log label, written immediately before the body text. */
  label: string;
  loadingText: string;
  /**
   * The request body in the order it is sent: the account run, then the operation's fields; or a
   * JSON text the caller built, sent as it is.
   */
  body: string | Record<string, unknown> | ((store: PreferenceStore) => Record<string, unknown>);
  /** The repository call with the body text and the stored currency. */
  call: (body: string, currency: string | undefined) => Promise<M>;
  /** Whether the reply reports success; it may throw when the reply cannot be judged. */
  succeeded: (reply: M) => boolean;
  /** The text of an error reply the service reported. */
  errorText: (reply: M) => string;
  /** Runs after a completed reply is published. */
  onCompleted?: (reply: M, store: PreferenceStore) => void;
  /**
   * Publish the loading reply before the store is obtained (the body must then not need it); a
   * store that cannot be obtained then ends as an error reply too.
   */
  loadingBeforeStore?: boolean;
}

function bodyText<M>(op: BlockOperation<M>, store: PreferenceStore | undefined): string {
  if (typeof op.body === 'string') return op.body;
  if (typeof op.body !== 'function') return JSON.stringify(op.body);
  if (store === undefined) throw new Error('A body read from the store needs the store first');
  return JSON.stringify(op.body(store));
}

/**
 * The steps every block operation takes: store, body, log, loading, call, then exactly one of
 * completed or error (with `loadingBeforeStore`: body, log, loading, store, call). Nothing
 * escapes: every failure of the operation, also one before its loading reply, ends as its error
 * reply.
 */
export async function runBlockOperation<M>(op: BlockOperation<M>): Promise<void> {
  let outcome: Response<M> | undefined;
  try {
    let store = op.loadingBeforeStore ? undefined : await PreferenceStore.getInstance();
    const body = bodyText(op, store);
    debugLog(op.label, body);
    op.stream.next(Response.loading<M>(op.loadingText));
    store ??= await PreferenceStore.getInstance();
    const reply = await op.call(body, storedText(store, 'CurrencyDetails'));
    if (op.succeeded(reply)) {
      outcome = Response.completed(reply);
      op.stream.next(outcome);
      op.onCompleted?.(reply, store);
    } else {
      outcome = Response.error<M>(op.errorText(reply));
      op.stream.next(outcome);
    }
  } catch (failure) {
    // After its outcome an operation publishes nothing more; a later failure is only logged.
    if (outcome === undefined) op.stream.next(Response.error<M>(failureText(failure)));
    else debugLog('after the reply ', failureText(failure));
  }
}
