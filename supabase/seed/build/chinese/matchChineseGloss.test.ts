import { glossFromRows, type GlossFixtureRow } from './glossFixture';
import type { GlossPos } from './matchChineseGloss';

// Entries as the dictionary has them, with written-Chinese counts and segmenter tags: the rivals
// behind glosses that once came out literary, narrow or of the wrong part of speech.
const ROWS: GlossFixtureRow[] = [
  ['鸟', 'niao3', ['bird', '(dialect) to pay attention to', '(intensifier) damned'], 3048, 'zg'],
  ['飞鸟', 'fei1 niao3', ['bird'], 125, 'n'],
  ['鸟儿', 'niao3 r5', ['bird'], 282, 'n'],
  ['看管', 'kan1 guan3', ['to look after'], 164, 'v'],
  ['照顾', 'zhao4 gu5', ['to take care of', 'to show consideration', 'to look after'], 2157, 'v'],
  ['叔', 'shu1', ['uncle', "father's younger brother", "husband's younger brother"], 2571, 'n'],
  ['叔叔', 'shu1 shu5', ["father's younger brother; paternal uncle"], 1103, 'n'],
  ['大爷', 'da4 ye2', ['arrogant idler', 'self-centered show-off'], 1046, 'n'],
  [
    '大爷',
    'da4 ye5',
    ["(coll.) father's older brother", 'uncle', 'respect for older man'],
    1046,
    'n',
  ],
  ['少', 'shao3', ['few', 'less', 'to lack', 'to be missing', 'seldom'], 18155, 'a'],
  ['少', 'shao4', ['young'], 18155, 'a'],
  ['年轻', 'nian2 qing1', ['young'], 4919, 'a'],
  ['游戏', 'you2 xi4', ['game', 'to play'], 2917, 'n'],
  ['玩', 'wan2', ['to play', 'to have fun', 'to trifle with', 'toy'], 4207, 'v'],
  ['喜爱', 'xi3 ai4', ['to like', 'to love', 'to be fond of', 'favorite'], 1356, 'v'],
  ['最喜爱', 'zui4 xi3 ai4', ['favorite'], null, ''],
  ['最', 'zui4', ['most', 'the most', '-est (superlative suffix)'], 59000, 'd'],
  ['不以为然', 'bu4 yi3 wei2 ran2', ['not to accept as correct (idiom); to object'], 308, 'i'],
  ['反对', 'fan3 dui4', ['to oppose; to be against; to object to'], 9366, 'v'],
  ['天', 'tian1', ['day', 'sky', 'heaven'], 35979, 'q'],
  ['日子', 'ri4 zi5', ['day', 'a (calendar) date', "days of one's life"], 5113, 'n'],
  ['了', 'le5', ['to finish (modal particle)'], 883634, 'ul'],
  ['完成', 'wan2 cheng2', ['to complete; to finish'], 9000, 'v'],
  ['污染', 'wu1 ran3', ['to pollute; to contaminate (lit. and fig.)'], 2692, 'vn'],
  ['烟霾', 'yan1 mai2', ['smoke', 'pollution'], 3, 'n'],
  ['搞', 'gao3', ['to do', 'to make', 'to go in for', 'to set up'], 8414, 'v'],
  [
    '做',
    'zuo4',
    ['to make; to produce', 'to write; to compose', 'to do; to engage in'],
    50331,
    'v',
  ],
  ['说道', 'shuo1 dao4', ['to state', 'to say (the quoted words)'], 21168, 'v'],
  ['说', 'shuo1', ['to speak; to talk; to say', 'to explain; to comment'], 219817, 'v'],
  ['称', 'chen4', ['to fit; to match; to suit', '(coll.) to have; to possess'], 26275, 'v'],
  ['称', 'cheng1', ['to weigh', 'to state', 'to name', 'name', 'appellation'], 26275, 'v'],
  ['取名', 'qu3 ming2', ['to name', 'to be named'], 608, 'v'],
  ['叶子', 'ye4 zi5', ['leaf (CL:片[pian4])', '(slang) marijuana'], 1205, 'nr'],
  ['页', 'ye4', ['page', 'leaf'], 4911, 'm'],
  ['半', 'ban4', ['half', 'semi-', 'incomplete', '(after a number) and a half'], 8201, 'm'],
  ['一半', 'yi1 ban4', ['half'], 4000, 'm'],
  ['不少', 'bu4 shao3', ['many', 'a lot', 'not few'], 8340, 'd'],
  ['许多', 'xu3 duo1', ['many', 'a lot of', 'much'], 25601, 'm'],
  ['往往', 'wang3 wang3', ['usually', 'in many cases', 'more often than not'], 7443, 't'],
  ['通常', 'tong1 chang2', ['regular; usual; normal', 'usually; normally'], 8161, 'd'],
  ['中', 'zhong1', ['within', 'among', 'in', 'middle', 'center', 'while (doing sth)'], 243191, 'f'],
  ['中', 'zhong4', ['to hit (a target)', 'to be struck by (a bullet, illness etc)'], 243191, 'f'],
  ['打击', 'da3 ji1', ['to hit', 'to strike', 'to attack', 'to crack down on sth'], 4262, 'v'],
  ['制定', 'zhi4 ding4', ['to draw up; to formulate'], 13662, 'v'],
  ['画', 'hua4', ['to draw; to paint', 'picture; painting'], 7559, 'n'],
  ['涸', 'he2', ['to dry', 'to dry up'], 93, 'zg'],
  ['干涸', 'gan1 he2', ['to dry up'], 196, 'v'],
];

const glossOf = glossFromRows(ROWS);

describe('the gloss a school dictionary would give', () => {
  it.each([
    // A one-meaning word many times rarer than the plain common one is the literary one, and
    // the northern "-儿" form gives way to the plain word.
    ['bird', 'n', '鸟'],
    ['look after', 'v', '照顾'],
    // The doubled noun is the written word; the single character is its bound form.
    ['uncle', 'n', '叔叔'],
    // A reading's single meaning does not make a character with many meanings a clear gloss.
    ['young', 'a', '年轻'],
    // A word whose first meaning is a noun (game) glosses no verb, and a word that is mostly a
    // verb (to like, to love) no adjective; a set phrase says more than the word.
    ['play', 'v', '玩'],
    ['favorite', 'a', '最喜爱'],
    ['object', 'v', '反对'],
    // A time word counts as a measure word in Chinese and is still the everyday noun; a particle
    // glosses nothing.
    ['day', 'n', '天'],
    ['finish', 'v', '完成'],
    // A noun made from a verb shares the Chinese verb-noun (to pollute, pollution).
    ['pollution', 'n', '污染'],
    // A far commoner verb that names the word a little later in its list, where its first
    // meanings are the rarer word's own (做 "to make" beside 搞 "to do; to make") or the rarer
    // word is the verb with a complement (说道), is the everyday verb; a character of many uses
    // that names the word only in passing (称 "to weigh / to state / to name") is not.
    ['do', 'v', '做'],
    ['say', 'v', '说'],
    ['name', 'v', '取名'],
    // A classifier note does not narrow the word it follows; a measure word's count is mostly
    // of that use.
    ['leaf', 'n', '叶子'],
    // A numeral counts only one meaning's share of its count for a noun.
    ['half', 'n', '一半'],
    // A quantity word the segmenter counts as a numeral is an adjective.
    ['many', 'a', '许多'],
    // The adjective listed before its adverb makes the adverb the word's first meaning.
    ['usually', 'r', '通常'],
    // A character the list counts in another use (中 as the middle) is no bar of commonness for
    // the verb: the words that name it plainly keep their place.
    ['hit', 'v', '打击'],
    // A verb named only with a particle (to draw up) is another verb than the plain one, unless
    // the plain one is a literary character.
    ['draw', 'v', '画'],
    ['dry', 'v', '干涸'],
  ] as [string, GlossPos, string][])('%s (%s) is %s', (word, pos, expected) => {
    expect(glossOf(word, pos)).toBe(expected);
  });
});
