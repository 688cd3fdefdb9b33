import type { IncomingMessage, ServerResponse } from 'node:http';

import type { HttpHandler } from '../context';
import { bodyLimitFor, defaultBodyLimits, type BodyLimits } from './bodyLimits';
import { corsHeaders, preflightResponse } from './cors';
import { jsonResponse } from './jsonResponse';
import { sendFetchResponse, toFetchRequest } from './nodeBridge';

export interface RequestListenerOptions {
  origin: string;
  /** Tried in order; the first answer that is not null is sent. */
  handlers: () => HttpHandler[] | null;
  log: (line: string) => void;
  /** Default: defaultBodyLimits. */
  bodyLimits?: BodyLimits;
}

async function answer(
  options: RequestListenerOptions,
  request: Request,
  url: URL,
): Promise<Response> {
  if (request.method === 'OPTIONS') return preflightResponse(request);
  const handlers = options.handlers();
  if (!handlers) return jsonResponse(503, { message: 'The server is starting' });
  for (const handler of handlers) {
    const response = await handler(request, url);
    if (response) return response;
  }
  return jsonResponse(404, { message: 'Not found' });
}

/** Bridges node:http to the chain of web-API handlers, with CORS on every answer. */
export function createRequestListener(options: RequestListenerOptions) {
  const limits = options.bodyLimits ?? defaultBodyLimits;
  return (req: IncomingMessage, res: ServerResponse): void => {
    void (async () => {
      const url = new URL(req.url ?? '/', options.origin);
      const request = toFetchRequest(req, url, bodyLimitFor(url.pathname, limits));
      const response = await answer(options, request, url);
      await sendFetchResponse(
        req,
        res,
        response,
        request.method === 'HEAD',
        corsHeaders(request, url.pathname),
      );
    })().catch((error: Error) => {
      options.log(`request failed: ${error.stack ?? error.message}`);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ message: 'Internal server error' }));
    });
  };
}
