/**
 * Shared set-up of the ability test tests: a backend with 16 words at each level 1..12 (gloss
 * "詞{level}之{n}", popularity 30 + n), learners of a grade, and helpers that build submissions.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { startTestServer, type TestServer } from '../../../server/testing/startTestServer';
import {
  type DiagnosticBlock,
  diagnosticSubmission,
  type SubmittedQuestion,
} from '../../seed/dev/devDiagnostics';

export { call, learner, linkParent } from '../learning/learningFixture';

export const WORDS_PER_LEVEL = 16;

export interface Word {
  id: string;
  level: number;
  gloss: string;
}

/** Words by level, most popular first. */
export type WordsByLevel = Record<number, Word[]>;

export function diagnosticsBackendForFile(): { server: TestServer; words: WordsByLevel } {
  const backend = { words: {} } as { server: TestServer; words: WordsByLevel };
  beforeAll(async () => {
    backend.server = await startTestServer();
    const { rows } = await backend.server.sql<Word>(
      `insert into public.vocabulary
         (lemma, normalized_pos, lemma_zh_trad, lemma_zh_simp, cefr_level, ai_overall_popularity_percent)
       select 'word' || l || 'x' || n, case when n % 2 = 0 then 'n' else 'v' end,
              '詞' || l || '之' || n, '词' || l || '之' || n, l, 30 + n
         from generate_series(1, 12) l, generate_series(1, $1::int) n
       returning id, cefr_level as level, lemma_zh_trad as gloss`,
      [WORDS_PER_LEVEL],
    );
    for (const row of rows) (backend.words[row.level] ??= []).push(row);
    for (const list of Object.values(backend.words)) list.reverse();
    // Words a test may never load: unpopular, or without a traditional gloss.
    await backend.server.sql(
      `insert into public.vocabulary (lemma, normalized_pos, lemma_zh_trad, lemma_zh_simp, cefr_level, ai_overall_popularity_percent)
       values ('rareword', 'n', '罕', '罕', 7, 10), ('bareword', 'n', null, '光', 7, 90)`,
    );
  });
  afterAll(async () => {
    await backend.server?.stop();
  });
  return backend;
}

export type Block = DiagnosticBlock;
export type Question = SubmittedQuestion;

/** A finished test of these words (see diagnosticSubmission). */
export function submission(words: WordsByLevel, blocks: Block[]): Question[] {
  return diagnosticSubmission(words, blocks);
}

export interface DiagnosticResult {
  session_id: string;
  created_at: string;
  declared_grade_level: number;
  gvai_score: number;
  ema_gvai_score: number;
  accuracy_score: number;
  effective_recommendation_grade_level: number;
  highest_passed_level: number;
  cohort_percentile: number | null;
  cohort_size: number | null;
  core_correct_count: number;
  core_total_count: number;
}

/** The scores of a result, without its id, time and cohort figures (which depend on others). */
export function scoresOf({
  session_id: _id,
  created_at: _at,
  cohort_percentile: _percentile,
  cohort_size: _size,
  ...scores
}: DiagnosticResult): Omit<
  DiagnosticResult,
  'session_id' | 'created_at' | 'cohort_percentile' | 'cohort_size'
> {
  return scores;
}

export interface DiagnosticHistory {
  results: DiagnosticResult[];
  level_breakdown: {
    session_id: string;
    diagnostic_level: number;
    correct_count: number;
    total_count: number;
  }[];
}

export interface AbilitySnapshot {
  test_count: number;
  latest: DiagnosticResult | null;
  previous_cohort_percentile: number | null;
  previous_cohort_size: number | null;
  days_since_last_test: number | null;
}

export async function submit(
  client: SupabaseClient,
  questions: unknown,
  declared: number | null = null,
): Promise<DiagnosticResult> {
  const { data, error } = await client.rpc('submit_completed_diagnostic_test', {
    p_questions: questions,
    p_declared_grade_level: declared,
  });
  if (error) throw new Error(error.message);
  return data as DiagnosticResult;
}

/** Moves a stored test back by whole days, as if it had been taken then. */
export async function ageTest(server: TestServer, testId: string, days: number): Promise<void> {
  await server.sql(
    `update public.ability_test set created_at = created_at - make_interval(days => $2) where id = $1`,
    [testId, days],
  );
}
