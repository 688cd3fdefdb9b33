import { loadChineseConverter } from './chineseConverters';
import { convertJsonSimpToTrad, convertJsonTradToSimp } from './mapZhStrings';
import { pickZhJsonBlob } from './pickZhJsonBlob';
import { pickZhLine } from './pickZhLine';

beforeAll(async () => {
  await Promise.all([loadChineseConverter('traditional'), loadChineseConverter('simplified')]);
});

describe('pickZhLine', () => {
  test.each([
    ['traditional', '過去式', '过去式', '过去', '過去式'],
    ['traditional', '   ', ' 汉语 ', null, '漢語'],
    ['traditional', undefined, null, ' 头发 ', '頭髮'],
    ['traditional', 42, ['x'], '动词', '動詞'],
    ['simplified', '漢語', '汉语', '头', '汉语'],
    ['simplified', ' 動詞 ', '', null, '动词'],
    ['simplified', null, undefined, '頭髮 ', '頭髮'],
    [undefined, '漢語', null, null, '汉语'],
    ['traditional', null, undefined, '  ', null],
    ['simplified', '', ' ', undefined, null],
  ] as const)('%s (%p, %p, %p) gives %p', (script, trad, simp, base, expected) => {
    expect(pickZhLine(script, trad, simp, base)).toBe(expected);
  });
});

describe('pickZhJsonBlob', () => {
  const tradBlob = { gloss_zh: '動詞' };
  const simpBlob = { gloss_zh: '动词' };

  test.each([
    ['traditional', tradBlob, simpBlob, null, tradBlob],
    ['traditional', {}, [{ zh: '汉语' }], null, [{ zh: '漢語' }]],
    ['traditional', [], 'not a blob', { zh: '头发' }, { zh: '頭髮' }],
    ['simplified', tradBlob, simpBlob, null, simpBlob],
    ['simplified', tradBlob, {}, null, { gloss_zh: '动词' }],
    ['simplified', null, '{"zh":"汉语"}', { zh: '頭髮' }, { zh: '頭髮' }],
    ['traditional', 7, '{"zh":"x"}', {}, null],
    ['simplified', undefined, [], null, null],
  ] as const)('%s picks and converts', (script, trad, simp, base, expected) => {
    expect(pickZhJsonBlob(script, trad, simp, base)).toEqual(expected);
  });

  it('returns a blob it takes unconverted as the same value', () => {
    expect(pickZhJsonBlob('traditional', tradBlob, simpBlob, null)).toBe(tradBlob);
    expect(pickZhJsonBlob('simplified', null, null, simpBlob)).toBe(simpBlob);
  });
});

describe('JSON conversion', () => {
  it('converts only the Chinese members and "source_note", at any depth', () => {
    const input = {
      en: '汉语',
      zh: '汉语',
      source_note: '来自词典',
      pos: '动词',
      GLOSS_ZH: '头发',
      count: 3,
      flag: true,
      empty: null,
      senses: [{ definition_zh: '发现', definition_en: '发现', examples: ['后来'] }],
      glosses_zh: ['汉语', 5, { zh: '头发' }],
      tags: ['汉语'],
    };
    const snapshot = JSON.stringify(input);
    expect(convertJsonSimpToTrad(input)).toEqual({
      en: '汉语',
      zh: '漢語',
      source_note: '來自詞典',
      pos: '动词',
      GLOSS_ZH: '頭髮',
      count: 3,
      flag: true,
      empty: null,
      senses: [{ definition_zh: '發現', definition_en: '发现', examples: ['后来'] }],
      glosses_zh: ['漢語', 5, { zh: '頭髮' }],
      tags: ['汉语'],
    });
    expect(JSON.stringify(input)).toBe(snapshot);
  });

  test.each([['汉语'], [['汉语', '头发']], [null], [12]])(
    'leaves top-level %p unchanged',
    (value) => {
      expect(convertJsonSimpToTrad(value)).toEqual(value);
      expect(convertJsonTradToSimp(value)).toEqual(value);
    },
  );

  it('converts traditional members back to simplified', () => {
    expect(convertJsonTradToSimp([{ alert_zh: '過去式', wrong_en: '過去' }])).toEqual([
      { alert_zh: '过去式', wrong_en: '過去' },
    ]);
  });
});
