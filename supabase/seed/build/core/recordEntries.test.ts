import { chineseScripts } from '../chinese/chineseScripts';
import { loadWordSources } from '../sources/wordSources';
import type { WordSources } from '../wordDataTypes';
import { coreRecordProblems } from './checkCoreRecord';
import { coreCheckContext } from './coreCheckContext';
import type { CoreRecord } from './coreRecord';
import { recordEntries } from './recordEntries';

let sources: WordSources;

beforeAll(() => {
  sources = { ...loadWordSources(), core: undefined };
}, 120_000);

const record = (lemma: string, pos: string): CoreRecord => ({
  lemma,
  pos,
  level: 2,
  zh: { t: '字' },
  senses: [{ zh: { t: '字' }, en: 'a word' }],
});

test('records add the entries the headword list lacks, where the open data knows the word', () => {
  const records = [
    record('rose', 'n'),
    record('May', 'n'),
    record('T-shirt', 'n'),
    record('fire engine', 'n'),
    record('clothes', 'n'),
    record('ouch', 'interj'),
    record('bus', 'n'),
    record('mooncake', 'n'),
  ];
  const added = recordEntries(records, [{ lemma: 'bus', pos: 'n' }], sources);
  expect(added.map((entry) => [entry.lemma, entry.pos, entry.forms])).toEqual([
    ['rose', 'n', { NN: ['rose'], NNS: ['roses'] }],
    ['May', 'n', { NN: ['May'], NNS: expect.any(Array) }],
    ['T-shirt', 'n', { NN: ['T-shirt'], NNS: ['T-shirts'] }],
    ['fire engine', 'n', { NN: ['fire engine'], NNS: ['fire engines'] }],
    ['clothes', 'n', { NN: ['clothes'] }],
    ['ouch', 'interj', { UH: ['ouch'] }],
  ]);
  expect(added.find((entry) => entry.lemma === 'ouch')?.ipa).toBe('/aʊtʃ/');

  // Checked against the entries with those added, only the word the data does not know is refused.
  const context = coreCheckContext(
    [{ lemma: 'bus', pos: 'n', level: 1, forms: { NN: ['bus'] } }, ...added],
    records,
    chineseScripts(),
  );
  expect(records.map((item) => [item.lemma, coreRecordProblems(item, context)])).toEqual(
    records.map((item) => [
      item.lemma,
      item.lemma === 'mooncake' ? ['the build makes no such entry'] : [],
    ]),
  );
});
