/**
 * npm run bench:practice — session building and step content over the word seed, on in-memory
 * PGlite and on PostgreSQL (DATABASE_URL or TEST_DATABASE_URL, in a throwaway database):
 * - p50/p95 of building a 20-word session through the local backend, with both filters on and
 *   both off, as a signed-in primary 4 pupil;
 * - the time per word to build cards, readiness, listening and speaking forms and a cloze for
 *   the 50 seed words with the most forms (pure work; measured once, on PGlite's words);
 * - scoring 1,000 transcript and target pairs of those words' forms (speaking score);
 * - the practice runtime under jest-expo (practiceRuntime.runtimeBench.tsx): start to installed
 *   queue for 20 and 50 words, renders per start and per pager move;
 *   (practiceSettlement.runtimeBench.tsx) settling every word of a 20-word session through the
 *   runtime, per settlement and in total, with the renders per answer; and the background
 *   enrichment of a 50-word queue (queueEnrichment.runtimeBench.tsx): requests, reloads, last
 *   replacement;
 * - a 10-word weekly review and monthly exam through the runtime (reviews.runtimeBench.tsx):
 *   backend calls by name, last answer to the end and to the last stored result.
 * Prints figures; it asserts nothing.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import WebSocket from 'ws';

import { startTestServer, type TestServer } from '../../../../server/testing/startTestServer';
import type { WordDetail } from '../../../dictionary/words/WordDetail';
import { createMemoryStandIn } from '../../../platform/keyValueStore/createMemoryStandIn';
import type { KeyValueOperation, KeyValueStore } from '../../../platform/keyValueStore/types';
import { checkFormReadiness } from '../coverage/checkFormReadiness';
import { resolvePracticeBand } from '../rules/resolvePracticeBand';
import { buildPracticeSessionWith } from '../session/buildPracticeSessionWith';
import { createPracticeSessionBackend } from '../services/practiceSessionBackend';
import { buildContextCloze } from '../steps/buildContextCloze';
import { buildListeningForms, buildSpeakingForms } from '../steps/buildListeningForms';
import { buildPracticeForms } from '../steps/buildPracticeForms';
import { buildPracticeTaskCards } from '../steps/buildPracticeTaskCards';
import { formsToPractise } from '../steps/formsToPractise';
import { UsedSentenceMemory } from '../steps/UsedSentenceMemory';
import { scoreSpeakingCandidates } from '../runtime/answers/speakingScore';

(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

// A primary pupil, so that the grade filter has words to drop; step content at the widest band.
const SESSION_GRADE = 'primary_4';
const GRADE = 'secondary_2';
const SESSION_WORDS = 20;
const BUILDS = Number(process.env.BENCH_BUILDS ?? 40);
const STEP_ROUNDS = Number(process.env.BENCH_STEP_ROUNDS ?? 20);
const SCORED_PAIRS = 1000;

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

function figures(times: number[]) {
  const sorted = [...times].sort((a, b) => a - b);
  const mean = times.reduce((sum, time) => sum + time, 0) / times.length;
  return { p50: percentile(sorted, 0.5), p95: percentile(sorted, 0.95), mean };
}

function memoryStore(): KeyValueStore {
  const { values, check } = createMemoryStandIn<KeyValueOperation>();
  return {
    getItem: async (key) => (check('getItem'), values.get(key) ?? null),
    setItem: async (key, value) => void (check('setItem'), values.set(key, value)),
    removeItem: async (key) => void values.delete(key),
    multiGet: async (keys) => keys.map((key) => [key, values.get(key) ?? null]),
    multiRemove: async (keys) => keys.forEach((key) => values.delete(key)),
    getAllKeys: async () => [...values.keys()],
  };
}

async function signedInPupil(server: TestServer, grade: string) {
  const user = await server.signedInClient();
  await server.sql(
    `insert into public.user_profile (user_id, grade_level) values ($1, $2)
     on conflict (user_id) do update set grade_level = excluded.grade_level`,
    [user.userId, grade],
  );
  return user;
}

/** Ids spread over the seed's levels (id order), a different window of 20 for every build. */
async function sessionIdLists(server: TestServer): Promise<string[][]> {
  const { rows } = await server.sql<{ id: string }>(
    `select id::text as id from public.vocabulary where entry_type = 'vocab'
     order by id limit $1`,
    [SESSION_WORDS * BUILDS],
  );
  return Array.from({ length: BUILDS }, (_, build) =>
    rows.slice(build * SESSION_WORDS, (build + 1) * SESSION_WORDS).map((row) => row.id),
  );
}

async function benchSessions(engine: string, server: TestServer) {
  const { client, userId } = await signedInPupil(server, SESSION_GRADE);
  const backend = createPracticeSessionBackend(client);
  const idLists = await sessionIdLists(server);
  for (const filtersOn of [true, false]) {
    const times: number[] = [];
    let words = 0;
    for (const [index, vocabIds] of [...idLists.slice(0, 3), ...idLists].entries()) {
      const started = performance.now();
      const session = await buildPracticeSessionWith(backend, {
        vocabIds,
        userId,
        chineseScript: 'traditional',
        isZhUi: true,
        skipGradeFilter: !filtersOn,
        skipAllowedPosFilter: !filtersOn,
      });
      if (index >= 3) {
        times.push(performance.now() - started);
        words += session.queue.length;
      }
    }
    const { p50, p95 } = figures(times);
    console.log(
      `${engine.padEnd(8)} 20-word session, filters ${filtersOn ? 'on ' : 'off'}: ` +
        `p50 ${p50.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms ` +
        `(${times.length} builds, ${(words / times.length).toFixed(1)} words kept on average)`,
    );
  }
}

async function wordsWithMostForms(server: TestServer): Promise<WordDetail[]> {
  const { rows } = await server.sql<{ id: string }>(
    `select vocabulary_id::text as id from public.vocabulary_form
     group by vocabulary_id order by count(*) desc, vocabulary_id limit 50`,
  );
  const { client, userId } = await signedInPupil(server, GRADE);
  const session = await buildPracticeSessionWith(createPracticeSessionBackend(client), {
    vocabIds: rows.map((row) => row.id),
    userId,
    chineseScript: 'traditional',
    isZhUi: true,
    skipGradeFilter: true,
    skipAllowedPosFilter: true,
  });
  return session.queue;
}

function stepContentOf(word: WordDetail, memory: UsedSentenceMemory): number {
  const gradeLevel = GRADE;
  const band = resolvePracticeBand(gradeLevel);
  const cards = buildPracticeTaskCards([word], ['w'], new Map(), {
    gradeLevel,
    band,
    isZhUi: true,
  });
  const practiceForms = buildPracticeForms(word, { gradeLevel, band });
  const forms = formsToPractise(word.lemma, cards, practiceForms);
  checkFormReadiness(word, forms, word.normalized_pos);
  const posLabel = cards[0]?.posLabel;
  buildListeningForms(word, forms, { gradeLevel, band, posLabel, memory });
  buildSpeakingForms(word, forms, { gradeLevel, band });
  buildContextCloze(word, cards[0] ?? null, {
    gradeLevel,
    band,
    posLabel,
    memory,
    strictTaskHubMode: false,
    cardsOfWord: cards,
    practiceForms,
  });
  return forms.length;
}

function benchStepContent(words: WordDetail[]) {
  const memory = new UsedSentenceMemory(memoryStore());
  const times: number[] = [];
  let forms = 0;
  for (let round = 0; round < STEP_ROUNDS + 2; round += 1) {
    for (const word of words) {
      const started = performance.now();
      const count = stepContentOf(word, memory);
      if (round >= 2) {
        times.push(performance.now() - started);
        forms += count;
      }
    }
  }
  const { p50, p95, mean } = figures(times);
  console.log(
    `step content per word (${words.length} words with the most forms, ` +
      `${(forms / times.length).toFixed(1)} forms each, ${STEP_ROUNDS} rounds): ` +
      `p50 ${p50.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms, mean ${mean.toFixed(3)} ms`,
  );
}

/** What a recogniser might hear for a target: itself, another form, a slip, a longer phrase. */
function heardFor(target: string, forms: string[], index: number): string[] {
  const other = forms[(index + 1) % forms.length] ?? target;
  const slip = target.length > 1 ? `${target.slice(0, -1)}x` : `${target}x`;
  const variants = [[target], [other, target], [slip], [`I said ${target} today`, slip]];
  return variants[index % variants.length];
}

function benchSpeechScoring(words: WordDetail[]) {
  const band = resolvePracticeBand(GRADE);
  const formLists = words.map((word) => buildPracticeForms(word, { gradeLevel: GRADE, band }));
  const times: number[] = [];
  let totalMs = 0;
  for (let round = 0; round < 2; round += 1) {
    const started = performance.now();
    for (let index = 0; index < SCORED_PAIRS; index += 1) {
      const forms = formLists[index % formLists.length];
      const target = forms[index % forms.length] ?? words[index % words.length].lemma;
      const heard = heardFor(target, forms, index);
      const one = performance.now();
      scoreSpeakingCandidates(heard, target, forms);
      if (round === 1) times.push(performance.now() - one);
    }
    if (round === 1) totalMs = performance.now() - started;
  }
  const { p50, p95 } = figures(times);
  console.log(
    `speaking score, ${SCORED_PAIRS} transcript and target pairs: total ${totalMs.toFixed(1)} ms, ` +
      `p50 ${(p50 * 1000).toFixed(1)} µs, p95 ${(p95 * 1000).toFixed(1)} µs per pair`,
  );
}

async function withServer(run: (server: TestServer) => Promise<void>) {
  const server = await startTestServer({ seed: true });
  try {
    await run(server);
  } finally {
    await server.stop();
  }
}

/** The runtime's figures, from its own jest run against one local backend. */
function benchRuntime(): void {
  const config = path.join(__dirname, 'jest.runtimeBench.config.js');
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--config', config, '--runInBand', '--silent=false'],
    // One learner starts and settles sessions faster than the write rate limit lets one call.
    {
      encoding: 'utf8',
      env: { ...process.env, TEST_DATABASE_URL: '', REST_WRITE_RATE_LIMIT: '0' },
    },
  );
  const output = `${run.stdout}${run.stderr}`;
  const figures = output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) =>
      /^(start to installed queue|renders per pager move|settlement|renders per answer|queue enrichment|review )/.test(
        line,
      ),
    );
  if (run.status !== 0 || figures.length === 0) {
    console.log(`practice runtime benchmark failed:\n${output}`);
    return;
  }
  for (const line of figures) console.log(`runtime  ${line}`);
}

async function main(): Promise<void> {
  const postgresUrl = process.env.DATABASE_URL ?? process.env.TEST_DATABASE_URL;
  delete process.env.TEST_DATABASE_URL;
  await withServer(async (server) => {
    await benchSessions('pglite', server);
    const words = await wordsWithMostForms(server);
    benchStepContent(words);
    benchSpeechScoring(words);
  });
  benchRuntime();
  if (postgresUrl) {
    process.env.TEST_DATABASE_URL = postgresUrl;
    await withServer((server) => benchSessions('postgres', server));
  } else {
    console.log(
      'PostgreSQL skipped: set DATABASE_URL or TEST_DATABASE_URL (scripts/pg-cluster.sh start).',
    );
  }
}

main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
