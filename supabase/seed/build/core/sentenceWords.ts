/** Contractions read as the words they stand for, so each is checked like any other word. */
const CONTRACTED: Record<string, string[]> = {
  "can't": ['can', 'not'],
  cannot: ['can', 'not'],
  "won't": ['will', 'not'],
  "shan't": ['shall', 'not'],
  "let's": ['let', 'us'],
};
const SUFFIXES: [string, string[]][] = [
  ["n't", ['not']],
  ["'re", ['are']],
  ["'m", ['am']],
  ["'ll", ['will']],
  ["'ve", ['have']],
  ["'d", ['would']],
  // Is, has or a possessive: the word before it is what the pupil must read.
  ["'s", []],
  ["s'", []],
];

/** Accents taken off (café: cafe), as the dictionary spells its headwords. */
function withoutAccents(word: string): string {
  return word.normalize('NFD').replace(/\p{M}+/gu, '');
}

export interface SentenceWord {
  /** The word as written, without punctuation. */
  text: string;
  /** Lower case without accents, contractions undone: what is looked up. */
  words: string[];
  /** Written with a capital where a sentence does not start: a name. */
  capitalised: boolean;
}

/** The words of one English sentence, in order, with apostrophes read as the words they stand for. */
export function sentenceWords(sentence: string): SentenceWord[] {
  const tokens =
    sentence
      .normalize('NFC')
      .replace(/[’‘]/g, "'")
      .match(/[\p{Script=Latin}\p{N}][\p{Script=Latin}\p{M}\p{N}'-]*/gu) ?? [];
  return tokens.map((token, index) => {
    const text = token.replace(/'+$/, (tail) => (token.endsWith("s'") ? tail : ''));
    const lower = withoutAccents(text.toLowerCase());
    const capitalised = index > 0 && /^\p{Lu}/u.test(text) && text !== 'I';
    if (CONTRACTED[lower]) return { text, words: CONTRACTED[lower], capitalised };
    for (const [suffix, expansion] of SUFFIXES)
      if (lower.endsWith(suffix) && lower.length > suffix.length)
        return { text, words: [lower.slice(0, -suffix.length), ...expansion], capitalised };
    return { text, words: [lower], capitalised };
  });
}

/** How many words a sentence has, as a reader counts them (a contraction is one). */
export function sentenceLength(sentence: string): number {
  return sentenceWords(sentence).length;
}

/** A sentence as a pupil's book prints one: a capital at the start, an end mark at the end. */
export function isWrittenSentence(sentence: string): boolean {
  return /^["']?[A-Z0-9]/.test(sentence.trim()) && /[.!?]["']?$/.test(sentence.trim());
}
