import { jsonNestsDeeperThan } from './jsonNestsDeeperThan';
import { jsonResponse } from './jsonResponse';

/**
 * A body over the request's limit. Answered as the hosted gateway answers it, whichever service
 * the request was for.
 */
export class BodyTooLargeError extends Error {
  constructor() {
    super('Request size limit exceeded');
  }

  toResponse(): Response {
    return jsonResponse(413, { message: this.message });
  }
}

/** A body that is not JSON (or not the JSON object the caller needs); each service words it. */
export class InvalidJsonError extends Error {}

/** Far deeper than any request of the app; the database's own JSON reader gives up much deeper. */
export const maxJsonDepth = 100;

export class JsonTooDeepError extends InvalidJsonError {
  constructor() {
    super(`The JSON body nests arrays and objects more than ${maxJsonDepth} levels deep`);
  }
}

const limits = new WeakMap<Request, number>();

/** The request bridge records the limit that applies to each request it builds. */
export function rememberBodyLimit(request: Request, limit: number): void {
  limits.set(request, limit);
}

/** 1 MiB for a request that did not come through the bridge. */
export function bodyLimitOf(request: Request): number {
  return limits.get(request) ?? 1024 * 1024;
}

/**
 * The body's bytes, refused without reading when its declared length is over the limit. The
 * bridge stops a body without a declared length once it passes the limit.
 */
export async function readBodyBytes(request: Request): Promise<ArrayBuffer> {
  const declared = Number(request.headers.get('content-length') ?? 0);
  if (declared > bodyLimitOf(request)) throw new BodyTooLargeError();
  return request.arrayBuffer();
}

export async function readBodyText(request: Request): Promise<string> {
  return new TextDecoder().decode(await readBodyBytes(request));
}

/** The body parsed as JSON; an empty body reads as {}, one nested too deep is refused. */
export async function readJsonBody(request: Request): Promise<unknown> {
  const text = await readBodyText(request);
  if (text.trim() === '') return {};
  if (jsonNestsDeeperThan(text, maxJsonDepth)) throw new JsonTooDeepError();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new InvalidJsonError('Empty or invalid json');
  }
}

/** The body as one JSON object (an empty body reads as {}); arrays and scalars are refused. */
export async function readJsonObject(request: Request): Promise<Record<string, unknown>> {
  const parsed = await readJsonBody(request);
  if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
    return parsed as Record<string, unknown>;
  }
  throw new InvalidJsonError('The body must be one JSON object');
}
