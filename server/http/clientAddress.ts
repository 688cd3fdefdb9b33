/**
 * The socket address a request came from. The node bridge records it when it builds the fetch
 * Request, so that handlers (rate limits) can key by it without trusting any header.
 */
const addresses = new WeakMap<Request, string>();

export function rememberClientAddress(request: Request, address: string | undefined): void {
  addresses.set(request, address ?? 'unknown');
}

/** The recorded socket address, or "unknown" for a request that did not come through the bridge. */
export function clientAddressOf(request: Request): string {
  return addresses.get(request) ?? 'unknown';
}
