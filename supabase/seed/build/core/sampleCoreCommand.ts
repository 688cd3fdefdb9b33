// npm run words:sample -- [COUNT] [SEED]: COUNT (100) random entries of levels 1-6 of the
// committed word seed, nouns, verbs, adjectives and adverbs, each with its headline gloss, first
// sense and first example, for a second reader to judge. The same SEED draws the same entries.
import { seededRandom, shuffle } from '../../../../src/profile/diagnostic/shuffle.ts';
import { readWordSeed } from '../../words/loadWordSeed.ts';
import type { WordSeedEntry } from '../../words/WordSeedEntry.ts';
import { CORE_SOURCE } from './mergeCoreRecord.ts';

const OPEN_CLASSES = new Set(['n', 'v', 'adj', 'adv']);

/** `count` entries drawn without repeats, in the order drawn. */
export function sampleEntries(entries: WordSeedEntry[], count: number, seed: number) {
  const pool = entries.filter((entry) => entry.level <= 6 && OPEN_CLASSES.has(entry.pos));
  return shuffle(pool, seededRandom(seed)).slice(0, count);
}

function describe(entry: WordSeedEntry, number: number): string {
  const sense = entry.senses[0];
  const senseZh = sense?.def_zh ? `${sense.def_zh.t} / ${sense.def_zh.s}` : (sense?.t ?? '—');
  const example = entry.examples.find((item) => item.form);
  const exampleZh = example?.zh ? ` ${example.zh.t} / ${example.zh.s}` : '';
  return [
    `${number}. ${entry.lemma} (${entry.pos}, level ${entry.level}` +
      `${entry.source === CORE_SOURCE ? ", editors' record" : ''})`,
    `   gloss: ${entry.zh ? `${entry.zh.t} / ${entry.zh.s}` : '—'}`,
    `   sense: ${sense?.def ?? '—'} | ${senseZh}`,
    `   example: ${example ? `${example.en}${exampleZh}` : '—'}`,
  ].join('\n');
}

if (require.main === module) {
  const [countText = '100', seedText = String(Date.now() % 100000)] = process.argv.slice(2);
  const count = Number(countText);
  const seed = Number(seedText);
  if (!Number.isInteger(count) || count < 1 || !Number.isInteger(seed)) {
    console.error('usage: npm run words:sample -- [COUNT] [SEED] (whole numbers)');
    process.exit(1);
  }
  const sample = sampleEntries(readWordSeed(), count, seed);
  console.log(sample.map((entry, index) => describe(entry, index + 1)).join('\n'));
  console.log(`${sample.length} entries of levels 1-6 (n, v, adj, adv), seed ${seed}`);
}
