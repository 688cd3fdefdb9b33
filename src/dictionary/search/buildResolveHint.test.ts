import { buildResolveHint } from './buildResolveHint';
import { formTagLabel } from '../grammar/formTagLabel';

describe('buildResolveHint', () => {
  it.each([
    ['went', 'go', 'VBD', 'en', "'went' is the past tense of 'go'. Showing results for 'go'."],
    ['went', 'go', 'vbd', 'en', "'went' is the past tense of 'go'. Showing results for 'go'."],
    ['went', 'go', 'Past', 'en', "'went' is a word-family form of 'go'. Showing results for 'go'."],
    ['went', 'go', 'LEMMA', 'zh_trad', "'went' 是 'go' 的詞形變化, 請參考 'go'。"],
    ['cities', 'city', 'NNS', 'zh_trad', "'cities' 是 'city' 的複數形態, 請參考 'city'。"],
    ['cities', 'city', 'plural', 'zh_simp', "'cities' 是 'city' 的复数形态, 请参考 'city'。"],
    ['gone', 'go', null, 'zh_simp', "'gone' 是 'go' 的词形变化, 请参考 'go'。"],
  ] as const)('%s → %s (%p, %s)', (queried, lemma, tag, language, expected) => {
    expect(buildResolveHint(queried, lemma, tag, language)).toBe(expected);
  });

  it.each([
    [' Go ', 'go'],
    ['', 'go'],
    ['went', '  '],
  ])('gives none for %p and %p', (queried, lemma) => {
    expect(buildResolveHint(queried, lemma, 'VBD', 'en')).toBeNull();
  });

  it('finds no label for inherited names or unknown tags', () => {
    expect(formTagLabel('constructor', 'en')).toBeNull();
    expect(formTagLabel('XYZ', 'en')).toBeNull();
    expect(formTagLabel('pres_part', 'zh_trad')).toBe('現在分詞');
  });
});
