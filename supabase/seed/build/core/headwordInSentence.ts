import { sentenceWords } from './sentenceWords.ts';

/** Words a separable phrase may hold between its verb and its particle (let the cat out). */
const MAX_WORDS_BETWEEN = 3;

/**
 * Where the headword stands in a sentence: the indexes of the sentence's words that are the
 * headword or one of its forms (for a phrase, its first word in any form followed by the rest),
 * or null when it is not there as a whole word.
 */
export function headwordPositions(
  sentence: string,
  lemma: string,
  forms: Iterable<string>,
): number[] | null {
  const words = sentenceWords(sentence).map((word) => word.words[0] ?? word.text.toLowerCase());
  const surfaces = new Set([...forms].map((form) => form.toLowerCase()));
  surfaces.add(lemma.toLowerCase());
  const parts = lemma.toLowerCase().split(' ');
  if (parts.length === 1) {
    const at = words.findIndex((word) => surfaces.has(word));
    return at < 0 ? null : [at];
  }
  const firstForms = new Set([...surfaces].map((surface) => surface.split(' ')[0]));
  for (let start = 0; start < words.length; start++) {
    if (!firstForms.has(words[start])) continue;
    const found = [start];
    let next = start + 1;
    for (const part of parts.slice(1)) {
      const limit = found.length === 1 ? next + MAX_WORDS_BETWEEN : next;
      let at = -1;
      for (let index = next; index <= limit && index < words.length; index++)
        if (words[index] === part) {
          at = index;
          break;
        }
      if (at < 0) break;
      found.push(at);
      next = at + 1;
    }
    if (found.length === parts.length) return found;
  }
  return null;
}
