/** What the auth screens read of a backend error: its message, status and code. */
export interface AuthErrorParts {
  message?: string;
  status?: number;
  code?: string;
}

/** The message and code lower-cased, for the screens' ordered substring rules. */
export function normaliseAuthError(error: AuthErrorParts): {
  message: string;
  status?: number;
  code: string;
} {
  return {
    message: (error.message ?? '').toLowerCase(),
    status: typeof error.status === 'number' ? error.status : undefined,
    code: (error.code ?? '').toLowerCase(),
  };
}

export function isRateLimited(error: AuthErrorParts): boolean {
  const { message, status, code } = normaliseAuthError(error);
  return status === 429 || code === 'rate_limit_exceeded' || message.includes('rate limit');
}

/** The parts of something thrown: its message only. */
export function thrownAuthError(thrown: unknown): AuthErrorParts {
  return { message: thrown instanceof Error ? thrown.message : String(thrown) };
}
