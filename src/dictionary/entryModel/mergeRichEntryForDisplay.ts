import { isNonEmptyArray } from '../words/jsonValue';
import type { Antonym, LiteraryQuote, RichEntry } from './RichEntry';

/** The entry completed with the record's quotes and antonyms where it lacks its own. */
export function mergeRichEntryForDisplay(
  entry: RichEntry | null | undefined,
  quotes: LiteraryQuote[],
  antonyms: Antonym[] = [],
): RichEntry {
  const merged: RichEntry = { ...(entry ?? {}) };
  if (!isNonEmptyArray(merged.literary_quotes) && quotes.length > 0) {
    merged.literary_quotes = quotes.map((quote) => ({
      text_en: quote.text_en,
      attribution: quote.attribution,
      translation_zh_hint: quote.translation_zh_hint,
    }));
  }
  if (!isNonEmptyArray(merged.antonyms) && antonyms.length > 0) merged.antonyms = antonyms;
  return merged;
}
