import { readFileSync } from 'node:fs';

import { packageFile } from './packageFile.ts';
import type { EmojiMatch } from '../wordDataTypes.ts';

export type { EmojiMatch };

/** Emoji to its keywords, the first of which names it. */
function readEmojiList(): Record<string, string[]> {
  return JSON.parse(
    readFileSync(packageFile('emojilib', 'dist/emoji-en-US.json'), 'utf8'),
  ) as Record<string, string[]>;
}

/** Every emoji of the list by its characters, with the name the list gives it. */
export function readEmojiNames(): Map<string, EmojiMatch> {
  const names = new Map<string, EmojiMatch>();
  for (const [char, [slug]] of Object.entries(readEmojiList()))
    if (slug) names.set(char, { char, slug, name: slug.replace(/_/g, ' ') });
  return names;
}

/**
 * Word to emoji. A word matches an emoji whose name is the word, else one whose two-word name
 * ends in the word ("red_apple" for apple; not "police_car_light" for light). Keywords alone
 * are too loose a match to picture a word (play is no alien monster).
 */
export function readEmojiKeywords(): Map<string, EmojiMatch> {
  const raw = readEmojiList();
  const byStrength: Map<string, EmojiMatch>[] = [new Map(), new Map()];
  for (const [char, keywords] of Object.entries(raw)) {
    const slug = keywords[0];
    if (!slug) continue;
    const match = { char, slug, name: slug.replace(/_/g, ' ') };
    const nameWords = slug.split('_');
    const offer = (strength: number, word: string) => {
      if (!byStrength[strength].has(word)) byStrength[strength].set(word, match);
    };
    offer(0, slug.replace(/_/g, ' '));
    if (nameWords.length === 2) offer(1, nameWords[1]);
  }
  const merged = new Map<string, EmojiMatch>();
  for (const map of byStrength)
    for (const [word, match] of map) if (!merged.has(word)) merged.set(word, match);
  return merged;
}
