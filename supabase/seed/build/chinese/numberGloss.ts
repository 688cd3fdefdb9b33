/**
 * Number words glossed by their value: the Chinese numeral of a cardinal (八十 for eighty), 第
 * before it for an ordinal (第三 for third) and 分之一 after it for a fraction (三分之一 for a third),
 * where the sense's definition says which of the three it is.
 */
const UNITS = ['', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
const TEENS = [
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
const LARGE: Record<string, number> = { hundred: 100, thousand: 1000, million: 1e6, billion: 1e9 };
const IRREGULAR_ORDINALS: Record<string, string> = {
  first: 'one',
  second: 'two',
  third: 'three',
  fifth: 'five',
  eighth: 'eight',
  ninth: 'nine',
  twelfth: 'twelve',
};

/** The value of a cardinal number word (one to nineteen, the tens, hundred to billion). */
export function cardinalValue(word: string): number | undefined {
  const unit = UNITS.indexOf(word);
  if (unit > 0) return unit;
  const teen = TEENS.indexOf(word);
  if (teen >= 0) return 10 + teen;
  const ten = TENS.indexOf(word);
  if (ten >= 2) return ten * 10;
  return LARGE[word];
}

/** The value of an ordinal number word (first, fourth, twentieth, hundredth). */
export function ordinalValue(word: string): number | undefined {
  if (IRREGULAR_ORDINALS[word]) return cardinalValue(IRREGULAR_ORDINALS[word]);
  if (word.endsWith('ieth')) return cardinalValue(`${word.slice(0, -4)}y`);
  if (word.endsWith('th')) return cardinalValue(word.slice(0, -2));
  return undefined;
}

const DIGITS = '〇一二三四五六七八九';
const LARGE_CHINESE: [number, string][] = [
  [1e9, '十亿'],
  [1e6, '一百万'],
  [1000, '一千'],
  [100, '一百'],
];

/** The Chinese numeral of a value the number words name (1-99, 100, 1000, a million, a billion). */
export function chineseNumeral(value: number): string {
  for (const [large, written] of LARGE_CHINESE) if (value === large) return written;
  const tens = Math.floor(value / 10);
  const units = value % 10;
  const head = tens === 0 ? '' : tens === 1 ? '十' : `${DIGITS[tens]}十`;
  return head + (units === 0 ? '' : DIGITS[units]);
}

/** Definitions of a number itself: "being ten more than seventy", "the cardinal number that ...". */
const CARDINAL_SENSE =
  /^(being (one|ten) more than|denoting a quantity consisting of|the cardinal number|the number that is represented|the smallest whole number|ten 10s$|used of a single unit)/;
/** Definitions of a place in a series: "coming next after the second", "position five in ...". */
const ORDINAL_SENSE =
  /^(coming next after|(following the \w+ position; )?(position|number) \w+ in a countable series|in the \w+ place$)/;
/** Definitions of a part: "one of three equal parts", "one part in nine equal parts". */
const FRACTION_SENSE = /^(one of \w+ equal parts|(a \w+ part; )?one part in \w+ equal parts)/;

/** Parts named by a word of their own. */
const PARTS: Record<string, number> = { quarter: 4 };

/** The gloss of a number word's sense, if the sense is the number, a place in a series or a part. */
export function numberGloss(word: string, definition: string): string | undefined {
  if (PARTS[word] && FRACTION_SENSE.test(definition)) return `${chineseNumeral(PARTS[word])}分之一`;
  const cardinal = cardinalValue(word);
  if (cardinal !== undefined)
    return CARDINAL_SENSE.test(definition) ? chineseNumeral(cardinal) : undefined;
  const ordinal = ordinalValue(word);
  if (ordinal === undefined) return undefined;
  if (ORDINAL_SENSE.test(definition)) return `第${chineseNumeral(ordinal)}`;
  if (FRACTION_SENSE.test(definition)) return `${chineseNumeral(ordinal)}分之一`;
  return undefined;
}
