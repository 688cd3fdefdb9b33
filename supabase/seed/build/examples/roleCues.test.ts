import { roleCue, type CueLexicon } from './roleCues';

const NOUNS = new Set(['part', 'half', 'wrong', 'acting', 'key', 'orange', 'going', 'brown']);
const lexicon: CueLexicon = {
  isCompoundNoun: (words) => words === 'orange juice',
  isGerund: (word) => word.endsWith('ing'),
  isParticiple: (word) => /(ed|ing)$/.test(word),
  isNoun: (word) => NOUNS.has(word),
  isAdjective: (word) => word === 'american',
};
const cue = (sentence: string, form: string, pos: 'n' | 'v' | 'a' | 'r', tags = ['NN']) =>
  roleCue(sentence, form, pos, tags, lexicon);

describe('what the words around a form show of its role', () => {
  it.each([
    // A determined -ing form heading its phrase, or an opening one before "be", is a noun.
    ['his going was a relief', 'going', 'n', 'shown'],
    ['Swimming is good exercise', 'swimming', 'n', 'shown'],
    // After a verb, closing the clause, a word with no noun reading is an adverb; one with a
    // noun reading needs the tagger's word as well.
    ['he worked hard', 'hard', 'r', 'shown'],
    ['the children take part in it', 'part', 'r', 'agreed'],
    // A number before a plural noun modifies it.
    ['they had three children', 'three', 'a', 'shown'],
    // Between a determiner and a noun, or after "be" closing the clause: with the tagger.
    ['a key factor in her success', 'key', 'a', 'agreed'],
    ['one eye was blue but the other was brown', 'brown', 'a', 'agreed'],
  ])('%p: %p as %p is %p', (sentence, form, pos, expected) => {
    expect(cue(sentence, form, pos as 'n', pos === 'a' ? ['JJ'] : ['NN'])).toBe(expected);
  });

  it.each([
    // A modifier before a noun, and plural spellings after "that" or a singular determiner.
    ['the American dream', 'american', 'n', ['NN']],
    ['the American Empire', 'american', 'n', ['NN']],
    ['an American or Canadian firm', 'american', 'n', ['NN']],
    ['a right fine day', 'right', 'n', ['NN']],
    ['the running water was cold', 'running', 'n', ['NN']],
    ['they built a car that runs on electricity', 'runs', 'n', ['NNS']],
    ['This borders on discrimination!', 'borders', 'n', ['NNS']],
    // Adjectives after "be", an object before "of", a misread "verb" after a determiner.
    ['the work was hard', 'hard', 'r', ['RB']],
    ['each child should receive half of the money', 'half', 'r', ['RB']],
    ['a fancied wrong', 'wrong', 'r', ['RB']],
    ['produce more than needed', 'more', 'r', ['RBR']],
    ['he was told to avoid loose (or light) women', 'loose', 'r', ['RB']],
    // A noun of two words, a gerund naming a purpose, a passive participle.
    ['she drank the orange juice', 'orange', 'a', ['JJ']],
    ['The acting students mimed eating an apple', 'acting', 'a', ['JJ']],
    ['blue turquoise is valued as a gemstone', 'valued', 'a', ['JJ']],
  ])('%p shows nothing of %p as %p', (sentence, form, pos, tags) => {
    expect(cue(sentence, form, pos as 'n', tags)).toBeNull();
  });

  const PAST = ['VBD', 'VBN'];
  it.each([
    // Who or this cannot stand before a plural noun: an -s spelling after them is the verb.
    ['a man who wishes to leave', 'wishes', ['VBZ'], 'shown'],
    ['the fact that parts may change', 'parts', ['VBZ'], null],
    ['a bed in which flowers are growing', 'flowers', ['VBZ'], null],
    // A past between its subject and its object; with no object it may be a participle.
    ['his mother eyed my clothes', 'eyed', PAST, 'past'],
    ['cities riddled with corruption', 'riddled', PAST, null],
    ['a point is defined by its coordinates', 'defined', PAST, 'agreed'],
    ['he has defined the task', 'defined', PAST, 'shown'],
    ['there were framed snapshots on her desk', 'framed', PAST, null],
  ])('%p: %p as a verb is %p', (sentence, form, tags, expected) => {
    expect(cue(sentence, form, 'v', tags)).toBe(expected);
  });
});
