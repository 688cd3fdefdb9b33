import { readFileSync } from 'node:fs';

import { packageFile } from '../../seed/build/packageFile';
import { readEmojiKeywords, type EmojiMatch } from '../../seed/build/readEmojiKeywords';

let byName: Map<string, EmojiMatch> | null = null;
let byKeyword: Map<string, EmojiMatch> | null = null;

/** Every keyword of the list to the first emoji that carries it. */
function readKeywordIndex(): Map<string, EmojiMatch> {
  const raw = JSON.parse(
    readFileSync(packageFile('emojilib', 'dist/emoji-en-US.json'), 'utf8'),
  ) as Record<string, string[]>;
  const index = new Map<string, EmojiMatch>();
  for (const [char, keywords] of Object.entries(raw)) {
    const slug = keywords[0];
    if (!slug) continue;
    const match = { char, slug, name: slug.replace(/_/g, ' ') };
    for (const keyword of keywords) {
      const key = keyword.replace(/_/g, ' ').toLowerCase();
      if (!index.has(key)) index.set(key, match);
    }
  }
  return index;
}

/**
 * The emoji for a headword: one named after it ("apple" for red apple), else the first whose
 * keywords include it. Null when the list has nothing for the word.
 */
export function matchEmoji(lemma: string): EmojiMatch | null {
  const key = lemma.trim().toLowerCase();
  if (key === '') return null;
  byName ??= readEmojiKeywords();
  byKeyword ??= readKeywordIndex();
  return byName.get(key) ?? byKeyword.get(key) ?? null;
}
