export type CanonicalPos =
  | 'noun'
  | 'verb'
  | 'adjective'
  | 'adverb'
  | 'preposition'
  | 'conjunction'
  | 'determiner'
  | 'pronoun'
  | 'interjection'
  | 'other';

const TOKENS_BY_CANONICAL_POS: Record<CanonicalPos, string[]> = {
  adjective: ['a', 'adj', 'adjective', 'jj', 'jjr', 'jjs'],
  noun: ['n', 'nn', 'nns', 'nnp', 'nnps', 'noun'],
  adverb: ['r', 'rb', 'rbr', 'rbs', 'adv', 'adverb'],
  verb: ['v', 'vb', 'vbp', 'vbz', 'vbd', 'vbn', 'vbg', 'vi', 'vt', 'verb', 'verb_vi', 'verb_vt'],
  preposition: ['i', 'in', 'prep', 'preposition'],
  conjunction: ['c', 'conj', 'conjunction'],
  determiner: ['d', 'det', 'determiner'],
  pronoun: ['p', 'pron', 'pronoun'],
  interjection: ['j', 'interj', 'interjection'],
  other: ['x', 'other'],
};

const CANONICAL_POS_BY_TOKEN = new Map<string, CanonicalPos>(
  (Object.entries(TOKENS_BY_CANONICAL_POS) as [CanonicalPos, string[]][]).flatMap(
    ([canonical, tokens]) => tokens.map((token) => [token, canonical] as const),
  ),
);

/** The token cut at its first "-", trimmed and lower-cased. */
function cleanPosToken(token: string | null | undefined): string {
  return (token ?? '').split('-')[0].trim().toLowerCase();
}

/** The canonical part of speech, or the cleaned token when the table does not know it. */
export function normalizePosToken(token: string | null | undefined): CanonicalPos | string {
  const cleaned = cleanPosToken(token);
  return CANONICAL_POS_BY_TOKEN.get(cleaned) ?? cleaned;
}

export function isSamePos(
  first: string | null | undefined,
  second: string | null | undefined,
): boolean {
  const a = normalizePosToken(first);
  return a !== '' && a === normalizePosToken(second);
}
