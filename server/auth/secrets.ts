import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

/** Hashes of what the service hands out once and must recognise later; never stored in the clear. */
export function sha256Hex(value: string): string {
  return createHash('sha256').update(value).digest('hex');
}

export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

export function randomDigits(length: number): string {
  let code = '';
  for (let i = 0; i < length; i += 1) code += String(randomInt(10));
  return code;
}

/** PKCE: s256 compares base64url(sha256(verifier)) with the challenge, plain compares them as they are. */
export function codeVerifierMatches(verifier: string, challenge: string, method: string): boolean {
  const expected =
    method.toLowerCase() === 'plain'
      ? verifier
      : createHash('sha256').update(verifier).digest('base64url');
  const a = Buffer.from(expected);
  const b = Buffer.from(challenge);
  return a.length === b.length && timingSafeEqual(a, b);
}
