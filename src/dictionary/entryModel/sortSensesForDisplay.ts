import { ownValue } from '../words/jsonValue';
import type { RichEntrySense } from './RichEntry';

const EXACT_SENSE_WEIGHTS: Record<string, number> = {
  vi: 0,
  vt: 1,
  v: 2,
  verb: 2,
  n: 10,
  nn: 10,
  jj: 20,
  adj: 20,
  rb: 30,
  adv: 30,
};

function senseWeight(pos: unknown): number {
  const key = typeof pos === 'string' ? pos.trim().toLowerCase() : '';
  if (key === '') return 1000;
  const exact = ownValue(EXACT_SENSE_WEIGHTS, key);
  if (exact !== undefined) return exact;
  if (key.includes('adjective') || key.includes('adj')) return 20;
  if (key.includes('adverb') || key.includes('adv')) return 30;
  if (key.includes('noun') || key === 'np') return 10;
  return 500 + key.charCodeAt(0);
}

function senseIndex(sense: RichEntrySense): number {
  return typeof sense.index === 'number' ? sense.index : 0;
}

export function isVtViPos(token: string | null | undefined): boolean {
  return typeof token === 'string' && token.trim().toLowerCase() === 'vt_vi';
}

export function filterOutVtViSenses<T extends RichEntrySense>(senses: T[] | null | undefined): T[] {
  return (senses ?? []).filter((sense) => !isVtViPos(sense.pos));
}

/** Senses in display order: by part-of-speech weight, then by index, ties kept in input order. */
export function sortSensesForDisplay<T extends RichEntrySense>(
  senses: T[] | null | undefined,
): T[] {
  return [...(senses ?? [])].sort(
    (a, b) => senseWeight(a.pos) - senseWeight(b.pos) || senseIndex(a) - senseIndex(b),
  );
}
