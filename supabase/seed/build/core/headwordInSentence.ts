import { sentenceWords } from './sentenceWords.ts';

/** Words a separable phrase may hold between its verb and its particle (let the cat out). */
const MAX_WORDS_BETWEEN = 3;

/** Where the words of one phrase stand in order, the first two up to a few words apart. */
function phrasePositions(words: string[], parts: string[]): number[] | null {
  for (let start = 0; start < words.length; start++) {
    if (words[start] !== parts[0]) continue;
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

/**
 * Where the headword stands in a sentence: the indexes of the sentence's words that are the
 * headword or one of its forms (for a phrase, any of its forms: got up, living things; and its
 * first word in any form followed by the rest), or null when it is not there as whole words.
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
  const phrases = [...surfaces].map((surface) => surface.split(' '));
  if (parts.length > 1)
    for (const surface of surfaces) phrases.push([surface.split(' ')[0], ...parts.slice(1)]);
  for (const phrase of phrases) {
    const found = phrasePositions(words, phrase);
    if (found) return found;
  }
  return null;
}
