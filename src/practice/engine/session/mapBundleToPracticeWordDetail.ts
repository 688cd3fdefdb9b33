import type { ChineseScript } from '../../../core/ChineseScript';
import { isJsonObject, objectElements, type JsonObject } from '../../../dictionary/words/jsonValue';
import { normalizeGrammar } from '../../../dictionary/entryModel/normalizeGrammar';
import { normalizeLiteraryQuotes } from '../../../dictionary/entryModel/normalizeLiteraryQuotes';
import { normalizeRichEntry } from '../../../dictionary/entryModel/normalizeRichEntry';
import { normalizeUsageEntries } from '../../../dictionary/entryModel/normalizeUsageEntries';
import { pickZhJsonBlob } from '../../../dictionary/chinese/pickZhJsonBlob';
import { pickZhLine } from '../../../dictionary/chinese/pickZhLine';
import type { VocabLemmaBundle } from '../../../dictionary/words/VocabLemmaBundle';
import type {
  Antonym,
  ByPennTag,
  Comparative,
  ExampleSentence,
  Phrase,
  WordDetail,
} from '../../../dictionary/words/WordDetail';

/**
 * A member "as served": no type check and no trimming, null when the bundle lacks it. Readers of
 * the practice word therefore treat every member as loosely typed.
 */
function servedOrNull(value: unknown): never {
  return (value === undefined ? null : value) as never;
}

function practiceAntonyms(blob: unknown): Antonym[] {
  if (!Array.isArray(blob)) return [];
  return objectElements(blob).flatMap((element) => {
    const antonym: Antonym = {};
    if (typeof element.en === 'string') antonym.en = element.en;
    if (typeof element.zh === 'string') antonym.zh = element.zh;
    const blank = (antonym.en ?? '').trim() === '' && (antonym.zh ?? '').trim() === '';
    return blank ? [] : [antonym];
  });
}

function sentenceKey(example: JsonObject): string {
  return typeof example.sentence_en === 'string' ? example.sentence_en.trim().toLowerCase() : '';
}

/** The bundle's examples, all kept, then its sense examples whose sentence is not yet present. */
function mergedExampleRecords(bundle: VocabLemmaBundle): JsonObject[] {
  const examples = objectElements(bundle.examples);
  const seen = new Set(examples.map(sentenceKey).filter((key) => key !== ''));
  const merged = [...examples];
  for (const senseExample of objectElements(bundle.sense_examples)) {
    const key = sentenceKey(senseExample);
    if (key === '' || seen.has(key)) continue;
    seen.add(key);
    merged.push(senseExample);
  }
  return merged;
}

/**
 * The practice word of one bundle in the learner's script. Unlike the dictionary's mapping it
 * keeps a word without a lemma, adds the sense examples, and uses the picked rich entry as is.
 */
export function mapBundleToPracticeWordDetail(
  bundle: VocabLemmaBundle,
  script: ChineseScript,
): WordDetail {
  const blob = (trad: unknown, simp: unknown, base: unknown) =>
    pickZhJsonBlob(script, trad, simp, base);
  const line = (trad: unknown, simp: unknown, base: unknown) =>
    pickZhLine(script, trad, simp, base);
  const phrases: Phrase[] = objectElements(bundle.phrases).map((phrase) => ({
    phrase: phrase.phrase as string,
    note_en: phrase.note_en as string | null,
    note_zh_hint: line(phrase.note_zh_trad, phrase.note_zh_simp, phrase.note_zh_hint),
    example_en: servedOrNull(phrase.example_en),
    translation_zh_hint: line(
      phrase.translation_zh_trad,
      phrase.translation_zh_simp,
      phrase.translation_zh_hint,
    ),
  }));
  const examples: ExampleSentence[] = mergedExampleRecords(bundle).map((example) => ({
    sentence_en: example.sentence_en as string,
    translation_zh_hint: line(
      example.translation_zh_trad,
      example.translation_zh_simp,
      example.translation_zh_hint,
    ),
    target_form: servedOrNull(example.target_form),
    penn_tag: servedOrNull(example.penn_tag),
    tense_label: servedOrNull(example.tense_label),
    sense_pos: servedOrNull(example.sense_pos),
    vocabulary_sense_id: servedOrNull(example.vocabulary_sense_id),
  }));
  return {
    lemma: bundle.lemma === undefined || bundle.lemma === null ? '' : (bundle.lemma as string),
    normalized_pos: servedOrNull(bundle.normalized_pos),
    entry_type: servedOrNull(bundle.entry_type),
    ipa: servedOrNull(bundle.ipa),
    lemma_zh_hint: line(bundle.lemma_zh_trad, bundle.lemma_zh_simp, bundle.lemma_zh_hint),
    source: servedOrNull(bundle.source),
    rich_entry: normalizeRichEntry(
      blob(bundle.rich_entry_trad, bundle.rich_entry_simp, bundle.rich_entry),
    ),
    grammar: normalizeGrammar(blob(bundle.grammar_trad, bundle.grammar_simp, bundle.grammar)),
    usage_entries: normalizeUsageEntries(
      blob(bundle.usage_entries_trad, bundle.usage_entries_simp, bundle.usage_entries),
    ),
    literary_quotes: normalizeLiteraryQuotes(
      blob(bundle.literary_quotes_trad, bundle.literary_quotes_simp, bundle.literary_quotes),
    ),
    antonyms: practiceAntonyms(blob(bundle.antonyms_trad, bundle.antonyms_simp, bundle.antonyms)),
    comparative: isJsonObject(bundle.comparative) ? (bundle.comparative as Comparative) : null,
    by_penn_tag: servedOrNull(bundle.by_penn_tag) as ByPennTag | null,
    phrases,
    examples,
    ai_suggested_grade_level: servedOrNull(bundle.ai_suggested_grade_level),
    cefr_level: servedOrNull(bundle.cefr_level),
    // The practice word carries no emoji.
    emoji_character: null,
    emoji_slug: null,
    emoji_unicode_name: null,
    emoji_source: null,
    emoji_resolved_at: null,
    emoji_mapping_version: null,
  };
}
