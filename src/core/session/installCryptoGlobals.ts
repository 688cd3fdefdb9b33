import * as ExpoCrypto from 'expo-crypto';

type MutableCrypto = { -readonly [K in keyof Crypto]?: Crypto[K] };

interface CryptoHost {
  crypto?: MutableCrypto;
}

type DigestAlgorithm = Parameters<typeof ExpoCrypto.digest>[0];

/**
 * The phone's engine has no WebCrypto. Without it the backend client would make its PKCE
 * verifier from Math.random and send it as a plain challenge; with these two functions it uses
 * secure random bytes and a SHA-256 challenge. Existing implementations are left alone.
 */
export function installCryptoGlobals(host: CryptoHost = globalThis as CryptoHost): void {
  const crypto: MutableCrypto = host.crypto ?? {};
  if (typeof crypto.getRandomValues !== 'function') {
    crypto.getRandomValues = (<T extends ArrayBufferView | null>(array: T): T => {
      ExpoCrypto.getRandomValues(array as unknown as Uint8Array);
      return array;
    }) as Crypto['getRandomValues'];
  }
  if (!crypto.subtle) {
    const digest = (algorithm: AlgorithmIdentifier, data: BufferSource) =>
      ExpoCrypto.digest(
        (typeof algorithm === 'string' ? algorithm : algorithm.name) as DigestAlgorithm,
        data,
      );
    crypto.subtle = { digest } as unknown as SubtleCrypto;
  }
  host.crypto = crypto;
}
