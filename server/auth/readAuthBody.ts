import { authErrors } from './AuthError';
import { readJsonObject } from '../http/readJsonBody';
import type { JsonBody } from './authHttp';

/** PostgreSQL stores no NUL character in text or jsonb; such input is refused before it gets there. */
export function refuseNulCharacters(value: unknown): void {
  if (typeof value === 'string') {
    if (value.includes('\u0000')) {
      throw authErrors.validation('Text may not contain the NUL character (\\u0000)');
    }
  } else if (Array.isArray(value)) {
    for (const item of value) refuseNulCharacters(item);
  } else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      refuseNulCharacters(key);
      refuseNulCharacters(item);
    }
  }
}

/** The JSON body of an auth request, with no NUL character in any key or value. */
export async function readAuthBody(request: Request): Promise<JsonBody> {
  const body = await readJsonObject(request);
  refuseNulCharacters(body);
  return body;
}
