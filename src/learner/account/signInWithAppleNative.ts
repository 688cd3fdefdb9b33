/** Native Apple sign-in is not offered on this platform: Apple goes through the provider flow. */
export function signInWithAppleNative(): Promise<{ ok: false; reason: 'unavailable' }> {
  return Promise.resolve({ ok: false, reason: 'unavailable' });
}
