/*
 * Turns the loosely typed fields of a dictionary word into strings the step views can show, and
 * makes the gap in an example sentence. The field readers share `textOf`, so a missing word, a
 * missing field or a value that is not a string ends as ''.
 */
import { normalizePosToken } from '../../../dictionary/grammar/normalizePosToken';
import type { VocabLemmaBundle } from '../../../dictionary/words/VocabLemmaBundle';
import { blankWholeWord } from '../blankWholeWord';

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
  // A tag without a short form is shown as the normalizer returned it; 'verb' becomes "v.".
  return POS_TAGS[canonical] ?? canonical;
}

export const ipaOf = (word: VocabLemmaBundle | null | undefined) => textOf(word?.ipa);
export const zhHintOf = (word: VocabLemmaBundle | null | undefined) => textOf(word?.lemma_zh_hint);

/** The sentence with the form blanked as one whole word (or a longer form of it); as it is without. */
export function blankForm(sentence: string, form: string): string {
  // A null result, meaning no blanked sentence, falls back to the original text.
  return blankWholeWord(sentence, form, '_____', true) ?? sentence;
}
