-- Acting on a task: starting a parent task and completing a task of any source (review results
-- and practice awards are in 0455; task rules in 0440). A task is resolved by its source:
--   TEACHER        a published assignment of a group in which the caller is an approved member
--                  ("assignment not found"; "not a group member"); one ended by the teacher
--                  (manual_action 0) or past its due day in the learner's zone is gone too, unless
--                  the caller already completed it; the group's teachers are refused
--                  ("permission denied"): an assignment pays the class, not its teacher;
--   PARENT         a parent task of the caller ("record not found"; a cancelled task or one
--                  past its due day: "Parent task not available");
--   SMART_REVIEW, SELF_PRACTICE, SYSTEM   the caller's own task by id or task group
--                  ("record not found").
-- Another learner's task is refused with "permission denied".
-- Refusals carry codes the REST layer answers with a fitting status: PT404 for a task that is
-- not there (404; the app reads it as a task gone), PT409 for one whose state forbids the act,
-- 42501 (403), P0001 and 22023 (400).

create or replace function private.resolve_task(
  p_user_id uuid,
  p_task_id uuid,
  p_source text,
  p_task_group_id uuid default null)
returns private.task_view
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  v_source text := upper(btrim(coalesce(p_source, '')));
  result private.task_view;
  a public.study_group_assignment;
  p public.parent_tasks;
  t public.learner_task;
  zone text;
begin
  result.source := v_source;
  if v_source = 'TEACHER' then
    select * into a from public.study_group_assignment x where x.id = p_task_id and x.is_published;
    if a.id is null then
      raise exception 'assignment not found' using errcode = 'PT404';
    end if;
    if not exists (select 1 from public.study_group_member m
                    where m.group_id = a.group_id and m.user_id = p_user_id and m.status = 'approved') then
      raise exception 'not a group member' using errcode = '42501';
    end if;
    if a.created_by = p_user_id or exists (
      select 1 from public.study_group_member m
       where m.group_id = a.group_id and m.user_id = p_user_id and m.role = 'teacher') then
      raise exception 'permission denied' using errcode = '42501';
    end if;
    if not exists (select 1 from public.learner_task_completion c
                    where c.student_id = p_user_id and c.task_id = a.id) then
      if a.manual_action is not null and a.manual_action <= 0 then
        raise exception 'assignment not found: it has ended' using errcode = 'PT404';
      end if;
      zone := private.learner_zone(p_user_id);
      if private.memory_local_day(a.due_at, zone) < private.memory_local_day(now(), zone) then
        raise exception 'assignment not found: its due day has passed' using errcode = 'PT404';
      end if;
    end if;
    result.task_id := a.id;
    result.tab := null;
    result.total := a.target_learned_count;
    result.suggested_kudos := a.suggested_kudos;
    result.created_at := a.created_at;
    select coalesce(array_agg(v.vocabulary_id order by v.position, v.vocabulary_id), '{}') into result.vocabulary_ids
      from public.study_group_assignment_vocabulary v where v.assignment_id = a.id;
  elsif v_source = 'PARENT' then
    select * into p from public.parent_tasks x where x.id = p_task_id;
    if p.id is null then
      raise exception 'record not found' using errcode = 'PT404';
    end if;
    if p.student_id <> p_user_id then
      raise exception 'permission denied' using errcode = '42501';
    end if;
    if p.completed_at is null and (p.status = 'cancelled' or p.due_at < now()) then
      raise exception 'Parent task not available' using errcode = 'P0001';
    end if;
    result.task_id := p.id;
    result.total := p.word_count;
    result.suggested_kudos := p.suggested_kudos;
    result.created_at := p.created_at;
    select coalesce(array_agg(v.vocabulary_id order by v.position, v.vocabulary_id), '{}') into result.vocabulary_ids
      from public.parent_task_vocabulary v where v.task_id = p.id;
  elsif v_source in ('SMART_REVIEW', 'SELF_PRACTICE', 'SYSTEM') then
    select * into t from public.learner_task x
     where x.source = v_source and (x.id = p_task_id or (p_task_id is null and x.id = p_task_group_id));
    if t.id is null then
      raise exception 'record not found' using errcode = 'PT404';
    end if;
    if t.student_id <> p_user_id then
      raise exception 'permission denied' using errcode = '42501';
    end if;
    result.task_id := t.id;
    result.tab := t.tab;
    result.review_sub_step := t.review_sub_step;
    result.vocabulary_ids := t.vocabulary_ids;
    result.total := coalesce(t.goal_count, array_length(t.vocabulary_ids, 1), 0);
    result.suggested_kudos := t.suggested_kudos;
    result.created_at := t.created_at;
    result.goal_count := t.goal_count;
  else
    raise exception 'Unknown task source.' using errcode = '22023';
  end if;
  return result;
end
$$;

-- Words of a self-practice task rated since the task was made.
create or replace function private.self_practice_rated(p_user_id uuid, p_task private.task_view)
returns uuid[]
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce(array_agg(distinct r.vocabulary_id), '{}')
    from public.user_vocab_rating_log r
   where r.user_id = p_user_id and r.vocabulary_id = any ((p_task).vocabulary_ids)
     and r.rated_at >= (p_task).created_at and r.source <> 'replay'
$$;

create or replace function public.complete_task_hub_task(
  p_task_id uuid,
  p_source text,
  p_task_group_id uuid default null,
  p_completed_vocabulary_ids text[] default null)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := private.caller();
  task private.task_view := private.resolve_task(caller, p_task_id, p_source, p_task_group_id);
  given uuid[] := private.clean_vocabulary_ids(p_completed_vocabulary_ids);
  done uuid[];
  zone text := private.learner_zone(caller);
begin
  -- One completion at a time per learner; a repeat changes nothing.
  perform pg_advisory_xact_lock(hashtextextended('task_completion:' || caller::text, 0));
  if exists (select 1 from public.learner_task_completion c
              where c.student_id = caller and c.task_id = task.task_id) then
    return;
  end if;

  if task.source = 'SELF_PRACTICE' then
    if coalesce(array_length(private.self_practice_rated(caller, task), 1), 0)
       < coalesce(array_length(task.vocabulary_ids, 1), 0) then
      raise exception 'SELF_PRACTICE_INCOMPLETE' using errcode = 'P0001';
    end if;
  elsif task.source = 'SYSTEM' then
    if private.daily_goal_progress(caller, private.memory_local_day(now(), zone)) < task.goal_count then
      raise exception 'The daily goal is not reached yet.' using errcode = 'P0001';
    end if;
  elsif task.source = 'SMART_REVIEW' and task.review_sub_step = 2 and not exists (
    select 1 from public.learner_task s1
      join public.learner_task t2 on t2.id = task.task_id
      join public.learner_task_completion c1 on c1.student_id = caller and c1.task_id = s1.id
     where s1.student_id = caller and s1.source = 'SMART_REVIEW' and s1.tab = t2.tab
       and s1.period_key = t2.period_key and s1.review_sub_step = 1) then
    raise exception 'Review step 1 must be completed first.' using errcode = 'PT409';
  end if;

  if coalesce(array_length(given, 1), 0) = 0 then
    done := private.mastered_words(caller, task.vocabulary_ids);
  else
    select coalesce(array_agg(g.id order by g.ord), '{}') into done
      from unnest(given) with ordinality g (id, ord)
     where (coalesce(array_length(task.vocabulary_ids, 1), 0) = 0 or g.id = any (task.vocabulary_ids))
       and exists (select 1 from public.user_vocab_quiz_progress q
                    where q.user_id = caller and q.vocabulary_id = g.id);
  end if;

  insert into public.learner_task_completion (student_id, task_id, source, vocabulary_ids)
  values (caller, task.task_id, task.source, done)
  on conflict do nothing;

  if task.source = 'PARENT' then
    update public.parent_tasks set status = 'completed', completed_at = now()
     where id = task.task_id and completed_at is null;
  elsif task.source in ('SMART_REVIEW', 'SELF_PRACTICE') then
    update public.smart_review_queue set status = 'completed', consumed_at = now()
     where student_id = caller and task_group_id = task.task_id and status = 'pending';
  elsif task.source = 'SYSTEM' then
    perform private.settle_daily_goal(caller, zone, now());
  end if;
end
$$;

-- New words for a learner up to a level, leaving out words already mastered.
create or replace function private.draw_new_words(p_user_id uuid, p_level_max integer, p_count integer)
returns uuid[]
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce(array_agg(x.id order by x.ord), '{}')
    from (
      select v.id, row_number() over (order by v.cefr_level desc nulls last,
                                               v.ai_teaching_priority_score desc nulls last, v.id) as ord
        from public.vocabulary v
       where v.entry_type = 'vocab' and v.lemma_zh_trad is not null
         and (p_level_max is null or v.cefr_level <= p_level_max)
         and not exists (select 1 from public.user_vocab_quiz_progress q
                          where q.user_id = p_user_id and q.vocabulary_id = v.id
                            and q.lifecycle_stage in ('well_learned', 'yulo_learned'))
       order by 2
       limit greatest(p_count, 0)
    ) x
$$;

create or replace function public.start_learner_task(p_task_id uuid)
returns jsonb
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := private.caller();
  task public.parent_tasks;
  words uuid[];
  grade integer := private.learner_grade(caller);
  level_max integer;
begin
  select * into task from public.parent_tasks t where t.id = p_task_id for update;
  if task.id is null then
    raise exception 'record not found' using errcode = 'PT404';
  end if;
  if task.student_id <> caller then
    raise exception 'permission denied' using errcode = '42501';
  end if;
  if task.status = 'cancelled' then
    raise exception 'Parent task not available' using errcode = 'P0001';
  end if;
  if task.completed_at is null and task.due_at < now() then
    raise exception 'TASK_EXPIRED' using errcode = 'P0001';
  end if;

  select coalesce(array_agg(v.vocabulary_id order by v.position, v.vocabulary_id), '{}') into words
    from public.parent_task_vocabulary v where v.task_id = task.id;
  if coalesce(array_length(words, 1), 0) > 0 then
    update public.parent_tasks set status = case when status = 'pending' then 'started' else status end,
           started_at = coalesce(started_at, now())
     where id = task.id;
    return jsonb_build_object('vocabularyIds', to_jsonb(words), 'fallbackUsed', null,
                              'assignedCount', array_length(words, 1), 'alreadyAssigned', true);
  end if;

  -- Held within the learner's grade filter (grade + 1), so every word can be practised.
  level_max := case when grade is null then task.cefr_level
                    else least(coalesce(task.cefr_level, grade), grade + 1) end;
  words := private.draw_new_words(caller, level_max, task.word_count);
  insert into public.parent_task_vocabulary (task_id, vocabulary_id, position)
  select task.id, w.id, w.ord from unnest(words) with ordinality w (id, ord)
  on conflict do nothing;
  update public.parent_tasks set status = 'started', started_at = coalesce(started_at, now())
   where id = task.id;
  return jsonb_build_object('vocabularyIds', to_jsonb(words), 'fallbackUsed', 'jit_exclude_learned',
                            'assignedCount', coalesce(array_length(words, 1), 0), 'alreadyAssigned', false);
end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'resolve_task(uuid, uuid, text, uuid)',
    'self_practice_rated(uuid, private.task_view)',
    'draw_new_words(uuid, integer, integer)'] loop
    execute format('revoke all on function private.%s from public, anon, authenticated', fn);
    execute format('grant execute on function private.%s to service_role', fn);
  end loop;
  foreach fn in array array[
    'complete_task_hub_task(uuid, text, uuid, text[])',
    'start_learner_task(uuid)'] loop
    execute format('revoke all on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
end
$$;
