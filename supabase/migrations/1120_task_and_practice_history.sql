-- The profile menu's histories (ours).
--
-- list_learner_task_history: the caller's finished runs that started in the last p_since_days
-- local days (1..90, default 14; today counts as the first) of the profile's time zone, newest
-- first, at most p_limit (1..100, default 50). A run is one of:
--   * a completed task: its source, name and queue (the backend's tasks their own tab; teacher and
--     parent tasks the tab their due day put them in on the completion day), the review step, its
--     words and the words counted done at completion (a met daily goal: its goal both times), the
--     energy of the task's last practice answer, the kudos its awards paid, and the time of its
--     first practice answer (else the completion);
--   * a practice run without a task that reached step 5: its words, those passed at step 5, the
--     last energy, no kudos, the time of its first answer;
--   * a finalised quiz: its mode as the name, answers and correct answers as words.
-- `task_source` is upper case (null for runs without a task), `queue_type` lower case.
--
-- list_practice_history_admin: the practice log rows of a learner, newest first, from p_since
-- when given, p_limit (1..500, default 200) from p_offset (at least 0). p_user_id null means the
-- caller; otherwise it must be the caller, a child linked to the caller or a learner of the
-- caller's class ("permission denied").

-- The histories and the group boards read one learner's answers over a span of time.
create index if not exists user_vocab_practice_log_user_time_idx
  on public.user_vocab_practice_log (user_id, created_at);

create or replace function private.history_window_start(p_zone text, p_days integer)
returns timestamptz
language sql
stable
set search_path = ''
as $$
  select ((private.memory_local_day(now(), p_zone) - (least(greatest(coalesce(p_days, 14), 1), 90) - 1))::timestamp
          at time zone p_zone)
$$;
revoke all on function private.history_window_start(text, integer) from public, anon, authenticated;
grant execute on function private.history_window_start(text, integer) to service_role;

create or replace function public.list_learner_task_history(
  p_limit integer default 50,
  p_since_days integer default 14)
returns table (
  session_id text, task_source text, queue_type text, sub_step integer, task_name text,
  words_total integer, words_passed integer, score_pct integer, final_energy_pct integer,
  kudos_awarded integer, started_at timestamptz)
language plpgsql
stable
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  caller uuid := private.caller();
  zone text := private.learner_zone(caller);
  since timestamptz := private.history_window_start(zone, p_since_days);
  page integer := least(greatest(coalesce(p_limit, 50), 1), 100);
begin
  return query
  with paid as (
    select split_part(e.award_key, ':', 2) as task_key, sum(e.amount)::integer as amount
      from public.kudos_event e
     where e.to_user_id = caller and e.created_at >= since and e.amount > 0
       and split_part(e.award_key, ':', 1) in ('practice_task', 'system_task', 'review')
     group by 1
  ),
  tasks as (
    select c.task_id::text as run_id, c.source,
           case when lt.id is not null then lower(lt.tab)
                else lower(private.tab_for_due(coalesce(pt.due_at, a.due_at), zone,
                                               private.memory_local_day(c.completed_at, zone))) end as queue,
           case when lt.review_sub_step > 0 then lt.review_sub_step end as step,
           coalesce(lt.title, pt.title, a.title) as name,
           case when c.source = 'SYSTEM' then coalesce(lt.goal_count, 0)
                when lt.id is not null then coalesce(array_length(lt.vocabulary_ids, 1), 0)
                when pt.id is not null then (select count(*)::integer from public.parent_task_vocabulary v where v.task_id = pt.id)
                else (select count(*)::integer from public.study_group_assignment_vocabulary v where v.assignment_id = a.id)
           end as total,
           case when c.source = 'SYSTEM' then coalesce(lt.goal_count, 0)
                else coalesce(array_length(c.vocabulary_ids, 1), 0) end as done,
           answers.energy,
           coalesce(answers.first_at, pt.started_at, c.completed_at) as began
      from public.learner_task_completion c
      left join public.learner_task lt
        on c.source in ('SYSTEM', 'SMART_REVIEW', 'SELF_PRACTICE') and lt.id = c.task_id and lt.student_id = caller
      left join public.parent_tasks pt on c.source = 'PARENT' and pt.id = c.task_id and pt.student_id = caller
      left join public.study_group_assignment a on c.source = 'TEACHER' and a.id = c.task_id
      cross join lateral (
        select min(l.created_at) as first_at,
               (array_agg(l.energy_pct order by l.created_at desc) filter (where l.energy_pct is not null))[1] as energy
          from public.user_vocab_practice_log l
         where l.user_id = caller and l.metadata ->> 'task_id' = c.task_id::text) answers
     where c.student_id = caller and c.completed_at >= since
  ),
  free_runs as (
    select l.session_id as run_id,
           count(distinct l.vocabulary_id)::integer as total,
           (count(distinct l.vocabulary_id) filter (where l.step_no = 5 and l.result = 'pass'))::integer as done,
           (array_agg(l.energy_pct order by l.created_at desc) filter (where l.energy_pct is not null))[1] as energy,
           min(l.created_at) as began
      from public.user_vocab_practice_log l
     where l.user_id = caller and l.created_at >= since
     group by l.session_id
    having bool_and(l.metadata ->> 'task_id' is null) and bool_or(l.step_no = 5)
  ),
  runs as (
    select t.run_id, t.source, t.queue, t.step, t.name, t.total, least(t.done, t.total) as done,
           t.energy, coalesce(p.amount, 0) as kudos, t.began
      from tasks t left join paid p on p.task_key = t.run_id
     where t.began >= since
    union all
    select f.run_id, null, null, null, null, f.total, f.done, f.energy, 0, f.began
      from free_runs f
    union all
    select q.id::text, null, null, null,
           case q.mode when 'yulo_race' then 'Yulo Race' else 'Deep Think' end,
           coalesce(q.answer_count, 0), coalesce(q.correct_count, 0), null, 0, q.created_at
      from public.quiz_session q
     where q.user_id = caller and q.finalized_at is not null and q.created_at >= since
  )
  select r.run_id, r.source, r.queue, r.step, r.name, r.total, r.done,
         case when r.total > 0 then round(100.0 * r.done / r.total)::integer else 0 end,
         r.energy, r.kudos, r.began
    from runs r
   order by r.began desc, r.run_id
   limit page;
end
$$;

create or replace function public.list_practice_history_admin(
  p_user_id uuid default null,
  p_limit integer default 200,
  p_offset integer default 0,
  p_since timestamptz default null)
returns setof public.user_vocab_practice_log
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  caller uuid := private.caller();
  target uuid := coalesce(p_user_id, caller);
begin
  if target <> caller and not private.is_linked_parent(target) and not private.is_teacher_of(target) then
    raise exception 'permission denied' using errcode = '42501';
  end if;
  return query
  select l.* from public.user_vocab_practice_log l
   where l.user_id = target and (p_since is null or l.created_at >= p_since)
   order by l.created_at desc, l.id
   limit least(greatest(coalesce(p_limit, 200), 1), 500)
   offset greatest(coalesce(p_offset, 0), 0);
end
$$;

revoke all on function public.list_learner_task_history(integer, integer) from public, anon;
revoke all on function public.list_practice_history_admin(uuid, integer, integer, timestamptz) from public, anon;
grant execute on function public.list_learner_task_history(integer, integer),
                          public.list_practice_history_admin(uuid, integer, integer, timestamptz)
  to authenticated, service_role;
