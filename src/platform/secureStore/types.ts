/**
 * Small secrets kept in the device's protected storage (Android keystore-backed). Values are
 * limited in size, so large secrets are sealed elsewhere and only their key is kept here.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export type SecureStoreOperation = keyof SecureStore;
