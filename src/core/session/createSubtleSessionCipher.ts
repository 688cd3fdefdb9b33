/*
 * Implements the session cipher on a WebCrypto object passed in by the caller. Sealing puts the
 * random nonce in front of the encrypted bytes, and opening cuts it off again at the same fixed
 * length, so the sealed text carries all that is needed besides the key and the context.
 */
import { base64ToBytes, bytesToBase64, bytesToUtf8, utf8ToBytes } from './base64Text';
import type { SessionCipher } from './SessionCipher';

const NONCE_BYTES = 12;

/** AES-256-GCM through the WebCrypto API (browsers, Node). */
export function createSubtleSessionCipher(crypto: Crypto): SessionCipher {
  const subtle = crypto.subtle;
  // The false makes the imported key non-extractable; the base64 text stays the only form from
  // which it can be stored.
  const importKey = (keyBase64: string) =>
    subtle.importKey('raw', base64ToBytes(keyBase64), { name: 'AES-GCM' }, false, [
      'encrypt',
      'decrypt',
    ]);

  return {
    async createKey() {
      return bytesToBase64(crypto.getRandomValues(new Uint8Array(32)));
    },
    async seal(keyBase64, plaintext, context) {
      // A fresh nonce for each seal, as repeating one under the same key breaks AES-GCM. Sealing
      // the same text twice therefore gives different results.
      const iv = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
      const encrypted = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: utf8ToBytes(context) },
        await importKey(keyBase64),
        utf8ToBytes(plaintext),
      );
      // WebCrypto appends the 16-byte tag to the ciphertext, so a plaintext of 100 bytes gives 12
      // + 100 + 16 = 128 bytes here.
      const combined = new Uint8Array(NONCE_BYTES + encrypted.byteLength);
      combined.set(iv, 0);
      combined.set(new Uint8Array(encrypted), NONCE_BYTES);
      return bytesToBase64(combined);
    },
    async open(keyBase64, sealed, context) {
      const combined = base64ToBytes(sealed);
      // Rejects when the key, the context or any sealed byte differs, so no partly decrypted text
      // is returned.
      const decrypted = await subtle.decrypt(
        {
          name: 'AES-GCM',
          iv: combined.slice(0, NONCE_BYTES),
          additionalData: utf8ToBytes(context),
        },
        await importKey(keyBase64),
        combined.slice(NONCE_BYTES),
      );
      return bytesToUtf8(new Uint8Array(decrypted));
    },
  };
}
