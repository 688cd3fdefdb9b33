import emojiKeywordList from 'emojilib';

import { ownValue } from '../../dictionary/words/jsonValue';
import { LEMMA_EMOJI } from './lemmaEmoji';

/** The picture when nothing better is known about a word. */
export const FALLBACK_EMOJI = '📚';

/** A picture for a word's part of speech, by lower-case tag or code. */
export const POS_EMOJI: Readonly<Record<string, string>> = {
  ...Object.fromEntries(['vb', 'vbd', 'vbg', 'vbn', 'vbp', 'vbz'].map((key) => [key, '🏃'])),
  nn: '📦',
  nns: '📦',
  nnp: '📍',
  nnps: '📍',
  jj: '🎨',
  jjr: '⚖️',
  jjs: '🏆',
  rb: '⚡',
  rbr: '⚡',
  rbs: '⚡',
  in: '🔗',
  cc: '🔗',
  prp: '👤',
  p: '👤',
  pron: '👤',
  pronoun: '👤',
  dt: '📌',
  cd: '🔢',
  md: '🤔',
  pos: '🏷️',
  rp: '↩️',
  sym: '🔣',
  uh: '❗',
  ex: '❗',
  fw: '🌐',
  ls: '📋',
};

/** Emoji in a fixed order, each with its English keywords. */
export type EmojiKeywordList = Readonly<Record<string, readonly string[]>>;

/** Keyword to emoji, where a keyword shared by several emoji keeps the first of them. */
export function buildKeywordToEmojiMap(list: EmojiKeywordList): ReadonlyMap<string, string> {
  const index = new Map<string, string>();
  for (const [emoji, keywords] of Object.entries(list)) {
    if (!Array.isArray(keywords)) continue;
    for (const keyword of keywords) if (!index.has(keyword)) index.set(keyword, emoji);
  }
  return index;
}

let keywordIndex: ReadonlyMap<string, string> | null = null;

/** The keyword index of the English emoji list, built on first use and kept for the process. */
export function getKeywordToEmojiMap(): ReadonlyMap<string, string> {
  keywordIndex ??= buildKeywordToEmojiMap(emojiKeywordList);
  return keywordIndex;
}

function lookUpWord(word: string): string | undefined {
  if (word === '') return undefined;
  return ownValue(LEMMA_EMOJI, word) ?? getKeywordToEmojiMap().get(word);
}

/** The word without one inflectional ending, or null when it has none. */
function withoutEnding(word: string): string | null {
  const ending = ['es', 'ed', 'ing'].find((end) => word.endsWith(end));
  if (ending) return word.slice(0, -ending.length);
  return word.endsWith('s') || word.endsWith('d') ? word.slice(0, -1) : null;
}

/** The picture of the word itself: whole, then without one ending. */
function emojiOfWord(text: unknown): string | undefined {
  const word = typeof text === 'string' ? text.trim().toLowerCase() : '';
  const whole = lookUpWord(word);
  if (whole) return whole;
  const shortened = withoutEnding(word);
  return shortened === null ? undefined : lookUpWord(shortened);
}

/**
 * A word's picture: the word's own, else the one the backend stored for it, else one for its
 * part of speech, else a book. Never empty.
 */
export function pickEmoji(lemma: unknown, pos?: unknown, storedEmoji?: unknown): string {
  const own = emojiOfWord(lemma);
  if (own) return own;
  if (typeof storedEmoji === 'string' && storedEmoji.trim() !== '') return storedEmoji.trim();
  const posKey = typeof pos === 'string' ? pos.trim().toLowerCase() : '';
  return ownValue(POS_EMOJI, posKey) ?? FALLBACK_EMOJI;
}

/** A distractor's picture: it has no stored emoji and no part of speech. */
export function pickOptionEmoji(label: unknown): string {
  return emojiOfWord(label) ?? FALLBACK_EMOJI;
}
