const PREFIX_LABELS: [string, string][] = [
  ['adj', 'adj.'],
  ['adv', 'adv.'],
  ['prep', 'prep.'],
  ['conj', 'conj.'],
  ['pron', 'pron.'],
  ['det', 'det.'],
  ['interj', 'interj.'],
];

/** The lookup modal's part-of-speech label; unknown tags show as they are, blanks as nothing. */
export function formatLibPosShort(pos: string | null | undefined): string | null {
  const value = typeof pos === 'string' ? pos.trim() : '';
  if (value === '') return null;
  const lower = value.toLowerCase();
  if (lower === 'noun') return 'n.';
  if (lower === 'verb') return 'v.';
  return PREFIX_LABELS.find(([prefix]) => lower.startsWith(prefix))?.[1] ?? value;
}
