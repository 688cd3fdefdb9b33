/**
 * New-word entries built from the lexicon schema, as the function builds them, against the same
 * build over the whole open word data read from the packages (what the seed build uses).
 */
import { LexiconSources } from '../functions/enrich-vocabulary/lexiconSources';
import { buildWordEntries } from '../seed/build/entries/buildWordEntries';
import { selectHeadwords, countWithForms } from '../seed/build/select/selectHeadwords';
import { loadWordSources } from '../seed/build/sources/wordSources';
import type { WordSources } from '../seed/build/wordDataTypes';
import { loadLexiconSeed } from '../seed/lexicon/loadLexiconSeed';
import { startTestServer, type TestServer } from '../../server/testing/startTestServer';

let server: TestServer;
let full: WordSources;

beforeAll(async () => {
  // Read first: the reading blocks for seconds, which would leave the clients' open connections
  // to a running server stale.
  full = loadWordSources();
  server = await startTestServer();
  await loadLexiconSeed(server.ctx.db);
}, 180_000);

afterAll(async () => {
  await server?.stop();
});

const build = (lemma: string) => (sources: WordSources) =>
  buildWordEntries(lemma, sources, { frequency: countWithForms(sources, lemma).frequency });

describe('entries from the lexicon', () => {
  // Verbs with phrases and irregular forms, a noun with an emoji, British spellings, a name of
  // a day, a function word, multi-word lemmas, glosses whose simplified spelling stands for
  // several traditional ones (queen 后, watch 錶), adjectives glossed from the noun they relate
  // to or the verb they are the participle of, rare words and a word the data lacks; words with
  // an editors' record (a Hong Kong gloss, a verb whose senses keep their transitivity).
  test.each([
    'walk',
    'go',
    'run',
    'apple',
    'light',
    'colour',
    'analyse',
    'monday',
    'queen',
    'watch',
    'can',
    'very',
    'ice cream',
    'give up',
    'social',
    'changed',
    'serendipity',
    'quixotic',
    'qzxvbnq',
    'strawberry',
    'stay',
  ])('%s is built as from the whole data', async (lemma) => {
    const fromLexicon = await new LexiconSources(server.serviceClient()).build(build(lemma));
    expect(fromLexicon).toEqual(build(lemma)(full));
  });

  test('so is a sample of the headwords', async () => {
    const sample = selectHeadwords(full, 13_000).filter((_, index) => index % 500 === 7);
    for (const { lemma } of sample) {
      const fromLexicon = await new LexiconSources(server.serviceClient()).build(build(lemma));
      expect({ lemma, entries: fromLexicon }).toEqual({ lemma, entries: build(lemma)(full) });
    }
  });
});
