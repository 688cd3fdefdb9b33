/**
 * The task hub's card list under the app's test renderer: 50 tasks mapped to their cards and
 * drawn, and the mapping alone. Prints p50/p95; it asserts nothing about the figures.
 */
import { act, render } from '@testing-library/react-native';

import { TaskListCard } from '../cards/TaskListCard';
import type { TaskHubTask } from '../data/TaskHubTask';
import { taskHubTexts } from '../hub/taskHubTexts';
import { buildTaskListCardProps, type TaskCardContext } from '../titles/buildTaskListCardProps';

const ROUNDS = 30;
const WARM_UP = 3;
const SOURCES = ['TEACHER', 'PARENT', 'SYSTEM', 'SMART_REVIEW', 'SELF_PRACTICE'] as const;
const STATUSES = ['PENDING', 'COMPLETED', 'LOCKED', 'EXPIRED'] as const;

const tasks: TaskHubTask[] = Array.from({ length: 50 }, (_, i) => ({
  id: `task-${i}`,
  source: SOURCES[i % SOURCES.length],
  title: `Task ${i}`,
  dueAt: new Date(Date.now() + (i - 10) * 3_600_000).toISOString(),
  progress: i % 4,
  total: 4,
  status: STATUSES[i % STATUSES.length],
  priority: i % 6,
  vocabularyIds: null,
  reviewSubStep: i % 3,
  suggestedKudos: 10,
  taskGroupId: null,
  completedAt: i % 4 === 1 ? new Date().toISOString() : null,
}));

const context: TaskCardContext = {
  tab: 'WEEKLY',
  form: 'en',
  isKids: false,
  texts: taskHubTexts('en', false),
  firstUrgentId: null,
  timezone: 'Asia/Taipei',
  openLore: () => undefined,
  startTask: () => undefined,
};

function CardList() {
  return (
    <>
      {tasks.map((task) => (
        <TaskListCard key={task.id} {...buildTaskListCardProps(task, context)} />
      ))}
    </>
  );
}

function figures(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  return `p50 ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms`;
}

test('card list of 50 tasks', () => {
  const drawn: number[] = [];
  const mapped: number[] = [];
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    let started = performance.now();
    tasks.forEach((task) => buildTaskListCardProps(task, context));
    const mapping = performance.now() - started;
    started = performance.now();
    const view = render(<CardList />);
    const drawing = performance.now() - started;
    act(() => view.unmount());
    if (round < WARM_UP) continue;
    mapped.push(mapping);
    drawn.push(drawing);
  }
  console.log(
    `task hub card list (50 tasks): drawn ${figures(drawn)}; card contents alone ${figures(mapped)} (${ROUNDS} runs; goal under 40 ms)`,
  );
});
