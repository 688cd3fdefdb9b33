/** The failure's own message when it carries one, else the operation's fixed English text. */
export function failureMessage(failure: unknown, fallback: string): string {
  if (failure && typeof failure === 'object' && 'message' in failure) {
    const { message } = failure as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return fallback;
}
