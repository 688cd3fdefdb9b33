import { createHmac, timingSafeEqual } from 'node:crypto';

import type { RequestClaims } from '../db/Database';

/** HS256 tokens, as the hosted backend signs them. Plain node:crypto, so every runtime loads it. */

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function signature(signingInput: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(signingInput).digest();
}

export async function signJwt(
  claims: RequestClaims,
  secret: string,
  expiresInSeconds?: number,
): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  const payload: Record<string, unknown> = { ...claims };
  if (payload.iat === undefined) payload.iat = now;
  if (expiresInSeconds !== undefined) payload.exp = now + expiresInSeconds;
  const signingInput = `${HEADER}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}`;
  return `${signingInput}.${signature(signingInput, secret).toString('base64url')}`;
}

export class JwtInvalidError extends Error {}

/** A well-signed token whose exp has passed. */
export class JwtExpiredError extends JwtInvalidError {}

function decodePart(part: string): Record<string, unknown> {
  const decoded: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  if (!decoded || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new JwtInvalidError('JWT part is not an object');
  }
  return decoded as Record<string, unknown>;
}

/** A token's payload once its signature and algorithm have been checked under one secret. */
interface VerifiedToken {
  secret: string;
  payload: Record<string, unknown>;
}

/**
 * Every request carries the same few tokens (the API key and the caller's access token) until they
 * expire, and the signature of a given string under a given secret never changes: it is checked
 * once and remembered. The time claims are checked on every use, so a remembered token still
 * expires on time. Bounded: past the limit the oldest entry goes.
 */
const verifiedTokens = new Map<string, VerifiedToken>();
const maxVerifiedTokens = 10_000;

function rememberVerified(token: string, verified: VerifiedToken): void {
  if (verifiedTokens.size >= maxVerifiedTokens) {
    const oldest = verifiedTokens.keys().next().value;
    if (oldest !== undefined) verifiedTokens.delete(oldest);
  }
  verifiedTokens.set(token, verified);
}

/** The payload of a well-signed HS256 token, without its time claims checked. */
function verifiedPayload(token: string, secret: string): Record<string, unknown> {
  const known = verifiedTokens.get(token);
  if (known && known.secret === secret) return known.payload;
  const parts = token.split('.');
  if (parts.length !== 3) throw new JwtInvalidError('JWT must have three parts');
  const [headerPart, payloadPart, signaturePart] = parts;
  let header: Record<string, unknown>;
  let payload: Record<string, unknown>;
  try {
    header = decodePart(headerPart);
    payload = decodePart(payloadPart);
  } catch {
    throw new JwtInvalidError('JWT is not well formed');
  }
  if (header.alg !== 'HS256') throw new JwtInvalidError('JWT algorithm must be HS256');
  const expected = signature(`${headerPart}.${payloadPart}`, secret);
  const given = Buffer.from(signaturePart, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    throw new JwtInvalidError('JWT signature verification failed');
  }
  rememberVerified(token, { secret, payload });
  return payload;
}

/** Resolves to the token's claims, or throws when the signature, algorithm or expiry is wrong. */
export async function verifyJwt(token: string, secret: string): Promise<RequestClaims> {
  const payload = verifiedPayload(token, secret);
  const now = Math.floor(Date.now() / 1000);
  if (payload.exp !== undefined && (typeof payload.exp !== 'number' || payload.exp <= now)) {
    throw new JwtExpiredError('JWT has expired');
  }
  if (payload.nbf !== undefined && (typeof payload.nbf !== 'number' || payload.nbf > now)) {
    throw new JwtInvalidError('JWT is not yet valid');
  }
  // A deep copy, so that no caller's change, even inside app_metadata, reaches the next request
  // with this token.
  return structuredClone(payload) as RequestClaims;
}

/**
 * The public (anon) and service-role keys are long-lived tokens derived from the secret alone, so
 * the same data directory always prints the same keys.
 */
export async function deriveApiKeys(
  secret: string,
): Promise<{ anonKey: string; serviceRoleKey: string }> {
  const base = { iss: 'supabase', ref: 'local', iat: 1700000000, exp: 4102444800 };
  const [anonKey, serviceRoleKey] = await Promise.all([
    signJwt({ ...base, role: 'anon' }, secret),
    signJwt({ ...base, role: 'service_role' }, secret),
  ]);
  return { anonKey, serviceRoleKey };
}
