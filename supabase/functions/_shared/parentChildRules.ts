import type { FunctionContext } from './FunctionContext.ts';

/** Where a child account's e-mail ends; the same setting as the app's sign-in. */
declare const Deno: { env: { get(name: string): string | undefined } } | undefined;
declare const process: { env: Record<string, string | undefined> } | undefined;

function setting(name: string): string | undefined {
  if (typeof Deno !== 'undefined') return Deno.env.get(name);
  if (typeof process !== 'undefined') return process.env[name];
  return undefined;
}

export function childAccountEmailSuffix(): string {
  return (
    setting('CHILD_ACCOUNT_EMAIL_SUFFIX') ||
    setting('EXPO_PUBLIC_CHILD_ACCOUNT_EMAIL_SUFFIX') ||
    '@kids.yulo-vocab.app'
  );
}

/** An account name: a-z, 0-9, ".", "_" and "-", 3 to 30 long, no dot at an end or twice in a row. */
export function isValidAccountName(name: string): boolean {
  return (
    /^[a-z0-9._-]{3,30}$/.test(name) &&
    !name.startsWith('.') &&
    !name.endsWith('.') &&
    !name.includes('..')
  );
}

const SYMBOL_FREE = /^[A-Za-z0-9]*$/;

/** The sign-up rule: at least 8 characters with a lower-case and an upper-case letter, a digit and a symbol. */
export function passwordProblem(password: unknown): string | null {
  if (typeof password !== 'string') return 'Password is required.';
  if (new TextEncoder().encode(password).length > 72)
    return 'Password cannot be longer than 72 bytes.';
  const ok =
    password.length >= 8 &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[0-9]/.test(password) &&
    ![...password].every((c) => SYMBOL_FREE.test(c));
  return ok
    ? null
    : 'Password should be at least 8 characters with lower- and upper-case letters, a digit and a symbol.';
}

/** The caller's profile role, read with the service role. */
export async function callerRole(ctx: FunctionContext): Promise<string | null> {
  const { data } = await ctx.admin
    .from('user_profile')
    .select('role')
    .eq('user_id', ctx.userId)
    .maybeSingle();
  return (data as { role?: string } | null)?.role ?? null;
}

/** A per-caller limit of calls in a sliding minute, kept by the running function. */
export function perMinuteLimiter(limit: number): (caller: string) => boolean {
  const calls = new Map<string, number[]>();
  return (caller) => {
    const now = Date.now();
    const recent = (calls.get(caller) ?? []).filter((at) => now - at < 60_000);
    if (recent.length >= limit) {
      calls.set(caller, recent);
      return false;
    }
    recent.push(now);
    calls.set(caller, recent);
    return true;
  };
}

/** The JSON body as an object, or null when it is not one. */
export async function readObjectBody(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
