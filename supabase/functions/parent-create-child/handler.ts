import type { FunctionContext, FunctionHandler } from '../_shared/FunctionContext.ts';
import { jsonResponse } from '../_shared/jsonResponse.ts';
import {
  callerRole,
  childAccountEmailSuffix,
  isValidAccountName,
  passwordProblem,
  perMinuteLimiter,
  readObjectBody,
} from '../_shared/parentChildRules.ts';

const GRADE_KEY = /^(primary|secondary)_[1-6]$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const allowCall = perMinuteLimiter(20);

async function emailInUse(ctx: FunctionContext, email: string): Promise<boolean> {
  const { data, error } = await ctx.admin.rpc('auth_email_in_use', { p_email: email });
  if (error) throw new Error(error.message);
  return data === true;
}

/** The first free name of the form name2, name3, …, cut so that it stays within 30 characters. */
async function freeSuggestion(ctx: FunctionContext, name: string): Promise<string | undefined> {
  const suffix = childAccountEmailSuffix().toLowerCase();
  for (let n = 2; n < 100; n += 1) {
    const base = name.slice(0, 30 - String(n).length).replace(/\.+$/, '');
    const candidate = `${base}${n}`;
    if (isValidAccountName(candidate) && !(await emailInUse(ctx, candidate + suffix))) {
      return candidate;
    }
  }
  return undefined;
}

function text(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/**
 * Makes a child account for the calling parent, or (action "check_username") says whether an
 * account name is free. The account is made whole or not at all: when its profile or its link to
 * the parent cannot be written, the new auth user is removed again.
 */
const parentCreateChild: FunctionHandler = async (request, ctx) => {
  if (!ctx.userId || ctx.claims?.role !== 'authenticated') {
    return jsonResponse(401, { error: 'Sign in first.' });
  }
  if (!allowCall(ctx.userId)) return jsonResponse(429, { error: 'RATE_LIMITED' });
  const body = await readObjectBody(request);
  if (!body) return jsonResponse(400, { error: 'INVALID_BODY' });
  if ((await callerRole(ctx)) !== 'parent') {
    return jsonResponse(403, { error: 'PARENT_ROLE_REQUIRED' });
  }
  const suffix = childAccountEmailSuffix().toLowerCase();

  if (body.action === 'check_username') {
    const name = (text(body, 'username') ?? '').toLowerCase();
    if (!isValidAccountName(name)) return jsonResponse(200, { available: false });
    return jsonResponse(200, { available: !(await emailInUse(ctx, name + suffix)) });
  }
  if (body.action !== undefined && body.action !== null && body.action !== 'create') {
    return jsonResponse(400, { error: 'INVALID_ACTION' });
  }

  const displayName = text(body, 'child_display_name');
  const grade = text(body, 'grade_level');
  const username = text(body, 'username')?.toLowerCase() ?? null;
  const givenEmail = text(body, 'email')?.toLowerCase() ?? null;
  if (!displayName || displayName.length > 50) {
    return jsonResponse(400, { error: 'INVALID_DISPLAY_NAME' });
  }
  if (!grade || !GRADE_KEY.test(grade)) return jsonResponse(400, { error: 'INVALID_GRADE_LEVEL' });
  if ((username === null) === (givenEmail === null)) {
    return jsonResponse(400, { error: 'USERNAME_OR_EMAIL_REQUIRED' });
  }
  if (username !== null && !isValidAccountName(username)) {
    return jsonResponse(400, { error: 'INVALID_USERNAME' });
  }
  if (givenEmail !== null && (!EMAIL.test(givenEmail) || givenEmail.length > 254)) {
    return jsonResponse(400, { error: 'INVALID_EMAIL' });
  }
  const problem = passwordProblem(body.password);
  if (problem) return jsonResponse(400, { error: problem });
  const password = body.password as string;
  const email = givenEmail ?? `${username}${suffix}`;

  if (await emailInUse(ctx, email)) {
    if (username === null) return jsonResponse(409, { error: 'EMAIL_TAKEN' });
    return jsonResponse(409, {
      error: 'USERNAME_TAKEN',
      suggested_username: await freeSuggestion(ctx, username),
    });
  }
  const created = await ctx.admin.auth.admin.createUser({
    email,
    password,
    email_confirm: true,
    user_metadata: { account_name: displayName },
  });
  if (created.error || !created.data.user) {
    const taken = /already|exists|registered/i.test(created.error?.message ?? '');
    if (taken && username !== null) {
      return jsonResponse(409, {
        error: 'USERNAME_TAKEN',
        suggested_username: await freeSuggestion(ctx, username),
      });
    }
    return jsonResponse(taken ? 409 : 400, {
      error: taken ? 'EMAIL_TAKEN' : 'CHILD_CREATION_FAILED',
    });
  }
  const childId = created.data.user.id;
  const profile = await ctx.admin
    .from('user_profile')
    .upsert({ user_id: childId, role: 'learner', grade_level: grade, account_name: displayName });
  const linked = profile.error
    ? profile
    : await ctx.admin
        .from('parent_child_link')
        .insert({ parent_id: ctx.userId, child_id: childId });
  if (linked.error) {
    await ctx.admin.auth.admin.deleteUser(childId);
    return jsonResponse(500, { error: 'CHILD_CREATION_FAILED' });
  }
  return jsonResponse(200, {
    child_id: childId,
    child_email: email,
    child_username: username,
    temp_password: password,
  });
};

export default parentCreateChild;
