import { authErrors } from '../AuthError';
import { jsonResponse } from '../../http/jsonResponse';
import { apiVersionHeaders, requireEmail, stringField } from '../authHttp';
import { readAuthBody } from '../readAuthBody';
import type { AuthServices } from '../AuthServices';
import { mailCode } from '../oneTimeCodes';
import { resolveRedirect } from '../redirectPolicy';
import { findUserByEmail, type UserRow } from '../userStore';

/** POST /resend: a new sign-up or e-mail-change code. Silent for addresses with nothing pending. */
export async function resendCode(services: AuthServices, request: Request, url: URL) {
  const { ctx } = services;
  const body = await readAuthBody(request);
  const type = stringField(body, 'type');
  const email = requireEmail(body);
  const options = {
    redirectTo: resolveRedirect(url.searchParams.get('redirect_to'), ctx.publicUrl),
    codeChallenge: stringField(body, 'code_challenge'),
    codeChallengeMethod: stringField(body, 'code_challenge_method'),
  };
  if (type === 'signup') {
    const user = await findUserByEmail(ctx.db, email);
    if (user && !user.email_confirmed_at) await mailCode(services, user, 'signup', email, options);
  } else if (type === 'email_change') {
    const { rows } = await ctx.db.query<UserRow>(
      'select * from auth.users where email_change = $1 and deleted_at is null',
      [email],
    );
    if (rows[0]) await mailCode(services, rows[0], 'email_change', email, options);
  } else {
    throw authErrors.validation('Missing one of these types: signup, email_change');
  }
  return jsonResponse(200, {}, apiVersionHeaders);
}
