import type { WordSeedEntry } from '../../words/WordSeedEntry';
import type { WordNetPos, WordSources } from '../wordDataTypes';
import { isProperEntry, withCapital } from './properSpelling';

// [word, part of speech, whether the lexical database writes it with a capital in each sense]
const SENSES: [string, WordNetPos, boolean[]][] = [
  ['tuesday', 'n', [true]],
  ['cognac', 'n', [true]],
  ['greek', 'n', [true, true]],
  ['greek', 'a', [true]],
  ['polish', 'n', [false, false]],
  ['polish', 'a', [true]],
  ['march', 'n', [true, false]],
];

const sources = {
  capitalised: new Set(['greek', 'march']),
  capitalisedNames: new Set(['tuesday']),
  wordNet: {
    lookup: (pos: WordNetPos, lemma: string) => {
      const row = SENSES.find(([word, p]) => word === lemma && p === pos);
      return row && { offsets: row[2].map((_, index) => `${lemma}${index}`), taggedSenseCount: 1 };
    },
    synset: (pos: WordNetPos, offset: string) => {
      const lemma = offset.slice(0, -1);
      const row = SENSES.find(([word, p]) => word === lemma && p === pos);
      return { capitalised: row?.[2][Number(offset.slice(-1))] ? [lemma] : [] };
    },
  },
} as unknown as WordSources;

test.each([
  // A first name the word list counts apart, which the database knows only as the day.
  ['tuesday', 'n', true],
  // Capitalised in the database alone, written in lower case in use.
  ['cognac', 'n', false],
  ['greek', 'n', true],
  ['greek', 'adj', true],
  // The nationality, beside the common noun and verb.
  ['polish', 'adj', true],
  ['polish', 'n', false],
  ['march', 'n', false],
])('%s (%s) is written with a capital: %s', (lemma, pos, proper) => {
  expect(isProperEntry(sources, lemma, pos)).toBe(proper);
});

test.each([
  ['tuesday', ['tuesdays'], 'Tuesday', ['Tuesdays']],
  ['tv', ['tvs'], 'TV', ['TVs']],
])('%s is written %s', (lemma, plural, written, writtenPlural) => {
  const entry = { lemma, forms: { NN: [lemma], NNS: plural } } as unknown as WordSeedEntry;
  expect(withCapital(entry)).toMatchObject({ lemma: written, forms: { NNS: writtenPlural } });
});
