import type { Session } from '@supabase/supabase-js';

import type { AuthErrorInfo } from '../../core/toFriendlyAuthErrorMessage';

/** What the host hands to its sign-in actions and its session bootstrap. */
export interface LearnerAuthInputs {
  isSupabaseConfigured: boolean;
  toFriendlyAuthError: (message: string, info?: AuthErrorInfo) => string;
  logDevError: (tag: string, detail: unknown) => void;
  setAuthError: (text: string | null) => void;
  setAuthLoading: (loading: boolean) => void;
}

export interface LearnerAuthBootstrapInputs extends LearnerAuthInputs {
  setSession: (session: Session | null) => void;
}

export interface LearnerAuthActionsInputs extends LearnerAuthInputs {
  onSignedOut: () => void;
}

/** The status and code of a backend auth error, for the friendly text. */
export function authErrorInfo(error: { status?: number; code?: string }): AuthErrorInfo {
  return { status: error.status, code: error.code };
}
