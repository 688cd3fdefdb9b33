import { keyValueStore, keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { secureStore, secureStoreStandIn } from '../../platform/secureStore/standIn';
import {
  createEncryptedSessionStorage,
  SESSION_KEY_SECURE_NAME,
} from './createEncryptedSessionStorage';
import { createSubtleSessionCipher } from './createSubtleSessionCipher';

const SESSION_KEY = 'sb-127-auth-token';
/**
 * The Chinese name takes the text beyond ASCII, so the round trip also covers the UTF-8
 * conversion.
 */
const session = JSON.stringify({
  access_token: 'eyJhbGciOiJIUzI1NiJ9.secret-access-token',
  refresh_token: 'refresh-token-1234567890',
  user: { id: 'u1', user_metadata: { name: '陳小明' } },
});

function makeStorage() {
  return createEncryptedSessionStorage({
    store: keyValueStore,
    secrets: secureStore,
    cipher: createSubtleSessionCipher(globalThis.crypto),
  });
}

describe('encrypted session storage', () => {
  it('round-trips a session while the key-value store holds only sealed text', async () => {
    await makeStorage().setItem(SESSION_KEY, session);

    const stored = keyValueStoreStandIn.values.get(SESSION_KEY) ?? '';
    expect(stored.startsWith('enc1:')).toBe(true);
    for (const secret of ['secret-access-token', 'refresh-token', '陳小明', 'access_token']) {
      expect(stored).not.toContain(secret);
    }
    // A 32-byte key makes 44 base64 characters, padding included.
    expect(secureStoreStandIn.values.get(SESSION_KEY_SECURE_NAME)).toMatch(/^[A-Za-z0-9+/=]{44}$/);

    // A new process (new adapter) reads it back with the key from the secure store.
    expect(await makeStorage().getItem(SESSION_KEY)).toBe(session);
    await makeStorage().removeItem(SESSION_KEY);
    expect(await makeStorage().getItem(SESSION_KEY)).toBeNull();
  });

  it('drops a sealed value that was altered, moved to another key or whose key is gone', async () => {
    const storage = makeStorage();
    await storage.setItem(SESSION_KEY, session);
    const sealed = keyValueStoreStandIn.values.get(SESSION_KEY)!;

    // 5 is the length of the 'enc1:' prefix.
    const body = sealed.slice(5);
    // Changes one base64 character, so the text still decodes to the same length. Character 20
    // begins in byte 15, past the 12-byte nonce, so the ciphertext no longer fits its tag.
    const flipped = body.slice(0, 20) + (body[20] === 'A' ? 'B' : 'A') + body.slice(21);
    keyValueStoreStandIn.values.set(SESSION_KEY, `enc1:${flipped}`);
    expect(await storage.getItem(SESSION_KEY)).toBeNull();
    expect(keyValueStoreStandIn.values.has(SESSION_KEY)).toBe(false);

    // The key is right and the text unaltered, but the text was sealed with the other storage key
    // as its context, so it does not open here.
    keyValueStoreStandIn.values.set('sb-other-key', sealed);
    expect(await storage.getItem('sb-other-key')).toBeNull();

    keyValueStoreStandIn.values.set(SESSION_KEY, sealed);
    secureStoreStandIn.values.clear();
    // A new adapter is needed: the first one still has the key in memory and would open the text.
    expect(await makeStorage().getItem(SESSION_KEY)).toBeNull();
  });

  it('never keeps a session stored in the clear', async () => {
    // Plain JSON lacks the 'enc1:' prefix, so the adapter removes it without loading a key.
    keyValueStoreStandIn.values.set(SESSION_KEY, session);
    expect(await makeStorage().getItem(SESSION_KEY)).toBeNull();
    expect(keyValueStoreStandIn.values.has(SESSION_KEY)).toBe(false);
  });

  it('does not replace the key when the secure store cannot be read', async () => {
    await makeStorage().setItem(SESSION_KEY, session);
    const key = secureStoreStandIn.values.get(SESSION_KEY_SECURE_NAME);
    jest.spyOn(console, 'warn').mockImplementation(() => {});

    // Only getItem is named as failing, so a replacement key could still be written, and the
    // comparison below would reveal it.
    secureStoreStandIn.failWith(new Error('keystore locked'), ['getItem']);
    const storage = makeStorage();
    // A read turns the failure into null, whereas a write passes it on, so the caller learns that
    // nothing was stored.
    expect(await storage.getItem(SESSION_KEY)).toBeNull();
    await expect(storage.setItem(SESSION_KEY, session)).rejects.toThrow('keystore locked');

    secureStoreStandIn.clearFailure();
    expect(secureStoreStandIn.values.get(SESSION_KEY_SECURE_NAME)).toBe(key);
    // The same adapter recovers, which shows that the failed read neither blocked its queue of key
    // loads nor removed the sealed text.
    expect(await storage.getItem(SESSION_KEY)).toBe(session);
  });

  it('creates one key for concurrent first writes', async () => {
    const storage = makeStorage();
    // Both writes ask for a key before one exists. If each made its own, the later key would
    // replace the earlier one in the secure store and one of the texts could no longer be opened.
    await Promise.all([
      storage.setItem(SESSION_KEY, session),
      storage.setItem(`${SESSION_KEY}-code-verifier`, 'verifier-abc'),
    ]);
    // With nothing cached, this adapter has to open both texts with the one key in the secure
    // store.
    const reader = makeStorage();
    expect(await reader.getItem(SESSION_KEY)).toBe(session);
    expect(await reader.getItem(`${SESSION_KEY}-code-verifier`)).toBe('verifier-abc');
  });
});
