/*
 * Follows recurring parent tasks from creation through dispatch to deletion. Schedules are made
 * through the parent's RPC calls; the server's dispatcher is then run for a chosen instant, and
 * the outcome is read back from the task table by schedule and local day. The family and its
 * schedules live as long as the file, so a run can also reach schedules left by earlier tests, and
 * checks therefore look up their own schedule id. The dates of January 2027 pass through one
 * common shift, which instants and expected days must share to stay aligned.
 */
import {
  FIRST_DISPATCH_CASES,
  FIRST_DISPATCH_ZONE,
} from '../../../src/parent/tasks/monitor/testing/firstDispatchCases';
import { call, learningBackendForFile } from '../learning/learningFixture';
import { countRows, family, refusal, type Family } from './parentTasksFixture';

const backend = learningBackendForFile();
let f: Family;

beforeAll(async () => {
  f = await family(backend.server);
  // Gives the profile a zone, which a schedule created without one falls back on.
  await backend.server.sql(
    `update public.user_profile set timezone = 'Asia/Hong_Kong' where user_id = $1`,
    [f.parent.userId],
  );
});

/**
 * A function, so the word ids are read when a test runs and not while the file is loading.
 */
const config = () => ({
  task_type: 'vocabulary_pack',
  title: 'Daily fruit',
  difficulty: 'medium',
  word_count: 2,
  cefr_level: 3,
  vocabulary_ids: [backend.words.apple, backend.words.lemon],
  task_source_type: 'standard',
  task_source_ids: [],
  daily_count_per_source: 3,
  suggested_kudos: 5,
});

/**
 * The config is passed as a function because the table of bad inputs is built at load time, before
 * the word ids can be relied on.
 */
interface ScheduleArgs {
  period?: string;
  days?: string[] | null;
  time?: string;
  zone?: string | null;
  endDate?: string | null;
  childId?: string;
  taskConfig?: () => Record<string, unknown>;
}

/**
 * Zone is compared with undefined so that an explicit null is passed on and can test the fallback.
 * The other fields use ??, where null and a missing value both give the default.
 */
function scheduleArgs(args: ScheduleArgs = {}) {
  return {
    p_parent_id: f.parent.userId,
    p_child_id: args.childId ?? f.amy.userId,
    p_task_config: (args.taskConfig ?? config)(),
    p_period: args.period ?? 'daily',
    p_days: args.days ?? null,
    p_dispatch_time: args.time ?? '08:00:00',
    p_parent_timezone: args.zone === undefined ? 'Asia/Hong_Kong' : args.zone,
    p_end_date: args.endDate ?? null,
  };
}

const schedule = (args: ScheduleArgs = {}) =>
  call<string>(f.parent.client, 'parent_create_scheduled_task', scheduleArgs(args));

/** The tasks a schedule made for one local day. */
async function tasksOf(scheduleId: string, day: string) {
  // The day is the one in the schedule's own zone, not the UTC day of the run: 23:59 UTC on the
  // 4th is already the 5th in Hong Kong.
  const { rows } = await backend.server.sql<{ id: string; title: string; due_at: Date }>(
    `select id, title, due_at from public.parent_tasks where schedule_id = $1 and schedule_day = $2`,
    [scheduleId, day],
  );
  return rows;
}

/**
 * Runs the dispatcher as if the given instant were now, so no test has to wait for a real clock.
 */
const tick = (iso: string) => backend.server.parentSchedules.tick(new Date(iso));

// The dispatch cases are written for January 2027 (the 4th a Monday). Once that month is near or
// gone, they move ahead by whole 52-week spans, which keep the weekdays and the winter offsets, so
// an end date or a dispatch day never falls in the past.
const DAY_MS = 86_400_000;
/**
 * 364 is 52 times 7, so a Monday moved by one span is a Monday again.
 */
const SPAN_MS = 364 * DAY_MS;
/**
 * Keeps the base Monday at least 7 days ahead of the present. Up to 28 December 2026 the quotient
 * is not above 0 and nothing moves. On 1 January 2027 it is 4 days over 364, rounded up to 1, and
 * 4 January 2027 becomes 3 January 2028.
 */
const SHIFT_MS =
  Math.max(0, Math.ceil((Date.now() + 7 * DAY_MS - Date.parse('2027-01-04T00:00:00Z')) / SPAN_MS)) *
  SPAN_MS;
const later = (iso: string) => new Date(Date.parse(iso) + SHIFT_MS).toISOString();
/**
 * Shifts the day as UTC midnight and cuts the date back off, so it moves by exactly as much as the
 * instants do.
 */
const laterDay = (day: string) => later(`${day}T00:00:00Z`).slice(0, 10);

describe('creating a schedule', () => {
  // Each row breaks one rule while scheduleArgs fills in valid values for the rest. The times show
  // that the seconds must be present and zero, and an hour of one digit is refused too.
  const bad: [string, ScheduleArgs, string][] = [
    ['time 99:75:00', { time: '99:75:00' }, 'p_dispatch_time must be HH:MM:00'],
    ['time 8:00', { time: '8:00' }, 'p_dispatch_time must be HH:MM:00'],
    ['time 08:00', { time: '08:00' }, 'p_dispatch_time must be HH:MM:00'],
    ['time with seconds', { time: '08:00:30' }, 'p_dispatch_time must be HH:MM:00'],
    [
      'a made-up weekday',
      { period: 'weekly', days: ['Funday'] },
      'p_days must be English weekday names',
    ],
    ['weekly without days', { period: 'weekly', days: [] }, 'a weekly schedule needs p_days'],
    ['weekly with null days', { period: 'weekly', days: null }, 'a weekly schedule needs p_days'],
    ['monthly', { period: 'monthly' }, 'p_period must be daily or weekly'],
    ['zone Mars/Base', { zone: 'Mars/Base' }, 'p_parent_timezone is not a known time zone'],
    ['an end date gone by', { endDate: '2020-01-01' }, 'p_end_date is in the past'],
    [
      'a bad task config',
      { taskConfig: () => ({ ...config(), word_count: 0 }) },
      'word_count must be a whole number from 1 to 50',
    ],
  ];

  it.each(bad)('%s is refused with its reason and nothing written', async (_name, args, text) => {
    // Schedules from other tests may exist, so the count is compared with itself and not with
    // zero.
    const before = await countRows(backend.server, 'parent_task_schedule');
    const error = await refusal(
      f.parent.client,
      'parent_create_scheduled_task',
      scheduleArgs(args),
    );
    // 22023 is the PostgreSQL code for an invalid parameter value. The message is compared whole,
    // so a refusal for another reason would not pass.
    expect(error).toEqual({ code: '22023', message: text });
    expect(await countRows(backend.server, 'parent_task_schedule')).toBe(before);
  });

  it('stores the schedule, the profile zone standing in for none, and lists it', async () => {
    // The days go in with mixed case and out of order, and are expected back capitalised and in
    // week order.
    const id = await schedule({
      period: 'weekly',
      days: ['friday', 'Monday'],
      zone: null,
      time: '07:30:00',
    });
    const list = await call<Record<string, unknown>[]>(
      f.parent.client,
      'parent_list_active_schedules',
      {
        p_parent_id: f.parent.userId,
      },
    );
    // The list covers all of the parent's schedules, so the row is picked by id. The config is
    // split off to be compared separately.
    const [{ taskConfig, ...listed }] = list.filter((row) => row.scheduleId === id);
    expect(listed).toMatchObject({
      childId: f.amy.userId,
      childName: 'Amy',
      active: true,
      period: 'weekly',
      days: ['Monday', 'Friday'],
      dispatchTime: '07:30:00',
      timezone: 'Asia/Hong_Kong',
      sourceLabels: [],
      suggestedKudos: 5,
    });
    expect(taskConfig).toMatchObject({
      title: 'Daily fruit',
      word_count: 2,
      task_source_type: 'standard',
    });
    // The stranger is signed in but names another parent's id, which must end in 42501,
    // insufficient privilege.
    expect(
      await refusal(f.stranger.client, 'parent_list_active_schedules', {
        p_parent_id: f.parent.userId,
      }),
    ).toMatchObject({
      code: '42501',
    });
  });
});

describe('dispatch', () => {
  // 2027-01-04 is a Monday. Hong Kong is UTC+8; New York is UTC-5 in January.
  it('makes a daily task once its time has passed in the schedule zone, once a day', async () => {
    // Both schedules are set for 08:00 local time, which is 00:00 UTC in Hong Kong and 13:00 UTC
    // in New York.
    const hk = await schedule({ zone: 'Asia/Hong_Kong' });
    const ny = await schedule({ zone: 'America/New_York' });
    await tick(later('2027-01-04T23:59:00Z')); // 07:59 in Hong Kong on the 5th, 18:59 on the 4th in New York
    expect(await tasksOf(hk, laterDay('2027-01-05'))).toHaveLength(0);
    // At 18:59 the New York time of 08:00 is long past, so a late run still makes that day's task.
    expect(await tasksOf(ny, laterDay('2027-01-04'))).toHaveLength(1);
    await tick(later('2027-01-05T00:00:00Z')); // 08:00 in Hong Kong
    const [made] = await tasksOf(hk, laterDay('2027-01-05'));
    expect(made.title).toBe('Daily fruit');
    // The task is due in the last second of its local day: 23:59:59 on the 5th in Hong Kong is
    // 15:59:59 UTC.
    expect(made.due_at.toISOString()).toBe(later('2027-01-05T15:59:59.000Z'));
    await tick(later('2027-01-05T12:59:00Z')); // 07:59 in New York on the 5th
    expect(await tasksOf(ny, laterDay('2027-01-05'))).toHaveLength(0);
    await tick(later('2027-01-05T13:00:00Z'));
    await tick(later('2027-01-06T03:00:00Z')); // still the 5th in New York, the 6th in Hong Kong
    // Two runs fell on the 5th in New York after 08:00, and the second must not add a task.
    expect(await tasksOf(ny, laterDay('2027-01-05'))).toHaveLength(1);
    expect(await tasksOf(hk, laterDay('2027-01-05'))).toHaveLength(1);
    // One row per word is expected, matching the word count of 2 in the config.
    const { rows } = await backend.server.sql<{ n: number }>(
      'select count(*)::int as n from public.parent_task_vocabulary where task_id = $1',
      [made.id],
    );
    expect(rows[0].n).toBe(2);
  });

  // The same cases as the status monitor's label: a schedule made (or resumed) after a day's
  // time first dispatches at its next time.
  it.each(FIRST_DISPATCH_CASES.map((c) => [c.name, c] as const))(
    'first dispatches as the monitor says: %s',
    async (_name, c) => {
      const id = await schedule({
        period: c.period,
        days: c.days,
        time: c.dispatchTime,
        zone: FIRST_DISPATCH_ZONE,
      });
      // Creation stamps the real present, so the row is set back or forward to the moment the case
      // describes. Without this the dispatcher would judge the schedule by when the test happened
      // to run.
      await backend.server.sql(
        'update public.parent_task_schedule set active_since = $2, created_at = $2 where id = $1',
        [id, later(c.madeAt)],
      );
      // Reads the days of all tasks the schedule has made, so one made on an unexpected day would
      // show up too.
      const made = async () =>
        (
          await backend.server.sql<{ day: string }>(
            `select schedule_day::text as day from public.parent_tasks where schedule_id = $1`,
            [id],
          )
        ).rows.map((row) => row.day);
      await tick(later(c.madeAt));
      // One minute before the expected first time. Still having no task here proves that a time
      // already past when the schedule was made is not caught up.
      await tick(new Date(Date.parse(later(c.firstAt)) - 60_000).toISOString());
      expect(await made()).toEqual([]);
      await tick(later(c.firstAt));
      expect(await made()).toEqual([laterDay(c.firstDay)]);
    },
  );

  it('counts a resumed schedule as running from its resumption, as one made then', async () => {
    const id = await schedule();
    // Moves the start far back, so a fresh stamp can be told from an untouched one.
    await backend.server.sql(
      `update public.parent_task_schedule set active_since = '2020-01-01T00:00:00Z' where id = $1`,
      [id],
    );
    const since = async () =>
      (
        await backend.server.sql<{ recent: boolean }>(
          `select active_since > now() - interval '1 minute' as recent
             from public.parent_task_schedule where id = $1`,
          [id],
        )
      ).rows[0].recent;
    const toggle = () =>
      call(f.parent.client, 'parent_toggle_schedule_active', {
        p_schedule_id: id,
        p_parent_id: f.parent.userId,
      });
    // The first toggle pauses and must leave the start alone; the second resumes and must set it
    // to the present.
    await toggle();
    expect(await since()).toBe(false);
    await toggle();
    expect(await since()).toBe(true);
  });

  it('makes weekly tasks on the named days only, by the local day', async () => {
    // With a dispatch time of midnight the time of day has always been reached, so the weekday
    // alone decides.
    const id = await schedule({ period: 'weekly', days: ['Monday'], time: '00:00:00' });
    await tick(later('2027-01-04T16:30:00Z')); // Monday in UTC, Tuesday 00:30 in Hong Kong
    expect(await tasksOf(id, laterDay('2027-01-05'))).toHaveLength(0);
    // Still Sunday in UTC, so a dispatcher going by the UTC weekday would make nothing here.
    await tick(later('2027-01-10T16:30:00Z')); // Monday 00:30 in Hong Kong
    expect(await tasksOf(id, laterDay('2027-01-11'))).toHaveLength(1);
  });

  it('makes nothing while paused or after the end date', async () => {
    const paused = await schedule();
    const toggled = await call<{ active: boolean }>(
      f.parent.client,
      'parent_toggle_schedule_active',
      {
        p_schedule_id: paused,
        p_parent_id: f.parent.userId,
      },
    );
    expect(toggled).toEqual({ active: false });
    // The end date itself still counts: the 4th gets its task and the 5th does not.
    const ending = await schedule({ endDate: laterDay('2027-01-04') });
    await tick(later('2027-01-04T12:00:00Z'));
    await tick(later('2027-01-05T12:00:00Z'));
    expect(await tasksOf(paused, laterDay('2027-01-04'))).toHaveLength(0);
    expect(await tasksOf(ending, laterDay('2027-01-04'))).toHaveLength(1);
    expect(await tasksOf(ending, laterDay('2027-01-05'))).toHaveLength(0);
    const list = await call<{ scheduleId: string; active: boolean }[]>(
      f.parent.client,
      'parent_list_active_schedules',
      {
        p_parent_id: f.parent.userId,
      },
    );
    expect(list.find((row) => row.scheduleId === paused)?.active).toBe(false);
    expect(
      await call(f.parent.client, 'parent_toggle_schedule_active', {
        p_schedule_id: paused,
        p_parent_id: f.parent.userId,
      }),
    ).toEqual({ active: true });
    // Repeats an instant that made nothing during the pause. It works now because the schedule was
    // resumed in the real present, which the date shift keeps before the 5th.
    await tick(later('2027-01-05T12:00:00Z'));
    expect(await tasksOf(paused, laterDay('2027-01-05'))).toHaveLength(1);
  });

  it('makes one task when two dispatches run at once', async () => {
    const id = await schedule({ childId: f.ben.userId });
    const at = later('2027-02-01T12:00:00Z');
    // Three routes to the same schedule start together: the run over all schedules, the run for
    // one child, and the server's own tick. Whichever comes first makes the task and the others
    // must find it made.
    const runs = await Promise.all([
      backend.server.sql('select private.dispatch_all_parent_schedules($1::timestamptz)', [at]),
      backend.server.sql('select private.dispatch_parent_schedules($1, $2::timestamptz)', [
        f.ben.userId,
        at,
      ]),
      tick(at),
    ]);
    expect(runs).toHaveLength(3);
    expect(await tasksOf(id, laterDay('2027-02-01'))).toHaveLength(1);
  });

  it('runs from the child task hub, which shows the task as PARENT', async () => {
    // The hub works by the real clock, not a chosen instant. Midnight UTC has passed at any hour
    // of the day, so today's task is due whenever the test runs.
    const id = await schedule({ zone: 'UTC', time: '00:00:00', childId: f.ben.userId });
    // Made yesterday, so today's midnight dispatch is its own.
    await backend.server.sql(
      `update public.parent_task_schedule set active_since = now() - interval '1 day' where id = $1`,
      [id],
    );
    const hub = await call<{ id: string; source: string; title: string }[]>(
      f.ben.client,
      'get_central_tasks_v2',
      {
        p_student_id: f.ben.userId,
        p_tab: 'DAILY',
        p_client_tz: 'UTC',
      },
    );
    const { rows } = await backend.server.sql<{ id: string }>(
      `select id from public.parent_tasks where schedule_id = $1`,
      [id],
    );
    // No tick ran for this schedule, so the task came from opening the hub. There is one and not
    // two, because yesterday's midnight lies before the start set above.
    expect(rows).toHaveLength(1);
    expect(hub.find((task) => task.id === rows[0].id)).toMatchObject({
      source: 'PARENT',
      title: 'Daily fruit',
    });
  });

  it('deletes the schedule and keeps the tasks it made', async () => {
    const id = await schedule();
    await tick(later('2027-03-01T12:00:00Z'));
    const [made] = await tasksOf(id, laterDay('2027-03-01'));
    // The stranger gives their own parent id, which matches their session, so the refusal rests on
    // who owns the schedule.
    const other = await refusal(f.stranger.client, 'parent_delete_schedule', {
      p_schedule_id: id,
      p_parent_id: f.stranger.userId,
    });
    expect(other.code).toBe('42501');
    expect(
      (
        await f.parent.client.rpc('parent_delete_schedule', {
          p_schedule_id: id,
          p_parent_id: f.parent.userId,
        })
      ).error,
    ).toBeNull();
    const { rows } = await backend.server.sql<{ schedule_id: string | null }>(
      'select schedule_id from public.parent_tasks where id = $1',
      [made.id],
    );
    // The task outlives its schedule with the link set to null, so a child does not lose work
    // already handed out.
    expect(rows).toEqual([{ schedule_id: null }]);
    // The condition is passed along with the table name, so the count covers only this schedule
    // and not those of other tests.
    expect(await countRows(backend.server, `parent_task_schedule where id = '${id}'`)).toBe(0);
  });
});
