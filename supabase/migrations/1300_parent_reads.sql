-- The parent workspace: a parent's view of the linked children. Every procedure here acts for the
-- caller only: a `p_parent_id` must be auth.uid() with the profile role "parent", and a
-- `p_child_id` a child linked to that parent; anything else is "permission denied" (42501).
--
-- Figures (ours):
--   child_grade_level  the grade key as its number, "primary_3" -> "3", "secondary_1" -> "7";
--   daily goal         today's parent tasks (due, else created, on the child's local today),
--                      cancelled ones left out; the overall goal counts every such task;
--   completionRate     the overall goal as a whole percent, 0 with no tasks;
--   abilityScores      the percent of passed results over the last 30 days of practice steps:
--                      listening = step 2, speaking = step 3, context = step 5; 0 without any.

-- The link's own id, which the children list answers as `group_id`.
alter table public.parent_child_link add column if not exists id uuid not null default gen_random_uuid();
create unique index if not exists parent_child_link_id_idx on public.parent_child_link (id);
-- The scores and the risk rules read a learner's recent steps through
-- user_vocab_practice_log_user_time_idx (the task history's index).

-- The caller, when it is signed in, p_user_id names it and its profile has the role given; the
-- parent and teacher procedures check their caller through it.
create or replace function private.require_role(p_user_id uuid, p_role text)
returns uuid
language plpgsql
stable
security definer
set search_path = ''
as $$
begin
  if auth.uid() is null or p_user_id is distinct from auth.uid() or not exists (
    select 1 from public.user_profile p where p.user_id = auth.uid() and p.role = p_role) then
    raise exception 'permission denied' using errcode = '42501';
  end if;
  return auth.uid();
end
$$;

-- The caller, when it is a signed-in parent and p_parent_id names it.
create or replace function private.require_parent(p_parent_id uuid)
returns uuid
language sql
stable
security definer
set search_path = ''
as $$ select private.require_role(p_parent_id, 'parent') $$;

-- The child, when the caller is a parent linked to it.
create or replace function private.require_parent_child(p_child_id uuid)
returns uuid
language plpgsql
stable
security definer
set search_path = ''
as $$
begin
  perform private.require_parent(auth.uid());
  if p_child_id is null or not private.is_linked_parent(p_child_id) then
    raise exception 'permission denied' using errcode = '42501';
  end if;
  return p_child_id;
end
$$;

-- The name a parent sees for a child: the profile's account name, else the address's local part.
create or replace function private.child_display_name(p_child_id uuid)
returns text
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce(
    (select nullif(btrim(p.account_name), '') from public.user_profile p where p.user_id = p_child_id),
    (select split_part(u.email, '@', 1) from auth.users u where u.id = p_child_id),
    'Child')
$$;

create or replace function public.parent_list_children(p_parent_id uuid)
returns table (child_id uuid, child_name text, child_email text, child_grade_level text, group_id uuid)
language plpgsql
stable
security definer
set search_path = ''
as $$
begin
  perform private.require_parent(p_parent_id);
  return query
    select l.child_id, private.child_display_name(l.child_id), u.email::text,
           private.grade_key_to_number(p.grade_level)::text, l.id
      from public.parent_child_link l
      left join auth.users u on u.id = l.child_id
      left join public.user_profile p on p.user_id = l.child_id
     where l.parent_id = p_parent_id
     order by l.created_at, l.child_id;
end
$$;

-- Percent of passed results of one practice step over the last 30 days.
create or replace function private.step_pass_percent(p_user_id uuid, p_step_no integer, p_now timestamptz)
returns integer
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce(round(100.0 * count(*) filter (where g.result = 'pass') / nullif(count(*), 0))::integer, 0)
    from public.user_vocab_practice_log g
   where g.user_id = p_user_id and g.created_at > p_now - interval '30 days'
     and g.step_no = p_step_no and g.result in ('pass', 'fail')
$$;

create or replace function public.parent_get_child_progress(p_child_id uuid)
returns jsonb
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  child uuid := private.require_parent_child(p_child_id);
  zone text := private.learner_zone(child);
  today date := private.memory_local_day(now(), zone);
  goals record;
  stages jsonb;
begin
  select count(*) filter (where t.day = today and t.status = 'completed')::integer as daily_done,
         count(*) filter (where t.day = today)::integer as daily_total,
         count(*) filter (where t.status = 'completed')::integer as overall_done,
         count(*)::integer as overall_total
    into goals
    from (select x.status, private.memory_local_day(coalesce(x.due_at, x.created_at), zone) as day
            from public.parent_tasks x
           where x.student_id = child and x.parent_id = auth.uid() and x.status <> 'cancelled') t;
  select jsonb_build_object(
           'practicing', count(*) filter (where q.lifecycle_stage = 'practicing'),
           'wellLearned', count(*) filter (where q.lifecycle_stage = 'well_learned'),
           'yuloLearned', count(*) filter (where q.lifecycle_stage = 'yulo_learned'),
           'total', count(*))
    into stages
    from public.user_vocab_quiz_progress q where q.user_id = child;
  return jsonb_build_object(
    'streakCount', private.learner_streak(child, zone, now()),
    'dailyCompleted', goals.daily_done,
    'dailyTotal', goals.daily_total,
    'overallCompleted', goals.overall_done,
    'overallTotal', goals.overall_total,
    'completionRate', coalesce(round(100.0 * goals.overall_done / nullif(goals.overall_total, 0))::integer, 0),
    'abilityScores', jsonb_build_array(
      jsonb_build_object('skillKey', 'listening', 'score', private.step_pass_percent(child, 2, now())),
      jsonb_build_object('skillKey', 'speaking', 'score', private.step_pass_percent(child, 3, now())),
      jsonb_build_object('skillKey', 'context', 'score', private.step_pass_percent(child, 5, now()))),
    'vocabStages', stages);
end
$$;

create or replace function public.parent_get_child_kudos_summary(p_child_id uuid)
returns jsonb
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  child uuid := private.require_parent_child(p_child_id);
  balance public.user_kudos_balance;
begin
  select * into balance from public.user_kudos_balance b where b.user_id = child;
  return jsonb_build_object(
    'currentBalance', coalesce(balance.current_balance, 0),
    'totalEarned', coalesce(balance.total_earned, 0),
    'totalSpent', coalesce(balance.total_spent, 0));
end
$$;

-- The caller's tasks for the child, newest first. Suggestions are built by the task planner.
create or replace function public.parent_list_tasks(p_child_id uuid)
returns jsonb
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  child uuid := private.require_parent_child(p_child_id);
  tasks jsonb;
begin
  select coalesce(jsonb_agg(jsonb_build_object(
           'id', t.id, 'title', t.title, 'description', t.description, 'taskType', t.task_type,
           'difficulty', t.difficulty, 'wordCount', t.word_count, 'status', t.status,
           'suggestedKudos', t.suggested_kudos, 'startAt', t.start_at, 'dueAt', t.due_at,
           'completedAt', t.completed_at, 'createdAt', t.created_at)
         order by t.created_at desc, t.id), '[]'::jsonb)
    into tasks
    from public.parent_tasks t
   where t.student_id = child and t.parent_id = auth.uid() and t.status <> 'cancelled';
  return jsonb_build_object('assignedTasks', tasks, 'suggestions', '[]'::jsonb);
end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'private.require_role(uuid, text)',
    'private.require_parent(uuid)', 'private.require_parent_child(uuid)',
    'private.child_display_name(uuid)', 'private.step_pass_percent(uuid, integer, timestamptz)'] loop
    execute format('revoke all on function %s from public, anon, authenticated', fn);
    execute format('grant execute on function %s to service_role', fn);
  end loop;
  foreach fn in array array[
    'public.parent_list_children(uuid)', 'public.parent_get_child_progress(uuid)',
    'public.parent_get_child_kudos_summary(uuid)', 'public.parent_list_tasks(uuid)'] loop
    execute format('revoke all on function %s from public, anon', fn);
    execute format('grant execute on function %s to authenticated, service_role', fn);
  end loop;
end
$$;
