import { createHash } from 'node:crypto';

import { authErrors } from '../AuthError';
import { htmlResponse, normaliseEmail, redirectResponse } from '../authHttp';
import type { AuthServices } from '../AuthServices';
import { isPlausibleEmail } from '../emailAddress';
import { createFlow, findPendingFlow, issueAuthCode } from '../flowState';
import { providerSignInPage, STAND_IN_PROVIDERS } from '../providerSignInPage';
import { resolveRedirect, withParams } from '../redirectPolicy';
import { startSession } from '../sessions';
import {
  addIdentity,
  findUserByEmail,
  insertUser,
  isBanned,
  listIdentities,
  updateUser,
  type UserRow,
} from '../userStore';
import { sessionFragment } from './verify';

/**
 * The page signs in whoever types an address, so it exists for development and tests only; in
 * production the providers answer as not enabled.
 */
export function standInProvidersEnabled(services: AuthServices): boolean {
  return services.ctx.mode !== 'production';
}

function requireStandInPage(services: AuthServices): void {
  if (!standInProvidersEnabled(services)) throw authErrors.unsupportedProvider();
}

/** GET /authorize?provider=…: begins the flow and shows the local sign-in page. */
export async function beginProviderSignIn(services: AuthServices, _request: Request, url: URL) {
  const { ctx } = services;
  const provider = url.searchParams.get('provider') ?? '';
  requireStandInPage(services);
  if (!STAND_IN_PROVIDERS.includes(provider)) throw authErrors.unsupportedProvider();
  const flow = await createFlow(ctx.db, {
    userId: null,
    codeChallenge: url.searchParams.get('code_challenge') || null,
    codeChallengeMethod: url.searchParams.get('code_challenge_method'),
    providerType: provider,
    authenticationMethod: 'oauth',
    redirectTo: resolveRedirect(url.searchParams.get('redirect_to'), ctx.publicUrl),
  });
  return htmlResponse(providerSignInPage({ provider, flowId: flow.id }));
}

/** POST /authorize: the page's form; signs the address in and returns to the app. */
export async function finishProviderSignIn(services: AuthServices, request: Request) {
  const { ctx } = services;
  requireStandInPage(services);
  const form = new URLSearchParams(await request.text());
  const flow = await findPendingFlow(ctx.db, form.get('flow') ?? '');
  if (!flow) {
    return htmlResponse('<p>This sign-in has expired. Start again from the app.</p>', 400);
  }
  const email = normaliseEmail(form.get('email') ?? '');
  const again = (error: string) =>
    htmlResponse(
      providerSignInPage({ provider: flow.provider_type, flowId: flow.id, email, error }),
      400,
    );
  if (!email || !isPlausibleEmail(email)) return again('Enter a valid e-mail address.');

  const user = await providerUser(services, flow.provider_type, email);
  if (!user) {
    return again(
      'This address belongs to an account that signs in with a password. Sign in there.',
    );
  }
  if (isBanned(user)) return again('This account is banned.');

  const target = flow.redirect_to ?? ctx.publicUrl;
  if (flow.code_challenge) {
    const code = await issueAuthCode(ctx.db, flow.id, user.id);
    return redirectResponse(withParams(target, { code }, 'query'));
  }
  await ctx.db.query('delete from auth.flow_state where id = $1', [flow.id]);
  const session = await startSession(
    ctx,
    ctx.db,
    user,
    { amr: 'oauth', provider: flow.provider_type },
    request,
  );
  return redirectResponse(withParams(target, sessionFragment(session, 'signup'), 'fragment'));
}

/**
 * The account for this provider and address. The page checks nobody's identity, so it never
 * takes over an account that has a password: only new addresses and accounts that already sign
 * in through a provider.
 */
async function providerUser(
  services: AuthServices,
  provider: string,
  email: string,
): Promise<UserRow | null> {
  const { db } = services.ctx;
  const providerId = createHash('sha256').update(`${provider}:${email}`).digest('hex').slice(0, 32);
  const existing = await findUserByEmail(db, email);
  if (!existing) {
    return insertUser(db, {
      email,
      passwordHash: null,
      confirmed: true,
      provider,
      providerId,
      userMetadata: { email, email_verified: true, iss: `local:${provider}`, sub: providerId },
    });
  }
  const identities = await listIdentities(db, existing.id);
  if (identities.some((identity) => identity.provider === provider)) return existing;
  if (identities.some((identity) => identity.provider === 'email')) return null;
  await addIdentity(db, existing, provider, providerId);
  const providers = [...new Set([...identities.map((identity) => identity.provider), provider])];
  return updateUser(db, existing.id, `raw_app_meta_data = raw_app_meta_data || $2::jsonb`, [
    JSON.stringify({ providers }),
  ]);
}
