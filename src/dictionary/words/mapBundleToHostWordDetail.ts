import type { ChineseScript } from '../../core/ChineseScript';
import { isJsonObject, objectElements, textOrNull } from './jsonValue';
import { normalizeGrammar } from '../entryModel/normalizeGrammar';
import { normalizeLiteraryQuotes } from '../entryModel/normalizeLiteraryQuotes';
import { normalizeRichEntry } from '../entryModel/normalizeRichEntry';
import { normalizeUsageEntries } from '../entryModel/normalizeUsageEntries';
import { pickZhJsonBlob } from '../chinese/pickZhJsonBlob';
import { pickZhLine } from '../chinese/pickZhLine';
import type { VocabLemmaBundle } from './VocabLemmaBundle';
import type { Antonym, ByPennTag, Comparative, WordDetail } from './WordDetail';

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function hostAntonyms(blob: unknown): Antonym[] {
  return objectElements(blob).flatMap((element) => {
    const en = optionalText(element.en);
    const zh = optionalText(element.zh);
    if ((en ?? '').trim() === '' && (zh ?? '').trim() === '') return [];
    const antonym: Antonym = {};
    if (en !== undefined) antonym.en = en;
    if (zh !== undefined) antonym.zh = zh;
    return [antonym];
  });
}

/**
 * The learner host's word record of one bundle. Unlike the lookup's mapper it keeps an empty
 * headword, leaves the rich entry uncompleted, and takes phrases and examples as served.
 */
export function mapBundleToHostWordDetail(
  bundle: VocabLemmaBundle,
  script: ChineseScript,
): WordDetail {
  const pick = (trad: unknown, simp: unknown, base: unknown) =>
    pickZhJsonBlob(script, trad, simp, base);
  const line = (trad: unknown, simp: unknown, base: unknown) =>
    pickZhLine(script, trad, simp, base);
  const comparative = isJsonObject(bundle.comparative) ? (bundle.comparative as Comparative) : null;
  return {
    lemma: typeof bundle.lemma === 'string' ? bundle.lemma : '',
    normalized_pos: textOrNull(bundle.normalized_pos),
    entry_type: textOrNull(bundle.entry_type),
    ipa: textOrNull(bundle.ipa),
    source: textOrNull(bundle.source),
    lemma_zh_hint: line(bundle.lemma_zh_trad, bundle.lemma_zh_simp, bundle.lemma_zh_hint),
    rich_entry: normalizeRichEntry(
      pick(bundle.rich_entry_trad, bundle.rich_entry_simp, bundle.rich_entry),
    ),
    grammar: normalizeGrammar(pick(bundle.grammar_trad, bundle.grammar_simp, bundle.grammar)),
    usage_entries: normalizeUsageEntries(
      pick(bundle.usage_entries_trad, bundle.usage_entries_simp, bundle.usage_entries),
    ),
    literary_quotes: normalizeLiteraryQuotes(
      pick(bundle.literary_quotes_trad, bundle.literary_quotes_simp, bundle.literary_quotes),
    ),
    antonyms: hostAntonyms(pick(bundle.antonyms_trad, bundle.antonyms_simp, bundle.antonyms)),
    comparative,
    by_penn_tag: bundle.by_penn_tag == null ? null : (bundle.by_penn_tag as ByPennTag),
    phrases: objectElements(bundle.phrases).map((phrase) => ({
      phrase: phrase.phrase as string,
      note_en: phrase.note_en as string | null,
      note_zh_hint: line(phrase.note_zh_trad, phrase.note_zh_simp, phrase.note_zh_hint),
      example_en: textOrNull(phrase.example_en),
      translation_zh_hint: line(
        phrase.translation_zh_trad,
        phrase.translation_zh_simp,
        phrase.translation_zh_hint,
      ),
    })),
    examples: objectElements(bundle.examples).map((example) => ({
      sentence_en: example.sentence_en as string,
      translation_zh_hint: line(
        example.translation_zh_trad,
        example.translation_zh_simp,
        example.translation_zh_hint,
      ),
      target_form: textOrNull(example.target_form),
      penn_tag: textOrNull(example.penn_tag),
      tense_label: null,
      sense_pos: textOrNull(example.sense_pos),
      vocabulary_sense_id: textOrNull(example.vocabulary_sense_id),
    })),
    ai_suggested_grade_level: null,
    cefr_level: null,
    emoji_character: textOrNull(bundle.emoji_character),
    emoji_slug: textOrNull(bundle.emoji_slug),
    emoji_unicode_name: textOrNull(bundle.emoji_unicode_name),
    emoji_source: textOrNull(bundle.emoji_source),
    emoji_resolved_at: textOrNull(bundle.emoji_resolved_at),
    emoji_mapping_version: textOrNull(bundle.emoji_mapping_version),
  };
}
