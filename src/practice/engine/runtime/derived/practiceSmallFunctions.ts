import { normalizePosToken } from '../../../../dictionary/grammar/normalizePosToken';
import { isJsonObject, objectElements } from '../../../../dictionary/words/jsonValue';
import type { WordDetail } from '../../../../dictionary/words/WordDetail';
import { pickRandom } from '../../random/practiceRandom';
import { splitTaskForms } from '../../steps/splitTaskForms';

export { normalizePosToken, splitTaskForms };

/** One element chosen uniformly; empty text for an empty list. */
export function randomPick<T>(items: readonly T[]): T | '' {
  return pickRandom(items) ?? '';
}

/** The spelling input calls this on focus; the layout already keeps the input in view. */
export function ensurePracticeInputVisible(): void {}

export function describePracticeFormVariant(form: string, lemma: string, isZhUi: boolean): string {
  const f = (form ?? '').trim().toLowerCase();
  const l = (lemma ?? '').trim().toLowerCase();
  const say = (zh: string, en: string) => (isZhUi ? zh : en);
  if (f === '') return '';
  if (f === l) return say('原形', 'base form');
  if (f.endsWith('ing')) return say('進行式/動名詞', 'progressive/gerund');
  if (f.endsWith('ed') || f.endsWith('en')) return say('過去式/過去分詞', 'past/past participle');
  if (f.endsWith('s')) return say('單三/複數', '3rd-sing/plural');
  return say('詞形變化', 'variant form');
}

export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The word's IPA between slashes for a form it holds; null otherwise. */
export function inferTaskFormIpa(form: string, word: WordDetail | null | undefined): string | null {
  const wanted = (form ?? '').trim().toLowerCase();
  const ipa = (typeof word?.ipa === 'string' ? word.ipa : '').trim().replace(/^\/+|\/+$/g, '');
  if (wanted === '' || ipa === '') return null;
  const byTag = word?.by_penn_tag;
  if (byTag && typeof byTag === 'object') {
    const holds = Object.values(byTag).some(
      (forms) =>
        Array.isArray(forms) &&
        forms.some((entry) => typeof entry === 'string' && entry.trim().toLowerCase() === wanted),
    );
    if (!holds) return null;
  }
  return `/${ipa}/`;
}

/** Another example sentence of the word than the one to avoid, chosen at random; empty if none. */
export function pickOtherExampleSentence(
  word: WordDetail | null | undefined,
  avoid: string,
): string {
  if (!word) return '';
  const avoided = (avoid ?? '').trim();
  const senses = objectElements(word.rich_entry?.senses);
  const texts = [
    ...objectElements(word.examples).map((example) => example.sentence_en),
    ...senses.map((sense) => (isJsonObject(sense.corpus_example) ? sense.corpus_example.en : '')),
    ...senses.flatMap((sense) => objectElements(sense.prep_patterns).map((p) => p.example_en)),
  ]
    .filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '')
    .filter((entry) => entry.trim() !== avoided);
  return randomPick(texts);
}
