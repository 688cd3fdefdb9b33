const VOWELS: Record<string, string> = {
  AA: 'ɑ',
  AE: 'æ',
  AH: 'ʌ',
  AO: 'ɔ',
  AW: 'aʊ',
  AY: 'aɪ',
  EH: 'ɛ',
  ER: 'ɝ',
  EY: 'eɪ',
  IH: 'ɪ',
  IY: 'i',
  OW: 'oʊ',
  OY: 'ɔɪ',
  UH: 'ʊ',
  UW: 'u',
};
const CONSONANTS: Record<string, string> = {
  B: 'b',
  CH: 'tʃ',
  D: 'd',
  DH: 'ð',
  F: 'f',
  G: 'ɡ',
  HH: 'h',
  JH: 'dʒ',
  K: 'k',
  L: 'l',
  M: 'm',
  N: 'n',
  NG: 'ŋ',
  P: 'p',
  R: 'r',
  S: 's',
  SH: 'ʃ',
  T: 't',
  TH: 'θ',
  V: 'v',
  W: 'w',
  Y: 'j',
  Z: 'z',
  ZH: 'ʒ',
};
/** Consonant clusters that may begin an English syllable; a stress mark goes before them. */
export const ONSETS = new Set([
  'pl',
  'pr',
  'bl',
  'br',
  'tr',
  'dr',
  'kl',
  'kr',
  'ɡl',
  'ɡr',
  'fl',
  'fr',
  'θr',
  'ʃr',
  'sp',
  'st',
  'sk',
  'sm',
  'sn',
  'sl',
  'sw',
  'tw',
  'kw',
  'dw',
  'spr',
  'str',
  'skr',
  'spl',
  'skw',
  'pj',
  'bj',
  'kj',
  'fj',
  'mj',
  'hj',
  'vj',
]);

/** General American IPA between slashes, with primary and secondary stress marks. */
export function arpabetToIpa(arpabet: string): string {
  const phones = arpabet.trim().split(/\s+/);
  const symbols: { ipa: string; vowel: boolean; stress: number }[] = phones.map((phone) => {
    const base = phone.replace(/[0-2]$/, '');
    const stress = /[0-2]$/.test(phone) ? Number(phone.slice(-1)) : -1;
    if (base in VOWELS) {
      let ipa = VOWELS[base];
      if (base === 'AH' && stress === 0) ipa = 'ə';
      if (base === 'ER' && stress === 0) ipa = 'ɚ';
      return { ipa, vowel: true, stress };
    }
    return { ipa: CONSONANTS[base] ?? '', vowel: false, stress: -1 };
  });
  const vowelCount = symbols.filter((symbol) => symbol.vowel).length;
  // A secondary stress right before the primary one is not heard apart from it (/ɪmˈpɔrtənt/).
  const vowels = symbols.filter((symbol) => symbol.vowel);
  // Nor is one after the primary stress marked in learners' dictionaries (/təˈmeɪtoʊ/).
  let afterPrimary = false;
  vowels.forEach((vowel, index) => {
    if (vowel.stress === 2 && (afterPrimary || vowels[index + 1]?.stress === 1)) vowel.stress = 0;
    if (vowel.stress === 1) afterPrimary = true;
  });
  const marks = new Map<number, string>();
  symbols.forEach((symbol, index) => {
    if (!symbol.vowel || vowelCount < 2 || symbol.stress < 1) return;
    let start = index;
    // Take the longest run of consonants before the vowel that can open a syllable.
    while (start > 0 && !symbols[start - 1].vowel) {
      const cluster = symbols
        .slice(start - 1, index)
        .map((s) => s.ipa)
        .join('');
      if (start - 1 < index - 1 && !ONSETS.has(cluster)) break;
      start--;
    }
    if (start > 0 || index > 0) marks.set(start, symbol.stress === 1 ? 'ˈ' : 'ˌ');
    else marks.set(0, symbol.stress === 1 ? 'ˈ' : 'ˌ');
  });
  const text = symbols.map((symbol, index) => (marks.get(index) ?? '') + symbol.ipa).join('');
  return `/${text}/`;
}
