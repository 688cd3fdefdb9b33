import { isBlankText, isJsonObject, textOrNull, textOrUndefined } from '../words/jsonValue';
import type { Grammar } from '../words/WordDetail';

export function normalizeGrammar(value: unknown): Grammar | null {
  if (!isJsonObject(value)) return null;
  const grammar: Grammar = {
    verb_transitivity: textOrNull(value.verb_transitivity),
    adjective_detail: textOrNull(value.adjective_detail),
    principal_parts: isJsonObject(value.principal_parts) ? value.principal_parts : null,
  };
  const wordClass = textOrUndefined(value.word_class);
  if (wordClass !== undefined) grammar.word_class = wordClass;
  const notesEn = textOrUndefined(value.notes_en);
  if (notesEn !== undefined) grammar.notes_en = notesEn;
  const notesZh = textOrUndefined(value.notes_zh_hint);
  if (notesZh !== undefined) grammar.notes_zh_hint = notesZh;
  return grammar;
}

export function grammarHasContent(grammar: Grammar): boolean {
  const texts = [
    grammar.word_class,
    grammar.verb_transitivity,
    grammar.adjective_detail,
    grammar.notes_en,
    grammar.notes_zh_hint,
  ];
  if (texts.some((text) => !isBlankText(text))) return true;
  return Object.values(grammar.principal_parts ?? {}).some(
    (part) =>
      part !== null && part !== undefined && !(typeof part === 'string' && part.trim() === ''),
  );
}
