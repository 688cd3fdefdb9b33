/**
 * Authenticated encryption of one text under a 256-bit key. Sealed texts are base64 of
 * nonce (12 bytes) + ciphertext + tag (16 bytes), AES-GCM; `context` is bound as additional
 * data, so a sealed text only opens under the same context (the storage key it was written to).
 */
export interface SessionCipher {
  createKey(): Promise<string>;
  seal(keyBase64: string, plaintext: string, context: string): Promise<string>;
  /** Rejects when the key is wrong or the sealed text was altered. */
  open(keyBase64: string, sealed: string, context: string): Promise<string>;
}
