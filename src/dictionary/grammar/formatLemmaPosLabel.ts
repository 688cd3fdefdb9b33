const SHORT_KEY_BY_TOKEN = new Map<string, string>(
  Object.entries({
    n: ['nn', 'n'],
    v: ['verb', 'v'],
    adj: ['jj', 'adj', 'a'],
    adv: ['rb', 'adv', 'adverb', 'r'],
    prep: ['preposition', 'prep', 'i'],
    conj: ['conjunction', 'conj', 'c'],
    pron: ['pronoun', 'pron', 'p'],
    interj: ['interjection', 'interj', 'j'],
    det: ['determiner', 'det', 'd'],
  }).flatMap(([shortKey, tokens]) => tokens.map((token) => [token, shortKey] as const)),
);

/** The short sense label ("n", "v", "adj" ...); other tokens come back trimmed and lower-cased. */
export function formatLemmaPosLabel(token: string | null | undefined): string {
  const cleaned = (token ?? '').trim().toLowerCase();
  return SHORT_KEY_BY_TOKEN.get(cleaned) ?? cleaned;
}
