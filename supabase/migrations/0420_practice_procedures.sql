-- Practice procedures: sessions, step-5 settlement, speaking waivers, the learning scope and
-- queue, and self-practice tasks. Each acts for auth.uid() only; word lists and stages follow the
-- rules of 0415. The device's p_next_review_days (1..30) is logged with the rating; the memory
-- model sets the due day.

-- A session id is the caller's own: the same id from another learner is another session.
create or replace function public.create_practice_session(
  p_session_id text,
  p_vocabulary_ids text[] default null,
  p_group_id uuid default null,
  p_mode text default 'standard')
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := private.caller();
  session_id text := btrim(coalesce(p_session_id, ''));
begin
  if session_id = '' or length(session_id) > 200 then
    raise exception 'A practice session id of 1 to 200 characters is required.' using errcode = '22023';
  end if;
  if coalesce(p_mode, 'standard') not in ('standard', 'kids') then
    raise exception 'Practice mode must be "standard" or "kids".' using errcode = '22023';
  end if;
  if p_group_id is not null and not exists (
    select 1 from public.study_group_member m
     where m.group_id = p_group_id and m.user_id = caller and m.status = 'approved') then
    raise exception 'not a group member' using errcode = '42501';
  end if;
  insert into public.practice_session (id, user_id, vocabulary_ids, group_id, mode)
  values (session_id, caller, private.clean_vocabulary_ids(p_vocabulary_ids), p_group_id,
          coalesce(p_mode, 'standard'))
  on conflict (user_id, id) do nothing;
end
$$;

-- Each settlement a word was given, per learner and session: "session:{id}" for a practice
-- session, "task:{id}" for a task the learner started. A word settles once per session.
create table if not exists private.practice_settlement (
  user_id uuid not null references auth.users (id) on delete cascade,
  session_key text not null,
  vocabulary_id uuid not null references public.vocabulary (id) on delete cascade,
  stage text not null,
  settled_at timestamptz not null default now(),
  primary key (user_id, session_key, vocabulary_id)
);
revoke all on private.practice_settlement from public, anon, authenticated;
grant all on private.practice_settlement to service_role;

-- Where a learner may settle a word now, newest first: practice sessions registered with the word
-- in the last 24 hours, and the open tasks the learner started that hold it (self-practice tasks
-- not completed and not past their day; parent tasks started, not completed and not overdue).
create or replace function private.open_practice_keys(p_user_id uuid, p_vocabulary_id uuid, p_now timestamptz)
returns table (session_key text, opened_at timestamptz)
language sql
stable
security definer
set search_path = ''
as $$
  select 'session:' || s.id, s.created_at
    from public.practice_session s
   where s.user_id = p_user_id and p_vocabulary_id = any (s.vocabulary_ids)
     and s.created_at > p_now - interval '24 hours'
  union all
  select 'task:' || t.id, t.created_at
    from public.learner_task t
   where t.student_id = p_user_id and t.source = 'SELF_PRACTICE'
     and p_vocabulary_id = any (t.vocabulary_ids)
     and (t.due_at is null or t.due_at >= p_now)
     and not exists (select 1 from public.learner_task_completion c
                      where c.student_id = p_user_id and c.task_id = t.id)
  union all
  select 'task:' || p.id, p.started_at
    from public.parent_tasks p
    join public.parent_task_vocabulary v on v.task_id = p.id and v.vocabulary_id = p_vocabulary_id
   where p.student_id = p_user_id and p.status = 'started' and p.completed_at is null
     and (p.due_at is null or p.due_at >= p_now)
  order by 2 desc, 1
$$;

-- The settlement rates the word once per open session that holds it (the newest one not yet
-- used); a call with every such session used is a repeat, which rates nothing and answers the
-- stage kept. A word in no open session is refused. The answer is the stage stored; a word kept
-- at "yulo_learned" (where settlements never put it) is answered as "well_learned", the highest
-- of the three stages a practice run knows.
create or replace function public.settle_practice_step5(
  p_vocabulary_id uuid,
  p_is_correct boolean,
  p_energy_pct integer default null,
  p_next_review_days integer default 3)
returns text
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := private.caller();
  key text;
  stage text;
begin
  if p_is_correct is null then
    raise exception 'p_is_correct is required.' using errcode = '22023';
  end if;
  if p_energy_pct is not null and p_energy_pct not between 0 and 100 then
    raise exception 'Energy must be between 0 and 100.' using errcode = '22023';
  end if;
  if p_next_review_days is not null and p_next_review_days not between 1 and 30 then
    raise exception 'Days until the next review must be between 1 and 30.' using errcode = '22023';
  end if;
  if p_vocabulary_id is null or not exists (select 1 from public.vocabulary v where v.id = p_vocabulary_id) then
    raise exception 'record not found' using errcode = 'PT404';
  end if;

  -- One settlement of this learner's word at a time, so two calls cannot take the same session.
  perform pg_advisory_xact_lock(hashtextextended('settlement:' || caller::text || ':' || p_vocabulary_id::text, 0));
  select o.session_key into key
    from private.open_practice_keys(caller, p_vocabulary_id, now()) o
   where not exists (select 1 from private.practice_settlement x
                      where x.user_id = caller and x.session_key = o.session_key
                        and x.vocabulary_id = p_vocabulary_id)
   order by o.opened_at desc, o.session_key
   limit 1;

  if key is null then
    if not exists (select 1 from private.open_practice_keys(caller, p_vocabulary_id, now())) then
      raise exception 'This word is not part of an open practice session.' using errcode = '42501';
    end if;
    select q.lifecycle_stage into stage from public.user_vocab_quiz_progress q
     where q.user_id = caller and q.vocabulary_id = p_vocabulary_id;
  else
    stage := private.rate_word(caller, p_vocabulary_id, p_is_correct, now(), private.learner_zone(caller),
                               'settlement', null, coalesce(p_next_review_days, 3),
                               jsonb_build_object('energy_pct', p_energy_pct));
    insert into private.practice_settlement (user_id, session_key, vocabulary_id, stage)
    values (caller, key, p_vocabulary_id, stage);
  end if;
  return case when stage = 'yulo_learned' then 'well_learned' else stage end;
end
$$;

-- Never fails for a word that is unknown: there is nothing to record then.
create or replace function public.record_speaking_waiver(p_vocabulary_id uuid)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := private.caller();
begin
  insert into public.user_vocab_speaking_waiver as w (user_id, vocabulary_id)
  select caller, v.id from public.vocabulary v where v.id = p_vocabulary_id
  on conflict (user_id, vocabulary_id) do update
     set waiver_count = w.waiver_count + 1, last_waived_at = now();
end
$$;

-- Exactly one row: the grade number (null without a grade) and cefr_max = the grade within 1..5.
create or replace function public.get_my_learning_scope()
returns table (grade_level integer, cefr_max integer)
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  caller uuid := private.caller();
  grade integer := private.learner_grade(caller);
begin
  return query select grade, least(5, greatest(1, coalesce(grade, 5)));
end
$$;

-- The learner's queue: library words at "words_to_learn" or "practicing" that are due (never
-- rated, or due today or earlier), earliest due first; then new words within the grade (level at
-- most the grade number, nearest the grade first, higher teaching priority first); then the
-- library's learning words that are not due yet. Words above grade + 1 are left out, so every id
-- passes the grade filter of the practice builder.
create or replace function public.get_learning_queue(p_limit integer default 5)
returns table (vocabulary_id uuid)
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  caller uuid := private.caller();
  zone text := private.learner_zone(caller);
  today date := private.memory_local_day(now(), zone);
  grade integer := private.learner_grade(caller);
  wanted integer := least(50, greatest(1, coalesce(p_limit, 5)));
begin
  return query
  with learning as (
    select p.vocabulary_id as id, m.due_on, p.created_at
      from public.user_vocab_quiz_progress p
      join public.vocabulary v on v.id = p.vocabulary_id
      left join public.user_vocab_memory_state m
        on m.user_id = p.user_id and m.vocabulary_id = p.vocabulary_id
     where p.user_id = caller and p.lifecycle_stage in ('words_to_learn', 'practicing')
       and (grade is null or v.cefr_level is null or v.cefr_level <= grade + 1)
  ),
  due as (
    select l.id, 1 as tier, row_number() over (order by coalesce(l.due_on, today), l.created_at, l.id) as ord
      from learning l where l.due_on is null or l.due_on <= today
  ),
  fresh as (
    select v.id, 2 as tier, row_number() over (
             order by case when grade is null then -coalesce(v.cefr_level, 99) else v.cefr_level end desc nulls last,
                      v.ai_teaching_priority_score desc nulls last, v.id) as ord
      from public.vocabulary v
     where v.entry_type = 'vocab' and v.lemma_zh_trad is not null
       and (grade is null or v.cefr_level <= grade)
       and not exists (select 1 from public.user_vocab_quiz_progress p
                        where p.user_id = caller and p.vocabulary_id = v.id)
     order by 3
     limit wanted
  ),
  later as (
    select l.id, 3 as tier, row_number() over (order by l.due_on, l.created_at, l.id) as ord
      from learning l where l.due_on > today
  )
  select q.id from (select * from due union all select * from fresh union all select * from later) q
   order by q.tier, q.ord
   limit wanted;
end
$$;

-- Self practice offers 5 kudos a word, at most 25 a task; the award pays them for mastered words
-- once the task is completed, at most 50 a day (0455).
create or replace function public.create_self_practice_task(p_vocabulary_ids text[])
returns jsonb
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := private.caller();
  zone text := private.learner_zone(caller);
  words uuid[] := private.clean_vocabulary_ids(p_vocabulary_ids);
  n integer := coalesce(array_length(words, 1), 0);
  task_id uuid := gen_random_uuid();
  kudos integer := least(25, 5 * n);
begin
  if n = 0 then
    raise exception 'No known words were given for self practice.' using errcode = '22023';
  end if;
  insert into public.learner_task
    (id, student_id, source, tab, period_key, title, vocabulary_ids, suggested_kudos, due_at)
  values (task_id, caller, 'SELF_PRACTICE', 'DAILY', 'self:' || task_id,
          'Self practice: ' || n || case when n = 1 then ' word' else ' words' end,
          words, kudos,
          ((private.memory_local_day(now(), zone) + 1)::timestamp at time zone zone) - interval '1 second');
  insert into public.smart_review_queue (student_id, task_group_id, task_source, status, target_vocabulary_ids)
  values (caller, task_id, 'SELF_PRACTICE', 'pending', words);
  return jsonb_build_object('task_id', task_id, 'suggested_kudos', kudos);
end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'create_practice_session(text, text[], uuid, text)',
    'settle_practice_step5(uuid, boolean, integer, integer)',
    'record_speaking_waiver(uuid)',
    'get_my_learning_scope()',
    'get_learning_queue(integer)',
    'create_self_practice_task(text[])'] loop
    execute format('revoke all on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
  revoke all on function private.open_practice_keys(uuid, uuid, timestamptz) from public, anon, authenticated;
  grant execute on function private.open_practice_keys(uuid, uuid, timestamptz) to service_role;
end
$$;
