import { authErrors } from '../AuthError';
import { jsonResponse } from '../../http/jsonResponse';
import { apiVersionHeaders, objectField, requireEmail, stringField } from '../authHttp';
import { readAuthBody } from '../readAuthBody';
import type { AuthServices } from '../AuthServices';
import { issueCode, verifyLink, type CodePurpose } from '../oneTimeCodes';
import { checkPasswordStrength, hashPassword } from '../passwords';
import { resolveRedirect } from '../redirectPolicy';
import { findUserByEmail, insertUser, loadUserJson } from '../userStore';

const PURPOSES: Record<string, CodePurpose> = {
  signup: 'signup',
  magiclink: 'magiclink',
  recovery: 'recovery',
};

/**
 * POST /admin/generate_link: the code and link a mail would carry, answered to the caller instead
 * of mailed. `hashed_token` is the link's token, which verifyOtp accepts as token_hash.
 */
export async function generateLinkAsAdmin(services: AuthServices, request: Request, url: URL) {
  const { ctx } = services;
  const body = await readAuthBody(request);
  const type = stringField(body, 'type') ?? '';
  const purpose = PURPOSES[type];
  if (!purpose)
    throw authErrors.validation('Only signup, magiclink and recovery links are supported');
  const email = requireEmail(body);
  const redirectTo = resolveRedirect(
    url.searchParams.get('redirect_to') ?? stringField(body, 'redirectTo'),
    ctx.publicUrl,
  );

  let user = await findUserByEmail(ctx.db, email);
  if (purpose === 'signup') {
    if (user?.email_confirmed_at) throw authErrors.emailExists();
    const password = stringField(body, 'password');
    if (!password) throw authErrors.validation('Signup requires a valid password');
    checkPasswordStrength(password);
    user ??= await insertUser(ctx.db, {
      email,
      passwordHash: await hashPassword(password),
      confirmed: false,
      provider: 'email',
      userMetadata: objectField(body, 'data') ?? {},
    });
  }
  if (!user) throw authErrors.userNotFound();

  const { code, linkToken } = await issueCode(ctx.db, user, purpose, email, { redirectTo });
  return jsonResponse(
    200,
    {
      ...(await loadUserJson(ctx.db, user)),
      action_link: verifyLink(ctx.publicUrl, linkToken, type, redirectTo),
      email_otp: code,
      hashed_token: linkToken,
      redirect_to: redirectTo,
      verification_type: type,
    },
    apiVersionHeaders,
  );
}
