import { normalizePosToken } from '../../../dictionary/grammar/normalizePosToken';
import { isJsonObject, objectElements, type JsonObject } from '../../../dictionary/words/jsonValue';
import type { WordDetail } from '../../../dictionary/words/WordDetail';
import { lemmaGlossForPos } from '../../engine/rules/filterUsageAlertsForPos';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function richEntryOf(word: WordDetail | null | undefined): JsonObject {
  return isJsonObject(word?.rich_entry) ? word.rich_entry : {};
}

export function wordSenses(word: WordDetail | null | undefined): JsonObject[] {
  return objectElements(richEntryOf(word).senses);
}

export function sensePos(sense: JsonObject): string {
  return normalizePosToken(text(sense.pos));
}

/** Senses of the part of speech; none for no part of speech. */
export function sensesOfPos(senses: JsonObject[], pos: string): JsonObject[] {
  return pos === '' ? [] : senses.filter((sense) => sensePos(sense) === pos);
}

/** The card's senses, else the word's, else every sense when the word names no part of speech. */
export function sensesForCard(
  senses: JsonObject[],
  cardPos: string,
  wordPos: string,
): JsonObject[] {
  const forCard = sensesOfPos(senses, cardPos);
  if (forCard.length > 0) return forCard;
  return wordPos === '' ? senses : sensesOfPos(senses, wordPos);
}

/** The gloss for the card's part of speech (else the word's), else the word's hint; else ''. */
export function glossForCard(word: WordDetail, cardPos: string, wordPos: string): string {
  const core = richEntryOf(word).core;
  const byPos = isJsonObject(core) ? core.lemma_zh_by_pos : null;
  const gloss = lemmaGlossForPos(byPos, cardPos !== '' ? cardPos : wordPos);
  return gloss ?? text(word.lemma_zh_hint).trim();
}

export function senseMeaning(sense: JsonObject): string {
  const definition = text(sense.definition_zh).trim();
  return definition !== '' ? definition : text(sense.sublabel_zh).trim();
}

/** The word's display form: the card's form when it is not blank, else the lemma. */
export function displayForm(practiceForm: string, word: WordDetail | null | undefined): string {
  return practiceForm.trim() !== '' ? practiceForm : text(word?.lemma);
}

/** Trimmed, case-blind equality; a blank target never matches. */
export function sameAnswer(answer: string, target: string): boolean {
  const wanted = (target ?? '').trim().toLowerCase();
  return wanted !== '' && (answer ?? '').trim().toLowerCase() === wanted;
}
