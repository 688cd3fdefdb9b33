const FALLBACK_TAGS: readonly [readonly string[], string][] = [
  [['noun', 'n', 'nn'], 'NN'],
  [['adjective', 'adj', 'a', 'jj'], 'JJ'],
  [['adverb', 'adv', 'r', 'rb'], 'RB'],
  [['preposition', 'prep', 'i', 'in'], 'IN'],
  [['conjunction', 'conj', 'c', 'cc'], 'CC'],
  [['interjection', 'intj', 'u', 'uh'], 'UH'],
  [['pronoun', 'pron'], 'PRP'],
  [['determiner', 'det'], 'DT'],
];

/** The Penn tag of a word's headword when its own forms say nothing; verbs and unknowns get "VB". */
export function deriveFallbackPennTag(pos: string | null | undefined): string {
  const token = (typeof pos === 'string' ? pos : '').trim().toLowerCase().split('-')[0];
  return FALLBACK_TAGS.find(([tokens]) => tokens.includes(token))?.[1] ?? 'VB';
}
