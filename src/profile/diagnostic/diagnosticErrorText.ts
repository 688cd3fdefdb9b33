const UNKNOWN = 'Unknown diagnostic error';

/** The text a failure shows in the test panel and the developer log. */
export function diagnosticErrorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  if (!error || typeof error !== 'object') return UNKNOWN;
  const record = error as Record<string, unknown>;
  const parts = ['message', 'details', 'hint', 'code']
    .map((field) => record[field])
    .filter((value): value is string => typeof value === 'string' && value.trim() !== '');
  if (parts.length > 0) return parts.join(' | ');
  try {
    return JSON.stringify(error) ?? UNKNOWN;
  } catch {
    return UNKNOWN;
  }
}
