import type { ChineseScript } from '../../core/ChineseScript';
import { pickZhLine } from '../../dictionary/chinese/pickZhLine';
import type { VocabLemmaBundle } from '../../dictionary/words/VocabLemmaBundle';
import { loadKidsWordBundle } from '../practice/services/kidsPracticeService';

/**
 * One word's bundle with `lemma_zh_hint` the meaning in the script; null when it does not load,
 * a failure logged under the mode's tag.
 */
export async function loadKidsQuestionWord(
  vocabularyId: string,
  script: ChineseScript,
  logTag: string,
): Promise<VocabLemmaBundle | null> {
  const { bundle, error } = await loadKidsWordBundle(vocabularyId, script);
  if (error !== null) console.warn(`${logTag} loadWordDetail error:`, error);
  if (bundle === null) return null;
  const hint = pickZhLine(script, bundle.lemma_zh_trad, bundle.lemma_zh_simp, bundle.lemma_zh_hint);
  return { ...bundle, lemma_zh_hint: hint };
}
