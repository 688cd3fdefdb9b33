import { ownSenseForm } from './ownSenseForm';

const TODAY = { RB: ['today'] };
const PILOT = { VB: ['pilot'], VBP: ['pilot'], VBZ: ['pilots'], VBD: ['piloted'] };
const READY = { VB: ['ready'], VBP: ['ready'], VBZ: ['readies'], VBD: ['readied'] };

describe("a sense's own example where the tagger read another role", () => {
  it.each([
    ["I can't meet with you today", TODAY, [], 'today', 'RB'],
    ['success came too easy', { RB: ['easy'] }, [], 'easy', 'RB'],
    // The listing picks the form's tag by its neighbours.
    ['Does your husband know how to cook?', { VB: ['know'], VBP: ['know'] }, [], 'know', 'VB'],
    // A dash is no hyphen.
    ["Don't run--you'll be out of breath", { VB: ['run'], VBP: ['run'] }, [], 'run', 'VB'],
    // A single-letter word of the sense (A for ampere) does not count as showing it.
    ['a circuit carries 15 to 50 amps', { NN: ['amp'], NNS: ['amps'] }, ['A'], 'amps', 'NNS'],
  ])('%p keeps the entry role', (sentence, forms, synonyms, form, tag) => {
    expect(ownSenseForm(sentence, forms, 'VB' in forms, synonyms)).toMatchObject({ form, tag });
  });

  it.each([
    // The sentence illustrates another word of the sense; this one stands in passing.
    ['The pilot flew to Cuba', PILOT, ['fly', 'flies', 'flew', 'flown', 'aviate']],
    ['Get the children ready for school!', READY, ['prepare', 'get ready']],
    // The word is only named, or only part of a compound.
    ["artists use `paint' and `pigment' interchangeably", { NN: ['paint'] }, []],
    ['furnaces of the forced-convection type', { JJ: ['forced'] }, []],
  ])('%p is no example of the entry', (sentence, forms, synonyms) => {
    expect(ownSenseForm(sentence, forms, 'VB' in forms, synonyms)).toBeNull();
  });
});
