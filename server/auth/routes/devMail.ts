import { jsonResponse } from '../../http/jsonResponse';
import { apiVersionHeaders } from '../authHttp';
import type { AuthServices } from '../AuthServices';

/** GET /__dev/mail?to=ADDRESS: the outbox of one address, oldest first; never in production. */
export function listDevMail(services: AuthServices, url: URL) {
  if (services.ctx.mode === 'production') {
    return jsonResponse(404, { code: 'not_found', message: 'Not found' }, apiVersionHeaders);
  }
  const to = url.searchParams.get('to');
  if (!to)
    return jsonResponse(
      400,
      { code: 'validation_failed', message: 'to is required' },
      apiVersionHeaders,
    );
  return jsonResponse(200, services.outbox.listFor(to), apiVersionHeaders);
}
