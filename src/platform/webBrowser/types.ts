export interface AuthSessionResult {
  /** "success" carries the return link in `url`; "opened" means the page itself went away. */
  type: 'success' | 'cancel' | 'dismiss' | 'opened' | 'locked';
  url?: string;
}

/** The system browser for a provider sign-in. */
export interface WebBrowserFacility {
  openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult>;
}
