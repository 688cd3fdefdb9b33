import { arpabetToIpa } from './arpabetToIpa.ts';

/** Index of the stressed vowel among the pronunciation's vowels (ARPABET stress 1). */
function primaryStressVowel(arpabet: string): number {
  const vowels = arpabet.split(/\s+/).filter((phone) => /[0-2]$/.test(phone));
  return vowels.findIndex((phone) => phone.endsWith('1'));
}

function stressIndexOfIpa(ipa: string): number {
  const before = ipa.split('ˈ')[0];
  if (before === ipa) return 0;
  return (before.match(/(aɪ|aʊ|eɪ|əʊ|oʊ|ɔɪ|ɪə|eə|ʊə|[aeiouæɑɒɔəɛɜɝɚɪʊʌ])/g) ?? []).length;
}

function sounds(ipa: string): string {
  return ipa
    .replace(/[/ˈˌː]/g, '')
    .replace(/ɝ|ɚ/g, 'ə')
    .replace(/oʊ/g, 'əʊ')
    .replace(/ɑr/g, 'ɑ');
}

function distance(a: string, b: string): number {
  const row = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i++) {
    let diagonal = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j++) {
      const above = row[j];
      row[j] = Math.min(row[j] + 1, row[j - 1] + 1, diagonal + (a[i - 1] === b[j - 1] ? 0 : 1));
      diagonal = above;
    }
  }
  return row[b.length];
}

export interface ChosenPronunciation {
  us: string;
  /** The British form, when it agrees with the chosen American one on where the stress falls. */
  uk: string | null;
}

/**
 * The American pronunciation that fits the part of speech: a noun or adjective stresses its
 * first syllable and a verb its later one where the two differ (a present, to present). A verb
 * whose past is spelled like its base (read) lists the past's sound too: the base is the variant
 * nearest the British reading of the bare word. Otherwise the dictionary's first variant.
 */
export function choosePronunciation(
  variants: string[],
  pos: string,
  british: string | undefined,
  pastSpelledAsBase = false,
): ChosenPronunciation {
  let chosen = variants[0];
  const stresses = new Set(variants.map(primaryStressVowel));
  if (stresses.size > 1) {
    const byStress = [...variants].sort((a, b) => primaryStressVowel(a) - primaryStressVowel(b));
    chosen = pos === 'v' ? byStress[byStress.length - 1] : byStress[0];
  } else if (variants.length > 1 && british && pastSpelledAsBase) {
    chosen = [...variants].sort(
      (a, b) =>
        distance(sounds(arpabetToIpa(a)), sounds(british)) -
        distance(sounds(arpabetToIpa(b)), sounds(british)),
    )[0];
  }
  const us = arpabetToIpa(chosen);
  const agrees =
    !british || stresses.size < 2 || stressIndexOfIpa(british) === stressIndexOfIpa(us);
  return { us, uk: british && agrees ? british : null };
}
