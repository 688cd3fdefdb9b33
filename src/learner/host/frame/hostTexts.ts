/** The host's own texts, in English only. */
export const hostTexts = {
  notConfigured:
    'Backend not configured: set the build settings EXPO_PUBLIC_SUPABASE_URL and EXPO_PUBLIC_SUPABASE_ANON_KEY (the backend address and its public client key), then restart the development server.',
  loadingAccount: 'Loading your account…',
  signInTitle: 'Sign in to continue',
  signInSub: 'Use user id + password for test accounts, or continue with Apple/Google.',
  loginIdPlaceholder: 'User ID (e.g. learner1)',
  passwordPlaceholder: 'Password',
  loginButton: 'Login with User ID',
  apple: 'Continue with Apple',
  google: 'Continue with Google',
} as const;
