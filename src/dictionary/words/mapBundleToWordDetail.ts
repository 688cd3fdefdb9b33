import type { ChineseScript } from '../../core/ChineseScript';
import { isJsonObject, numberOrNull, textOrNull } from './jsonValue';
import { mergeRichEntryForDisplay } from '../entryModel/mergeRichEntryForDisplay';
import { normalizeAntonyms } from '../entryModel/normalizeAntonyms';
import { normalizeExampleSentences } from '../entryModel/normalizeExampleSentences';
import { normalizeGrammar } from '../entryModel/normalizeGrammar';
import { normalizeLiteraryQuotes } from '../entryModel/normalizeLiteraryQuotes';
import { normalizePhrases } from '../entryModel/normalizePhrases';
import { normalizeRichEntry } from '../entryModel/normalizeRichEntry';
import { normalizeUsageEntries } from '../entryModel/normalizeUsageEntries';
import { pickZhJsonBlob } from '../chinese/pickZhJsonBlob';
import { pickZhLine } from '../chinese/pickZhLine';
import type { VocabLemmaBundle } from './VocabLemmaBundle';
import type { ByPennTag, Comparative, WordDetail } from './WordDetail';

/** An object or array member taken as it is; anything else gives null. */
function structuredOrNull<T>(value: unknown): T | null {
  return isJsonObject(value) || Array.isArray(value) ? (value as T) : null;
}

/** The word record of a bundle for one script, or null when the bundle has no usable lemma. */
export function mapBundleToWordDetail(
  bundle: VocabLemmaBundle | null | undefined,
  script: ChineseScript | null | undefined,
): WordDetail | null {
  if (!isJsonObject(bundle)) return null;
  const lemma = typeof bundle.lemma === 'string' ? bundle.lemma.trim() : '';
  if (lemma === '') return null;

  const pickBlob = (trad: unknown, simp: unknown, base: unknown) =>
    pickZhJsonBlob(script, trad, simp, base);
  const richEntry = normalizeRichEntry(
    pickBlob(bundle.rich_entry_trad, bundle.rich_entry_simp, bundle.rich_entry),
  );
  const grammar = normalizeGrammar(
    pickBlob(bundle.grammar_trad, bundle.grammar_simp, bundle.grammar),
  );
  const usageEntries = normalizeUsageEntries(
    pickBlob(bundle.usage_entries_trad, bundle.usage_entries_simp, bundle.usage_entries),
  );
  const literaryQuotes = normalizeLiteraryQuotes(
    pickBlob(bundle.literary_quotes_trad, bundle.literary_quotes_simp, bundle.literary_quotes),
  );
  const antonyms = normalizeAntonyms(
    pickBlob(bundle.antonyms_trad, bundle.antonyms_simp, bundle.antonyms),
  );

  return {
    lemma,
    normalized_pos: textOrNull(bundle.normalized_pos),
    entry_type: textOrNull(bundle.entry_type),
    ipa: textOrNull(bundle.ipa),
    source: textOrNull(bundle.source),
    lemma_zh_hint: pickZhLine(
      script,
      bundle.lemma_zh_trad,
      bundle.lemma_zh_simp,
      bundle.lemma_zh_hint,
    ),
    rich_entry: mergeRichEntryForDisplay(richEntry, literaryQuotes, antonyms),
    grammar,
    usage_entries: usageEntries,
    literary_quotes: literaryQuotes,
    antonyms,
    comparative: structuredOrNull<Comparative>(bundle.comparative),
    by_penn_tag: structuredOrNull<ByPennTag>(bundle.by_penn_tag),
    phrases: normalizePhrases(bundle.phrases, script),
    examples: normalizeExampleSentences(bundle.examples, script),
    ai_suggested_grade_level: numberOrNull(bundle.ai_suggested_grade_level),
    cefr_level: numberOrNull(bundle.cefr_level),
    emoji_character: textOrNull(bundle.emoji_character),
    emoji_slug: textOrNull(bundle.emoji_slug),
    emoji_unicode_name: textOrNull(bundle.emoji_unicode_name),
    emoji_source: textOrNull(bundle.emoji_source),
    emoji_resolved_at: textOrNull(bundle.emoji_resolved_at),
    emoji_mapping_version: textOrNull(bundle.emoji_mapping_version),
  };
}
