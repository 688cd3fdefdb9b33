/**
 * npm run bench:kids — the kids practice over the word seed:
 * - building the emoji keyword index (the first call in the process, then rebuilds for p50/p95);
 * - pickEmoji over every seed lemma, with its part of speech and stored emoji, and how many
 *   level 1–6 function words it gives a flag, a boxed symbol or a face; how many of the commonest
 *   level 1–6 nouns get a picture of their own;
 * - the runtime under jest-expo (kidsStart.runtimeBench.tsx): startSession to the first step
 *   for 20 seeded words on the local backend (in-memory PGlite);
 * - the word selection under jest-expo (kidsSelection.runtimeBench.tsx): the backend calls of
 *   "Start Hatching" for a primary 3 pupil, the task registration included;
 * - the exam runtime under jest-expo (kidsExam.runtimeBench.tsx): startExam to the first
 *   question for 10 seeded words.
 * Prints figures; it asserts nothing.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import emojiKeywordList from 'emojilib';

import { readWordSeed } from '../../../supabase/seed/words/loadWordSeed';
import {
  buildKeywordToEmojiMap,
  FALLBACK_EMOJI,
  getKeywordToEmojiMap,
  pickEmoji,
} from '../practice/kidsEmoji';
import { isBoxedSymbol, isFaceEmoji, isFlagEmoji } from '../practice/emojiKinds';
import type { WordSeedEntry } from '../../../supabase/seed/words/WordSeedEntry';

const REBUILDS = Number(process.env.BENCH_REBUILDS ?? 20);
const PICK_ROUNDS = Number(process.env.BENCH_PICK_ROUNDS ?? 5);

function timed<T>(work: () => T): [T, number] {
  const start = performance.now();
  const result = work();
  return [result, performance.now() - start];
}

function percentile(times: number[], share: number): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

function benchKeywordIndex(): void {
  const [index, first] = timed(getKeywordToEmojiMap);
  const rebuilds = Array.from(
    { length: REBUILDS },
    () => timed(() => buildKeywordToEmojiMap(emojiKeywordList))[1],
  );
  console.log(
    `keyword index: ${Object.keys(emojiKeywordList).length} emoji, ${index.size} keywords; ` +
      `first build ${ms(first)}, rebuild p50 ${ms(percentile(rebuilds, 0.5))}, ` +
      `p95 ${ms(percentile(rebuilds, 0.95))}`,
  );
}

/** The stored picture's source, as the loader stores an entry's emoji. */
function storedSource(entry: WordSeedEntry): string | null {
  if (entry.emoji_chosen) return entry.emoji ? 'editors' : 'none';
  return entry.emoji ? 'emojilib' : null;
}

const pictureOf = (entry: WordSeedEntry) =>
  pickEmoji(entry.lemma, entry.pos, entry.emoji?.char, storedSource(entry));

const FUNCTION_POS = new Set(['pron', 'det', 'prep', 'conj', 'interj']);
const AUXILIARIES = new Set(
  'be have do can could will would shall should may might must'.split(' '),
);
const isFunctionWord = (entry: WordSeedEntry) =>
  FUNCTION_POS.has(entry.pos) || (entry.pos === 'v' && AUXILIARIES.has(entry.lemma));

/** Level 1–6 function words pickEmoji gives a flag, a boxed symbol or a face, by kind. */
function benchFunctionWordPictures(entries: WordSeedEntry[]): void {
  const names = emojiKeywordList as Record<string, string[]>;
  const found = { flag: [] as string[], boxed: [] as string[], face: [] as string[] };
  const words = entries.filter((entry) => entry.level <= 6 && isFunctionWord(entry));
  for (const entry of words) {
    const emoji = pictureOf(entry);
    const label = `${entry.lemma} ${emoji}${storedSource(entry) === 'editors' ? " (the editors' picture)" : ''}`;
    if (isFlagEmoji(emoji)) found.flag.push(label);
    else if (isBoxedSymbol(emoji)) found.boxed.push(label);
    else if (isFaceEmoji(emoji, names[emoji]?.[0] ?? '')) found.face.push(label);
  }
  const total = found.flag.length + found.boxed.length + found.face.length;
  console.log(
    `level 1–6 function words: ${words.length}; ${total} get a flag, a boxed symbol or a face ` +
      `(flags ${found.flag.length}, boxed ${found.boxed.length}, faces ${found.face.length})` +
      (total > 0 ? `: ${[...found.flag, ...found.boxed, ...found.face].join(', ')}` : ''),
  );
}

const COMMON_NOUNS = 200;

/**
 * Of the commonest level 1–6 nouns, how many get a picture of their own; those that fall back are
 * listed, so that a reader can see whether they are abstract (time, way) or a thing that lacks one.
 */
function benchCommonNounPictures(entries: WordSeedEntry[]): void {
  const nouns = entries
    .filter((entry) => entry.level <= 6 && entry.pos === 'n' && entry.rank > 0)
    .sort((a, b) => a.rank - b.rank)
    .slice(0, COMMON_NOUNS);
  const without = nouns.filter((entry) => pictureOf(entry) === FALLBACK_EMOJI);
  console.log(
    `the ${nouns.length} commonest level 1–6 nouns: ${nouns.length - without.length} get a ` +
      `picture; ${without.length} fall back: ${without.map((entry) => entry.lemma).join(', ')}`,
  );
}

function benchPickEmoji(): void {
  const entries = readWordSeed();
  const rounds: number[] = [];
  let fallbacks = 0;
  for (let round = 0; round < PICK_ROUNDS; round += 1) {
    const [books, time] = timed(() => {
      let count = 0;
      for (const entry of entries) {
        if (pictureOf(entry) === FALLBACK_EMOJI) count += 1;
      }
      return count;
    });
    rounds.push(time);
    fallbacks = books;
  }
  const p50 = percentile(rounds, 0.5);
  console.log(
    `pickEmoji over ${entries.length} seed lemmas: p50 ${ms(p50)} ` +
      `(${((p50 * 1000) / entries.length).toFixed(2)} µs a lemma), ` +
      `${fallbacks} fall back to ${FALLBACK_EMOJI}`,
  );
  benchFunctionWordPictures(entries);
  benchCommonNounPictures(entries);
}

/** The runtime's figures, from its own jest run against one local backend. */
function benchRuntime(): void {
  const config = path.join(__dirname, 'jest.kidsBench.config.js');
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--config', config, '--runInBand', '--silent=false'],
    // One pupil starts runs faster than the write rate limit lets one client write.
    {
      encoding: 'utf8',
      env: { ...process.env, TEST_DATABASE_URL: '', REST_WRITE_RATE_LIMIT: '0' },
    },
  );
  const output = `${run.stdout}${run.stderr}`;
  const figures = output
    .split('\n')
    .map((line) => line.trim())
    .filter(
      (line) =>
        line.startsWith('kids startSession') ||
        line.startsWith('kids word selection') ||
        line.startsWith('kids startExam'),
    );
  if (run.status !== 0 || figures.length === 0) {
    console.log(`kids runtime benchmark failed:\n${output}`);
    return;
  }
  for (const line of figures) console.log(line);
}

benchKeywordIndex();
benchPickEmoji();
benchRuntime();
