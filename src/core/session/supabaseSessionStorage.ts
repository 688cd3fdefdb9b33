import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { createEncryptedSessionStorage } from './createEncryptedSessionStorage';
import { defaultSessionCipher } from './defaultSessionCipher';
import type { SessionStorageAdapter } from './SessionStorageAdapter';

/** The backend client's session store on the phone: sealed, with its key in the secure store. */
export const supabaseSessionStorage: SessionStorageAdapter = createEncryptedSessionStorage({
  store: keyValueStore,
  secrets: secureStore,
  cipher: defaultSessionCipher(),
});
