/** Tunable rules of the auth service. Read from the environment once, and changeable by tests. */

export interface RateLimitRule {
  /** Requests allowed in one window; 0 switches the rule off. */
  limit: number;
  windowSeconds: number;
}

export interface RateLimits {
  /**
   * Failed password sign-ins for one e-mail address from one client address: a stranger's wrong
   * guesses do not lock the owner out elsewhere.
   */
  passwordFailuresPerClientAndEmail: RateLimitRule;
  /** Password sign-ins from one client address. */
  passwordSignInPerClient: RateLimitRule;
  /** Sign-ups from one client address. */
  signUpPerClient: RateLimitRule;
  /** Code mails (sign-up, resend, recovery, e-mail change) to one address, known or not. */
  codeMailsPerAddress: RateLimitRule;
  /** Recovery requests from one client address. */
  recoveryPerClient: RateLimitRule;
  /** Code and link checks from one client address. */
  codeChecksPerClient: RateLimitRule;
  /** Password changes of one user. */
  passwordUpdatesPerUser: RateLimitRule;
  /** Token refreshes from one client address. */
  refreshPerClient: RateLimitRule;
}

export interface AuthSettings {
  codeLength: number;
  codeLifetimeSeconds: number;
  /** Wrong entries after which a code is dead, even for the right code. */
  codeMaxFailedAttempts: number;
  accessTokenSeconds: number;
  /** Lifetime of an unexchanged PKCE auth code and of the provider page's pending flow. */
  flowLifetimeSeconds: number;
  minPasswordLength: number;
  /** Lower- and upper-case letters, a digit and a symbol. */
  passwordNeedsAllCharacterKinds: boolean;
  bcryptCost: number;
  /** How long after its use a refresh token may be sent again and still get the session. */
  refreshTokenReuseSeconds: number;
  /**
   * Addresses of the reverse proxies in front of this server. Only a request whose socket comes
   * from one of them is keyed by X-Forwarded-For, and then by its last entry, the one the proxy
   * appended; earlier entries are whatever the client wrote.
   */
  trustedProxies: string[];
  /** Patterns of allowed redirect addresses; `*` matches any run of characters. */
  redirectAllowList: string[] | null;
  rateLimits: RateLimits;
}

const minutes = (count: number) => count * 60;

export const defaultRateLimits: RateLimits = {
  passwordFailuresPerClientAndEmail: { limit: 10, windowSeconds: minutes(5) },
  // Every caller on loopback is one client, so per-client limits leave room for a test suite.
  passwordSignInPerClient: { limit: 300, windowSeconds: minutes(5) },
  signUpPerClient: { limit: 300, windowSeconds: minutes(5) },
  codeMailsPerAddress: { limit: 6, windowSeconds: minutes(15) },
  recoveryPerClient: { limit: 100, windowSeconds: minutes(15) },
  codeChecksPerClient: { limit: 300, windowSeconds: minutes(5) },
  passwordUpdatesPerUser: { limit: 10, windowSeconds: minutes(5) },
  refreshPerClient: { limit: 1800, windowSeconds: minutes(5) },
};

function commaList(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

function defaultSettings(env: NodeJS.ProcessEnv): AuthSettings {
  const allowList = env.AUTH_REDIRECT_ALLOW_LIST?.trim();
  return {
    codeLength: 8,
    codeLifetimeSeconds: 3600,
    codeMaxFailedAttempts: 5,
    accessTokenSeconds: 3600,
    flowLifetimeSeconds: 600,
    minPasswordLength: 8,
    passwordNeedsAllCharacterKinds: true,
    bcryptCost: 10,
    refreshTokenReuseSeconds: 10,
    trustedProxies: commaList(env.AUTH_TRUSTED_PROXIES),
    redirectAllowList: allowList ? commaList(allowList) : null,
    rateLimits: rateLimitsFromEnv(env),
  };
}

/**
 * AUTH_RATE_LIMIT_<RULE>=limit/windowSeconds, the rule named in upper snake case, for instance
 * AUTH_RATE_LIMIT_PASSWORD_FAILURES_PER_CLIENT_AND_EMAIL=5/60; AUTH_RATE_LIMITS=off switches all off.
 */
function rateLimitsFromEnv(env: NodeJS.ProcessEnv): RateLimits {
  const limits: RateLimits = { ...defaultRateLimits };
  for (const name of Object.keys(limits) as (keyof RateLimits)[]) {
    if (env.AUTH_RATE_LIMITS === 'off') limits[name] = { ...limits[name], limit: 0 };
    const variable = `AUTH_RATE_LIMIT_${name.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}`;
    const match = /^(\d+)\/(\d+)$/.exec(env[variable]?.trim() ?? '');
    if (match) limits[name] = { limit: Number(match[1]), windowSeconds: Number(match[2]) };
  }
  return limits;
}

let current: AuthSettings = defaultSettings(process.env);

export function authSettings(): AuthSettings {
  return current;
}

export type AuthSettingsChange = Partial<Omit<AuthSettings, 'rateLimits'>> & {
  rateLimits?: Partial<RateLimits>;
};

/** Changes settings for every auth handler in this process (tests lower or raise limits here). */
export function configureAuth(change: AuthSettingsChange): void {
  current = {
    ...current,
    ...change,
    rateLimits: { ...current.rateLimits, ...change.rateLimits },
  };
}

/** Back to the values of the environment. */
export function resetAuthSettings(): void {
  current = defaultSettings(process.env);
}
