/*
 * Pins down how a loosely typed daily word row becomes the Home tab's word, and which Chinese
 * fields are then shown. Many rows hold just the member under test, so missing members are
 * exercised too. The mapping picks the meaning by interface language, while the choice by script
 * comes later, in the two pick functions.
 */
import {
  DEFAULT_DAILY_WORD,
  mapDailyWordRow,
  pickLemmaZh,
  pickQuoteTranslationZh,
} from './homeDailyWord';

/**
 * Fills the competing members together: pos against normalized_pos, quote against quote_text, and
 * several glosses. The outer spaces in lemma and quote_author are there to be trimmed.
 */
const full = {
  lemma: '  resilient ',
  normalized_pos: 'adjective',
  pos: 'JJ',
  ipa: '/rɪˈzɪl.i.ənt/',
  cefr_level: 'B2',
  gloss_zh: '有韌性的',
  gloss: 'able to recover',
  gloss_en: 'recovering quickly',
  lemma_zh_hint: '韌',
  quote_text: 'Be resilient.',
  quote: 'ignored',
  quote_author: ' Anon ',
  quote_translation_zh_trad: '要有韌性。',
  quote_translation_zh_simp: '要有韧性。',
  lemma_zh_trad: '有韌性的',
  lemma_zh_simp: '有韧性的',
  tags: ['a', 'b'],
  vocabulary_id: 'v1',
};

describe('mapping the daily word row', () => {
  it('trims texts, prefers normalized_pos and quote_text, and keeps ids', () => {
    expect(mapDailyWordRow(full, false)).toEqual({
      lemma: 'resilient',
      pos: 'adjective',
      ipa: '/rɪˈzɪl.i.ənt/',
      cefr: 'B2',
      gloss: 'recovering quickly',
      quote: 'Be resilient.',
      author: 'Anon',
      quoteTranslationZhTrad: '要有韌性。',
      quoteTranslationZhSimp: '要有韧性。',
      lemmaZhTrad: '有韌性的',
      lemmaZhSimp: '有韧性的',
      tags: ['a', 'b'],
      vocabularyId: 'v1',
    });
  });

  // The first key present is chosen before its text is trimmed. In the last row gloss_zh is '  ',
  // so it beats 'g' and then trims to null. In English lemma_zh_hint is no candidate, so a row
  // with nothing else has no meaning.
  it.each([
    ['English: gloss_en first', false, full, 'recovering quickly'],
    ['English: then gloss', false, { gloss: 'g', gloss_zh: 'z' }, 'g'],
    ['English: never lemma_zh_hint', false, { lemma_zh_hint: '韌' }, null],
    ['Chinese: gloss_zh first', true, full, '有韌性的'],
    ['Chinese: lemma_zh_hint last', true, { lemma_zh_hint: '韌' }, '韌'],
    ['a blank first candidate still wins', true, { gloss_zh: '  ', gloss: 'g' }, null],
  ])('%s', (_name, isZhUi, row, gloss) => {
    expect(mapDailyWordRow(row, isZhUi).gloss).toBe(gloss);
  });

  // A blank lemma gives the fallback word but keeps the rest of the row, as '/x/' shows. Tags that
  // aren't text are dropped before the limit of four applies, so a, 1, b, null, c, d, e, f becomes
  // a, b, c, d.
  it.each([
    ['blank lemma', { lemma: '   ', ipa: '/x/' }, { lemma: 'Persistence', ipa: '/x/' }],
    ['missing lemma', {}, { lemma: 'Persistence', pos: null, ipa: null, tags: [] }],
    ['cefr 0', { cefr_level: 0 }, { cefr: null }],
    ['cefr "0"', { cefr_level: '0' }, { cefr: null }],
    ['numeric cefr', { cefr_level: 3 }, { cefr: '3' }],
    ['empty cefr', { cefr_level: '' }, { cefr: null }],
    [
      'eight tags, two not text',
      { tags: ['a', 1, 'b', null, 'c', 'd', 'e', 'f'] },
      { tags: ['a', 'b', 'c', 'd'] },
    ],
    ['tags not a list', { tags: 'a,b' }, { tags: [] }],
    ['empty vocabulary id', { vocabulary_id: '' }, { vocabularyId: null }],
    ['pos falls back', { normalized_pos: null, pos: 'noun' }, { pos: 'noun' }],
  ])('%s', (_name, row, expected) => {
    expect(mapDailyWordRow(row, false)).toMatchObject(expected);
  });

  it('starts from Persistence without an id', () => {
    expect(DEFAULT_DAILY_WORD).toMatchObject({
      lemma: 'Persistence',
      pos: 'noun',
      vocabularyId: null,
    });
  });
});

describe('the Chinese fields by script', () => {
  const word = mapDailyWordRow(full, true);
  // This word and the next carry one script each, to show that the fallback runs one way only.
  const onlyTrad = mapDailyWordRow({ lemma_zh_trad: '韌', quote_translation_zh_trad: '譯' }, true);
  const onlySimp = mapDailyWordRow({ lemma_zh_simp: '韧', quote_translation_zh_simp: '译' }, true);

  it.each([
    ['simplified prefers simplified', word, true, '有韧性的'],
    ['simplified falls back to traditional', onlyTrad, true, '韌'],
    ['traditional never shows simplified', onlySimp, false, null],
  ])('headword: %s', (_name, input, isSimplified, expected) => {
    expect(pickLemmaZh(input, isSimplified)).toBe(expected);
  });

  // The interface language is checked before the script: in English even a filled translation
  // gives null.
  it.each([
    ['English interface: none', word, false, true, null],
    ['Chinese simplified', word, true, true, '要有韧性。'],
    ['Chinese simplified, traditional only', onlyTrad, true, true, '譯'],
    ['Chinese traditional, simplified only', onlySimp, true, false, null],
  ])('quote translation: %s', (_name, input, isZhUi, isSimplified, expected) => {
    expect(pickQuoteTranslationZh(input, isZhUi, isSimplified)).toBe(expected);
  });
});
