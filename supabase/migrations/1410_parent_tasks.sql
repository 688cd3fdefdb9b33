-- Parent tasks: creation, the in-progress list, word details, cancel and edit. Every call acts
-- for the caller: p_parent_id is auth.uid() with the role "parent", the children are linked to
-- it and the tasks are its own; anything else is "permission denied" (42501) with nothing
-- changed. Bad input is refused (22023) with its reason, nothing written.
--
-- A task's words: for "standard" the given vocabulary ids (each must exist); for every other
-- source they are drawn at creation (1400). word_count is 1 to 50; a drawn task holds at most
-- that many. In progress: not cancelled and not past its due time (done ones stay listed until
-- then); completedCount counts the task's words the child has mastered.

create or replace function private.parent_task_source_types()
returns text[]
language sql
immutable
set search_path = ''
as $$
  select array['standard', 'subject', 'category', 'special_oxford', 'special_hkedb',
               'special_dse_english', 'special_dse_english_ks4', 'special_dse_high_value', 'special_all']
$$;

create or replace function private.jsonb_strict_int(p_value jsonb)
returns integer
language sql
immutable
set search_path = ''
as $$
  select case when jsonb_typeof(p_value) = 'number' and (p_value #>> '{}') ~ '^-?\d{1,9}$'
              then (p_value #>> '{}')::integer
              when jsonb_typeof(p_value) = 'string' and btrim(p_value #>> '{}') ~ '^-?\d{1,9}$'
              then btrim(p_value #>> '{}')::integer end
$$;

-- The task data checked and put in its stored form (without due_at and start_at).
create or replace function private.clean_parent_task_config(p_data jsonb)
returns jsonb
language plpgsql
stable
set search_path = ''
as $$
declare
  cfg jsonb := coalesce(p_data, '{}');
  source_type text := coalesce(nullif(cfg ->> 'task_source_type', ''), 'standard');
  word_count integer := private.jsonb_strict_int(cfg -> 'word_count');
  level integer := private.jsonb_strict_int(cfg -> 'cefr_level');
  per_source integer := private.jsonb_strict_int(cfg -> 'daily_count_per_source');
  title text := nullif(btrim(cfg ->> 'title'), '');
  description text := nullif(btrim(cfg ->> 'description'), '');
  difficulty text := coalesce(nullif(cfg ->> 'difficulty', ''), 'medium');
  source_ids text[];
  word_ids text[];
  kudos integer := coalesce(private.jsonb_strict_int(cfg -> 'suggested_kudos'), 0);
begin
  if jsonb_typeof(cfg) <> 'object' then
    perform private.parent_task_refuse('the task data must be an object');
  end if;
  if coalesce(cfg ->> 'task_type', 'vocabulary_pack') <> 'vocabulary_pack' then
    perform private.parent_task_refuse('task_type must be vocabulary_pack');
  end if;
  if word_count is null or word_count not between 1 and 50 then
    perform private.parent_task_refuse('word_count must be a whole number from 1 to 50');
  end if;
  if cfg ? 'cefr_level' and (level is null or level not between 1 and 12) then
    perform private.parent_task_refuse('cefr_level must be a grade from 1 to 12');
  end if;
  if cfg ? 'daily_count_per_source' and (per_source is null or per_source not between 1 and 50) then
    perform private.parent_task_refuse('daily_count_per_source must be a whole number from 1 to 50');
  end if;
  if difficulty not in ('easy', 'medium', 'hard') then
    perform private.parent_task_refuse('difficulty must be easy, medium or hard');
  end if;
  if title is not null and length(title) > 100 then
    perform private.parent_task_refuse('title must be 1 to 100 characters');
  end if;
  if description is not null and length(description) > 500 then
    perform private.parent_task_refuse('description must be at most 500 characters');
  end if;
  if kudos not between 0 and 1000 then
    perform private.parent_task_refuse('suggested_kudos must be 0 to 1000');
  end if;
  if not (source_type = any (private.parent_task_source_types())) then
    perform private.parent_task_refuse('unknown task_source_type');
  end if;
  if cfg ? 'task_source_ids' and jsonb_typeof(cfg -> 'task_source_ids') <> 'array' then
    perform private.parent_task_refuse('task_source_ids must be a list');
  end if;
  select coalesce(array_agg(x), '{}') into source_ids
    from jsonb_array_elements_text(coalesce(cfg -> 'task_source_ids', '[]')) x;
  if source_type = 'standard' then
    if jsonb_typeof(cfg -> 'vocabulary_ids') <> 'array' or jsonb_array_length(cfg -> 'vocabulary_ids') = 0 then
      perform private.parent_task_refuse('custom words need vocabulary_ids');
    end if;
    select array_agg(x) into word_ids from jsonb_array_elements_text(cfg -> 'vocabulary_ids') x;
    if coalesce(array_length(private.clean_vocabulary_ids(word_ids, 1000), 1), 0)
       <> (select count(distinct lower(btrim(x))) from unnest(word_ids) x) then
      perform private.parent_task_refuse('unknown vocabulary_ids');
    end if;
    source_ids := '{}';
  elsif source_type in ('subject', 'category') then
    if coalesce(array_length(source_ids, 1), 0) = 0 or exists (
         select 1 from unnest(source_ids) x
          where not exists (select 1 from public.parent_vocab_source s
                             where s.id = x and s.kind = source_type)) then
      perform private.parent_task_refuse('task_source_ids must name known ' || source_type || ' options');
    end if;
  else
    source_ids := array[source_type];
  end if;
  return jsonb_strip_nulls(jsonb_build_object(
    'task_type', 'vocabulary_pack', 'title', title, 'description', description,
    'difficulty', difficulty, 'word_count', word_count, 'cefr_level', level,
    'task_source_type', source_type, 'task_source_ids', to_jsonb(source_ids),
    'daily_count_per_source', per_source, 'suggested_kudos', kudos,
    'vocabulary_ids', case when source_type = 'standard'
                           then to_jsonb(private.clean_vocabulary_ids(word_ids, word_count)) end));
end
$$;

-- Makes a task of a config with its words, reading it leniently (schedules stored before the
-- checks of clean_parent_task_config hold unchecked configs). With a schedule, once per schedule and day:
-- null when that day's task exists already.
create or replace function private.insert_parent_task(
  p_parent_id uuid, p_child_id uuid, p_cfg jsonb, p_start_at timestamptz, p_due_at timestamptz,
  p_schedule_id uuid default null, p_schedule_day date default null)
returns uuid
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  new_id uuid;
  words uuid[];
  source_ids text[];
  word_count integer := private.jsonb_int(p_cfg -> 'word_count', 5, 1, 50);
  level integer := private.jsonb_int(p_cfg -> 'cefr_level', null, 1, 12);
  per_source integer := private.jsonb_int(p_cfg -> 'daily_count_per_source', null, 1, 50);
  source_type text := coalesce(nullif(p_cfg ->> 'task_source_type', ''), 'standard');
begin
  select coalesce(array_agg(x), '{}') into source_ids
    from jsonb_array_elements_text(coalesce(p_cfg -> 'task_source_ids', '[]')) x;
  insert into public.parent_tasks
    (parent_id, student_id, title, description, difficulty, word_count, cefr_level, task_source_type,
     task_source_ids, daily_count_per_source, suggested_kudos, start_at, due_at, schedule_id, schedule_day)
  values (p_parent_id, p_child_id, coalesce(nullif(left(btrim(p_cfg ->> 'title'), 200), ''), 'Vocabulary pack'),
          left(p_cfg ->> 'description', 1000),
          case when p_cfg ->> 'difficulty' in ('easy', 'medium', 'hard') then p_cfg ->> 'difficulty' else 'medium' end,
          word_count, level, source_type, source_ids,
          per_source, private.jsonb_int(p_cfg -> 'suggested_kudos', 0, 0, 1000),
          p_start_at, p_due_at, p_schedule_id, p_schedule_day)
  on conflict (schedule_id, schedule_day) do nothing
  returning id into new_id;
  if new_id is null then
    return null;
  end if;
  if source_type = 'standard' then
    words := private.clean_vocabulary_ids(
      array(select jsonb_array_elements_text(coalesce(p_cfg -> 'vocabulary_ids', '[]'))), word_count);
  else
    words := private.draw_parent_source_words(p_child_id, source_type, source_ids, level,
                                              coalesce(per_source, word_count), word_count);
  end if;
  insert into public.parent_task_vocabulary (task_id, vocabulary_id, position)
  select new_id, w.id, w.ord from unnest(words) with ordinality w (id, ord);
  return new_id;
end
$$;

create or replace function private.jsonb_time(p_value jsonb, p_name text)
returns timestamptz
language plpgsql
stable
set search_path = ''
as $$
begin
  if p_value is null or jsonb_typeof(p_value) = 'null' then
    return null;
  end if;
  return (p_value #>> '{}')::timestamptz;
exception when others then
  perform private.parent_task_refuse(p_name || ' must be a date and time');
  return null;
end
$$;

create or replace function public.parent_create_task(p_parent_id uuid, p_child_id uuid, p_task_data jsonb)
returns uuid
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  parent uuid := private.require_parent(p_parent_id);
  child uuid := private.require_parent_child(p_child_id);
  cfg jsonb := private.clean_parent_task_config(p_task_data);
  start_at timestamptz := private.jsonb_time(p_task_data -> 'start_at', 'start_at');
  due_at timestamptz := private.jsonb_time(p_task_data -> 'due_at', 'due_at');
begin
  if due_at is not null and due_at <= now() then
    perform private.parent_task_refuse('due_at is in the past');
  end if;
  if due_at is not null and start_at is not null and due_at <= start_at then
    perform private.parent_task_refuse('due_at must be after start_at');
  end if;
  return private.insert_parent_task(parent, child, cfg, start_at, due_at);
end
$$;

-- The caller's task, locked, else "permission denied".
create or replace function private.own_parent_task(p_task_id uuid)
returns public.parent_tasks
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  task public.parent_tasks;
begin
  select * into task from public.parent_tasks t
   where t.id = p_task_id and t.parent_id = auth.uid() for update;
  if task.id is null then
    raise exception 'permission denied' using errcode = '42501';
  end if;
  return task;
end
$$;

create or replace function private.parent_task_mastered_count(p_task_id uuid, p_child_id uuid)
returns integer
language sql
stable
security definer
set search_path = ''
as $$
  select count(*)::integer from public.parent_task_vocabulary v
    join public.user_vocab_quiz_progress q on q.vocabulary_id = v.vocabulary_id and q.user_id = p_child_id
   where v.task_id = p_task_id and q.lifecycle_stage in ('well_learned', 'yulo_learned')
$$;

create or replace function public.parent_list_in_progress_tasks(p_parent_id uuid, p_child_ids uuid[])
returns jsonb
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  parent uuid := private.require_parent(p_parent_id);
  children uuid[];
begin
  if p_child_ids is null then
    select coalesce(array_agg(l.child_id), '{}') into children
      from public.parent_child_link l where l.parent_id = parent;
  else
    if exists (select 1 from unnest(p_child_ids) c
                where c is null or not exists (select 1 from public.parent_child_link l
                                                where l.parent_id = parent and l.child_id = c)) then
      raise exception 'permission denied' using errcode = '42501';
    end if;
    children := p_child_ids;
  end if;
  return (
    select coalesce(jsonb_agg(jsonb_build_object(
             'taskId', t.id, 'childId', t.student_id, 'childName', private.child_display_name(t.student_id),
             'title', t.title, 'description', t.description,
             'wordCount', coalesce(nullif(w.n, 0), t.word_count), 'taskConfigWordCount', t.word_count,
             'completedCount', private.parent_task_mastered_count(t.id, t.student_id),
             'startAt', t.start_at, 'dueAt', t.due_at, 'createdAt', t.created_at,
             'suggestedKudos', t.suggested_kudos, 'taskSourceType', t.task_source_type,
             'dailyCountPerSource', t.daily_count_per_source,
             'sourceLabels', private.parent_source_labels(t.task_source_type, t.task_source_ids))
           order by t.created_at desc, t.id), '[]'::jsonb)
      from public.parent_tasks t
      cross join lateral (select count(*)::integer as n from public.parent_task_vocabulary v
                           where v.task_id = t.id) w
     where t.parent_id = parent and t.student_id = any (children) and t.status <> 'cancelled'
       and (t.due_at is null or t.due_at > now()));
end
$$;

create or replace function public.parent_get_task_vocab_details(p_task_id uuid)
returns jsonb
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  task public.parent_tasks;
begin
  select * into task from public.parent_tasks t where t.id = p_task_id and t.parent_id = auth.uid();
  if task.id is null then
    raise exception 'permission denied' using errcode = '42501';
  end if;
  return jsonb_build_object('vocab', (
    select coalesce(jsonb_agg(jsonb_build_object(
             'vocabularyId', v.id, 'lemma', v.lemma, 'lemmaZhTrad', v.lemma_zh_trad,
             'lemmaZhSimp', v.lemma_zh_simp, 'cefrLevel', v.cefr_level,
             'completed', coalesce(q.lifecycle_stage in ('well_learned', 'yulo_learned'), false))
           order by tv.position, v.id), '[]'::jsonb)
      from public.parent_task_vocabulary tv
      join public.vocabulary v on v.id = tv.vocabulary_id
      left join public.user_vocab_quiz_progress q on q.user_id = task.student_id and q.vocabulary_id = v.id
     where tv.task_id = task.id));
end
$$;

-- Refused once the child has practised a word of the task, it is completed, or it is past due.
create or replace function public.parent_cancel_task(p_parent_id uuid, p_task_id uuid)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  parent uuid := private.require_parent(p_parent_id);
  task public.parent_tasks := private.own_parent_task(p_task_id);
begin
  if task.status = 'cancelled' then
    return;
  end if;
  if task.completed_at is not null or (task.due_at is not null and task.due_at <= now())
     or exists (select 1 from public.user_vocab_practice_log l
                  join public.parent_task_vocabulary v on v.task_id = task.id and v.vocabulary_id = l.vocabulary_id
                 where l.user_id = task.student_id and task.started_at is not null
                   and l.created_at >= task.started_at) then
    raise exception 'task already started or expired' using errcode = 'P0001';
  end if;
  update public.parent_tasks set status = 'cancelled' where id = task.id and parent_id = parent;
end
$$;

create or replace function public.update_parent_task(p_task_id uuid, p_title text, p_description text)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  task public.parent_tasks := private.own_parent_task(p_task_id);
  new_title text := btrim(coalesce(p_title, ''));
  new_description text := nullif(btrim(coalesce(p_description, '')), '');
begin
  if length(new_title) not between 1 and 100 then
    perform private.parent_task_refuse('title must be 1 to 100 characters');
  end if;
  if length(coalesce(new_description, '')) > 500 then
    perform private.parent_task_refuse('description must be at most 500 characters');
  end if;
  update public.parent_tasks set title = new_title, description = new_description where id = task.id;
end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'private.parent_task_source_types()', 'private.jsonb_strict_int(jsonb)',
    'private.clean_parent_task_config(jsonb)',
    'private.insert_parent_task(uuid, uuid, jsonb, timestamptz, timestamptz, uuid, date)',
    'private.jsonb_time(jsonb, text)', 'private.own_parent_task(uuid)',
    'private.parent_task_mastered_count(uuid, uuid)'] loop
    execute format('revoke all on function %s from public, anon, authenticated', fn);
    execute format('grant execute on function %s to service_role', fn);
  end loop;
  foreach fn in array array[
    'public.parent_create_task(uuid, uuid, jsonb)',
    'public.parent_list_in_progress_tasks(uuid, uuid[])',
    'public.parent_get_task_vocab_details(uuid)',
    'public.parent_cancel_task(uuid, uuid)',
    'public.update_parent_task(uuid, text, text)'] loop
    execute format('revoke all on function %s from public, anon', fn);
    execute format('grant execute on function %s to authenticated, service_role', fn);
  end loop;
end
$$;
