import { BodyTooLargeError, InvalidJsonError, JsonTooDeepError } from './readJsonBody';

/** An error answered in the hosted REST layer's JSON shape {code, message, details, hint}. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details: string | null = null,
    readonly hint: string | null = null,
  ) {
    super(message);
  }

  toJSON(): Record<string, string | null> {
    return { code: this.code, details: this.details, hint: this.hint, message: this.message };
  }
}

/** A refusal that the hosted gateway answers before the service sees the request: {message}. */
class GatewayRefusal extends ApiError {
  constructor(status: number, message: string) {
    super(status, '', message);
  }

  override toJSON(): Record<string, string | null> {
    return { message: this.message };
  }
}

interface DatabaseErrorLike {
  code?: string;
  message?: string;
  detail?: string;
  hint?: string;
}

/** The HTTP status the hosted REST layer gives a database error, by SQLSTATE. */
export function statusForSqlState(code: string, authenticated: boolean): number {
  const custom = /^PT(\d{3})$/.exec(code);
  if (custom) return Number(custom[1]);
  const exact: Record<string, number> = {
    '23503': 409,
    '23505': 409,
    '25006': 405,
    P0001: 400,
    '42883': 404,
    '42P01': 404,
    '42P17': 500,
  };
  if (exact[code]) return exact[code];
  if (code === '42501') return authenticated ? 403 : 401;
  const byClass: Record<string, number> = {
    '08': 503,
    '09': 500,
    '0L': 403,
    '0P': 403,
    '25': 500,
    '28': 403,
    '2D': 500,
    '38': 500,
    '39': 500,
    '3B': 500,
    '40': 500,
    '53': 503,
    '54': 500,
    '55': 500,
    '57': 500,
    '58': 500,
    F0: 500,
    HV: 500,
    P0: 500,
    XX: 500,
  };
  return byClass[code.slice(0, 2)] ?? 400;
}

/** Turns whatever a request threw into an ApiError, keeping a database error's fields unchanged. */
export function toApiError(error: unknown, authenticated: boolean): ApiError {
  if (error instanceof ApiError) return error;
  if (error instanceof JsonTooDeepError) return new ApiError(400, 'PGRST102', error.message);
  if (error instanceof InvalidJsonError)
    return new ApiError(400, 'PGRST102', 'Empty or invalid json');
  if (error instanceof BodyTooLargeError) return new GatewayRefusal(413, error.message);
  const dbError = error as DatabaseErrorLike;
  if (dbError && typeof dbError.code === 'string' && /^[0-9A-Z]{5}$/.test(dbError.code)) {
    return new ApiError(
      statusForSqlState(dbError.code, authenticated),
      dbError.code,
      dbError.message ?? '',
      dbError.detail ?? null,
      dbError.hint ?? null,
    );
  }
  return new ApiError(500, 'XX000', (error as Error)?.message ?? String(error));
}
