const allowedHeaders =
  'authorization, x-client-info, apikey, content-type, prefer, range, range-unit, accept-profile, content-profile, x-retry-count, x-supabase-api-version, x-region';

/** The web build runs on another origin during development, so every answer carries CORS. */
export function corsHeaders(request: Request): Record<string, string> {
  const requested = request.headers.get('access-control-request-headers');
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS, HEAD',
    'access-control-allow-headers': requested ? `${allowedHeaders}, ${requested}` : allowedHeaders,
    'access-control-expose-headers': 'content-range, content-location, x-supabase-api-version',
    'access-control-max-age': '86400',
  };
}

export function preflightResponse(request: Request): Response {
  return new Response(null, { status: 204, headers: corsHeaders(request) });
}
