import { glossFromRows, type GlossFixtureRow } from './glossFixture';
import type { GlossPos } from './matchChineseGloss';

// Entries as the dictionary has them, with written-Chinese counts and segmenter tags: words once
// left without a gloss, characters that beat the everyday word, and common characters that must
// stay.
const ROWS: GlossFixtureRow[] = [
  ['巧克力', 'qiao3 ke4 li4', ['(loanword) chocolate'], 363, 'nr'],
  ['朱古力', 'zhu1 gu3 li4', ['chocolate (loanword)'], 10, 'nr'],
  ['肺', 'fei4', ['lung'], 1401, 'n'],
  ['虺', 'hui1', ['sick', 'with no ambition'], 38, 'x'],
  ['嫉妒', 'ji2 du4', ['to be jealous of; to envy'], 382, 'v'],
  [
    '红眼',
    'hong2 yan3',
    ['to become infuriated', 'to see red', 'envious', 'jealous', 'covetous', 'pink eye'],
    313,
    'n',
  ],
  ['富于', 'fu4 yu2', ['to be full of; to be rich in'], 803, 'v'],
  ['整整', 'zheng3 zheng3', ['whole', 'full'], 1243, 'vn'],
  ['架', 'jia4', ['to support', 'frame', 'rack', 'framework', 'classifier for planes'], 7352, 'q'],
  [
    '支持',
    'zhi1 chi2',
    ['to be in favor of', 'to support', 'to back', 'support', 'backing', 'to stand by'],
    10928,
    'v',
  ],
  [
    '转',
    'zhuan3',
    ['to turn', 'to change direction', 'to transfer', 'to forward (mail)'],
    11622,
    'v',
  ],
  ['转', 'zhuan4', ['to revolve', 'to turn', 'to circle about', 'to walk about'], 11622, 'v'],
  ['转化', 'zhuan3 hua4', ['to change; to turn; to convert', '(genetics) to transform'], 3673, 'v'],
  [
    '头',
    'tou2',
    ['head', 'hair style', 'the top', 'end', 'chief', 'boss', 'side', 'first'],
    28177,
    'n',
  ],
  ['主任', 'zhu3 ren4', ['director', 'head'], 13853, 'b'],
  ['长', 'chang2', ['long', '(bound form) length', '(bound form) strong point; forte'], 40281, 'a'],
  ['长', 'zhang3', ['chief', 'head', 'elder', 'to grow', 'to develop', 'to increase'], 40281, 'a'],
  ['首领', 'shou3 ling3', ['head; boss; chief'], 1840, 'n'],
  ['糕', 'gao1', ['cake'], 2846, 'ng'],
  ['蛋糕', 'dan4 gao1', ['cake'], 315, 'n'],
  ['书', 'shu1', ['book', 'letter', 'document', 'to write'], 18993, 'n'],
  ['书本', 'shu1 ben3', ['book (chiefly used to refer to books in general)'], 564, 'n'],
  ['女', 'nu:3', ['female', 'woman', 'daughter'], 27951, 'b'],
  ['女儿', 'nu:3 er2', ['daughter'], 6700, 'n'],
];

const glossOf = glossFromRows(ROWS);

describe('the everyday gloss', () => {
  it.each([
    // A word whose one meaning is the English word glosses it, even spelt out by sound and
    // labelled a loanword, or rare beside characters of many uses; a rare character of two
    // meanings does not.
    ['chocolate', 'n', '巧克力'],
    ['lung', 'n', '肺'],
    ['sick', 'a', undefined],
    // A state with its preposition fills a gap, and only a gap.
    ['jealous', 'a', '嫉妒'],
    ['full', 'a', '整整'],
    // A character of many uses that is no free verb gives way to the commoner everyday word; a
    // free character whose first meaning is the word keeps it.
    ['support', 'v', '支持'],
    ['turn', 'v', '转'],
    ['head', 'n', '头'],
    // A character that is, as a noun, a piece of longer words gives way to the common noun; a
    // free noun stays, and a word built on a character is no "-儿" form of it.
    ['chief', 'n', '首领'],
    ['cake', 'n', '蛋糕'],
    ['book', 'n', '书'],
    ['daughter', 'n', '女儿'],
  ] as [string, GlossPos, string | undefined][])('%s (%s) is %s', (word, pos, expected) => {
    expect(glossOf(word, pos)).toBe(expected);
  });
});
