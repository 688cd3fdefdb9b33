import { jsonResponse } from '../http/jsonResponse';
import { AuthError, authErrors } from './AuthError';
import { isPlausibleEmail } from './emailAddress';

/** The API version supabase-js asks for; answering it makes the client read `code` as the error code. */
export const API_VERSION_HEADER = 'X-Supabase-Api-Version';
const API_VERSION = '2024-01-01';

/** Headers of every JSON answer of the auth service. */
export const apiVersionHeaders: Record<string, string> = { [API_VERSION_HEADER]: API_VERSION };

export function emptyResponse(status = 204) {
  return new Response(null, { status, headers: { [API_VERSION_HEADER]: API_VERSION } });
}

export function redirectResponse(location: string) {
  return new Response(null, { status: 303, headers: { Location: location } });
}

export function htmlResponse(html: string, status = 200) {
  return new Response(html, {
    status,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      'Content-Security-Policy':
        "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
    },
  });
}

/**
 * The hosted service answers clients that name an API version with {code, message}, and older
 * clients with {code: status, error_code, msg}.
 */
export function errorResponse(error: AuthError, request: Request): Response {
  const body = request.headers.get(API_VERSION_HEADER)
    ? { code: error.code, message: error.message, ...error.extra }
    : { code: error.status, error_code: error.code, msg: error.message, ...error.extra };
  return jsonResponse(error.status, body, apiVersionHeaders);
}

export type JsonBody = Record<string, unknown>;

export function stringField(body: JsonBody, name: string): string | undefined {
  const value = body[name];
  return typeof value === 'string' ? value : undefined;
}

export function objectField(body: JsonBody, name: string): JsonBody | undefined {
  const value = body[name];
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonBody)
    : undefined;
}

export function normaliseEmail(value: string | undefined): string | undefined {
  const email = value?.trim().toLowerCase();
  return email ? email : undefined;
}

export function requireEmail(body: JsonBody): string {
  const email = normaliseEmail(stringField(body, 'email'));
  if (!email) throw authErrors.validation('Email address is required');
  if (!isPlausibleEmail(email)) {
    throw new AuthError(400, 'email_address_invalid', `Email address "${email}" is invalid`);
  }
  return email;
}
