import type { IncomingMessage, ServerResponse } from 'node:http';

import type { HttpHandler } from '../context';
import { corsHeaders, preflightResponse } from './cors';
import { jsonResponse } from './jsonResponse';
import { sendFetchResponse, toFetchRequest } from './nodeBridge';

export interface RequestListenerOptions {
  origin: string;
  /** Tried in order; the first answer that is not null is sent. */
  handlers: () => HttpHandler[] | null;
  log: (line: string) => void;
}

/** Bridges node:http to the chain of web-API handlers, with CORS on every answer. */
export function createRequestListener(options: RequestListenerOptions) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    void (async () => {
      const request = await toFetchRequest(req, options.origin);
      let response: Response;
      if (request.method === 'OPTIONS') {
        response = preflightResponse(request);
      } else {
        const handlers = options.handlers();
        response = jsonResponse(503, { message: 'The server is starting' });
        if (handlers) {
          const url = new URL(request.url);
          let answer: Response | null = null;
          for (const handler of handlers) {
            answer = await handler(request, url);
            if (answer) break;
          }
          response = answer ?? jsonResponse(404, { message: 'Not found' });
        }
      }
      await sendFetchResponse(res, response, request.method === 'HEAD', corsHeaders(request));
    })().catch((error: Error) => {
      options.log(`request failed: ${error.stack ?? error.message}`);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ message: 'Internal server error' }));
    });
  };
}
