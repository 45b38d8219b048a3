import { debugLog } from '@/utils/debugLog';
import { PreferenceStore } from '@/utils/PreferenceStore';
import { Prefrence } from '@/utils/Prefrence';

/** The stored login, as the customer screens read it once when they start. */
export interface CustomerLogin {
  isLoggedIn: boolean;
  customerId: string | undefined;
  email: string | undefined;
  token: string | undefined;
}

/** One key as stored, or `fallback` when it is absent or holds another kind of value. */
function readKey<T>(read: () => T | undefined, key: string, fallback: T): T {
  try {
    return read() ?? fallback;
  } catch (failure) {
    debugLog(`Preference ${key} unreadable: `, failure instanceof Error ? failure.message : failure);
    return fallback;
  }
}

/** The login keys with their defaults: a damaged key reads as not stored. */
export async function readCustomerLogin(): Promise<CustomerLogin> {
  const store = await PreferenceStore.getInstance();
  const text = (key: string) => readKey<string | undefined>(() => store.getString(key), key, undefined);
  return {
    isLoggedIn: readKey(() => store.getBool(Prefrence.islogin), Prefrence.islogin, false),
    customerId: text(Prefrence.customerID),
    email: text(Prefrence.Email),
    token: text(Prefrence.token),
  };
}
