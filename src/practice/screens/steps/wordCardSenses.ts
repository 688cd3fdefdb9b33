/*
 * Turns a word's dictionary senses into the few rows a card shows. It settles on a group of senses
 * by part of speech, keeps the first sense of each part, and then cuts the list to the band's
 * limit.
 */
import { normalizePosToken } from '../../../dictionary/grammar/normalizePosToken';
import type { JsonObject } from '../../../dictionary/words/jsonValue';
import { BAND_MAX_SENSES, type PracticeBand } from '../../engine/rules/resolvePracticeBand';
import { senseMeaning, sensePos, sensesForCard, sensesOfPos } from './stepWordData';

const VERB_LIKE = [
  'past',
  'participle',
  '過去式',
  '過去分詞',
  '現在分詞',
  '進行式',
  '單三',
  '3rd',
  'present',
];
const PLURAL_LIKE = ['plural', '複數'];

/** A card without a part of speech borrows one from its form label: "past tense" is a verb. */
export function inferredCardPos(formLabel: string | null | undefined): string {
  const label = (formLabel ?? '').toLowerCase();
  // Verb keys are tested first, so a label holding both "present" and "plural" yields 'verb'.
  if (VERB_LIKE.some((key) => label.includes(key))) return 'verb';
  if (PLURAL_LIKE.some((key) => label.includes(key))) return 'noun';
  return '';
}

export type SenseRow = { key: string; pos: string; badge: string; meaning: string };

type CardInputs = { posLabel?: string | null; formLabel?: string | null } | null | undefined;

/** The rows of the word card's senses: one per part of speech, cut to the band. */
export function chooseCardSenses(
  senses: JsonObject[],
  card: CardInputs,
  wordPosToken: string | null | undefined,
  band: PracticeBand | null | undefined,
): SenseRow[] {
  const cardPos = normalizePosToken(card?.posLabel);
  const wordPos = normalizePosToken(wordPosToken);
  // Inference runs only when the card names no part of speech; otherwise '' is passed on, which
  // selects no senses.
  const inferred = cardPos === '' ? inferredCardPos(card?.formLabel) : '';
  const forCard = sensesOfPos(senses, cardPos);
  const forInferred = sensesOfPos(senses, inferred);
  const chosen =
    forCard.length > 0
      ? forCard
      : forInferred.length > 0
        ? forInferred
        : sensesForCard(senses, '', wordPos);
  // A Map keeps insertion order, so rows follow the dictionary: noun, verb, noun gives the first
  // noun, then the verb.
  const firstPerPos = new Map<string, JsonObject>();
  for (const sense of chosen) {
    const key = sensePos(sense);
    if (!firstPerPos.has(key)) firstPerPos.set(key, sense);
  }
  const limit = band ? BAND_MAX_SENSES[band] : 2;
  return [...firstPerPos.entries()].slice(0, limit).map(([key, sense]) => {
    const raw = typeof sense.pos === 'string' ? sense.pos.trim() : '';
    return { key: key || '·', pos: key, badge: key || raw || 'word', meaning: senseMeaning(sense) };
  });
}
