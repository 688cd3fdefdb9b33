import { britishZipf } from './britishLevels';
import type { BritishClass, WordNetPos, WordSources } from '../wordDataTypes';

/** Just the parts of the word data the British level reads. */
function sourcesWith(
  british: Record<string, Partial<Record<BritishClass, number>>>,
  tagged: Record<string, Partial<Record<WordNetPos, number>>>,
  options: { capitalised?: string[]; britishOf?: Record<string, string[]> } = {},
): WordSources {
  return {
    britishFrequencies: new Map(
      Object.entries(british).map(([word, classes]) => [
        word,
        new Map(Object.entries(classes)) as Map<BritishClass, number>,
      ]),
    ),
    wordNet: {
      lookup: (pos: WordNetPos, lemma: string) => {
        const count = tagged[lemma]?.[pos];
        return count === undefined ? undefined : { taggedSenseCount: count, offsets: [] };
      },
    },
    capitalised: new Set(options.capitalised ?? []),
    spellings: {
      britishOf: new Map(Object.entries(options.britishOf ?? {})),
      americanOf: new Map(),
    },
  } as unknown as WordSources;
}

describe('britishZipf', () => {
  const sources = sourcesWith(
    {
      chair: { n: 108, v: 2 },
      table: { v: 3, name: 0 }, // the noun row is missing from the list
      opened: { a: 1 },
      monday: { n: 0, name: 56 },
      bill: { n: 50, name: 100 },
      color: { n: 1 },
      colour: { n: 156, v: 12 },
      pester: { v: 0 },
      the: { function: 61847, n: 0 },
    },
    {
      chair: { n: 20, v: 1 },
      table: { n: 30, v: 2 },
      opened: { a: 3 },
      monday: { n: 5 },
      bill: { n: 12, v: 1 },
      color: { n: 15, v: 4 },
      pester: { v: 2 },
    },
    { capitalised: ['monday'], britishOf: { color: ['colour'] } },
  );

  it.each([
    ['sums every class of a common word', 'chair', Math.log10(110_000)],
    ['counts a name for a word written with a capital', 'monday', Math.log10(56_000)],
    ['leaves out a name that shares a common word', 'bill', Math.log10(50_000)],
    ['adds the British spelling to the American headword', 'color', Math.log10(169_000)],
    ['counts a closed-class word under its class', 'the', Math.log10(61_847_000)],
  ])('%s', (_case, lemma, zipf) => {
    expect(britishZipf(sources, lemma)).toBeCloseTo(zipf, 6);
  });

  it.each([
    ['the row of its main part of speech is missing', 'table'],
    ['it is a participle the list counts under its verb', 'opened'],
    ['its main class has under one use per million', 'pester'],
    ['the list does not have it', 'quokka'],
  ])('cannot place a word when %s', (_case, lemma) => {
    expect(britishZipf(sources, lemma)).toBeUndefined();
  });
});
