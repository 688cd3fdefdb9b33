import type { ChineseScript } from '../../core/ChineseScript';
import { loadChineseConverter } from '../chinese/chineseConverters';
import { isJsonObject } from './jsonValue';
import { mapBundleToWordDetail } from './mapBundleToWordDetail';
import { mergeWordDetails } from './mergeWordDetails';
import type { VocabLemmaBundle } from './VocabLemmaBundle';
import { fetchLemmaBundle, fetchLemmaBundlesWithSiblings } from './wordDetailService';
import type { WordDetail } from './WordDetail';

/** One word from its single bundle; a failed call or a reply that is not a record gives null. */
export async function loadBundleDetail(
  vocabularyId: string,
  script: ChineseScript,
): Promise<WordDetail | null> {
  const [bundle] = await Promise.all([
    fetchLemmaBundle(vocabularyId, script),
    loadChineseConverter(script),
  ]);
  return bundle ? mapBundleToWordDetail(bundle, script) : null;
}

/**
 * The word merged with the other part-of-speech entries of its headword; falls back to the single
 * bundle when the siblings call fails or answers nothing.
 */
export async function loadBundleWithSiblings(
  vocabularyId: string,
  script: ChineseScript,
): Promise<WordDetail | null> {
  const [bundles] = await Promise.all([
    fetchLemmaBundlesWithSiblings(vocabularyId, script),
    loadChineseConverter(script),
  ]);
  if (!bundles || bundles.length === 0) return loadBundleDetail(vocabularyId, script);
  return mapSiblingBundles(bundles, script);
}

/**
 * One word from a siblings reply: each usable bundle mapped, in order, then merged. The caller
 * has loaded the script's converter (loadChineseConverter).
 */
export function mapSiblingBundles(bundles: unknown[], script: ChineseScript): WordDetail | null {
  const details = bundles
    .filter(isJsonObject)
    .map((bundle) => mapBundleToWordDetail(bundle as VocabLemmaBundle, script))
    .filter((detail): detail is WordDetail => detail !== null);
  return mergeWordDetails(details);
}
