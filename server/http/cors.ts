const allowedHeaders =
  'authorization, x-client-info, apikey, content-type, prefer, range, range-unit, accept-profile, content-profile, x-retry-count, x-supabase-api-version, x-region';

/**
 * Development endpoints that hand out secrets (the mail outbox holds sign-in codes): answered
 * without CORS, so that only a page of the server's own origin can read them, never any page
 * the developer happens to open.
 */
const sameOriginOnlyPaths = new Set(['/__dev/mail']);

/** The web build runs on another origin during development, so the API answers carry CORS. */
export function corsHeaders(
  request: Request,
  pathname = new URL(request.url).pathname,
): Record<string, string> {
  if (sameOriginOnlyPaths.has(pathname)) return {};
  const requested = request.headers.get('access-control-request-headers');
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS, HEAD',
    'access-control-allow-headers': requested ? `${allowedHeaders}, ${requested}` : allowedHeaders,
    'access-control-expose-headers':
      'content-range, content-location, retry-after, x-supabase-api-version',
    'access-control-max-age': '86400',
  };
}

export function preflightResponse(request: Request): Response {
  return new Response(null, { status: 204, headers: corsHeaders(request) });
}
