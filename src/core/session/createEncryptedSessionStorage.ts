import type { KeyValueStore } from '../../platform/keyValueStore';
import type { SecureStore } from '../../platform/secureStore';
import type { SessionCipher } from './SessionCipher';
import type { SessionStorageAdapter } from './SessionStorageAdapter';

export const SESSION_KEY_SECURE_NAME = 'yulo_eng_vocab_session_key_v1';
const SEALED_PREFIX = 'enc1:';

interface EncryptedSessionStorageDeps {
  store: KeyValueStore;
  secrets: SecureStore;
  cipher: SessionCipher;
}

/**
 * Session tokens are too large for the secure store, so they are sealed with a key that lives
 * there and only the sealed text goes to the key-value store.
 */
export function createEncryptedSessionStorage({
  store,
  secrets,
  cipher,
}: EncryptedSessionStorageDeps): SessionStorageAdapter {
  let cachedKey: string | null = null;
  let queue: Promise<unknown> = Promise.resolve();

  // One read (or creation) at a time, so two first writes cannot create two different keys.
  // A failed read of the secure store is never taken as "no key": that would replace the key.
  function loadKey(create: boolean): Promise<string | null> {
    const run = queue.then(async () => {
      if (cachedKey) return cachedKey;
      const existing = await secrets.getItem(SESSION_KEY_SECURE_NAME);
      if (existing) {
        cachedKey = existing;
        return existing;
      }
      if (!create) return null;
      const created = await cipher.createKey();
      await secrets.setItem(SESSION_KEY_SECURE_NAME, created);
      cachedKey = created;
      return created;
    });
    queue = run.catch(() => undefined);
    return run;
  }

  return {
    async getItem(key) {
      const stored = await store.getItem(key);
      if (stored === null) return null;
      if (!stored.startsWith(SEALED_PREFIX)) {
        // Never keep a session in the clear.
        await store.removeItem(key);
        return null;
      }
      let cryptoKey: string | null;
      try {
        cryptoKey = await loadKey(false);
      } catch (error) {
        console.warn('[sessionStorage] Secure key unreadable:', error);
        return null;
      }
      if (cryptoKey) {
        try {
          return await cipher.open(cryptoKey, stored.slice(SEALED_PREFIX.length), key);
        } catch {
          // Altered text or a key lost with a reinstall: the session cannot be recovered.
        }
      }
      await store.removeItem(key);
      return null;
    },
    async setItem(key, value) {
      const cryptoKey = await loadKey(true);
      if (!cryptoKey) throw new Error('[sessionStorage] No encryption key');
      await store.setItem(key, SEALED_PREFIX + (await cipher.seal(cryptoKey, value, key)));
    },
    async removeItem(key) {
      await store.removeItem(key);
    },
  };
}
