import type { GlossCandidate } from './matchChineseGloss.ts';
import type { Cedict } from '../wordDataTypes.ts';

/** A verb this share as common as the leading one is an everyday word beside it. */
const COMPARABLY_COMMON = 0.25;
/** A character rarer than this is mostly a literary or bound form (涸 "to dry", 觑 "to spy"). */
const LITERARY_CHARACTER = 1000;

/**
 * A verb the dictionary gives only with a particle ("to draw up" of 制定) is another verb than
 * the plain one: a comparably common word whose first meaning is the verb itself (画 "to draw;
 * to paint"), unless a literary character, is the word for it.
 */
export function preferPlainVerbToParticleVerb(cedict: Cedict, candidates: GlossCandidate[]): void {
  const countOf = (candidate: GlossCandidate) =>
    cedict.frequencies.get(candidate.simplified)?.count ?? 0;
  candidates.sort((a, b) => b.score - a.score);
  const [top, ...rest] = candidates;
  if (!top?.particleOnly) return;
  const plain = rest.find(
    (candidate) =>
      candidate.firstMeaning &&
      !candidate.particleOnly &&
      (candidate.simplified.length > 1 || countOf(candidate) >= LITERARY_CHARACTER) &&
      countOf(candidate) >= COMPARABLY_COMMON * countOf(top),
  );
  if (plain) plain.score = top.score + 0.01;
}
