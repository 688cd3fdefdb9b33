import { AUTH_CODE_PARAMS, AUTH_ERROR_PARAMS } from '../../platform/links/authCallbackAddress';

export interface AuthCallback {
  code: string | null;
  error: string | null;
}

// Parsed by hand: the phone's URL implementation has no search parameters.
function parseForm(text: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const rawName = eq >= 0 ? pair.slice(0, eq) : pair;
    const rawValue = eq >= 0 ? pair.slice(eq + 1) : '';
    const name = decodeURIComponent(rawName.replace(/\+/g, ' '));
    if (!params.has(name)) params.set(name, decodeURIComponent(rawValue.replace(/\+/g, ' ')));
  }
  return params;
}

function firstPresent(names: string[], sources: Map<string, string>[]): string | null {
  for (const source of sources) {
    for (const name of names) {
      const value = source.get(name);
      if (value !== undefined) return value;
    }
  }
  return null;
}

/** The sign-in code and error of a returning link, query before fragment; null when unparsable. */
export function parseAuthCallback(link: string): AuthCallback | null {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(link)) return null;
  const hashAt = link.indexOf('#');
  const beforeHash = hashAt >= 0 ? link.slice(0, hashAt) : link;
  const queryAt = beforeHash.indexOf('?');
  try {
    const query = parseForm(queryAt >= 0 ? beforeHash.slice(queryAt + 1) : '');
    const fragment = parseForm(hashAt >= 0 ? link.slice(hashAt + 1) : '');
    return {
      code: firstPresent(AUTH_CODE_PARAMS, [query, fragment]),
      error: firstPresent(AUTH_ERROR_PARAMS, [query, fragment]),
    };
  } catch {
    return null;
  }
}
