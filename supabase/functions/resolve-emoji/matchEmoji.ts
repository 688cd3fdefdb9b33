import { EMOJI_NAMES } from './emojiNames.data.ts';
import { pictureFits } from './pictureFits.ts';

export interface EmojiMatch {
  char: string;
  slug: string;
  name: string;
}

/**
 * The emoji for a headword: one named after it ("apple" for red apple) that fits it (see
 * pictureFits). Null when none does: a keyword list links words to pictures too loosely (big to
 * a laughing face).
 */
export function matchEmoji(lemma: string): EmojiMatch | null {
  const headword = lemma.trim();
  const key = headword.toLowerCase();
  if (key === '' || !Object.hasOwn(EMOJI_NAMES, key)) return null;
  const [char, slug] = EMOJI_NAMES[key];
  if (!pictureFits(headword, key, char, slug)) return null;
  return { char, slug, name: slug.replace(/_/g, ' ') };
}
