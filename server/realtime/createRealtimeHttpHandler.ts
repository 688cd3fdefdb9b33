import type { HttpHandler, ServerContext } from '../context';
import type { RequestClaims } from '../db/Database';
import type { BroadcastContent } from './protocol/PhoenixMessage';
import type { RealtimeHub } from './RealtimeHub';
import {
  isSignedIn,
  signedInBroadcastReason,
  tokenVerifierFor,
  type TokenVerifier,
} from './verifyAccessToken';

/** The hub of the realtime endpoint attached for a server context, for the HTTP broadcast API. */
export const realtimeHubs = new WeakMap<ServerContext, RealtimeHub>();

const batchPath = '/realtime/v1/api/broadcast';
const eventPath = /^\/realtime\/v1\/api\/broadcast\/([^/]+)\/events\/([^/]+)$/;

/**
 * Serves the broadcast endpoints realtime-js uses when it sends without a joined channel:
 * POST /realtime/v1/api/broadcast with {messages: [{topic, event, payload, private}]} and
 * POST /realtime/v1/api/broadcast/TOPIC/events/EVENT with the payload as the body.
 */
export function createRealtimeHttpHandler(ctx: ServerContext): HttpHandler {
  const verifyToken = tokenVerifierFor(ctx.db, ctx.jwtSecret);
  return async (request, url) => {
    const single = eventPath.exec(url.pathname);
    if (url.pathname !== batchPath && !single) return null;
    if (request.method !== 'POST') return json(405, { message: 'Method not allowed' });
    const hub = realtimeHubs.get(ctx);
    if (!hub) return json(503, { message: 'Realtime is not running' });
    let claims: RequestClaims;
    try {
      claims = await callerClaims(request, verifyToken);
    } catch (error) {
      return json(401, { message: (error as Error).message });
    }
    if (!isSignedIn(claims)) return json(403, { message: signedInBroadcastReason });
    let messages: { topic: string; content: BroadcastContent; isPrivate: boolean }[];
    try {
      messages = single ? [await readSingle(request, url, single)] : await readBatch(request);
    } catch (error) {
      return json(400, { message: (error as Error).message });
    }
    if (messages.some((message) => message.isPrivate)) {
      return json(403, { message: 'Private channels are not available on this server' });
    }
    for (const message of messages)
      hub.broadcast(`realtime:${message.topic}`, message.content, null);
    return new Response(null, { status: 202 });
  };
}

async function callerClaims(request: Request, verifyToken: TokenVerifier): Promise<RequestClaims> {
  const bearer = /^Bearer\s+(.+)$/i.exec(request.headers.get('authorization') ?? '')?.[1];
  return verifyToken(bearer ?? request.headers.get('apikey'));
}

async function readBatch(request: Request) {
  const body = (await request.json().catch(() => null)) as { messages?: unknown } | null;
  if (!body || !Array.isArray(body.messages)) throw new Error('Expected {"messages": [...]}');
  return body.messages.map((item: unknown) => {
    const message = (typeof item === 'object' && item !== null ? item : {}) as Record<
      string,
      unknown
    >;
    if (typeof message.topic !== 'string' || typeof message.event !== 'string') {
      throw new Error('Every message needs a topic and an event');
    }
    return {
      topic: message.topic,
      content: { event: message.event, payload: message.payload ?? {} },
      isPrivate: message.private === true,
    };
  });
}

async function readSingle(request: Request, url: URL, match: RegExpExecArray) {
  let topic: string;
  let event: string;
  try {
    topic = decodeURIComponent(match[1]);
    event = decodeURIComponent(match[2]);
  } catch {
    throw new Error('Malformed percent-encoding in the topic or event');
  }
  const isPrivate = url.searchParams.get('private') === 'true';
  if ((request.headers.get('content-type') ?? '').startsWith('application/octet-stream')) {
    const binary = Buffer.from(await request.arrayBuffer());
    return { topic, content: { event, payload: null, binary }, isPrivate };
  }
  const payload: unknown = await request.json().catch(() => {
    throw new Error('The body must be JSON');
  });
  return { topic, content: { event, payload }, isPrivate };
}

function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}
