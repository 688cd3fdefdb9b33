import type { ChineseScript } from '../../core/ChineseScript';
import { convertSimpLineToTrad, convertTradLineToSimp } from './convertZhLine';

function presentLine(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/**
 * The line of a triplet that suits the script. The base line is simplified text, so traditional
 * readers get it converted and any other script gets it as it stands.
 */
export function pickZhLine(
  script: ChineseScript | null | undefined,
  tradLine: unknown,
  simpLine: unknown,
  baseLine: unknown,
): string | null {
  const trad = presentLine(tradLine);
  const simp = presentLine(simpLine);
  const base = presentLine(baseLine);
  if (script === 'traditional') {
    if (trad !== null) return trad;
    if (simp !== null) return convertSimpLineToTrad(simp);
    return base === null ? null : convertSimpLineToTrad(base);
  }
  if (simp !== null) return simp;
  if (trad !== null) return convertTradLineToSimp(trad);
  return base;
}
