const PREFIXES: [string, string][] = [
  ['adj', 'adj.'],
  ['adv', 'adv.'],
  ['prep', 'prep.'],
  ['conj', 'conj.'],
  ['pron', 'pron.'],
  ['det', 'det.'],
  ['interj', 'interj.'],
];

/** The Home tab's part-of-speech abbreviation for its search results; null for a blank text. */
export function formatHomePosShort(pos: string | null | undefined): string | null {
  const trimmed = typeof pos === 'string' ? pos.trim() : '';
  if (trimmed === '') return null;
  const lower = trimmed.toLowerCase();
  if (lower === 'noun') return 'n.';
  if (lower === 'verb') return 'v.';
  const match = PREFIXES.find(([prefix]) => lower.startsWith(prefix));
  return match ? match[1] : trimmed;
}
