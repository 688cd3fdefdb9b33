import {
  MAX_SCORED_ALTERNATIVES,
  MAX_SCORED_TRANSCRIPT_CHARS,
} from '../../../practice/engine/runtime/answers/speakingScore';
import { levenshteinDistance } from '../../../practice/engine/runtime/derived/levenshteinDistance';
import { normalizeForSpeechScore } from '../../../practice/engine/speech/normalizeForSpeechScore';
import { phoneticEquals } from '../../../practice/engine/speech/phoneticEquals';

/** Another form of the word heard counts at least this much. */
export const OTHER_FORM_FLOOR = 78;
/** A word that sounds the same (Double Metaphone) counts at least this much. */
export const SOUNDS_ALIKE_FLOOR = 85;

/**
 * The best 0-100 score of what was heard against the target form: edit closeness of the
 * normalised texts, raised for another form of the word or for a word that sounds alike. At most
 * five alternatives of 200 characters are scored, so no transcript stalls the distance.
 */
export function scoreKidsSpeech(
  target: string,
  otherForms: readonly string[],
  topTranscript: string,
  alternatives: readonly string[],
): number {
  const wanted = target.trim();
  const t = normalizeForSpeechScore(wanted);
  const others = new Set(
    otherForms.map(normalizeForSpeechScore).filter((form) => form !== '' && form !== t),
  );
  const candidates = (alternatives.length > 0 ? alternatives : [topTranscript])
    .slice(0, MAX_SCORED_ALTERNATIVES)
    .map((candidate) => candidate.slice(0, MAX_SCORED_TRANSCRIPT_CHARS));
  let best = 0;
  for (const candidate of candidates) {
    const heard = normalizeForSpeechScore(candidate);
    if (heard === '') continue;
    const distance = levenshteinDistance(heard, t);
    let score = Math.max(0, Math.round(100 * (1 - distance / Math.max(1, t.length, heard.length))));
    if (others.has(heard)) score = Math.max(score, OTHER_FORM_FLOOR);
    else if (phoneticEquals(candidate, wanted)) score = Math.max(score, SOUNDS_ALIKE_FLOOR);
    best = Math.max(best, score);
  }
  return best;
}
