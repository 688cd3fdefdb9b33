import { normalizeForSpeechScore } from '../../speech/normalizeForSpeechScore';
import { phoneticEquals } from '../../speech/phoneticEquals';
import { levenshteinDistance } from '../derived/levenshteinDistance';

/** From this attempt on, a speaking attempt passes whatever it scores. */
export const SPEAKING_FREE_PASS_ATTEMPT = 6;
/** Alternatives scored per run, and their longest length: no transcript stalls the distance. */
export const MAX_SCORED_ALTERNATIVES = 5;
export const MAX_SCORED_TRANSCRIPT_CHARS = 200;

/**
 * The score the next speaking attempt must reach, by the attempts already made on the record:
 * 70 for the first three, then 50, 30 and 10. The view shows this same value before the attempt
 * it judges, so what is shown is what is judged.
 */
export function speakingPassThreshold(attemptsSoFar: number): number {
  if (attemptsSoFar >= 5) return 10;
  if (attemptsSoFar >= 4) return 30;
  if (attemptsSoFar >= 3) return 50;
  return 70;
}

/** Whether attempt number `attempt` (1 for the first) passes with `score`. */
export function speakingAttemptPasses(score: number, attempt: number): boolean {
  return attempt >= SPEAKING_FREE_PASS_ATTEMPT || score >= speakingPassThreshold(attempt - 1);
}

const editTolerance = (length: number) =>
  length <= 4 ? 1 : length <= 7 ? 2 : Math.floor(length * 0.3);

export type SpeakingScore = { score: number; transcript: string | null };

/**
 * The best score of the candidates against the expected text, with the winning candidate
 * (null when none scores above 0). `variants` are other accepted forms of the word.
 */
export function scoreSpeakingCandidates(
  candidates: readonly string[],
  expected: string,
  variants: readonly string[],
): SpeakingScore {
  const target = normalizeForSpeechScore(expected);
  const accepted = new Set(
    variants.map(normalizeForSpeechScore).filter((variant) => variant !== '' && variant !== target),
  );
  let best: SpeakingScore = { score: 0, transcript: null };
  for (const raw of candidates.slice(0, MAX_SCORED_ALTERNATIVES)) {
    const candidate = raw.slice(0, MAX_SCORED_TRANSCRIPT_CHARS);
    const heard = normalizeForSpeechScore(candidate);
    if (heard === '') continue;
    const distance = levenshteinDistance(heard, target);
    const longest = Math.max(1, target.length, heard.length);
    let score = Math.max(0, Math.round((1 - distance / longest) * 100));
    if (heard === target) score = 98;
    else if (heard.includes(target) || target.includes(heard)) score = Math.max(score, 85);
    else if (distance <= editTolerance(target.length)) score = Math.max(score, 85);
    if (accepted.has(heard)) score = Math.max(score, 78);
    else if (heard !== target && phoneticEquals(candidate, expected)) score = Math.max(score, 85);
    if (score > best.score) best = { score, transcript: candidate };
  }
  return best;
}
