-- Kudos recommendations for a teacher's class (access as in 1550).
--
-- Rules (ours):
--   when            a class learner has learned half or more of the target of an open published
--                   assignment of their group (open: not ended, due time not passed) and has no
--                   approved recommendation for it: one pending recommendation, kept in
--                   private.teacher_kudos_recommendation, unique per assignment and learner, so a
--                   second teacher of the group sees the same one and it is paid once;
--   figures         learned = mastered words of the assignment (at most the target);
--                   completion_pct = learned / target in whole percent (rounded down);
--                   completed = the learner completed the assignment's task, as the assignment
--                   progress (1525) tells it to the assignment card: one meaning of "completed"
--                   for the teacher, whatever number of words is learned;
--                   latest_accuracy_pct = passed percent of the learner's pass/fail steps of the
--                   last 7 days, previous_week_accuracy_pct of the 7 days before (0 without
--                   steps); a gain counts only when both weeks have steps;
--   amount          100, or 200 once completed, plus 10 per accuracy point gained on the week
--                   before, at most 500; the band of an approval follows from it (200-500 from
--                   200, else 100-200), and the amount always lies inside its band;
--   urgency         half the completion percent (rounded down) + 10 per whole day waited since
--                   the recommendation was made, at most 100;
--   note            "Completed", "Accuracy up {n} points", or null.
-- Figures are recomputed at each listing while a recommendation is pending. A pending one whose
-- assignment closed or whose learner left drops out of the list (it stays stored, and comes back
-- if the assignment is extended).
-- Filters: p_student_id (a class learner), p_task_type (null or "assignment"; any other type has
-- none), p_from_date and p_to_date (YYYY-MM-DD, UTC days of generated_at, both inclusive). Sort:
-- "urgency" (default), "amount" or "date" (newest first); any other sort is refused.

create table if not exists private.teacher_kudos_recommendation (
  id uuid primary key default gen_random_uuid(),
  assignment_id uuid not null references public.study_group_assignment (id) on delete cascade,
  student_id uuid not null references auth.users (id) on delete cascade,
  status text not null default 'pending' check (status in ('pending', 'approved')),
  learned_count integer not null,
  target_learned_count integer not null,
  completion_pct integer not null,
  is_completed boolean not null,
  latest_accuracy_pct integer not null,
  previous_week_accuracy_pct integer not null,
  suggested_kudos_amount integer not null check (suggested_kudos_amount between 100 and 500),
  recommendation_note text,
  generated_at timestamptz not null default now(),
  approved_by uuid references auth.users (id) on delete set null,
  approved_at timestamptz,
  kudos_event_id uuid references public.kudos_event (id) on delete set null,
  unique (assignment_id, student_id)
);
create index if not exists teacher_kudos_recommendation_student_idx
  on private.teacher_kudos_recommendation (student_id, status);
revoke all on private.teacher_kudos_recommendation from public, anon, authenticated;

-- Passed percent of the learner's pass/fail steps in [p_from, p_to), null without steps.
create or replace function private.step_accuracy(p_user_id uuid, p_from timestamptz, p_to timestamptz)
returns integer
language sql
stable
security definer
set search_path = ''
as $$
  select round(100.0 * count(*) filter (where g.result = 'pass') / nullif(count(*), 0))::integer
    from public.user_vocab_practice_log g
   where g.user_id = p_user_id and g.created_at >= p_from and g.created_at < p_to
     and g.result in ('pass', 'fail')
$$;

-- The recommendations due now for the teacher's class (and one learner, when given), with their
-- figures: made, or refreshed where a figure changed (so a listing rewrites no unchanged row), and
-- answered with their ids.
create or replace function private.refresh_teacher_kudos_recommendations(p_teacher_id uuid, p_student_id uuid)
returns setof uuid
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  assignment_ids uuid[];
  student_ids uuid[];
begin
  -- Materialized: the learned count and the accuracies are read by several expressions below,
  -- and inlined they would be computed again for each.
  with candidates as materialized (
    select a.id as assignment_id, s.user_id as student_id, a.target_learned_count as target,
           least(a.target_learned_count,
                 coalesce(array_length(private.mastered_words(s.user_id, w.ids), 1), 0)) as learned,
           exists (select 1 from public.learner_task_completion c
                    where c.student_id = s.user_id and c.task_id = a.id) as task_done
      from public.study_group_assignment a
      join public.study_group_member s
        on s.group_id = a.group_id and s.status = 'approved' and s.role = 'learner'
      cross join lateral (
        select coalesce(array_agg(v.vocabulary_id), '{}') as ids
          from public.study_group_assignment_vocabulary v where v.assignment_id = a.id) w
     where a.group_id in (select private.teacher_groups(p_teacher_id))
       and a.is_published
       and (a.manual_action is null or a.manual_action > 0)
       and (a.due_at is null or a.due_at > now())
       and (p_student_id is null or s.user_id = p_student_id)),
  due as (
    select c.*, c.task_done as completed
      from candidates c
     where 2 * c.learned >= c.target),
  -- Once per learner, however many assignments they are due on.
  accuracy as materialized (
    select d.student_id,
           private.step_accuracy(d.student_id, now() - interval '7 days', now()) as latest,
           private.step_accuracy(d.student_id, now() - interval '14 days', now() - interval '7 days') as previous
      from (select distinct due.student_id from due) d),
  figures as (
    select due.*, a.latest, a.previous from due join accuracy a on a.student_id = due.student_id),
  amounts as (
    select f.*, greatest(coalesce(f.latest - f.previous, 0), 0) as gain from figures f),
  rows as (
    select m.assignment_id, m.student_id, m.learned, m.target, (100 * m.learned / m.target) as pct,
           m.completed, coalesce(m.latest, 0) as latest, coalesce(m.previous, 0) as previous,
           least(case when m.completed then 200 else 100 end + 10 * m.gain, 500) as amount,
           case when m.completed then 'Completed'
                when m.gain > 0 then 'Accuracy up ' || m.gain || ' points' end as note
      from amounts m),
  saved as (
    insert into private.teacher_kudos_recommendation as r
      (assignment_id, student_id, learned_count, target_learned_count, completion_pct, is_completed,
       latest_accuracy_pct, previous_week_accuracy_pct, suggested_kudos_amount, recommendation_note)
    select x.assignment_id, x.student_id, x.learned, x.target, x.pct, x.completed, x.latest,
           x.previous, x.amount, x.note
      from rows x
    on conflict (assignment_id, student_id) do update
       set learned_count = excluded.learned_count,
           target_learned_count = excluded.target_learned_count,
           completion_pct = excluded.completion_pct,
           is_completed = excluded.is_completed,
           latest_accuracy_pct = excluded.latest_accuracy_pct,
           previous_week_accuracy_pct = excluded.previous_week_accuracy_pct,
           suggested_kudos_amount = excluded.suggested_kudos_amount,
           recommendation_note = excluded.recommendation_note
     where r.status = 'pending'
       and (r.learned_count, r.target_learned_count, r.completion_pct, r.is_completed,
            r.latest_accuracy_pct, r.previous_week_accuracy_pct, r.suggested_kudos_amount,
            r.recommendation_note)
           is distinct from
           (excluded.learned_count, excluded.target_learned_count, excluded.completion_pct,
            excluded.is_completed, excluded.latest_accuracy_pct, excluded.previous_week_accuracy_pct,
            excluded.suggested_kudos_amount, excluded.recommendation_note))
  select coalesce(array_agg(x.assignment_id), '{}'), coalesce(array_agg(x.student_id), '{}')
    into assignment_ids, student_ids
    from rows x;

  return query
    select r.id from private.teacher_kudos_recommendation r
      join unnest(assignment_ids, student_ids) d (assignment_id, student_id)
        on r.assignment_id = d.assignment_id and r.student_id = d.student_id
     where r.status = 'pending';
end
$$;

create or replace function public.list_teacher_kudos_recommendations(
  p_teacher_id uuid,
  p_student_id uuid default null,
  p_task_type text default null,
  p_from_date text default null,
  p_to_date text default null,
  p_sort_by text default 'urgency')
returns table (
  recommendation_id uuid, student_id uuid, student_name text, student_email text, task_type text,
  assignment_title text, completion_pct integer, learned_count integer, target_learned_count integer,
  latest_accuracy_pct integer, previous_week_accuracy_pct integer, suggested_kudos_amount integer,
  urgency_score integer, recommendation_note text, generated_at timestamptz)
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  sort_by text := coalesce(nullif(btrim(p_sort_by), ''), 'urgency');
  from_day date := private.parse_day(p_from_date);
  to_day date := private.parse_day(p_to_date);
  due uuid[];
begin
  if p_student_id is null then
    perform private.require_teacher(p_teacher_id);
  else
    perform private.require_class_student(p_teacher_id, p_student_id);
  end if;
  if sort_by not in ('urgency', 'amount', 'date') then
    raise exception 'Unknown sort "%": use urgency, amount or date.', left(sort_by, 40) using errcode = '22023';
  end if;
  if p_task_type is not null and p_task_type <> 'assignment' then
    return;
  end if;
  -- A statement of its own, so that the query below sees the rows it made.
  due := array(select private.refresh_teacher_kudos_recommendations(p_teacher_id, p_student_id));
  return query
    select x.id, x.student_id, private.child_display_name(x.student_id), u.email::text,
           'assignment'::text, a.title, x.completion_pct, x.learned_count, x.target_learned_count,
           x.latest_accuracy_pct, x.previous_week_accuracy_pct, x.suggested_kudos_amount,
           x.urgency, x.recommendation_note, x.generated_at
      from (select r.*,
                   least(r.completion_pct / 2
                         + 10 * floor(extract(epoch from now() - r.generated_at) / 86400)::integer, 100) as urgency
              from private.teacher_kudos_recommendation r
             where r.id = any (due) and r.status = 'pending') x
      join public.study_group_assignment a on a.id = x.assignment_id
      left join auth.users u on u.id = x.student_id
     where (from_day is null or x.generated_at >= from_day::timestamp at time zone 'UTC')
       and (to_day is null or x.generated_at < (to_day + 1)::timestamp at time zone 'UTC')
     order by case when sort_by = 'urgency' then x.urgency end desc,
              case when sort_by = 'amount' then x.suggested_kudos_amount end desc,
              x.generated_at desc, x.id;
end
$$;

-- A YYYY-MM-DD text as a date; null for null or blank; anything else is refused.
create or replace function private.parse_day(p_text text)
returns date
language plpgsql
immutable
set search_path = ''
as $$
declare
  day date;
begin
  if p_text is null or btrim(p_text) = '' then
    return null;
  end if;
  if btrim(p_text) ~ '^\d{4}-\d{2}-\d{2}$' then
    begin
      day := to_date(btrim(p_text), 'YYYY-MM-DD');
      if to_char(day, 'YYYY-MM-DD') = btrim(p_text) then
        return day;
      end if;
    exception when others then
      null;
    end;
  end if;
  raise exception 'Invalid date "%": use YYYY-MM-DD.', left(p_text, 40) using errcode = '22007';
end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'private.step_accuracy(uuid, timestamptz, timestamptz)',
    'private.refresh_teacher_kudos_recommendations(uuid, uuid)', 'private.parse_day(text)'] loop
    execute format('revoke all on function %s from public, anon, authenticated', fn);
    execute format('grant execute on function %s to service_role', fn);
  end loop;
  execute 'revoke all on function public.list_teacher_kudos_recommendations(uuid, uuid, text, text, text, text) from public, anon';
  execute 'grant execute on function public.list_teacher_kudos_recommendations(uuid, uuid, text, text, text, text) to authenticated, service_role';
end
$$;
