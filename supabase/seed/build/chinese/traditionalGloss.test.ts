import { indexCedict, type RawCedictEntry } from '../sources/readCedict';
import { chineseScripts } from './chineseScripts';
import { traditionalGloss } from './traditionalGloss';

// [traditional, simplified, pinyin, definitions]: one simplified spelling for several words.
const ROWS: RawCedictEntry[] = [
  ['后', '后', 'hou4', ['empress', 'queen', 'surname Hou']],
  ['後', '后', 'hou4', ['back', 'behind', 'rear', 'afterwards', 'after', 'later']],
  ['乾', '干', 'gan1', ['dry', 'clean', 'in vain']],
  ['幹', '干', 'gan4', ['tree trunk', 'to do', 'to work']],
  ['干', '干', 'gan1', ['to concern', 'shield']],
  ['鐘', '钟', 'zhong1', ['clock', 'bell']],
  ['鍾', '钟', 'zhong1', ['handleless cup', 'surname Zhong']],
  ['著', '着', 'zhuo2', ['to wear (clothes)', 'to touch']],
  ['着', '着', 'zhao2', ['to touch', 'to come in contact with']],
  ['麵包', '面包', 'mian4 bao1', ['bread']],
];

const cedict = indexCedict(ROWS, new Map());
const scripts = chineseScripts();

describe('the traditional spelling of a gloss', () => {
  it.each([
    // The English word picks the entry where the simplified spelling stands for several words.
    ['后', 'queen', '后'],
    ['后', 'after', '後'],
    ['干', 'dry', '乾'],
    ['干的', 'dry', '乾的'],
    ['钟', 'clock', '鐘'],
    ['钟；干', 'clock', `鐘；${scripts.toTraditional('干')}`],
    // Entries that disagree, or none that names the word, leave the plain conversion; so does a
    // word with one spelling, in its Hong Kong form.
    ['着', 'touch', scripts.toTraditional('着')],
    ['着', 'wear', scripts.toTraditional('着')],
    ['面包', 'bread', scripts.toTraditional('面包')],
  ])('%s glossing "%s" is %s', (simplified, english, expected) => {
    expect(traditionalGloss(cedict, scripts, simplified, english)).toBe(expected);
  });
});

test('a traditional variant of a character spelt the same in simplified glosses nothing', () => {
  // 攷 is an old spelling of 考 "to test"; its own "to beat" must not make 考 a gloss of beat.
  const withVariant = indexCedict(
    [
      ['考', '考', 'kao3', ['to check', 'to test']],
      ['攷', '考', 'kao3', ['to beat', 'variant of 考[kao3]', 'to test']],
    ],
    new Map(),
  );
  expect(withVariant.glossIndex.get('beat')).toBeUndefined();
  expect(
    withVariant.glossIndex.get('test')?.map((hit) => withVariant.entries[hit.entry].traditional),
  ).toEqual(['考']);
});
