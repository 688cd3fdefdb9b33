import { createExpoSessionCipher } from './createExpoSessionCipher';
import { createSubtleSessionCipher } from './createSubtleSessionCipher';
import type { SessionCipher } from './SessionCipher';

/** Full WebCrypto where the engine has it; otherwise the platform crypto provider. */
export function defaultSessionCipher(): SessionCipher {
  const webCrypto = (globalThis as { crypto?: Crypto }).crypto;
  if (
    typeof webCrypto?.subtle?.encrypt === 'function' &&
    typeof webCrypto.getRandomValues === 'function'
  ) {
    return createSubtleSessionCipher(webCrypto);
  }
  return createExpoSessionCipher();
}
