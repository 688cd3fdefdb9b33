/**
 * The flashcard load of a 60-card stage through supabase-js against a fresh local backend: the
 * time to the first published batch (6 cards) and to all 60. Prints p50/p95; asserts nothing.
 */
import WebSocket from 'ws';

import { startTestServer } from '../../../server/testing/startTestServer';
import { isJsonObject } from '../../dictionary/words/jsonValue';
import { mapBundleToWordDetail } from '../../dictionary/words/mapBundleToWordDetail';
import type { VocabLemmaBundle } from '../../dictionary/words/VocabLemmaBundle';
import { loadFlashcardItems, type LoadDetail } from '../flashcards/loadFlashcardItems';

(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 20);
const STAGE_SIZE = 60;

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

async function main() {
  const server = await startTestServer({ seed: true });
  try {
    const { client, userId } = await server.signedInClient();
    const words = await server.sql<{ id: string }>(
      'select id from public.vocabulary order by lemma limit $1',
      [STAGE_SIZE],
    );
    for (const word of words.rows) {
      await server.sql(
        `insert into public.user_vocab_quiz_progress (user_id, vocabulary_id, lifecycle_stage)
         values ($1, $2, 'words_to_learn')`,
        [userId, word.id],
      );
    }
    const ids = words.rows.map((row) => row.id);
    const loadDetail: LoadDetail = async (vocabularyId, script) => {
      const { data, error } = await client.rpc('get_vocab_lemma_bundle', {
        p_vocabulary_id: vocabularyId,
        p_chinese_script: script,
      });
      if (error || !isJsonObject(data)) return null;
      return mapBundleToWordDetail(data as VocabLemmaBundle, script);
    };
    await loadFlashcardItems(ids, 'traditional', () => true, loadDetail);
    const first: number[] = [];
    const all: number[] = [];
    let loaded = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      const started = performance.now();
      let firstAt = 0;
      await loadFlashcardItems(
        ids,
        'traditional',
        (items) => {
          if (firstAt === 0) firstAt = performance.now() - started;
          loaded = items.length;
          return true;
        },
        loadDetail,
      );
      first.push(firstAt);
      all.push(performance.now() - started);
    }
    first.sort((a, b) => a - b);
    all.sort((a, b) => a - b);
    const line = (name: string, times: number[]) =>
      `${name}: p50 ${percentile(times, 0.5).toFixed(1)} ms, p95 ${percentile(times, 0.95).toFixed(1)} ms`;
    console.log(`flashcard load of a ${STAGE_SIZE}-word stage (${ROUNDS} rounds, ${loaded} cards)`);
    console.log(line('  first 6 cards', first));
    console.log(line(`  all ${STAGE_SIZE} cards`, all));
  } finally {
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
