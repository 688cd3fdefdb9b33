/**
 * Most answers are text the server already holds (JSON it built). Sending goes faster from that
 * text than from the Response's body stream, and the headers and the body go out in one write.
 */
const texts = new WeakMap<Response, string>();

export function textResponse(body: string | null, init: ResponseInit): Response {
  const response = new Response(body, init);
  if (body !== null) texts.set(response, body);
  return response;
}

/** The text a response was built from by textResponse, while its body has not been read. */
export function unreadTextOf(response: Response): string | undefined {
  return response.bodyUsed ? undefined : texts.get(response);
}
