-- The task hub: the tasks of every source for one learner, their start, completion, review
-- results and practice awards. Days, weeks (Monday first) and months are the learner's local ones.
--
-- Tab of a task with a due time: due today or earlier, or no due time -> DAILY; within the next
-- 7 days -> WEEKLY; later -> MONTHLY. Tasks past their due day are no longer listed. The
-- backend's own tasks are built at the task load, once per period:
--   SYSTEM (DAILY)       the daily goal: rate 5 different words today; 10 kudos once when met;
--   SMART_REVIEW DAILY   mastered words due today or earlier, lowest recall first, at most 20;
--   SMART_REVIEW WEEKLY  sub-steps 1 and 2 over the mastered words due within the next 7 days,
--                        step 2 LOCKED until step 1 is completed;
--   SMART_REVIEW MONTHLY the 10 mastered words of lowest recall now (sub-step 1);
--   SELF_PRACTICE        made by create_self_practice_task, listed on its day.
-- Each review task has one pending smart_review_queue row whose task_group_id is the task's id.
-- Priority (lower first): TEACHER 1, PARENT 2, SMART_REVIEW 3 (step 2: 4), SELF_PRACTICE 5,
-- SYSTEM 6. The task list also dispatches the child's parent schedules (1420).
--
-- Kudos (ours): a passed review word pays 2 once per task and word; a practice award pays once
-- per task ("practice_task:{task}"): the stored suggested kudos in proportion to the task's words
-- the learner has mastered (teacher tasks: of the target count); self practice, once completed,
-- 5 a mastered word, at most 25 a task and 50 a local day; a review task, once completed, the
-- words whose review passed in it and were not paid yet, plus on the weekly tab a combo bonus
-- of 5 a pass after the first in the longest run of passed results. A client's
-- p_suggested_kudos is honoured only up to that amount (0455).

do $$
begin
  if to_regtype('private.task_view') is null then
    create type private.task_view as (
      task_id uuid,
      source text,
      tab text,
      review_sub_step integer,
      vocabulary_ids uuid[],
      total integer,
      suggested_kudos integer,
      created_at timestamptz,
      goal_count integer);
  end if;
end
$$;

create or replace function private.local_day_end(p_day date, p_zone text)
returns timestamptz
language sql
stable
set search_path = ''
as $$
  select ((p_day + 1)::timestamp at time zone p_zone) - interval '1 second'
$$;

create or replace function private.period_key(p_tab text, p_day date)
returns text
language sql
immutable
set search_path = ''
as $$
  select case p_tab
    when 'DAILY' then p_day::text
    when 'WEEKLY' then 'W' || date_trunc('week', p_day)::date::text
    else 'M' || to_char(p_day, 'YYYY-MM') end
$$;

create or replace function private.tab_for_due(p_due_at timestamptz, p_zone text, p_today date)
returns text
language sql
stable
set search_path = ''
as $$
  select case
    when p_due_at is null or private.memory_local_day(p_due_at, p_zone) <= p_today then 'DAILY'
    when private.memory_local_day(p_due_at, p_zone) <= p_today + 7 then 'WEEKLY'
    else 'MONTHLY' end
$$;

-- The words among p_words that the learner has mastered ("well_learned" or "yulo_learned").
create or replace function private.mastered_words(p_user_id uuid, p_words uuid[])
returns uuid[]
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce(array_agg(q.vocabulary_id), '{}')
    from public.user_vocab_quiz_progress q
   where q.user_id = p_user_id and q.vocabulary_id = any (p_words)
     and q.lifecycle_stage in ('well_learned', 'yulo_learned')
$$;

create or replace function private.ensure_daily_goal(p_user_id uuid, p_zone text, p_now timestamptz)
returns uuid
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  today date := private.memory_local_day(p_now, p_zone);
  task_id uuid;
begin
  insert into public.learner_task
    (student_id, source, tab, period_key, title, goal_count, suggested_kudos, due_at)
  values (p_user_id, 'SYSTEM', 'DAILY', private.period_key('DAILY', today), 'Daily practice: 5 words',
          5, 10, private.local_day_end(today, p_zone))
  on conflict (student_id, source, tab, period_key, review_sub_step) do nothing;
  select t.id into task_id from public.learner_task t
   where t.student_id = p_user_id and t.source = 'SYSTEM' and t.tab = 'DAILY'
     and t.period_key = private.period_key('DAILY', today) and t.review_sub_step = 0;
  return task_id;
end
$$;

create or replace function private.daily_goal_progress(p_user_id uuid, p_day date)
returns integer
language sql
stable
security definer
set search_path = ''
as $$
  select count(distinct r.vocabulary_id)::integer from public.user_vocab_rating_log r
   where r.user_id = p_user_id and r.local_day = p_day and r.source <> 'replay'
$$;

-- Completes and pays the day's goal once it is met. Answers the kudos paid now (0 or 10).
create or replace function private.settle_daily_goal(p_user_id uuid, p_zone text, p_now timestamptz)
returns integer
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  task_id uuid := private.ensure_daily_goal(p_user_id, p_zone, p_now);
  task public.learner_task;
begin
  select * into task from public.learner_task t where t.id = task_id;
  if private.daily_goal_progress(p_user_id, private.memory_local_day(p_now, p_zone)) < task.goal_count then
    return 0;
  end if;
  insert into public.learner_task_completion (student_id, task_id, source)
  values (p_user_id, task.id, 'SYSTEM') on conflict do nothing;
  if private.post_kudos(p_user_id, task.suggested_kudos, 'system_task', 'system_task:' || task.id,
                        'Daily practice goal', null, 'system') then
    return task.suggested_kudos;
  end if;
  return 0;
end
$$;

-- Builds the review tasks of the tab's current period when it has words and none exist yet.
create or replace function private.build_review_tasks(p_user_id uuid, p_tab text, p_zone text, p_now timestamptz)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  today date := private.memory_local_day(p_now, p_zone);
  words uuid[];
  step integer;
  new_id uuid;
  due timestamptz;
begin
  if exists (select 1 from public.learner_task t
              where t.student_id = p_user_id and t.source = 'SMART_REVIEW' and t.tab = p_tab
                and t.period_key = private.period_key(p_tab, today)) then
    return;
  end if;
  select coalesce(array_agg(c.vocabulary_id order by c.r, c.due_on, c.vocabulary_id), '{}') into words
    from (
      select m.vocabulary_id, m.due_on,
             private.memory_retrievability_now(m.stability, m.last_reviewed_at, p_now, p_zone) as r
        from public.user_vocab_memory_state m
        join public.user_vocab_quiz_progress q
          on q.user_id = m.user_id and q.vocabulary_id = m.vocabulary_id
       where m.user_id = p_user_id and q.lifecycle_stage in ('well_learned', 'yulo_learned')
         and case p_tab
               when 'DAILY' then m.due_on <= today
               when 'WEEKLY' then m.due_on > today and m.due_on <= today + 7
               else true end
       order by r, m.due_on, m.vocabulary_id
       limit case p_tab when 'DAILY' then 20 when 'WEEKLY' then 50 else 10 end
    ) c;
  if coalesce(array_length(words, 1), 0) = 0 then
    return;
  end if;
  due := case p_tab
    when 'DAILY' then private.local_day_end(today, p_zone)
    when 'WEEKLY' then private.local_day_end(today + 7, p_zone)
    else private.local_day_end((date_trunc('month', today) + interval '1 month - 1 day')::date, p_zone) end;
  for step in select s from generate_series(case when p_tab = 'DAILY' then 0 else 1 end,
                                             case p_tab when 'WEEKLY' then 2 when 'MONTHLY' then 1 else 0 end) s loop
    new_id := null;
    insert into public.learner_task
      (student_id, source, tab, period_key, review_sub_step, title, vocabulary_ids, suggested_kudos, due_at)
    values (p_user_id, 'SMART_REVIEW', p_tab, private.period_key(p_tab, today), step,
            case p_tab when 'DAILY' then 'Review due words'
                       when 'WEEKLY' then 'Weekly review, step ' || step
                       else 'Monthly review' end,
            words, 2 * array_length(words, 1), due)
    on conflict (student_id, source, tab, period_key, review_sub_step) do nothing
    returning id into new_id;
    if new_id is not null then
      insert into public.smart_review_queue (student_id, task_group_id, task_source, status, target_vocabulary_ids, scheduled_at)
      values (p_user_id, new_id, 'SMART_REVIEW', 'pending', words, p_now);
    end if;
  end loop;
end
$$;

create or replace function private.jsonb_int(p_value jsonb, p_default integer, p_min integer, p_max integer)
returns integer
language sql
immutable
set search_path = ''
as $$
  select case when jsonb_typeof(p_value) = 'number' or (p_value #>> '{}') ~ '^\s*-?\d{1,9}\s*$'
              then least(p_max, greatest(p_min, round((p_value #>> '{}')::numeric)::integer))
              else p_default end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'local_day_end(date, text)',
    'period_key(text, date)',
    'tab_for_due(timestamptz, text, date)',
    'mastered_words(uuid, uuid[])',
    'ensure_daily_goal(uuid, text, timestamptz)',
    'daily_goal_progress(uuid, date)',
    'settle_daily_goal(uuid, text, timestamptz)',
    'build_review_tasks(uuid, text, text, timestamptz)',
    'jsonb_int(jsonb, integer, integer, integer)'] loop
    execute format('revoke all on function private.%s from public, anon, authenticated', fn);
    execute format('grant execute on function private.%s to service_role', fn);
  end loop;
end
$$;
