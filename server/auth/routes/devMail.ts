import { jsonResponse } from '../authHttp';
import type { AuthServices } from '../AuthServices';

/** GET /__dev/mail?to=ADDRESS: the outbox of one address, oldest first; never in production. */
export function listDevMail(services: AuthServices, url: URL) {
  if (services.ctx.mode === 'production') {
    return jsonResponse({ code: 'not_found', message: 'Not found' }, 404);
  }
  const to = url.searchParams.get('to');
  if (!to) return jsonResponse({ code: 'validation_failed', message: 'to is required' }, 400);
  return jsonResponse(services.outbox.listFor(to));
}
