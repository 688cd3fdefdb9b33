/**
 * npm run bench:tasks — the task hub's first showing against the local backend with the
 * development seed: from focus to the first cards, i.e. the shown tab's load and the three
 * counter loads at once (four get_central_tasks_v2 calls), the mapping, the shown list and each
 * visible card's contents. Prints p50/p95; figures, not pass/fail.
 */
import WebSocket from 'ws';

import { startTestServer } from '../../../server/testing/startTestServer';
import { mapTaskHubRows } from '../data/mapTaskHubRow';
import { buildShownList, visibleTasks } from '../hub/taskHubLists';
import { taskHubTexts } from '../hub/taskHubTexts';
import { buildTaskListCardProps } from '../titles/buildTaskListCardProps';

(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

const ROUNDS = 40;
const WARM_UP = 5;

function percentile(times: number[], share: number): string {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))].toFixed(1);
}

async function main(): Promise<void> {
  const server = await startTestServer({ seed: true, devSeed: true });
  try {
    const { rows } = await server.sql<{ id: string }>(
      `select id from auth.users where email = 'learner@dev.yulo-vocab.test'`,
    );
    const learner = await server.signedInClient({
      userId: rows[0].id,
      email: 'learner@dev.yulo-vocab.test',
    });
    const load = (tab: string) =>
      learner.client.rpc('get_central_tasks_v2', {
        p_student_id: learner.userId,
        p_tab: tab,
        p_client_tz: null,
      });
    const texts = taskHubTexts('en', false);
    const times: number[] = [];
    let cards = 0;
    for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
      const started = performance.now();
      const [shownTab] = await Promise.all([
        load('DAILY'),
        load('DAILY'),
        load('WEEKLY'),
        load('MONTHLY'),
      ]);
      if (shownTab.error) throw new Error(shownTab.error.message);
      const shown = buildShownList(
        mapTaskHubRows(shownTab.data),
        'DAILY',
        'PENDING',
        'Self Practice',
      );
      const props = visibleTasks(shown, 'DAILY', false).map((task) =>
        buildTaskListCardProps(task, {
          tab: 'DAILY',
          form: 'en',
          isKids: false,
          texts,
          firstUrgentId: null,
          timezone: null,
          openLore: () => undefined,
          startTask: () => undefined,
        }),
      );
      cards = props.length;
      if (round >= WARM_UP) times.push(performance.now() - started);
    }
    console.log(
      `task hub, focus to first cards (4 task calls at once, ${cards} cards): p50 ${percentile(times, 0.5)} ms, p95 ${percentile(times, 0.95)} ms (${ROUNDS} runs; goal under 400 ms)`,
    );
  } finally {
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
