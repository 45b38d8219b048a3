// The keychain has no native side under jest: an in-memory vault with the same calls.
const vault = new Map<string, string>();

export const isAvailableAsync = async (): Promise<boolean> => true;
export const getItemAsync = async (key: string): Promise<string | null> => vault.get(key) ?? null;
export const setItemAsync = async (key: string, value: string): Promise<void> => {
  vault.set(key, value);
};
export const deleteItemAsync = async (key: string): Promise<void> => {
  vault.delete(key);
};
/** Test-only: what the vault holds. */
export const __vault = vault;
