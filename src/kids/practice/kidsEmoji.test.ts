import {
  buildKeywordToEmojiMap,
  getKeywordToEmojiMap,
  pickEmoji,
  pickOptionEmoji,
} from './kidsEmoji';
import { LEMMA_EMOJI } from './lemmaEmoji';

describe('pickEmoji', () => {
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
    expect([...LEMMA_EMOJI.teacher].map((c) => c.codePointAt(0))).toEqual([
      0x1f469, 0x200d, 0x1f3eb,
    ]);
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
    expect(getKeywordToEmojiMap()).toBe(getKeywordToEmojiMap());
    expect(getKeywordToEmojiMap().get('red_apple')).toBe('🍎');
  });
});
