import type { Subject } from 'rxjs';

import { failureText } from '@/networking/CustomException';
import { Response } from '@/networking/Response';
import { debugLog } from '@/utils/debugLog';
import { PreferenceStore } from '@/utils/PreferenceStore';

export interface BlockOperation<M> {
  /** The stream the operation publishes on. */
  stream: Subject<Response<M>>;
  /** Log label, written immediately before the body text. */
  label: string;
  loadingText: string;
  /** The request body in the order it is sent: the account run, then the operation's fields. */
  body: Record<string, unknown> | ((store: PreferenceStore) => Record<string, unknown>);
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

/**
 * The steps every block operation takes: store, body, log, loading, call, then exactly one of
 * completed or error (with `loadingBeforeStore`: body, log, loading, store, call). Nothing
 * escapes: every failure of the call ends as an error reply.
 */
export async function runBlockOperation<M>(op: BlockOperation<M>): Promise<PreferenceStore | undefined> {
  let store: PreferenceStore;
  let body: string;
  if (op.loadingBeforeStore) {
    if (typeof op.body === 'function') throw new Error('A body read from the store needs the store first');
    body = announce(op, op.body);
    try {
      store = await PreferenceStore.getInstance();
    } catch (failure) {
      op.stream.next(Response.error<M>(failureText(failure)));
      return undefined;
    }
  } else {
    store = await PreferenceStore.getInstance();
    body = announce(op, typeof op.body === 'function' ? op.body(store) : op.body);
  }
  try {
    const reply = await op.call(body, store.getString('CurrencyDetails'));
    if (op.succeeded(reply)) {
      op.stream.next(Response.completed(reply));
      op.onCompleted?.(reply, store);
    } else {
      op.stream.next(Response.error<M>(op.errorText(reply)));
    }
  } catch (failure) {
    op.stream.next(Response.error<M>(failureText(failure)));
  }
  return store;
}

/** Encodes and logs the body and publishes the loading reply; gives the body text. */
function announce<M>(op: BlockOperation<M>, fields: Record<string, unknown>): string {
  const body = JSON.stringify(fields);
  debugLog(op.label, body);
  op.stream.next(Response.loading<M>(op.loadingText));
  return body;
}
