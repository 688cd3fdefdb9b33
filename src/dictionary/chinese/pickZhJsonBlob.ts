import type { ChineseScript } from '../../core/ChineseScript';
import { isJsonObject } from '../words/jsonValue';
import { convertJsonSimpToTrad, convertJsonTradToSimp } from './mapZhStrings';

/** A blob is present when it is a non-empty object or a non-empty array. */
export function isPresentBlob(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return isJsonObject(value) && Object.keys(value).length > 0;
}

/** The blob of a triplet that suits the script; a blob taken as it stands is not copied. */
export function pickZhJsonBlob(
  script: ChineseScript | null | undefined,
  tradBlob: unknown,
  simpBlob: unknown,
  baseBlob: unknown,
): unknown {
  if (script === 'traditional') {
    if (isPresentBlob(tradBlob)) return tradBlob;
    if (isPresentBlob(simpBlob)) return convertJsonSimpToTrad(simpBlob);
    return isPresentBlob(baseBlob) ? convertJsonSimpToTrad(baseBlob) : null;
  }
  if (isPresentBlob(simpBlob)) return simpBlob;
  if (isPresentBlob(tradBlob)) return convertJsonTradToSimp(tradBlob);
  return isPresentBlob(baseBlob) ? baseBlob : null;
}
