import { Subject } from 'rxjs';

/**
 * Each update of the customer's record that the site has saved. The profile that opened the form
 * learns of it even when the traveller left the form while it was sent.
 */
export const customerRecordSaved = new Subject<void>();
