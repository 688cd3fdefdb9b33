import { ownValue } from '../../../dictionary/words/jsonValue';
import { normalizePosToken } from '../../../dictionary/grammar/normalizePosToken';
import type { WordDetail } from '../../../dictionary/words/WordDetail';
import { pickRandom } from '../random/practiceRandom';
import { CLOZE_TEMPLATES } from './clozeTemplates';
import { byPennTagLists, text } from './wordForms';

type TemplateWord = Pick<WordDetail, 'lemma' | 'normalized_pos' | 'by_penn_tag'>;

const MODALS = new Set(['will', 'would', 'can', 'could', 'should', 'may', 'might', 'must']);

const COMPOUND_GROUP_BY_FIRST_WORD: Readonly<Record<string, keyof typeof CLOZE_TEMPLATES.verb>> = {
  has: 'have_compound',
  have: 'have_compound',
  had: 'had_compound',
  is: 'is_ing_compound',
  am: 'is_ing_compound',
  are: 'is_ing_compound',
  was: 'was_ing_compound',
  were: 'was_ing_compound',
};

/** Tag lists are searched for the form as given, without trimming or case folding. */
function listedUnder(word: TemplateWord, form: string, tags: string[]): boolean {
  const lists = byPennTagLists(word);
  return tags.some((tag) => Array.isArray(lists[tag]) && (lists[tag] as unknown[]).includes(form));
}

function verbGroup(word: TemplateWord, form: string, wanted: string, isBase: boolean) {
  const words = wanted.split(/\s+/);
  if (words.length > 1) {
    if (MODALS.has(words[0])) return CLOZE_TEMPLATES.verb.modal;
    return CLOZE_TEMPLATES.verb[ownValue(COMPOUND_GROUP_BY_FIRST_WORD, words[0]) ?? 'base'];
  }
  if (isBase) return CLOZE_TEMPLATES.verb.base;
  if (wanted.endsWith('ing')) return CLOZE_TEMPLATES.verb.ing;
  if (/(ed|en)$/.test(wanted) || listedUnder(word, form, ['VBD', 'VBN'])) {
    return CLOZE_TEMPLATES.verb.past;
  }
  return wanted.endsWith('s') ? CLOZE_TEMPLATES.verb.third_singular : CLOZE_TEMPLATES.verb.base;
}

function templateGroup(word: TemplateWord, form: string, pos: string): readonly string[] {
  const wanted = text(form).trim().toLowerCase();
  const isBase = wanted === text(word.lemma).trim().toLowerCase();
  switch (pos) {
    case 'verb':
      return verbGroup(word, form, wanted, isBase);
    case 'noun':
      return !isBase && (wanted.endsWith('s') || listedUnder(word, form, ['NNS']))
        ? CLOZE_TEMPLATES.noun.plural
        : CLOZE_TEMPLATES.noun.singular;
    case 'adjective':
      if (!isBase && (wanted.endsWith('est') || listedUnder(word, form, ['JJS']))) {
        return CLOZE_TEMPLATES.adjective.superlative;
      }
      return !isBase && (wanted.endsWith('er') || listedUnder(word, form, ['JJR']))
        ? CLOZE_TEMPLATES.adjective.comparative
        : CLOZE_TEMPLATES.adjective.base;
    case 'adverb':
      return !isBase && wanted.endsWith('er')
        ? CLOZE_TEMPLATES.adverb.comparative
        : CLOZE_TEMPLATES.adverb.base;
    case 'preposition':
      return CLOZE_TEMPLATES.preposition.base;
    default:
      return CLOZE_TEMPLATES.generic.base;
  }
}

/** One template sentence for a form of the word, by the card's (else the word's) part of speech. */
export function buildPosTemplate(
  word: TemplateWord,
  form: string,
  posLabel?: string | null,
): string {
  const pos = normalizePosToken(posLabel) || normalizePosToken(text(word.normalized_pos));
  const group = templateGroup(word, form, pos);
  return pickRandom(group) ?? CLOZE_TEMPLATES.generic.base[0];
}
