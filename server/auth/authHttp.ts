import { AuthError, authErrors } from './AuthError';
import { isPlausibleEmail } from './emailAddress';

/** The API version supabase-js asks for; answering it makes the client read `code` as the error code. */
export const API_VERSION_HEADER = 'X-Supabase-Api-Version';
const API_VERSION = '2024-01-01';

export function jsonResponse(body: unknown, status = 200, headers: Record<string, string> = {}) {
  return new Response(JSON.stringify(body), {
    status,
    headers: {
      'Content-Type': 'application/json',
      [API_VERSION_HEADER]: API_VERSION,
      ...headers,
    },
  });
}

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
  return jsonResponse(body, error.status);
}

export type JsonBody = Record<string, unknown>;

export async function readJsonBody(request: Request): Promise<JsonBody> {
  const text = await request.text();
  if (!text.trim()) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as JsonBody;
  } catch {
    // answered below
  }
  throw authErrors.badJson();
}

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
