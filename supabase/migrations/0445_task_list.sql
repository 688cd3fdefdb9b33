-- The task hub's list of one learner's tasks for a tab, and the words of a teacher's assignment.
-- Tabs, priorities and the tasks the backend builds itself are described in 0440.

create or replace function public.get_central_tasks_v2(
  p_student_id uuid,
  p_tab text,
  p_client_tz text default null)
returns table (
  id uuid, source text, title text, due_at timestamptz, progress integer, total integer,
  status text, priority integer, vocabulary_ids uuid[], review_sub_step integer,
  suggested_kudos integer, task_group_id uuid, completed_at timestamptz)
language plpgsql
volatile
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  caller uuid := private.caller();
  v_tab text := upper(btrim(coalesce(p_tab, '')));
  zone text;
  now_at timestamptz := now();
  today date;
begin
  if p_student_id is distinct from caller then
    raise exception 'permission denied' using errcode = '42501';
  end if;
  if v_tab not in ('DAILY', 'WEEKLY', 'MONTHLY') then
    raise exception 'Tab must be DAILY, WEEKLY or MONTHLY.' using errcode = '22023';
  end if;
  zone := private.learner_zone(caller, p_client_tz);
  today := private.memory_local_day(now_at, zone);

  perform private.dispatch_parent_schedules(caller, now_at);
  if v_tab = 'DAILY' then
    perform private.ensure_daily_goal(caller, zone, now_at);
  end if;
  perform private.build_review_tasks(caller, v_tab, zone, now_at);

  return query
  select a.id, 'TEACHER'::text, a.title, a.due_at,
         least(a.target_learned_count, coalesce(array_length(private.mastered_words(caller, w.ids), 1), 0)),
         a.target_learned_count,
         case when c.task_id is not null then 'COMPLETED' else 'PENDING' end,
         1, w.ids, null::integer, a.suggested_kudos, null::uuid, c.completed_at
    from public.study_group_assignment a
    cross join lateral (
      select coalesce(array_agg(v.vocabulary_id order by v.position, v.vocabulary_id), '{}') as ids
        from public.study_group_assignment_vocabulary v where v.assignment_id = a.id) w
    left join public.learner_task_completion c on c.student_id = caller and c.task_id = a.id
   where a.is_published and (a.manual_action is null or a.manual_action > 0)
     and exists (select 1 from public.study_group_member m
                  where m.group_id = a.group_id and m.user_id = caller and m.status = 'approved')
     and (a.due_at is null or private.memory_local_day(a.due_at, zone) >= today)
     and private.tab_for_due(a.due_at, zone, today) = v_tab
  union all
  select t.id, 'PARENT', t.title, t.due_at,
         least(t.word_count, coalesce(array_length(private.mastered_words(caller, w.ids), 1), 0)),
         t.word_count,
         case when t.completed_at is not null then 'COMPLETED' else 'PENDING' end,
         2, w.ids, null, t.suggested_kudos, null, t.completed_at
    from public.parent_tasks t
    cross join lateral (
      select coalesce(array_agg(v.vocabulary_id order by v.position, v.vocabulary_id), '{}') as ids
        from public.parent_task_vocabulary v where v.task_id = t.id) w
   where t.student_id = caller and t.status <> 'cancelled'
     and (t.start_at is null or t.start_at <= now_at)
     and (t.due_at is null or private.memory_local_day(t.due_at, zone) >= today)
     and private.tab_for_due(t.due_at, zone, today) = v_tab
  union all
  select t.id, t.source, t.title, t.due_at,
         case t.source
           when 'SYSTEM' then least(t.goal_count, private.daily_goal_progress(caller, today))
           when 'SMART_REVIEW' then (select count(distinct r.vocabulary_id)::integer
                                       from public.user_vocab_rating_log r
                                      where r.task_id = t.id and r.user_id = caller)
           else (select count(distinct r.vocabulary_id)::integer from public.user_vocab_rating_log r
                  where r.user_id = caller and r.vocabulary_id = any (t.vocabulary_ids)
                    and r.rated_at >= t.created_at and r.source <> 'replay') end,
         coalesce(t.goal_count, array_length(t.vocabulary_ids, 1), 0),
         case
           when c.task_id is not null then 'COMPLETED'
           when t.review_sub_step = 2 and not exists (
             select 1 from public.learner_task s1
               join public.learner_task_completion c1 on c1.student_id = caller and c1.task_id = s1.id
              where s1.student_id = caller and s1.source = t.source and s1.tab = t.tab
                and s1.period_key = t.period_key and s1.review_sub_step = 1) then 'LOCKED'
           else 'PENDING' end,
         case t.source when 'SMART_REVIEW' then 2 + greatest(t.review_sub_step, 1)
                       when 'SELF_PRACTICE' then 5 else 6 end,
         t.vocabulary_ids, nullif(t.review_sub_step, 0), t.suggested_kudos,
         case when t.source = 'SYSTEM' then null else t.id end,
         c.completed_at
    from public.learner_task t
    left join public.learner_task_completion c on c.student_id = caller and c.task_id = t.id
   where t.student_id = caller and t.tab = v_tab
     and case when t.source = 'SELF_PRACTICE'
              then private.memory_local_day(t.due_at, zone) >= today
              else t.period_key = private.period_key(v_tab, today) end
   order by 8, 4 nulls last, 1;
end
$$;

create or replace function public.get_teacher_assignment_vocab(p_assignment_id uuid)
returns setof uuid
language sql
stable
security definer
set search_path = ''
as $$
  select v.vocabulary_id
    from public.study_group_assignment a
    join public.study_group_assignment_vocabulary v on v.assignment_id = a.id
   where a.id = p_assignment_id and auth.uid() is not null
     and ((a.is_published and private.is_group_member(a.group_id)) or private.is_group_teacher(a.group_id))
   order by v.position, v.vocabulary_id
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'get_central_tasks_v2(uuid, text, text)',
    'get_teacher_assignment_vocab(uuid)'] loop
    execute format('revoke all on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
end
$$;
