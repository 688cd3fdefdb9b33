/*
 * Implements the session cipher with expo-crypto. Keys, sealed texts and plaintexts cross into the
 * native calls as base64, so text is turned into UTF-8 bytes first and back again after
 * decryption. No key is kept between calls: each seal and open imports the one it is given.
 */
import {
  aesDecryptAsync,
  aesEncryptAsync,
  AESEncryptionKey,
  AESKeySize,
  AESSealedData,
} from 'expo-crypto';

import { base64ToBytes, bytesToBase64, bytesToUtf8, utf8ToBytes } from './base64Text';
import type { SessionCipher } from './SessionCipher';

const toBase64 = (text: string) => bytesToBase64(utf8ToBytes(text));

/** AES-256-GCM through the platform's own crypto provider (the phone has no WebCrypto). */
export function createExpoSessionCipher(): SessionCipher {
  return {
    async createKey() {
      const key = await AESEncryptionKey.generate(AESKeySize.AES256);
      return key.encoded('base64');
    },
    async seal(keyBase64, plaintext, context) {
      const key = await AESEncryptionKey.import(keyBase64, 'base64');
      // Asking for a nonce by length has a new one generated for each call, which AES-GCM needs
      // because a nonce must not repeat under the same key.
      const sealed = await aesEncryptAsync(toBase64(plaintext), key, {
        nonce: { length: 12 },
        tagLength: 16,
        additionalData: toBase64(context),
      });
      return sealed.combined('base64');
    },
    async open(keyBase64, sealed, context) {
      const key = await AESEncryptionKey.import(keyBase64, 'base64');
      // These lengths have to match those in seal; otherwise the combined text is cut in the wrong
      // places and its tag check fails.
      const data = AESSealedData.fromCombined(sealed, { ivLength: 12, tagLength: 16 });
      const plain = await aesDecryptAsync(data, key, {
        output: 'base64',
        additionalData: toBase64(context),
      });
      return bytesToUtf8(base64ToBytes(plain));
    },
  };
}
