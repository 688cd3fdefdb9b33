import { authErrors } from '../AuthError';
import { emptyResponse } from '../authHttp';
import type { AuthServices } from '../AuthServices';
import { requireSignedInCaller } from '../callerIdentity';
import { endSessions, type SignOutScope } from '../sessions';

const SCOPES: SignOutScope[] = ['global', 'local', 'others'];

/** POST /logout?scope=global|local|others: ends sessions, and with them their refresh tokens. */
export async function logOut(services: AuthServices, request: Request, url: URL) {
  const scope = (url.searchParams.get('scope') ?? 'global') as SignOutScope;
  if (!SCOPES.includes(scope)) {
    throw authErrors.validation(`Unsupported logout scope "${scope}"`);
  }
  const { user, sessionId } = await requireSignedInCaller(services.ctx, request);
  await endSessions(services.ctx.db, user.id, sessionId, scope);
  return emptyResponse();
}
