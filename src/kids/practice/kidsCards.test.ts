/*
 * Feeds small hand-written word bundles to buildKidsTaskCards and compares the cards that come
 * back. The grade rules behind it are not mocked, so a change in which tags a grade admits shows
 * up here as well. `walk` and `go` are shared by several cases and only read, while grade and band
 * are varied to tell the grade's limits from the band's cap.
 */
import type { VocabLemmaBundle } from '../../dictionary/words/VocabLemmaBundle';
import { buildKidsTaskCards, type KidsQueueItem } from './kidsCards';

function item(word: VocabLemmaBundle): KidsQueueItem {
  return { vocabId: `id-${String(word.lemma)}`, word, emoji: '📚' };
}

/**
 * The padded lemma and the capital in "Verb" exercise the trimming and lower-casing; "walks" and
 * "walked" each stand under two tags to exercise the duplicate check.
 */
const walk = item({
  lemma: ' walk ',
  normalized_pos: 'Verb',
  by_penn_tag: {
    VB: ['walk'],
    VBZ: ['walks'],
    VBP: ['walk', 'walks'],
    VBG: ['walking'],
    VBD: ['walked'],
    VBN: ['walked'],
  },
});

/**
 * The past tags come before VBZ here, so the card order shows that the map's own order is
 * followed.
 */
const go = item({
  lemma: 'go',
  normalized_pos: 'v',
  by_penn_tag: { VBD: ['went'], VBN: ['gone'], VBZ: ['goes'], VBG: ['going'] },
});

/** Form, label, tag and the irregular flag of each card. */
function summary(cards: ReturnType<typeof buildKidsTaskCards>) {
  return cards.map((c) => [c.wordIndex, c.form, c.formLabel, c.pennTag, c.isIrregular]);
}

describe('buildKidsTaskCards', () => {
  it('gives a noun its base card only, whatever its forms', () => {
    const cat = item({ lemma: 'cat', normalized_pos: 'noun', by_penn_tag: { NNS: ['cats'] } });
    // The base card carries the tag VB whatever the part of speech, even for this noun.
    expect(summary(buildKidsTaskCards([cat], 'primary_5', 'garden_master'))).toEqual([
      [0, 'cat', '原形', 'VB', false],
    ]);
  });

  it("gives a verb each form once, in its tags' order, labelled by the first tag", () => {
    expect(summary(buildKidsTaskCards([walk], 'primary_5', 'garden_master'))).toEqual([
      [0, 'walk', '原形', 'VB', false],
      [0, 'walks', '第三人稱單數', 'VBZ', false],
      [0, 'walking', '現在分詞', 'VBG', false],
      [0, 'walked', '過去式', 'VBD', false],
    ]);
  });

  it('caps the cards per band: two for little_sprout, three for growing_garden', () => {
    expect(buildKidsTaskCards([walk], 'primary_1', 'little_sprout').map((c) => c.form)).toEqual([
      'walk',
      'walks',
    ]);
    expect(buildKidsTaskCards([walk], 'primary_5', 'growing_garden')).toHaveLength(3);
  });

  it('admits irregular forms before their grade, regular ones not', () => {
    // With the base form, "goes" is the fourth card, so garden_master's cap of four leaves no room
    // for "going".
    expect(summary(buildKidsTaskCards([go], 'primary_1', 'garden_master'))).toEqual([
      [0, 'go', '原形', 'VB', false],
      [0, 'went', '過去式', 'VBD', true],
      [0, 'gone', '過去分詞', 'VBN', true],
      [0, 'goes', '第三人稱單數', 'VBZ', false],
    ]);
    // Three cards stay under the cap of four, so it is the grade that holds back the regular
    // "walked".
    expect(buildKidsTaskCards([walk], 'primary_1', 'garden_master').map((c) => c.pennTag)).toEqual([
      'VB',
      'VBZ',
      'VBG',
    ]);
  });

  it.each(['vt', 'vi'])('opens no other forms for the part of speech %s', (pos) => {
    const word = item({ ...walk.word, normalized_pos: pos });
    expect(buildKidsTaskCards([word], 'primary_5', 'garden_master')).toHaveLength(1);
  });

  it('numbers cards by queue position and skips words without a lemma', () => {
    const blank = item({ lemma: '  ', normalized_pos: 'noun' });
    const cards = buildKidsTaskCards(
      [blank, go, item({ lemma: 'cat' })],
      'primary_5',
      'little_sprout',
    );
    // The blank word yields no card but keeps position 0, so wordIndex still points into the
    // queue.
    expect(summary(cards).map(([index, form]) => [index, form])).toEqual([
      [1, 'go'],
      [1, 'went'],
      [2, 'cat'],
    ]);
  });

  it('leaves out non-list tags, non-text forms and notes with "." or "("', () => {
    const messy = item({
      lemma: 'run',
      normalized_pos: 'verb',
      by_penn_tag: {
        VBZ: 'runs',
        VBG: [7, ' ', 'run (informal)', 'etc.', 'running'],
        VBD: ['ran'],
      },
    });
    expect(buildKidsTaskCards([messy], 'primary_5', 'garden_master').map((c) => c.form)).toEqual([
      'run',
      'running',
      'ran',
    ]);
  });
});
