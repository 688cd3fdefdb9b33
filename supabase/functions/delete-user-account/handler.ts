import type { FunctionHandler } from '../_shared/FunctionContext.ts';
import { jsonResponse } from '../_shared/jsonResponse.ts';

export const NOT_SIGNED_IN_ERROR = 'Sign in first.';

/**
 * Deletes the caller's account: the auth user goes through the admin API, and every row keyed to
 * it goes with it in the same statement (the schema's cascades, and the hand-on of groups the
 * user alone administered). The answer is 200 {"ok": true} only when the account is gone; any
 * failure is a non-2xx answer with {"error": message}, so the app never reports it as done.
 */
const deleteUserAccount: FunctionHandler = async (_request, ctx) => {
  if (!ctx.userId || ctx.claims?.role !== 'authenticated') {
    return jsonResponse(401, { error: NOT_SIGNED_IN_ERROR });
  }
  const { error } = await ctx.admin.auth.admin.deleteUser(ctx.userId);
  if (error) {
    const status = typeof error.status === 'number' && error.status >= 400 ? error.status : 500;
    return jsonResponse(status, { error: error.message || 'The account could not be deleted.' });
  }
  return jsonResponse(200, { ok: true });
};

export default deleteUserAccount;
