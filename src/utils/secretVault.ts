import * as SecureStore from 'expo-secure-store';

const VAULT_PREFIX = 'zarvento.';

/** The platform's secure storage (keychain / keystore), where the customer's token lives. */
export const secretVault = {
  isAvailable: (): Promise<boolean> => SecureStore.isAvailableAsync(),
  get: (key: string): Promise<string | null> => SecureStore.getItemAsync(VAULT_PREFIX + key),
  set: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(VAULT_PREFIX + key, value),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(VAULT_PREFIX + key),
};
