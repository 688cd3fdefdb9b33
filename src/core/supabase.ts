import { createClient } from '@supabase/supabase-js';
import { AppState, Platform } from 'react-native';

import { BACKEND_KEY_TAG, chooseBackendAddress } from './backendAddress';
import { installCryptoGlobals } from './session/installCryptoGlobals';
import { sessionStorageKeyFor } from './session/sessionStorageKey';
import { supabaseSessionStorage } from './session/supabaseSessionStorage';

const page = Platform.OS === 'web' ? globalThis.document : undefined;
const backend = chooseBackendAddress({
  // Read as written: the bundler inlines only these exact names.
  builtUrl: process.env.EXPO_PUBLIC_SUPABASE_URL,
  builtKey: process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY,
  pageOrigin: page ? globalThis.location?.origin : undefined,
  pageKey: page?.querySelector(`meta[name="${BACKEND_KEY_TAG}"]`)?.getAttribute('content'),
});
const backendUrl = backend.url;
const backendKey = backend.key;

function isUsableUrl(url: string): boolean {
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

export const isSupabaseConfigured =
  backendUrl.startsWith('http') && backendKey.length > 20 && isUsableUrl(backendUrl);

// An unconfigured build still gets a client, so importing this module never fails; callers
// check `isSupabaseConfigured` before acting for the user.
const UNCONFIGURED_URL = 'http://unconfigured.invalid';
const UNCONFIGURED_KEY = 'unconfigured-client-key';

if (Platform.OS !== 'web') installCryptoGlobals();

const clientUrl = isSupabaseConfigured ? backendUrl : UNCONFIGURED_URL;

/** Where the client keeps the session in the device's store. */
export const SESSION_STORAGE_KEY = sessionStorageKeyFor(clientUrl);

export const supabase = createClient(
  clientUrl,
  isSupabaseConfigured ? backendKey : UNCONFIGURED_KEY,
  {
    auth: {
      storage: supabaseSessionStorage,
      storageKey: SESSION_STORAGE_KEY,
      persistSession: true,
      autoRefreshToken: true,
      flowType: 'pkce',
      // Returning sign-in links are exchanged by the sign-in screen itself, on every platform.
      detectSessionInUrl: false,
    },
  },
);

// Outside a browser the client cannot see whether the app is in the foreground, so the refresh
// timer follows the app state.
if (Platform.OS !== 'web') {
  AppState.addEventListener('change', (state) => {
    if (state === 'active') void supabase.auth.startAutoRefresh();
    else void supabase.auth.stopAutoRefresh();
  });
  if (AppState.currentState === 'active') void supabase.auth.startAutoRefresh();
}
