import type { HttpHandler, ServerContext } from '../context';
import { checkApiKey, missingApiKey } from './readCaller';

/**
 * The gateway check in front of a handler that verifies its own bearer tokens: an API key, when
 * sent, must be one this server signed. Browser redirects carry none and pass.
 */
export function guardApiKey(ctx: ServerContext, prefix: string, handler: HttpHandler): HttpHandler {
  return async (request, url) => {
    if (url.pathname.startsWith(prefix)) {
      const refusal = await checkApiKey(request, ctx);
      if (refusal) return refusal;
    }
    return handler(request, url);
  };
}

/**
 * The gateway check of REST and RPC: a request under prefix without an `apikey` header is refused
 * before anything else is read. The handler verifies the key itself (readCaller).
 */
export function requireApiKey(prefix: string, handler: HttpHandler): HttpHandler {
  return async (request, url) => {
    if (url.pathname.startsWith(prefix) && request.headers.get('apikey') === null) {
      return missingApiKey();
    }
    return handler(request, url);
  };
}
