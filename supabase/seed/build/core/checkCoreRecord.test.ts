import { chineseScripts } from '../chinese/chineseScripts';
import { coreCheckContext } from './coreCheckContext';
import { coreRecordProblems } from './checkCoreRecord';
import { coreFileShortfalls } from './checkCoreFiles';
import type { CoreRecord } from './coreRecord';

const entry = (lemma: string, pos: string, level: number, forms: string[] = []) => ({
  lemma,
  pos,
  level,
  forms: { X: forms },
});
const entries = [
  entry('bus', 'n', 1, ['buses']),
  entry('go', 'v', 1, ['goes', 'went', 'gone', 'going']),
  entry('get up', 'v', 2, ['gets up', 'got up', 'getting up']),
  entry('i', 'pron', 1),
  entry('to', 'prep', 1),
  entry('school', 'n', 1),
  entry('by', 'prep', 1),
  entry('the', 'det', 1),
  entry('is', 'v', 1),
  entry('early', 'adv', 2),
  entry('do', 'v', 1, ['does', 'did']),
  entry('not', 'adv', 1),
  entry('late', 'adj', 2),
  entry('reluctant', 'adj', 9),
  entry('T-shirt', 'n', 2, ['t-shirts']),
  entry('wear', 'v', 2, ['wears', 'wore']),
  entry('a', 'det', 1),
  entry('red', 'adj', 1),
  entry('today', 'adv', 1),
  entry('on', 'prep', 1),
  entry('living thing', 'n', 3, ['living things']),
  entry('all', 'det', 1),
  entry('need', 'v', 1),
  entry('water', 'n', 1),
  entry('cafe', 'n', 3, ['cafes']),
  entry('at', 'prep', 1),
];
const context = coreCheckContext(entries, [], chineseScripts());
const contextWithTom = coreCheckContext([...entries, entry('tom', 'n', 11)], [], chineseScripts());

const bus: CoreRecord = {
  lemma: 'bus',
  pos: 'n',
  level: 1,
  zh: { t: '巴士', s: '公共汽车' },
  senses: [{ zh: { t: '巴士', s: '公共汽车' }, en: 'a big car that carries many people' }],
  examples: [
    { en: 'I go to school by bus.', zh: { t: '我坐巴士上學。', s: '我坐公共汽车上学。' } },
  ],
};
const withExample = (en: string, extra: Partial<CoreRecord> = {}): CoreRecord => ({
  ...bus,
  ...extra,
  examples: [{ en, zh: { t: '句子。' } }],
});

test('a well-formed record has no problems', () => {
  expect(coreRecordProblems(bus, context)).toEqual([]);
});

test.each<[string, CoreRecord, RegExp]>([
  ['an empty gloss', { ...bus, zh: { t: ' ' } }, /headline gloss: empty traditional text/],
  [
    'Latin letters in the gloss',
    { ...bus, zh: { t: '巴士 bus' } },
    /Latin letters in the traditional text/,
  ],
  [
    'a simplified character in the traditional field',
    { ...bus, zh: { t: '公共汽车' } },
    /simplified characters in the traditional text "公共汽车" \(Hong Kong form: "公共汽車"\)/,
  ],
  [
    'a traditional character in the simplified field',
    { ...bus, zh: { t: '巴士', s: '公共汽車' } },
    /traditional characters in the simplified text/,
  ],
  ['a level of 0', { ...bus, level: 0 }, /level 0 is not a whole number from 1 to 12/],
  ['a level of 13', { ...bus, level: 13 }, /level 13 is not/],
  ['a level of 2.5', { ...bus, level: 2.5 }, /level 2.5 is not/],
  [
    'a sense without a definition',
    { ...bus, senses: [{ zh: { t: '巴士' }, en: '' }] },
    /sense 1: no English definition/,
  ],
  [
    'a sense without a Chinese definition',
    { ...bus, senses: [{ zh: { t: '' }, en: 'a big car' }] },
    /sense 1 definition: empty traditional text/,
  ],
  ['four senses', { ...bus, senses: Array(4).fill(bus.senses[0]) }, /4 senses; at most 3/],
  ['no senses', { ...bus, senses: [] }, /no senses/],
  ['an entry the build does not make', { ...bus, pos: 'v' }, /the build makes no such entry/],
  ['an unknown part of speech', { ...bus, pos: 'noun' }, /part of speech "noun"/],
  ['an example without the headword', withExample('I go to school early.'), /no form of "bus"/],
  [
    'the headword only inside another word',
    withExample('The busy man is late.'),
    /no form of "bus"/,
  ],
  [
    'a word out of reach',
    withExample('The reluctant bus is late.'),
    /out of reach at level 1: reluctant \(level 9\)/,
  ],
  [
    'a word the dictionary lacks',
    withExample('The bus is extraordinarily late.'),
    /extraordinarily \(not in the dictionary\)/,
  ],
  [
    'an accented word the dictionary lacks, read whole',
    withExample('The bus is late at the crêperie.'),
    /out of reach at level 1: creperie \(not in the dictionary\) in/,
  ],
  ['a sentence without its end mark', withExample('The bus is late'), /not a written sentence/],
  ['a sentence in lower case', withExample('the bus is late.'), /not a written sentence/],
  ['a sentence of three words', withExample('Bus is late.'), /3 words; a sentence of 4–12 words/],
  [
    'a missing translation',
    { ...bus, examples: [{ en: 'The bus is late.', zh: { t: '' } }] },
    /example 1 translation: empty traditional text/,
  ],
  [
    'Latin letters in a translation',
    { ...bus, examples: [{ en: 'The bus is late.', zh: { t: '那架bus遲到了。' } }] },
    /example 1 translation: Latin letters/,
  ],
  [
    'an example of a sense the record lacks',
    { ...bus, examples: [{ en: 'The bus is late.', zh: { t: '巴士遲到了。' }, sense: 2 }] },
    /sense 2 is not one of the record's senses/,
  ],
  [
    'Chinese in an English definition',
    { ...bus, senses: [{ zh: { t: '巴士' }, en: 'a big car / 公共汽车' }] },
    /sense 1: Chinese characters in the English definition/,
  ],
  ['a flag for a word that names no country', { ...bus, emoji: '🇧🇪' }, /a flag for "bus"/],
  ['a list entry that is no record', null as unknown as CoreRecord, /not a record/],
])('%s is refused', (_name, record, problem) => {
  expect(coreRecordProblems(record, context).join('\n')).toMatch(problem);
});

test.each([
  ['a form of the headword', 'go', 'v', 'I went to school by bus.'],
  ['a contraction', 'do', 'v', "I don't go to school by bus."],
  ['a phrase with its parts apart', 'get up', 'v', 'I got up early today.'],
  ['a phrase in its plural', 'living thing', 'n', 'All living things need water.'],
  ['a name and a number', 'bus', 'n', 'Tom is on bus 2 today.'],
  ['an accented spelling of the headword', 'cafe', 'n', 'I go to the café by bus.'],
])('%s passes', (_name, lemma, pos, en) => {
  const record: CoreRecord = {
    ...bus,
    lemma,
    pos,
    zh: { t: '字' },
    senses: [{ zh: { t: '字' }, en: 'a word' }],
    examples: [{ en, zh: { t: '句子。' } }],
  };
  expect(coreRecordProblems(record, context)).toEqual([]);
});

test("an entry's British spellings are its forms, in its own sentences and in another's", () => {
  const british = coreCheckContext(
    [
      ...entries,
      entry('my', 'det', 1),
      { ...entry('color', 'n', 1, ['colors']), variants: { LEMMA: ['colour'], NNS: ['colours'] } },
      { ...entry('favorite', 'adj', 2), variants: { LEMMA: ['favourite'], JJ: ['favourite'] } },
    ],
    [],
    chineseScripts(),
  );
  const color: CoreRecord = {
    ...bus,
    lemma: 'color',
    examples: [{ en: 'The bus is a red colour.', zh: { t: '巴士是紅色的。' } }],
  };
  expect(coreRecordProblems(color, british)).toEqual([]);
  expect(coreRecordProblems(withExample('My favourite bus is red.'), british)).toEqual([]);
});

test('a Chinese word keeps the letter of its English name', () => {
  const record: CoreRecord = {
    lemma: 'T-shirt',
    pos: 'n',
    level: 2,
    zh: { t: 'T恤' },
    senses: [{ zh: { t: 'T恤' }, en: 'a shirt with short arms' }],
    examples: [{ en: 'I wear a red T-shirt today.', zh: { t: '我今天穿一件紅色T恤。' } }],
  };
  expect(coreRecordProblems(record, context)).toEqual([]);
});

test.each([
  ['a character traditional in its own right', '魚在海裏游。'],
  ['a name the dictionary knows as a word', 'Tom is on the bus.'],
])('%s is taken', (_name, text) => {
  const en = text.endsWith('。') ? 'The bus is late.' : text;
  const zh = text.endsWith('。') ? text : '湯姆在巴士上。';
  expect(coreRecordProblems({ ...bus, examples: [{ en, zh: { t: zh } }] }, contextWithTom)).toEqual(
    [],
  );
});

test('two records whose sentences leave the same blank fall short of the goals', () => {
  const car: CoreRecord = {
    ...bus,
    lemma: 'red',
    pos: 'adj',
    examples: [{ en: 'I go to school by red.', zh: { t: '句子。' } }],
  };
  const files = [{ name: 'x1.json', records: [bus, car] }];
  expect(coreFileShortfalls(files, context).map((item) => item.problem)).toEqual(
    expect.arrayContaining([
      'example 1 leaves the same blank as red (adj): "i go to school by ___"',
      'example 1 leaves the same blank as bus (n): "i go to school by ___"',
    ]),
  );
});
