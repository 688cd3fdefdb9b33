/*
 * Checks that a number word and the wording of its sense together decide the Chinese gloss. One
 * table pairs words with expected numerals, ordinals and fractions; the other holds pairs that
 * must give undefined.
 */
import { numberGloss } from './numberGloss';

describe('number glosses', () => {
  // The definition picks the form, so third appears twice, as 第三 and as 三分之一. Twentieth is read by
  // turning "ieth" into "y": twenty, 20, 第二十.
  it.each([
    // A count, by the lexical database's own wording of the sense.
    ['eight', 'being one more than seven', '八'],
    ['eighteen', 'being one more than seventeen', '十八'],
    ['eighty', 'being ten more than seventy', '八十'],
    ['ten', 'the cardinal number that is the sum of nine and one', '十'],
    ['hundred', 'ten 10s', '一百'],
    ['billion', 'the number that is represented as a one followed by 12 zeros', '十亿'],
    // A place in a series, and a part.
    ['third', 'coming next after the second and just before the fourth in position', '第三'],
    ['twelfth', 'coming next after the eleventh and just before the thirteenth', '第十二'],
    ['twentieth', 'coming next after the nineteenth in position', '第二十'],
    ['fourth', 'following the third position; number four in a countable series', '第四'],
    ['fourth', 'in the fourth place', '第四'],
    ['third', 'one of three equal parts of a divisible whole', '三分之一'],
    ['tenth', 'a tenth part; one part in ten equal parts', '十分之一'],
    ['quarter', 'one of four equal parts', '四分之一'],
  ])('%s, "%s", is %s', (word, definition, gloss) => {
    expect(numberGloss(word, definition)).toBe(gloss);
  });

  // Word and definition must both qualify. Trinity's definition opens like a cardinal's, but the
  // word has no value; fifth has the value 5, but its definition opens like neither a place nor a
  // part.
  it.each([
    // Senses that are no number keep the glosses matched to them.
    ['second', '1/60 of a minute; the basic unit of time'],
    ['twenty', 'a United States bill worth 20 dollars'],
    ['fifth', 'a quantity of liquor equal to one fifth of a United States gallon'],
    ['east', 'the cardinal compass point that is at 90 degrees'],
    ['trinity', 'the cardinal number that is the sum of one and one and one'],
  ])('%s, "%s", has no number gloss', (word, definition) => {
    expect(numberGloss(word, definition)).toBeUndefined();
  });
});
