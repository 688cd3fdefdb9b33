import { isBlankText, isJsonObject, isNonEmptyArray } from '../words/jsonValue';
import type { RichEntry } from './RichEntry';

/** Whether the entry has content for the rich view; antonyms and a disclaimer alone do not. */
export function hasRichEntry(entry: RichEntry | null | undefined): boolean {
  if (!entry) return false;
  const { core, inflection, etymology, concept_nuance: nuance } = entry;
  if (isJsonObject(core) && Object.keys(core).length > 0) return true;
  if (isNonEmptyArray(entry.senses)) return true;
  if (isJsonObject(inflection)) {
    const hasParadigms = isNonEmptyArray(inflection.paradigms);
    if (hasParadigms || !isBlankText(inflection.alert_zh) || !isBlankText(inflection.footnote_zh))
      return true;
  }
  if (isNonEmptyArray(entry.literary_quotes)) return true;
  if (isJsonObject(etymology) && !isBlankText(etymology.text_zh)) return true;
  if (isNonEmptyArray(entry.usage_alerts)) return true;
  return isJsonObject(nuance) && (!isBlankText(nuance.title) || isNonEmptyArray(nuance.items));
}
