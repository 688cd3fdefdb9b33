import { authSettings } from './authSettings';

/** Where mail links and sign-in pages may send a user back to, with a code or tokens. */

function allowList(): string[] {
  return (
    authSettings().redirectAllowList ?? [
      'http://localhost:*',
      'http://127.0.0.1:*',
      'yuloengvocab://*',
    ]
  );
}

/**
 * Compares without credentials, query or fragment: "http://localhost:@evil.example/" is a link to
 * evil.example and must not pass for localhost.
 */
function comparable(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  if (url.protocol === 'javascript:' || url.protocol === 'data:') return null;
  return `${url.protocol}//${url.host}${url.pathname}`;
}

function patternMatches(pattern: string, candidate: string): boolean {
  const source = pattern
    .split('*')
    .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${source}$`).test(candidate);
}

export function isAllowedRedirect(address: string, publicUrl: string): boolean {
  const candidate = comparable(address);
  if (!candidate) return false;
  // The site itself is always a safe place to return to.
  const site = comparable(publicUrl)?.replace(/\/$/, '');
  if (site && (candidate === site || candidate.startsWith(`${site}/`))) return true;
  return allowList().some((pattern) => patternMatches(pattern, candidate));
}

/** The requested redirect when it is allowed; the site address otherwise. */
export function resolveRedirect(requested: string | null | undefined, publicUrl: string): string {
  return requested && isAllowedRedirect(requested, publicUrl) ? requested : publicUrl;
}

/** Adds parameters to the query, or to the fragment, of a redirect address. */
export function withParams(
  address: string,
  params: Record<string, string>,
  place: 'query' | 'fragment',
): string {
  const encoded = new URLSearchParams(params).toString();
  if (place === 'fragment') return `${address.split('#')[0]}#${encoded}`;
  const [base, fragment] = address.split('#');
  const joined = `${base}${base.includes('?') ? '&' : '?'}${encoded}`;
  return fragment === undefined ? joined : `${joined}#${fragment}`;
}
