/** The name of the page tag in which the backend that serves the web app gives its public key. */
export const BACKEND_KEY_TAG = 'yulo-backend-anon-key';

export interface BackendSettings {
  /** EXPO_PUBLIC_SUPABASE_URL and EXPO_PUBLIC_SUPABASE_ANON_KEY as the build carried them. */
  builtUrl?: string;
  builtKey?: string;
  /** In a browser: the page's own origin, and the key its page tag gives, if any. */
  pageOrigin?: string;
  pageKey?: string | null;
}

export interface BackendAddress {
  url: string;
  key: string;
}

/**
 * Where the app finds its backend. A build that names an address keeps to it (the phone, a web
 * app hosted apart from its backend). A web build that names none talks to the backend that
 * served it, wherever that listens, so a change of port or host needs no new build; that backend
 * gives its key in the page, which wins over a built-in one.
 */
export function chooseBackendAddress(settings: BackendSettings): BackendAddress {
  const builtUrl = settings.builtUrl?.trim() ?? '';
  const builtKey = settings.builtKey?.trim() ?? '';
  if (builtUrl !== '') return { url: builtUrl, key: builtKey };
  const origin = settings.pageOrigin ?? '';
  if (!/^https?:\/\//.test(origin)) return { url: '', key: builtKey };
  return { url: origin, key: settings.pageKey?.trim() || builtKey };
}
