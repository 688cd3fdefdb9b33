import { normalizePosToken } from '../../../dictionary/grammar/normalizePosToken';
import type { VocabLemmaBundle } from '../../../dictionary/words/VocabLemmaBundle';

const POS_TAGS: Record<string, string> = {
  noun: 'n.',
  verb: 'v.',
  adjective: 'adj.',
  adverb: 'adv.',
  preposition: 'prep.',
  pronoun: 'pron.',
  conjunction: 'conj.',
  determiner: 'det.',
  interjection: 'interj.',
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export function posTag(word: VocabLemmaBundle | null | undefined): string {
  const canonical = normalizePosToken(textOf(word?.normalized_pos));
  return POS_TAGS[canonical] ?? canonical;
}

export const ipaOf = (word: VocabLemmaBundle | null | undefined) => textOf(word?.ipa);
export const zhHintOf = (word: VocabLemmaBundle | null | undefined) => textOf(word?.lemma_zh_hint);

/** The sentence with every occurrence of the form, in any case and inside longer words, blanked. */
export function blankForm(sentence: string, form: string): string {
  if (!form) return sentence;
  const literal = form.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return sentence.replace(new RegExp(literal, 'gi'), '_____');
}
