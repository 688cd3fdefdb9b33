import { isJsonObject, objectElements, type JsonObject } from '../../../dictionary/words/jsonValue';
import type { WordDetail } from '../../../dictionary/words/WordDetail';

// Readers shared by the review question builders. Word data is loosely typed: anything of the
// wrong type reads as empty.

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function trimmed(value: unknown): string {
  return text(value).trim();
}

/** The texts in first-seen order, each once (`key` decides what counts as the same). */
export function withoutRepeats(texts: readonly string[], key = (t: string) => t): string[] {
  const seen = new Set<string>();
  const kept: string[] = [];
  for (const entry of texts) {
    const k = key(entry);
    if (seen.has(k)) continue;
    seen.add(k);
    kept.push(entry);
  }
  return kept;
}

export const lowerCased = (value: string) => value.toLowerCase();

export function richEntryOf(word: Pick<WordDetail, 'rich_entry'>): JsonObject {
  return isJsonObject(word.rich_entry) ? word.rich_entry : {};
}

export function coreLemmaZhByPos(word: Pick<WordDetail, 'rich_entry'>): JsonObject[] {
  const core = richEntryOf(word).core;
  return isJsonObject(core) ? objectElements(core.lemma_zh_by_pos) : [];
}

export function sensesOf(word: Pick<WordDetail, 'rich_entry'>): JsonObject[] {
  return objectElements(richEntryOf(word).senses);
}

export function corpusExampleEn(sense: JsonObject): string | null {
  return isJsonObject(sense.corpus_example) && typeof sense.corpus_example.en === 'string'
    ? sense.corpus_example.en
    : null;
}
