import { tagExampleForm } from './tagExampleForm';

const TAKE_OFF = {
  VB: ['take off'],
  VBZ: ['takes off'],
  VBD: ['took off'],
  VBN: ['taken off'],
  VBG: ['taking off'],
};
const nounsKnown = new Set(['people', 'iron', 'boy', 'fist']);
const isNoun = (word: string) => nounsKnown.has(word);

describe('the form an example uses, by its role in the sentence', () => {
  it.each([
    // A phrase is found whole, its verb carrying the tense.
    ['The plane took off two hours late', 'took off', 'VBD', TAKE_OFF],
    ['I tasked him with taking off the lid', 'taking off', 'VBG', TAKE_OFF],
    // A plural-only noun is listed once; the tagger's plural reading does not reject it.
    ['there were at least 200 people in the audience', 'people', 'NN', { NN: ['people'] }],
    // A word the tagger guesses a noun for, where no noun is spelt so, keeps the entry's role.
    ['a naughty boy', 'naughty', 'JJ', { JJ: ['naughty'] }],
  ])('%p uses %p as %p', (sentence, form, tag, forms) => {
    expect(tagExampleForm(sentence, forms, 'VB' in forms, true, isNoun)).toMatchObject({
      form,
      tag,
    });
  });

  it.each([
    // The phrase's words apart are no use of the phrase; a real noun use is no adjective example.
    ['taxes are rounded off to the nearest dollar', TAKE_OFF],
    ['she rules the office with an iron fist', { JJ: ['iron'] }],
  ])('%p shows no form of the word', (sentence, forms) => {
    expect(tagExampleForm(sentence, forms, 'VB' in forms, true, isNoun)).toBeNull();
  });
});
