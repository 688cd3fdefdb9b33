import type { FunctionHandler } from '../_shared/FunctionContext.ts';
import { jsonResponse } from '../_shared/jsonResponse.ts';
import {
  callerRole,
  passwordProblem,
  perMinuteLimiter,
  readObjectBody,
} from '../_shared/parentChildRules.ts';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const allowCall = perMinuteLimiter(20);

/**
 * Sets a new password on a child linked to the calling parent and ends the child's sessions, so
 * that every device signed in with the old password has to sign in again.
 */
const parentResetChildPassword: FunctionHandler = async (request, ctx) => {
  if (!ctx.userId || ctx.claims?.role !== 'authenticated') {
    return jsonResponse(401, { error: 'Sign in first.' });
  }
  if (!allowCall(ctx.userId)) return jsonResponse(429, { error: 'RATE_LIMITED' });
  const body = await readObjectBody(request);
  const childId = typeof body?.child_id === 'string' ? body.child_id : '';
  if (!body || !UUID.test(childId)) return jsonResponse(400, { error: 'INVALID_BODY' });
  const problem = passwordProblem(body.new_password);
  if (problem) return jsonResponse(400, { error: problem });
  if ((await callerRole(ctx)) !== 'parent') {
    return jsonResponse(403, { error: 'PARENT_ROLE_REQUIRED' });
  }
  const link = await ctx.admin
    .from('parent_child_link')
    .select('child_id')
    .eq('parent_id', ctx.userId)
    .eq('child_id', childId)
    .maybeSingle();
  if (link.error || !link.data) return jsonResponse(403, { error: 'permission denied' });

  const updated = await ctx.admin.auth.admin.updateUserById(childId, {
    password: body.new_password as string,
  });
  if (updated.error) return jsonResponse(400, { error: 'PASSWORD_RESET_FAILED' });
  const ended = await ctx.admin.rpc('end_user_sessions', { p_user_id: childId });
  if (ended.error) return jsonResponse(500, { error: 'SESSIONS_NOT_ENDED' });
  return jsonResponse(200, { ok: true });
};

export default parentResetChildPassword;
