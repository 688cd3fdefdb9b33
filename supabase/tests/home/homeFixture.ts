/**
 * Shared set-up of the home tests: a backend with riddle words in three level bands, learners,
 * practice history for a streak, and helpers to play riddles.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { startTestServer, type TestServer } from '../../../server/testing/startTestServer';
import { call } from '../learning/learningFixture';

export { call, learner } from '../learning/learningFixture';

// Primary 4-6 learners draw from these (levels 4..6): enough for the last-30 rule plus one.
export const GROW_WORDS = [
  'almond', 'banana', 'carrot', 'celery', 'cherry', 'coconut', 'garlic', 'ginger', 'grape',
  'guava', 'lemon', 'lettuce', 'mango', 'melon', 'onion', 'orange', 'papaya', 'peach', 'peanut',
  'pepper', 'potato', 'pumpkin', 'radish', 'raisin', 'spinach', 'squash', 'tomato', 'turnip',
  'walnut', 'yogurt', 'noodle',
]; // prettier-ignore
// The only word of levels 1..3: three letters, so a reveal must stop short of the whole word.
export const SPROUT_WORD = 'fig';
// The only word of levels 7..13: its one definition names it, so it is hinted in Chinese.
export const BLOOM_WORD = 'kiwi';

export type Words = Record<string, string>;

async function insertWord(
  server: TestServer,
  lemma: string,
  level: number,
  rank: number,
  definition: string,
): Promise<string> {
  const { rows } = await server.sql<{ id: string }>(
    `insert into public.vocabulary
       (lemma, normalized_pos, ipa, lemma_zh_trad, lemma_zh_simp, lemma_zh_hint, cefr_level, frequency_rank)
     values ($1, 'n', '/' || $1 || '/', $1 || '（繁）', $1 || '（简）', $1 || '（简）', $2, $3) returning id`,
    [lemma, level, rank],
  );
  await server.sql(
    `insert into public.vocabulary_sense (vocabulary_id, sense_index, pos, gloss_en, definition_en)
     values ($1, 0, 'n', $2, $2)`,
    [rows[0].id, definition],
  );
  return rows[0].id;
}

/** One backend with the riddle words for the test file, started before its tests. */
export function homeBackendForFile(): { server: TestServer; words: Words; lemmaOf: Words } {
  const backend = { words: {}, lemmaOf: {} } as {
    server: TestServer;
    words: Words;
    lemmaOf: Words;
  };
  beforeAll(async () => {
    backend.server = await startTestServer();
    const all: [string, number, string][] = [
      ...GROW_WORDS.map((lemma, i): [string, number, string] => [
        lemma,
        4 + (i % 3),
        `food no. ${i}`,
      ]),
      [SPROUT_WORD, 2, 'a soft sweet fruit full of seeds'],
      [BLOOM_WORD, 9, 'the kiwi fruit'],
    ];
    for (const [i, [lemma, level, definition]] of all.entries()) {
      const id = await insertWord(backend.server, lemma, level, i + 1, definition);
      backend.words[lemma] = id;
      backend.lemmaOf[id] = lemma;
    }
  });
  afterAll(async () => {
    await backend.server?.stop();
  });
  return backend;
}

/**
 * Practice on each of the `days` days up to `lastDay` (default: today in the learner's zone), as
 * settled practice runs leave it in the rating log.
 */
export async function practiseDays(
  server: TestServer,
  userId: string,
  wordId: string,
  days: number,
  lastDay: string | null = null,
): Promise<void> {
  await server.sql(
    `with last as (select coalesce($4::date, private.memory_local_day(now(), private.learner_zone($1))) as day)
     insert into public.user_vocab_rating_log
       (user_id, vocabulary_id, rating, source, rated_at, local_day, elapsed_days, stability,
        difficulty, interval_days, due_on)
     select $1, $2, 3, 'settlement', now(), last.day - k, 0, 1, 5, 1, last.day - k + 1
       from last, generate_series(0, $3::int - 1) k`,
    [userId, wordId, days, lastDay],
  );
}

export interface Session {
  sessionId: string;
  /** Always null: the id would name the answer. */
  vocabularyId: null;
  timerSec: number;
  answerLength: number;
  hint: string;
  hintLanguage: string;
  lemmaZhTrad: string | null;
  lemmaZhSimp: string | null;
}

export interface AnswerReply {
  vocabularyId: string | null;
  isCorrect: boolean;
  isFirstGuess: boolean;
  sessionStatus: string;
  revealCount: number;
  revealedLetters: string | null;
  kudosAwarded: number;
  answerLemma: string | null;
  lemmaZhTrad: string | null;
  lemmaZhSimp: string | null;
  pos: string | null;
  ipa: string | null;
  cefrLevel: number | null;
  hint: string;
}

export function startRiddle(client: SupabaseClient): Promise<Session> {
  return call<Session>(client, 'start_solo_riddle');
}

/** The word of a riddle, as only the backend knows it. */
export async function riddleWordId(server: TestServer, sessionId: string): Promise<string> {
  const { rows } = await server.sql<{ vocabulary_id: string }>(
    'select vocabulary_id from public.solo_riddle_session where id = $1',
    [sessionId],
  );
  return rows[0].vocabulary_id;
}

export function guess(
  client: SupabaseClient,
  sessionId: string,
  answer: string,
  elapsedMs: number | null = 4000,
): Promise<AnswerReply> {
  return call<AnswerReply>(client, 'submit_solo_riddle_answer', {
    p_session_id: sessionId,
    p_answer: answer,
    p_client_elapsed_ms: elapsedMs,
  });
}

/** Moves the riddle's round start back, as if that many seconds had passed on the server. */
export async function ageRound(server: TestServer, sessionId: string, seconds: number) {
  await server.sql(
    `update public.solo_riddle_session set round_started_at = now() - make_interval(secs => $2)
      where id = $1`,
    [sessionId, seconds],
  );
}

export async function balanceOf(client: SupabaseClient): Promise<number> {
  const stats = await call<{ kudos_balance: { current_balance: number } }>(
    client,
    'refresh_learner_stats',
  );
  return stats.kudos_balance.current_balance;
}
