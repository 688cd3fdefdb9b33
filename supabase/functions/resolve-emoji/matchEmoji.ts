import { EMOJI_NAMES } from './emojiNames.data.ts';

export interface EmojiMatch {
  char: string;
  slug: string;
  name: string;
}

/**
 * The emoji for a headword: one named after it ("apple" for red apple). Null when no emoji's name
 * names the word: a keyword list links words to pictures too loosely (big to a laughing face).
 */
export function matchEmoji(lemma: string): EmojiMatch | null {
  const key = lemma.trim().toLowerCase();
  if (key === '' || !Object.hasOwn(EMOJI_NAMES, key)) return null;
  const [char, slug] = EMOJI_NAMES[key];
  return { char, slug, name: slug.replace(/_/g, ' ') };
}
