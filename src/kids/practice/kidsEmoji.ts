import emojiKeywordList from 'emojilib';

import { ownValue } from '../../dictionary/words/jsonValue';
import {
  faceNameWords,
  isBoxedSymbol,
  isCapitalised,
  isFaceEmoji,
  isFlagEmoji,
} from './emojiKinds';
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

/** Emoji in a fixed order, each with its English keywords, the first naming it. */
export type EmojiKeywordList = Readonly<Record<string, readonly string[]>>;

/** Where the backend stores the editors' picture, and their choice of none. */
export const EDITORS_PICTURE_SOURCE = 'editors';
export const NO_PICTURE_SOURCE = 'none';

const nameOf = (keywords: readonly string[]) =>
  typeof keywords[0] === 'string' ? keywords[0] : '';

/** The keywords under which an emoji may picture a word: none for a flag or a boxed symbol. */
function pictureKeywords(emoji: string, keywords: readonly string[]): readonly string[] {
  if (isFlagEmoji(emoji) || isBoxedSymbol(emoji)) return [];
  const name = nameOf(keywords);
  if (!isFaceEmoji(emoji, name)) return keywords;
  // A face pictures what its name says ("sleeping face" for sleep), not its looser keywords.
  const said = faceNameWords(name);
  return [name, ...said];
}

/** Keyword to emoji, where a keyword shared by several emoji keeps the first of them. */
export function buildKeywordToEmojiMap(list: EmojiKeywordList): ReadonlyMap<string, string> {
  const index = new Map<string, string>();
  for (const [emoji, keywords] of Object.entries(list)) {
    if (!Array.isArray(keywords)) continue;
    for (const keyword of pictureKeywords(emoji, keywords))
      if (!index.has(keyword)) index.set(keyword, emoji);
  }
  return index;
}

/**
 * Country name, people or language to its flag: the flag's own name ("china"), then the
 * keywords only that flag carries ("chinese"), leaving out codes ("be", "us"), the words many
 * flags share ("flag", "island") and the single words of a longer name ("south" of South Africa).
 */
export function buildFlagIndex(list: EmojiKeywordList): ReadonlyMap<string, string> {
  const flags = Object.entries(list)
    .filter(([emoji, keywords]) => Array.isArray(keywords) && isFlagEmoji(emoji))
    .map(([emoji, keywords]) => {
      const country = nameOf(keywords)
        .replace(/^flag_/, '')
        .replace(/_/g, ' ');
      const nameWords = new Set(country.split(' '));
      const others = [...new Set(keywords.slice(1).map((keyword) => keyword.toLowerCase()))];
      return { emoji, country, others: others.filter((keyword) => !nameWords.has(keyword)) };
    });
  const flagCount = new Map<string, number>();
  for (const { others } of flags)
    for (const keyword of others) flagCount.set(keyword, (flagCount.get(keyword) ?? 0) + 1);
  const index = new Map<string, string>();
  for (const { emoji, country } of flags) if (!index.has(country)) index.set(country, emoji);
  for (const { emoji, others } of flags) {
    for (const keyword of others) {
      const own = flagCount.get(keyword) === 1 && keyword.length > 2;
      if (own && !index.has(keyword)) index.set(keyword, emoji);
    }
  }
  return index;
}

let keywordIndex: ReadonlyMap<string, string> | null = null;
let flagIndex: ReadonlyMap<string, string> | null = null;

/** The keyword index of the English emoji list, built on first use and kept for the process. */
export function getKeywordToEmojiMap(): ReadonlyMap<string, string> {
  keywordIndex ??= buildKeywordToEmojiMap(emojiKeywordList);
  return keywordIndex;
}

function getFlagIndex(): ReadonlyMap<string, string> {
  flagIndex ??= buildFlagIndex(emojiKeywordList);
  return flagIndex;
}

function lookUpWord(word: string, properName: boolean): string | undefined {
  if (word === '') return undefined;
  return (
    ownValue(LEMMA_EMOJI, word) ??
    (properName ? getFlagIndex().get(word) : undefined) ??
    getKeywordToEmojiMap().get(word)
  );
}

/** The word without one inflectional ending, or null when it has none. */
function withoutEnding(word: string): string | null {
  const ending = ['es', 'ed', 'ing'].find((end) => word.endsWith(end));
  if (ending) return word.slice(0, -ending.length);
  return word.endsWith('s') || word.endsWith('d') ? word.slice(0, -1) : null;
}

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The picture of the word itself: whole, then without one ending. */
function emojiOfWord(text: unknown): string | undefined {
  const raw = trimmed(text);
  const word = raw.toLowerCase();
  const properName = isCapitalised(raw);
  const whole = lookUpWord(word, properName);
  if (whole) return whole;
  const shortened = withoutEnding(word);
  return shortened === null ? undefined : lookUpWord(shortened, properName);
}

/** Whether an emoji stored by the word data may picture the word, by the index's own rules. */
function storedFits(emoji: string, lemma: unknown): boolean {
  if (isBoxedSymbol(emoji)) return false;
  if (isFlagEmoji(emoji)) return isCapitalised(trimmed(lemma));
  const keywords = (emojiKeywordList as EmojiKeywordList)[emoji];
  const name = Array.isArray(keywords) ? nameOf(keywords) : '';
  return !isFaceEmoji(emoji, name) || faceNameWords(name).includes(trimmed(lemma).toLowerCase());
}

/**
 * The picture the backend stored for the word: the editors' (null when they chose none), else
 * the word data's where it fits the word; undefined when there is none to go by.
 */
export function storedPicture(
  lemma: unknown,
  storedEmoji: unknown,
  storedSource: unknown,
): string | null | undefined {
  const stored = trimmed(storedEmoji);
  const source = trimmed(storedSource);
  if (source === EDITORS_PICTURE_SOURCE && stored !== '') return stored;
  if (source === NO_PICTURE_SOURCE) return null;
  return stored !== '' && storedFits(stored, lemma) ? stored : undefined;
}

/**
 * A word's picture. The editors' picture wins, and their choice of none gives the book. Else
 * the word's own, else the one the backend stored for it where it fits the word, else one for
 * its part of speech, else a book. Never empty.
 */
export function pickEmoji(
  lemma: unknown,
  pos?: unknown,
  storedEmoji?: unknown,
  storedSource?: unknown,
): string {
  const stored = storedPicture(lemma, storedEmoji, storedSource);
  if (stored === null) return FALLBACK_EMOJI;
  if (trimmed(storedSource) === EDITORS_PICTURE_SOURCE && stored) return stored;
  const own = emojiOfWord(lemma);
  if (own) return own;
  if (stored) return stored;
  return ownValue(POS_EMOJI, trimmed(pos).toLowerCase()) ?? FALLBACK_EMOJI;
}

/** A distractor's picture: it has no stored emoji and no part of speech. */
export function pickOptionEmoji(label: unknown): string {
  return emojiOfWord(label) ?? FALLBACK_EMOJI;
}
