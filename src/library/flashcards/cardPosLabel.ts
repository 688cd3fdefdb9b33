const LABELS: Record<string, string> = {
  n: 'n.',
  noun: 'n.',
  vi: 'vi.',
  verb_vi: 'vi.',
  vt: 'vt.',
  verb_vt: 'vt.',
  v: 'v.',
  verb: 'v.',
  a: 'adj.',
  adj: 'adj.',
  adjective: 'adj.',
  r: 'adv.',
  adv: 'adv.',
  adverb: 'adv.',
  p: 'pron.',
  pron: 'pron.',
  pronoun: 'pron.',
  i: 'prep.',
  prep: 'prep.',
  preposition: 'prep.',
};

/**
 * The short part-of-speech label of flashcards and the widget. Tags outside the table have no
 * label, so the chip hides and meaning rows fall back to the tag as stored.
 */
export function cardPosLabel(tag: string | null | undefined): string {
  if (typeof tag !== 'string') return '';
  return LABELS[tag.trim().toLowerCase()] ?? '';
}
