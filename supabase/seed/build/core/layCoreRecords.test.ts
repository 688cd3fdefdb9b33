/*
 * Runs layCoreRecords over a dictionary of nine entries to show its two outcomes: null when a
 * record is refused, or the whole entry list with the records laid over it. Each test collects the
 * log lines in its own array, so the printed messages are compared as well as the result. The
 * entries, sources and bus record are shared by both tests.
 */
import type { WordSeedEntry } from '../../words/WordSeedEntry';
import { chineseScripts } from '../chinese/chineseScripts';
import type { WordSources } from '../wordDataTypes';
import type { CoreRecord } from './coreRecord';
import { layCoreRecords } from './layCoreRecords';

const entry = (lemma: string, pos: string, level: number, forms: Record<string, string[]>) =>
  ({
    lemma,
    pos,
    level,
    forms,
    zh: null,
    senses: [{ pos, def: 'a derived definition', gloss: 'a derived definition' }],
    examples: [],
    emoji: null,
    source: 'open-word-data-v1',
    popularity: 50,
    priority: 50,
  }) as unknown as WordSeedEntry;

const derived = [
  entry('bus', 'n', 3, { NN: ['bus'], NNS: ['buses'] }),
  ...['i', 'go', 'to', 'school', 'by', 'the', 'is', 'late'].map((word) =>
    entry(word, 'x', 1, { X: [word] }),
  ),
];
/**
 * There is no core here because layCoreRecords adds it from the files it is given.
 */
const sources = {
  scripts: chineseScripts(),
  wordNet: { lookup: () => undefined },
} as unknown as WordSources;

const bus: CoreRecord = {
  lemma: 'bus',
  pos: 'n',
  level: 1,
  zh: { t: '巴士', s: '公共汽车' },
  senses: [{ zh: { t: '巴士', s: '公共汽车' }, en: 'a big car that carries many people' }],
  examples: [{ en: 'I go to school by bus.', zh: { t: '我坐巴士上學。' } }],
};

test('a malformed record stops the build with the file, the record and the problem', () => {
  const lines: string[] = [];
  // The well-formed bus record is not laid either, as one refused record makes the whole result
  // null. Car fails twice: its t is empty, and derived holds no car noun.
  const laid = layCoreRecords(
    derived,
    [
      { name: 'a-b.json', records: [bus] },
      { name: 'c-d.json', records: [{ ...bus, lemma: 'car', zh: { t: '' }, examples: undefined }] },
    ],
    sources,
    (line) => lines.push(line),
  );
  expect(laid).toBeNull();
  expect(lines.join('\n')).toBe(
    "2 problems in the editors' records (file: record: problem); nothing was written:\n" +
      'c-d.json: car (n): headline gloss: empty traditional text\n' +
      'c-d.json: car (n): the build makes no such entry',
  );
});

test('well-formed records are laid over their entries at their own levels', () => {
  const lines: string[] = [];
  const laid = layCoreRecords(derived, [{ name: 'a-b.json', records: [bus] }], sources, (line) =>
    lines.push(line),
  );
  // Bus moves from the derived level 3 to the record's 1.
  expect(laid?.[0]).toMatchObject({ lemma: 'bus', level: 1, zh: { t: '巴士', s: '公共汽车' } });
  expect(laid?.slice(1)).toEqual(derived.slice(1));
  // One example of two, and a definition with words the small dictionary lacks: short of the
  // goals, but not refused.
  expect(lines).toEqual([
    '2 points of the records short of the goals (npm run words:check lists them)',
  ]);
});
