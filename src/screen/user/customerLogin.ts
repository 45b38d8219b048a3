import { PreferenceStore } from '@/utils/PreferenceStore';
import { Prefrence } from '@/utils/Prefrence';
import { storedText, storedTruth } from '@/utils/storedValues';

/** The stored login, as the customer screens read it once when they start. */
export interface CustomerLogin {
  isLoggedIn: boolean;
  customerId: string | undefined;
  email: string | undefined;
  token: string | undefined;
}

/** The login keys with their defaults: a damaged key reads as not stored. */
export async function readCustomerLogin(): Promise<CustomerLogin> {
  const store = await PreferenceStore.getInstance();
  return {
    isLoggedIn: storedTruth(store, Prefrence.islogin) ?? false,
    customerId: storedText(store, Prefrence.customerID),
    email: storedText(store, Prefrence.Email),
    token: storedText(store, Prefrence.token),
  };
}
