import { ApiError } from '../http/ApiError';

/** The table or function name of a request path; malformed percent-encoding is the caller's error. */
export function decodePathName(encoded: string): string {
  try {
    return decodeURIComponent(encoded);
  } catch {
    throw new ApiError(
      400,
      'PGRST100',
      'Malformed percent-encoding in the request path',
      `"${encoded}" is not a valid percent-encoded name`,
    );
  }
}
