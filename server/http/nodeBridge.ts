import type { IncomingMessage, ServerResponse } from 'node:http';

import { rememberClientAddress } from './clientAddress';

/** Reads a node request into a fetch Request, so that every handler speaks the web API. */
export async function toFetchRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const url = new URL(req.url ?? '/', origin);
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) for (const item of value) headers.append(name, item);
    else headers.set(name, value);
  }
  const method = req.method ?? 'GET';
  let body: Buffer | undefined;
  if (method !== 'GET' && method !== 'HEAD') {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    body = Buffer.concat(chunks);
  }
  const request = new Request(url, {
    method,
    headers,
    body: body ? new Uint8Array(body) : undefined,
  });
  rememberClientAddress(request, req.socket.remoteAddress);
  return request;
}

/** Sends a fetch Response; extraHeaders fill in names the response does not set itself. */
export async function sendFetchResponse(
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
  if (isHead || !response.body) {
    res.writeHead(response.status, headers);
    res.end();
    return;
  }
  const body = Buffer.from(await response.arrayBuffer());
  headers['content-length'] = String(body.length);
  res.writeHead(response.status, headers);
  res.end(body);
}
