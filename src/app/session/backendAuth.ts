import { supabase } from '../../core/supabase';

/**
 * The backend's sign-in and session API, for the screens and hooks of signing in and out: they
 * reach the backend client through this module, never by importing it.
 */
export function backendAuth() {
  return supabase.auth;
}
