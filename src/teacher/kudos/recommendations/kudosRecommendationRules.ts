import type { TeacherKudosRecommendation } from '../../service';

export interface AmountBand {
  min: number;
  max: number;
}

export type AmountMap = Record<string, number>;

type Suggested = Pick<TeacherKudosRecommendation, 'suggested_kudos_amount'>;

/** The base amounts a suggestion may be approved at: 200-500 from a suggestion of 200, else 100-200. */
export function getAmountBand(row: Suggested): AmountBand {
  return suggestedAmountOf(row) >= 200 ? { min: 200, max: 500 } : { min: 100, max: 200 };
}

/** At most a tenth of the base, rounded down, and never below 0. */
export function getMaxBonusAmount(amount: number): number {
  const cap = Math.floor(Number(amount) / 10);
  return Number.isFinite(cap) ? Math.max(0, cap) : 0;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

// Math.round sends halves up (2.5 → 3, -2.5 → -2), as the amounts want.
const whole = (value: number) => (Number.isFinite(value) ? Math.round(value) : 0);

/** A wanted base rounded and held inside the suggestion's band. */
export function fitBaseAmount(row: Suggested, wanted: number): number {
  const band = getAmountBand(row);
  return clamp(whole(wanted), band.min, band.max);
}

/** A wanted bonus rounded and held between 0 and the base's cap. */
export function fitBonusAmount(base: number, wanted: number): number {
  return clamp(whole(wanted), 0, getMaxBonusAmount(base));
}

/** The suggestion as a number; a missing or unreadable one counts as 0. */
export function suggestedAmountOf(row: Suggested): number {
  const value = Number(row.suggested_kudos_amount ?? NaN);
  return Number.isFinite(value) ? value : 0;
}

/** The base shown and sent: the card's chosen amount, else the untouched suggestion. */
export function baseAmountOf(row: TeacherKudosRecommendation, adjusted: AmountMap): number {
  return adjusted[row.recommendation_id] ?? suggestedAmountOf(row);
}

export function bonusAmountOf(row: TeacherKudosRecommendation, bonuses: AmountMap): number {
  return bonuses[row.recommendation_id] ?? 0;
}

/**
 * The maps for exactly the returned rows: a row keeps its stored number, else starts from `start`.
 * Kept numbers are not fitted again to a band or cap that may have moved.
 */
export function keepAmountsFor(
  rows: TeacherKudosRecommendation[],
  stored: AmountMap,
  start: (row: TeacherKudosRecommendation) => number,
): AmountMap {
  const next: AmountMap = {};
  for (const row of rows) {
    const id = row.recommendation_id;
    next[id] = Object.prototype.hasOwnProperty.call(stored, id) ? stored[id] : start(row);
  }
  return next;
}

export function withoutEntry(map: AmountMap, id: string): AmountMap {
  if (!Object.prototype.hasOwnProperty.call(map, id)) return map;
  const { [id]: _dropped, ...rest } = map;
  return rest;
}
