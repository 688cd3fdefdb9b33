/** Part-of-speech tokens of words that have no inflection. */
export const INVARIABLE_POS_TOKENS: readonly string[] = [
  'i',
  'in',
  'prep',
  'preposition',
  'c',
  'cc',
  'conj',
  'conjunction',
  'u',
  'uh',
  'intj',
  'interjection',
  'pron',
  'pronoun',
  'det',
  'determiner',
  'p',
];

type PosClass = 'v' | 'n' | 'a' | 'r' | 'x';

const POS_TAG_PREFIXES: Record<Exclude<PosClass, 'x'>, string> = {
  v: 'VB',
  n: 'NN',
  a: 'JJ',
  r: 'RB',
};

const CLASS_BY_TOKEN: Record<string, PosClass> = {
  n: 'n',
  nn: 'n',
  noun: 'n',
  a: 'a',
  adj: 'a',
  jj: 'a',
  adjective: 'a',
  r: 'r',
  adv: 'r',
  rb: 'r',
  adverb: 'r',
};

function posToken(pos: string): string {
  return pos.trim().toLowerCase().split('-')[0];
}

/** Verbs, and every token this table does not know (merged values such as "noun,verb" too). */
function posClassOf(pos: string): PosClass {
  const token = posToken(pos);
  if (INVARIABLE_POS_TOKENS.includes(token)) return 'x';
  return Object.prototype.hasOwnProperty.call(CLASS_BY_TOKEN, token) ? CLASS_BY_TOKEN[token] : 'v';
}

export function isInvariablePos(pos: string | null | undefined): boolean {
  if (typeof pos !== 'string' || pos.trim() === '') return false;
  return INVARIABLE_POS_TOKENS.includes(posToken(pos));
}

/**
 * Whether a word of this part of speech can carry the Penn tag, for deciding which forms need
 * practice sentences. Not the grammar check of the same purpose used by the entry views.
 */
export function pennTagMatchesPos(pennTag: string, pos: string | null | undefined): boolean {
  if (typeof pos !== 'string' || pos.trim() === '') return true;
  const posClass = posClassOf(pos);
  if (posClass === 'x') return true;
  return pennTag.toUpperCase().startsWith(POS_TAG_PREFIXES[posClass]);
}
