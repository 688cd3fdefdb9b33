import type { IncomingMessage, ServerResponse } from 'node:http';

import { rememberClientAddress } from './clientAddress';
import { BodyTooLargeError, rememberBodyLimit } from './readJsonBody';
import { unreadTextOf } from './textResponse';

/**
 * The node request's body as a stream that reads from the socket only when a handler reads it,
 * so that a request refused on its headers (no API key, a declared length over the limit) is
 * never read into memory, and that fails once more than limit bytes arrive.
 */
function lazyBody(req: IncomingMessage, limit: number): ReadableStream<Uint8Array> {
  let received = 0;
  let finished = false;
  return new ReadableStream<Uint8Array>(
    {
      start(controller) {
        req.pause();
        req.on('data', (chunk: Buffer) => {
          if (finished) return;
          received += chunk.length;
          if (received > limit) {
            finished = true;
            req.pause();
            controller.error(new BodyTooLargeError());
            return;
          }
          controller.enqueue(new Uint8Array(chunk));
          if ((controller.desiredSize ?? 0) <= 0) req.pause();
        });
        req.on('end', () => {
          if (finished) return;
          finished = true;
          controller.close();
        });
        req.on('error', (error) => {
          if (finished) return;
          finished = true;
          controller.error(error);
        });
      },
      pull() {
        req.resume();
      },
      cancel() {
        finished = true;
      },
    },
    { highWaterMark: 0 },
  );
}

/** Builds a fetch Request whose body is read on demand, up to limit bytes. */
export function toFetchRequest(req: IncomingMessage, url: URL, bodyLimit: number): Request {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) for (const item of value) headers.append(name, item);
    else headers.set(name, value);
  }
  const method = req.method ?? 'GET';
  const hasBody = method !== 'GET' && method !== 'HEAD';
  const request = new Request(url, {
    method,
    headers,
    body: hasBody ? lazyBody(req, bodyLimit) : undefined,
    duplex: 'half',
  } as RequestInit);
  rememberClientAddress(request, req.socket.remoteAddress);
  rememberBodyLimit(request, bodyLimit);
  return request;
}

/**
 * After the answer, the unread rest of a body is drained and dropped (memory stays flat), and a
 * client that keeps sending past a short grace period loses the connection.
 */
function dropUnreadBody(req: IncomingMessage): void {
  if (req.readableEnded) return;
  req.removeAllListeners('data');
  req.resume();
  if (req.complete) return;
  const timer = setTimeout(() => req.socket.destroy(), 2000);
  timer.unref();
  req.once('end', () => clearTimeout(timer));
  req.socket.once('close', () => clearTimeout(timer));
}

/** Sends a fetch Response; extraHeaders fill in names the response does not set itself. */
export async function sendFetchResponse(
  req: IncomingMessage,
  res: ServerResponse,
  response: Response,
  isHead: boolean,
  extraHeaders: Record<string, string> = {},
): Promise<void> {
  const headers: Record<string, string | string[]> = { ...extraHeaders };
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const setCookies = response.headers.getSetCookie();
  if (setCookies.length > 0) headers['set-cookie'] = setCookies;
  const text = isHead ? undefined : unreadTextOf(response);
  if (text !== undefined) {
    headers['content-length'] = String(Buffer.byteLength(text));
    res.writeHead(response.status, headers);
    res.end(text);
    dropUnreadBody(req);
    return;
  }
  const body = isHead || !response.body ? null : Buffer.from(await response.arrayBuffer());
  if (body) headers['content-length'] = String(body.length);
  res.writeHead(response.status, headers);
  res.end(body ?? undefined);
  dropUnreadBody(req);
}
