import { readEmojiKeywords, type EmojiMatch } from '../../seed/build/readEmojiKeywords';

let byName: Map<string, EmojiMatch> | null = null;

/**
 * The emoji for a headword: one named after it ("apple" for red apple). Null when no emoji's name
 * names the word: a keyword list links words to pictures too loosely (big to a laughing face).
 */
export function matchEmoji(lemma: string): EmojiMatch | null {
  const key = lemma.trim().toLowerCase();
  if (key === '') return null;
  byName ??= readEmojiKeywords();
  return byName.get(key) ?? null;
}
