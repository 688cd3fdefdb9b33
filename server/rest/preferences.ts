import { ApiError } from '../http/ApiError';

export interface Preferences {
  returnRepresentation: boolean;
  count: boolean;
  resolution: 'merge' | 'ignore' | null;
  missingDefault: boolean;
  rollback: boolean;
}

export interface ResponseShape {
  /** Accept asked for one object rather than a list. */
  single: boolean;
  stripNulls: boolean;
  /** Accept: text/csv: a header line of column names, then one line per row. */
  csv: boolean;
}

export function readPreferences(request: Request): Preferences {
  const items = (request.headers.get('prefer') ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
  const value = (name: string) =>
    items.find((item) => item.startsWith(`${name}=`))?.slice(name.length + 1) ?? null;
  const resolution = value('resolution');
  return {
    returnRepresentation: value('return') === 'representation',
    count: value('count') !== null,
    resolution:
      resolution === 'merge-duplicates'
        ? 'merge'
        : resolution === 'ignore-duplicates'
          ? 'ignore'
          : null,
    missingDefault: value('missing') === 'default',
    rollback: value('tx') === 'rollback',
  };
}

export function notAcceptable(accept: string): ApiError {
  return new ApiError(406, 'PGRST107', `None of these media types are available: ${accept}`);
}

export function readResponseShape(request: Request): ResponseShape {
  const accept = (request.headers.get('accept') ?? '').toLowerCase();
  if (accept.includes('application/geo+json') || accept.includes('vnd.pgrst.plan')) {
    throw notAcceptable(accept);
  }
  return {
    single: accept.includes('application/vnd.pgrst.object+json'),
    stripNulls: accept.includes('nulls=stripped'),
    csv: accept.includes('text/csv'),
  };
}

/** Only the public schema is served, as on the hosted backend's default settings. */
export function checkProfile(request: Request): void {
  const profile = request.headers.get('accept-profile') ?? request.headers.get('content-profile');
  if (profile !== null && profile !== 'public') {
    throw new ApiError(
      406,
      'PGRST106',
      `Invalid schema: ${profile}`,
      null,
      'Only the following schemas are exposed: public',
    );
  }
}

export function singleRowError(count: number): ApiError {
  return new ApiError(
    406,
    'PGRST116',
    'Cannot coerce the result to a single JSON object',
    `The result contains ${count} rows`,
  );
}

function stripNullValues(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(stripNullValues);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).filter(([, item]) => item !== null));
  }
  return value;
}

/** The response body: the text as built by SQL (JSON array or CSV), or its only row for single(). */
export function shapeBody(arrayText: string, rowCount: number, shape: ResponseShape): string {
  if (shape.csv || (!shape.single && !shape.stripNulls)) return arrayText;
  let value: unknown = JSON.parse(arrayText);
  if (shape.single) {
    if (rowCount !== 1) throw singleRowError(rowCount);
    value = (value as unknown[])[0];
  }
  return JSON.stringify(shape.stripNulls ? stripNullValues(value) : value);
}

export function contentRange(offset: number, rowCount: number, total: number | null): string {
  const totalText = total === null ? '*' : String(total);
  if (rowCount === 0) return `*/${totalText}`;
  return `${offset}-${offset + rowCount - 1}/${totalText}`;
}

/** Range: 0-9 (items) as offset and limit. */
export function readRangeHeader(request: Request): { offset: number; limit: number | null } | null {
  const match = /^(?:items=)?(\d+)-(\d*)$/.exec((request.headers.get('range') ?? '').trim());
  if (!match) return null;
  const offset = Number(match[1]);
  const limit = match[2] === '' ? null : Math.max(0, Number(match[2]) - offset + 1);
  return { offset, limit };
}
