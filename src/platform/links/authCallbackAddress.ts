/** Parameters of a returning sign-in link that carry its one-time code, in the order they count. */
export const AUTH_CODE_PARAMS = ['code', 'auth_code', 'pkce_code'];
/** Parameters of a returning sign-in link that carry its error, in the order they count. */
export const AUTH_ERROR_PARAMS = ['error_description', 'error'];

const CALLBACK_PATH = '/auth-callback';
const CALLBACK_PARAMS = [...AUTH_CODE_PARAMS, ...AUTH_ERROR_PARAMS, 'error_code'];

function dropCallbackParams(params: URLSearchParams): boolean {
  const present = CALLBACK_PARAMS.filter((name) => params.has(name));
  present.forEach((name) => params.delete(name));
  return present.length > 0;
}

/**
 * The page's address (path, query, fragment) without a returning sign-in's code and error, for
 * the address bar once the app has read them; null when the address carries none.
 */
export function addressWithoutAuthCallback(href: string): string | null {
  const url = new URL(href);
  const fragment = new URLSearchParams(url.hash.slice(1));
  const onCallbackPath = url.pathname.startsWith(CALLBACK_PATH);
  const queryChanged = dropCallbackParams(url.searchParams);
  const fragmentChanged = dropCallbackParams(fragment);
  if (!onCallbackPath && !queryChanged && !fragmentChanged) return null;

  const path = onCallbackPath ? '/' : url.pathname;
  const query = url.searchParams.toString();
  const hash = fragmentChanged ? fragment.toString() : url.hash.slice(1);
  return `${path}${query ? `?${query}` : ''}${hash ? `#${hash}` : ''}`;
}
