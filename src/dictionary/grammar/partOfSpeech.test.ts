import { formatLemmaPosLabel } from './formatLemmaPosLabel';
import { formatPosDisplayLabel } from './formatPosDisplayLabel';
import { getLemmaZhDisplayLines } from '../chinese/getLemmaZhDisplayLines';
import { isSamePos, normalizePosToken } from './normalizePosToken';
import type { RichEntrySense } from '../entryModel/RichEntry';
import {
  filterOutVtViSenses,
  isVtViPos,
  sortSensesForDisplay,
} from '../entryModel/sortSensesForDisplay';

describe('normalizePosToken', () => {
  test.each([
    ['VBD', 'verb'],
    ['  Noun-phrase ', 'noun'],
    ['a', 'adjective'],
    ['JJS', 'adjective'],
    ['r', 'adverb'],
    ['i', 'preposition'],
    ['verb_vt', 'verb'],
    ['x', 'other'],
    ['vt_vi', 'vt_vi'],
    ['linking', 'linking'],
    ['MD', 'md'],
    ['noun,verb', 'noun,verb'],
    ['-noun', ''],
    [null, ''],
    ['constructor', 'constructor'],
  ])('%p gives %p', (token, expected) => {
    expect(normalizePosToken(token)).toBe(expected);
  });

  test.each([
    ['n', 'NNS', true],
    ['', '', false],
    [null, undefined, false],
    ['linking', 'linking', true],
    ['adj', 'adv', false],
    ['vt', 'VBG', true],
  ])('isSamePos(%p, %p) is %p', (a, b, expected) => {
    expect(isSamePos(a, b)).toBe(expected);
  });
});

describe('formatPosDisplayLabel', () => {
  test.each([
    ['adj', { isZhUi: true }, '形容詞'],
    ['adj', { isZhUi: true, isSimplified: true }, '形容词'],
    ['NNS', {}, 'noun'],
    ['interj', { isZhUi: false, isSimplified: true }, 'interjection'],
    ['j', { isZhUi: true, isSimplified: true }, '叹词'],
    ['md', { isZhUi: true }, 'md'],
    ['  ', {}, ''],
  ])('%p with %j gives %p', (token, flags, expected) => {
    expect(formatPosDisplayLabel(token, flags)).toBe(expected);
  });
});

describe('formatLemmaPosLabel', () => {
  test.each([
    ['Adverb', 'adv'],
    ['noun', 'noun'],
    ['adjective', 'adjective'],
    [' NN ', 'n'],
    ['a', 'adj'],
    ['verb', 'v'],
    ['vt', 'vt'],
    ['vt_vi', 'vt_vi'],
    ['i', 'prep'],
    ['d', 'det'],
    [undefined, ''],
  ])('%p gives %p', (token, expected) => {
    expect(formatLemmaPosLabel(token)).toBe(expected);
  });
});

describe('getLemmaZhDisplayLines', () => {
  it('groups the senses’ sub-labels by part of speech in weight order', () => {
    const senses: RichEntrySense[] = [
      { pos: 'n', sublabel_zh: ' 跑步 ' },
      { pos: 'vt', sublabel_zh: '經營' },
      { pos: 'vi', sublabel_zh: '跑' },
      { pos: 'n', sublabel_zh: '跑步' },
      { pos: 'n', sublabel_zh: '一段路程' },
      { pos: 'vt_vi', sublabel_zh: '跑動' },
      { pos: 'Adjective', sublabel_zh: '流動的' },
      { pos: '', sublabel_zh: '無詞性' },
      { pos: 'adv', sublabel_zh: '  ' },
    ];
    expect(
      getLemmaZhDisplayLines({ lemma_zh_by_pos: [{ pos: 'n', gloss_zh: '不用' }] }, senses),
    ).toEqual([
      { pos: 'vi', gloss_zh: '跑' },
      { pos: 'vt', gloss_zh: '經營' },
      { pos: 'n', gloss_zh: '跑步；一段路程' },
      { pos: 'adj', gloss_zh: '流動的' },
    ]);
  });

  it('falls back to the core’s glosses, listing one without part of speech under "?"', () => {
    const core = {
      lemma_zh_by_pos: [
        { pos: 'conj', gloss_zh: '和' },
        { gloss_zh: '某物' },
        { pos: 'a', gloss_zh: '好的' },
        { pos: 'VT_VI', gloss_zh: '跳過' },
        { pos: 'n', gloss_zh: '  ' },
        'not an object',
        { pos: 'n', gloss_zh: '東西' },
      ],
    };
    expect(getLemmaZhDisplayLines(core as never, [{ pos: 'n', sublabel_zh: '' }])).toEqual([
      { pos: 'n', gloss_zh: '東西' },
      { pos: '?', gloss_zh: '某物' },
      { pos: 'a', gloss_zh: '好的' },
      { pos: 'conj', gloss_zh: '和' },
    ]);
    expect(getLemmaZhDisplayLines(undefined, undefined)).toEqual([]);
  });
});

describe('sense order and vt_vi filtering', () => {
  it('orders senses by part-of-speech weight, then index, keeping ties in input order', () => {
    const senses: RichEntrySense[] = [
      { pos: 'prep', definition_en: 'prep' },
      { pos: '', definition_en: 'none' },
      { pos: 'n', index: 2, definition_en: 'n2' },
      { pos: 'vi', definition_en: 'vi' },
      { pos: 'n', index: 1, definition_en: 'n1' },
      { pos: 'adj', definition_en: 'adj' },
      { pos: 'pronoun', definition_en: 'pronoun' },
      { pos: 'conj', definition_en: 'conj' },
      { pos: 'vt_vi', definition_en: 'vt_vi' },
      { pos: 'n', index: 1, definition_en: 'n1 again' },
    ];
    expect(sortSensesForDisplay(senses).map((sense) => sense.definition_en)).toEqual([
      'vi',
      'pronoun',
      'n1',
      'n1 again',
      'n2',
      'adj',
      'conj',
      'prep',
      'vt_vi',
      'none',
    ]);
    expect(senses[0].definition_en).toBe('prep');
    expect(sortSensesForDisplay(undefined)).toEqual([]);
  });

  it('drops vt_vi senses in any letter case', () => {
    expect(isVtViPos(' VT_vi ')).toBe(true);
    expect(isVtViPos('vt')).toBe(false);
    expect(filterOutVtViSenses([{ pos: 'Vt_Vi' }, { pos: 'vt' }, {}])).toEqual([{ pos: 'vt' }, {}]);
    expect(filterOutVtViSenses(null)).toEqual([]);
  });
});
