import { startTestServer, type TestServer } from '../../testing/startTestServer';
import { startParentScheduleJob } from '../parentScheduleJob';

let server: TestServer;
let scheduleId: string;

beforeAll(async () => {
  server = await startTestServer();
  const { rows } = await server.sql<{ id: string }>(
    `with parent as (insert into auth.users (id, email) values (gen_random_uuid(), 'job-parent@example.test') returning id),
          child as (insert into auth.users (id, email) values (gen_random_uuid(), 'job-child@example.test') returning id),
          link as (insert into public.parent_child_link (parent_id, child_id) select parent.id, child.id from parent, child)
     insert into public.parent_task_schedule (parent_id, child_id, dispatch_time, timezone, task_config, active_since)
     select parent.id, child.id, '00:00:00', 'UTC', '{"title": "Job words", "word_count": 3}',
            now() - interval '1 day' from parent, child
     returning id`,
  );
  scheduleId = rows[0].id;
});

afterAll(async () => {
  await server?.stop();
});

const tasksMade = async () =>
  (
    await server.sql<{ n: number }>(
      'select count(*)::int as n from public.parent_tasks where schedule_id = $1',
      [scheduleId],
    )
  ).rows[0].n;

it('dispatches on its timer as the service role and stops with a run in flight finished', async () => {
  const lines: string[] = [];
  const job = startParentScheduleJob(server.ctx.db, (line) => lines.push(line), 5);
  // The timer's first run makes today's task (the schedule runs since yesterday). Each poll yields one turn of the event loop (the
  // embedded engine answers in microtasks, which alone would starve the timer).
  let made = 0;
  while (made === 0) {
    await new Promise((resolve) => setImmediate(resolve));
    made = await tasksMade();
  }
  const inFlight = job.tick(new Date('2031-01-01T12:00:00Z'));
  await job.stop();
  await expect(inFlight).resolves.toBe(1);
  expect(made).toBe(1);
  expect(lines).toEqual([]);
});

it('answers the number of tasks made, once per schedule and day', async () => {
  const job = startParentScheduleJob(server.ctx.db, () => {}, 3_600_000);
  try {
    expect(await job.tick(new Date('2032-01-01T12:00:00Z'))).toBe(1);
    expect(await job.tick(new Date('2032-01-01T13:00:00Z'))).toBe(0);
  } finally {
    await job.stop();
  }
});
