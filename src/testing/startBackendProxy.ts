import { createServer, request, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the proxy does with one request; null passes it to the backend unchanged. */
export type ProxyRule = (call: {
  path: string;
  body: string;
}) => { delayMs: number } | { status: number; body: unknown } | null;

export type BackendProxy = {
  url: string;
  /** The rule applied to every following request; none passes everything through. */
  setRule(rule: ProxyRule | null): void;
  stop(): Promise<void>;
};

function forward(
  target: URL,
  method: string,
  path: string,
  headers: IncomingHttpHeaders,
  body: Buffer,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      {
        hostname: target.hostname,
        port: target.port,
        method,
        path,
        headers: { ...headers, host: target.host },
        // A fresh connection per request: a kept-alive one that the backend closes for idleness
        // just as the next request goes out fails that request with ECONNRESET.
        agent: false,
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 502,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/**
 * A pass-through HTTP proxy in front of the real test backend, for the few paths no real data can
 * reach (a procedure that fails, an answer that arrives late). Everything else is the backend's.
 */
export async function startBackendProxy(backendUrl: string): Promise<BackendProxy> {
  const target = new URL(backendUrl);
  let rule: ProxyRule | null = null;
  const server = createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', async () => {
      const body = Buffer.concat(chunks);
      const path = incoming.url ?? '/';
      const action = rule?.({ path, body: body.toString('utf8') }) ?? null;
      try {
        if (action && 'status' in action) {
          outgoing.writeHead(action.status, { 'content-type': 'application/json' });
          outgoing.end(JSON.stringify(action.body));
          return;
        }
        if (action) await new Promise((resolve) => setTimeout(resolve, action.delayMs));
        const answer = await forward(
          target,
          incoming.method ?? 'GET',
          path,
          incoming.headers,
          body,
        );
        outgoing.writeHead(answer.status, answer.headers);
        outgoing.end(answer.body);
      } catch (error) {
        outgoing.writeHead(502, { 'content-type': 'application/json' });
        outgoing.end(JSON.stringify({ message: String(error) }));
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    setRule(next) {
      rule = next;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
