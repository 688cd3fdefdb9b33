/*
 * Checks both sides of installing the crypto functions: an empty host gets them from expo-crypto,
 * and a host that has WebCrypto keeps its own. The host is passed in as a plain object, so the
 * real global object stays untouched.
 */
import * as ExpoCrypto from 'expo-crypto';

import { installCryptoGlobals } from './installCryptoGlobals';

afterEach(() => jest.restoreAllMocks());

describe('installCryptoGlobals', () => {
  it('gives an engine without WebCrypto secure random bytes and SHA-256 from the platform', async () => {
    const random = jest
      .spyOn(ExpoCrypto, 'getRandomValues')
      .mockImplementation((array) => array.fill(7) as never);
    const digest = jest
      .spyOn(ExpoCrypto, 'digest')
      .mockResolvedValue(new Uint8Array([1, 2]).buffer as ArrayBuffer);
    const host: Parameters<typeof installCryptoGlobals>[0] = {};
    installCryptoGlobals(host);

    // A Uint32Array shows that arrays other than byte arrays are accepted; the filled array is
    // also the return value, as in WebCrypto.
    const bytes = host.crypto!.getRandomValues!(new Uint32Array(4));
    expect(Array.from(bytes)).toEqual([7, 7, 7, 7]);
    expect(random).toHaveBeenCalled();
    const data = new Uint8Array([9]);
    await host.crypto!.subtle!.digest('SHA-256', data);
    expect(digest).toHaveBeenCalledWith('SHA-256', data);
  });

  it('leaves an existing WebCrypto alone', () => {
    const existing = globalThis.crypto;
    const host = { crypto: existing };
    installCryptoGlobals(host);
    // toBe compares identity, so a copy or a wrapper with the same functions would fail.
    expect(host.crypto).toBe(existing);
    expect(host.crypto.subtle).toBe(existing.subtle);
  });
});
