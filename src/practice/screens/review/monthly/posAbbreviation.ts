/** Chinese part-of-speech names, tried in this order, and their English abbreviations. */
const POS_ABBREVIATIONS: readonly (readonly [string, string])[] = [
  ['名詞', 'n.'],
  ['動詞', 'v.'],
  ['形容詞', 'adj.'],
  ['副詞', 'adv.'],
  ['介詞', 'prep.'],
  ['連詞', 'conj.'],
  ['代詞', 'pron.'],
  ['感嘆詞', 'int.'],
  ['助動詞', 'aux.'],
  ['冠詞', 'art.'],
];

/** "名詞" becomes "名詞 (n.)"; a label that begins with none of the names stands alone. */
export function withPosAbbreviation(label: string): string {
  const match = POS_ABBREVIATIONS.find(([name]) => label.startsWith(name));
  return match ? `${label} (${match[1]})` : label;
}
