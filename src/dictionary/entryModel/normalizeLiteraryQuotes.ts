import { mapElementsWithText, textOrNull } from '../words/jsonValue';
import type { LiteraryQuote } from './RichEntry';

export function normalizeLiteraryQuotes(value: unknown): LiteraryQuote[] {
  return mapElementsWithText(value, 'text_en', (quote, textEn) => ({
    text_en: textEn,
    attribution: textOrNull(quote.attribution),
    translation_zh_hint: textOrNull(quote.translation_zh_hint),
  }));
}
