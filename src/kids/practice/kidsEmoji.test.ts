/*
 * Checks the picture chosen for a word against the real emojilib list and the LEMMA_EMOJI table,
 * so many expected emoji depend on what those two contain. The two index builders get tiny lists
 * of their own instead, which makes their rules visible apart from that data. The pickEmoji cases
 * follow its order of preference: the editors' choice, the word's own picture, the stored one, the
 * part of speech, then the book.
 */
import emojiKeywordList from 'emojilib';

import { isBoxedSymbol, isFaceEmoji, isFlagEmoji } from './emojiKinds';
import {
  buildFlagIndex,
  buildKeywordToEmojiMap,
  getKeywordToEmojiMap,
  pickEmoji,
  pickOptionEmoji,
} from './kidsEmoji';
import { LEMMA_EMOJI } from './lemmaEmoji';

describe('pickEmoji', () => {
  // No source is passed in these rows, so a stored emoji never counts as the editors' and "jumped"
  // keeps its own picture over the balloon. Endings are cut only after the whole word fails:
  // "eats" becomes "eat", while "cats" is found as it stands. "constructor" and "toString" exist
  // on every plain object, so an unguarded property read would return a function.
  it.each<[string, unknown, unknown, unknown, string]>([
    ['trims and lower-cases the lemma', ' Apple ', undefined, undefined, '🍎'],
    ['shortens an "ed" ending', 'jumped', 'verb', '🎈', '🦘'],
    ['shortens a final "s"', 'eats', 'verb', null, '🍽️'],
    ['takes the whole word from the keyword index first', 'cats', 'noun', null, '😺'],
    ['finds snake_case keywords whole', 'red_apple', null, null, '🍎'],
    ['falls back to the stored emoji, trimmed', 'zzqx', 'noun', ' 🦓 ', '🦓'],
    ['then to the part of speech', 'zzqx', ' P ', '  ', '👤'],
    ['a part of speech without a picture gives a book', 'zzqx', 'v', undefined, '📚'],
    ['never answers with an inherited member', 'constructor', 'toString', undefined, '📚'],
    ['a non-text lemma gives a book', 42, undefined, undefined, '📚'],
  ])('%s', (_case, lemma, pos, stored, emoji) => {
    expect(pickEmoji(lemma, pos, stored)).toBe(emoji);
  });

  it('keeps the telling rows, joiners and selectors included', () => {
    const rows = { i: '👤', we: '🧑‍🤝‍🧑', eat: '🍽️', teacher: '👩‍🏫', once: '1️⃣', t: '👕', or: '🔀' };
    for (const [word, emoji] of Object.entries(rows)) expect(pickEmoji(word)).toBe(emoji);
    // Spreading splits the string by code point, which exposes the zero-width joiner (0x200d)
    // between woman and school; losing it would turn one picture into two.
    expect([...LEMMA_EMOJI.teacher].map((c) => c.codePointAt(0))).toEqual([
      0x1f469, 0x200d, 0x1f3eb,
    ]);
  });
});

describe('pictures that fit the word', () => {
  // The capital matters in the country rows, because the flag index is consulted only for a
  // capitalised word. A source of "none" gives the book before the word's own picture is looked
  // up.
  it.each<[string, string, string, string | null, string | null, string]>([
    ['a fruit', 'banana', 'n', null, null, '🍌'],
    ['an animal', 'dog', 'n', null, null, '🐶'],
    ['a country', 'China', 'n', null, null, '🇨🇳'],
    ['its language', 'Chinese', 'n', null, null, '🇨🇳'],
    ['a nationality', 'French', 'adj', null, null, '🇫🇷'],
    ["the editors' picture over the word's own", 'dog', 'n', '🐕', 'editors', '🐕'],
    ["the editors' choice of none over the word's own", 'day', 'n', null, 'none', '📚'],
    ["the editors' choice of none for a function word", 'the', 'det', null, 'none', '📚'],
  ])('%s: %s', (_case, lemma, pos, stored, source, emoji) => {
    expect(pickEmoji(lemma, pos, stored, source)).toBe(emoji);
  });

  const misleading = (emoji: string) => {
    const name = (emojiKeywordList as Record<string, string[]>)[emoji]?.[0] ?? '';
    return isFlagEmoji(emoji) || isBoxedSymbol(emoji) || isFaceEmoji(emoji, name);
  };

  // Each of these got a country's flag (from its code), a boxed symbol or a face that says
  // something else from the keyword list.
  it.each<[string, string, string | null]>([
    ['be', 'v', null],
    ['it', 'pron', null],
    ['in', 'prep', null],
    ['my', 'det', null],
    ['to', 'prep', null],
    ['have', 'v', null],
    ['this', 'det', null],
    ['if', 'conj', null],
    ['mind', 'n', null],
    ['help', 'v', null],
    ['china', 'n', null],
    ['jersey', 'n', '🇯🇪'],
    ['head', 'n', '🤯'],
    ['form', 'n', '🈸'],
  ])('%s (%s, stored %s) gets no flag, boxed symbol or face', (lemma, pos, stored) => {
    // "emojilib" is neither the editors' source nor "none", so the stored emoji must pass
    // storedFits; the flag for lower-case "jersey" does not.
    const emoji = pickEmoji(lemma, pos, stored, stored === null ? null : 'emojilib');
    // The chosen emoji stands on both sides so that a failure prints it along with the lemma.
    expect({ lemma, emoji, misleading: misleading(emoji) }).toEqual({
      lemma,
      emoji,
      misleading: false,
    });
  });

  it('lets a face picture what its name says', () => {
    expect(pickEmoji('grinning')).toBe('😀');
    expect(pickEmoji('zany')).toBe('🤪');
    expect(pickEmoji('angry')).toBe('😠');
  });

  it('indexes a flag under its country and the keywords only it carries, never its code', () => {
    // "be" and "cn" fail the length check, and "flag" and "nation" are carried by four flags.
    // "ireland" is a keyword of the British flag alone, yet it goes to the Irish one because
    // country names are indexed before keywords.
    const index = buildFlagIndex({
      '🇧🇪': ['flag_belgium', 'be', 'flag', 'nation', 'belgium', 'belgian'],
      '🇨🇳': ['flag_china', 'china', 'chinese', 'flag', 'nation', 'cn'],
      '🇮🇪': ['flag_ireland', 'flag', 'nation'],
      '🇬🇧': ['flag_united_kingdom', 'britain', 'ireland', 'flag', 'nation'],
      '🍎': ['red_apple', 'fruit'],
    });
    expect(Object.fromEntries(index)).toEqual({
      belgium: '🇧🇪',
      belgian: '🇧🇪',
      china: '🇨🇳',
      chinese: '🇨🇳',
      ireland: '🇮🇪',
      'united kingdom': '🇬🇧',
      britain: '🇬🇧',
    });
  });
});

describe('pickOptionEmoji', () => {
  it.each([
    ['Apple', '🍎'],
    ['jumped', '🦘'],
    ['zzqx', '📚'],
  ])('%s gives %s', (label, emoji) => {
    expect(pickOptionEmoji(label)).toBe(emoji);
  });
});

describe('keyword index', () => {
  it('maps a keyword shared by several emoji to the first of the list', () => {
    // Keywords are not split at underscores, so "red_apple" does not claim "apple", which falls to
    // the second emoji.
    const index = buildKeywordToEmojiMap({
      '🍎': ['red_apple', 'fruit'],
      '🍏': ['green_apple', 'fruit', 'apple'],
      '🍐': ['pear', 'fruit', 'apple'],
    });
    expect(Object.fromEntries(index)).toEqual({
      red_apple: '🍎',
      fruit: '🍎',
      green_apple: '🍏',
      apple: '🍏',
      pear: '🍐',
    });
  });

  it('is built once and kept', () => {
    // toBe compares identity, so a rebuilt map with equal entries would fail.
    expect(getKeywordToEmojiMap()).toBe(getKeywordToEmojiMap());
    expect(getKeywordToEmojiMap().get('red_apple')).toBe('🍎');
  });
});
