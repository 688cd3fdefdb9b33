/*
 * Turns a stored word bundle into the word detail the kids runtime works with.
 */
import type { ChineseScript } from '../../../core/ChineseScript';
import type { VocabLemmaBundle } from '../../../dictionary/words/VocabLemmaBundle';
import type { WordDetail } from '../../../dictionary/words/WordDetail';
import { mapBundleToPracticeWordDetail } from '../../../practice/engine/session/mapBundleToPracticeWordDetail';

/**
 * An empty string passes through unchanged; only values that are not text become null.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** A kids word as the dictionary's checks read it, its stored emoji kept. */
export function kidsWordDetail(bundle: VocabLemmaBundle, script: ChineseScript): WordDetail {
  // The emoji fields come after the spread so that the bundle's own values win over any the
  // mapping sets.
  return {
    ...mapBundleToPracticeWordDetail(bundle, script),
    emoji_character: textOrNull(bundle.emoji_character),
    emoji_source: textOrNull(bundle.emoji_source),
    emoji_mapping_version: textOrNull(bundle.emoji_mapping_version),
  } as WordDetail;
}
