import { failureText } from '@/networking/CustomException';
import { debugLog } from '@/utils/debugLog';

/** Logs a failure of an operation's call, then passes it on to end as the error reply. */
export function logFailure(failure: unknown): never {
  debugLog('error ', failureText(failure));
  throw failure;
}
