-- Quiz sessions: a scored run of questions made on the device. Access, as the caller:
--   quiz_session, quiz_session_answer   own rows, read only; the procedures below write them.
--
-- Rules (ours):
--   * a session belongs to auth.uid(); only its owner answers and finalises it, and no answer is
--     taken once it is finalised ("quiz session is finalized");
--   * an item id is recorded once per session: a repeat records nothing and answers the same id;
--   * a session has at most 200 questions, so it takes at most 200 answers ("quiz session is
--     full", 22023): a kids quiz asks five, and a battle asks while HP lasts, long enough for the
--     streak of 50 that its top multiplier needs and far beyond;
--   * the device's figures are clamped per answer to its mode. "yulo_race": speed bonus 0..333
--     tenths, no precision bonus, multiplier the largest of 100, 200, 250, 300 not above the one
--     sent, points 0..4000 tenths. "deep_think": precision bonus 0..250 tenths, no speed bonus,
--     multiplier 100, points 0..1250 tenths. A wrong answer scores 0;
--   * finalising sums the stored points and passes a session of at least three answers of which
--     at least 60 % are correct; the verdict is always a boolean, and a second call answers the
--     stored summary;
--   * "kids_exam" is the kids exam's run, scored as "deep_think". A kids quiz or exam opened for a
--     task carries the task's id (p_task_id): its recorded answers are what the task's award pays
--     for (0455), so a bare count from the device never pays.

create table if not exists public.quiz_session (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  mode text not null check (mode in ('yulo_race', 'deep_think', 'kids_exam')),
  group_id uuid references public.study_group (id) on delete set null,
  promotion_counting boolean not null default true,
  created_at timestamptz not null default now(),
  finalized_at timestamptz,
  session_score_tenths integer,
  answer_count integer,
  correct_count integer,
  pass_result boolean,
  -- The task the run was played for; no reference, as tasks live in several tables.
  task_id uuid
);
create index if not exists quiz_session_user_idx on public.quiz_session (user_id, created_at);
create index if not exists quiz_session_task_idx on public.quiz_session (user_id, task_id, created_at)
  where task_id is not null;

create table if not exists public.quiz_session_answer (
  quiz_session_id uuid not null references public.quiz_session (id) on delete cascade,
  -- The caller's own id for the question, so text.
  item_id text not null check (btrim(item_id) <> '' and length(item_id) <= 200),
  user_id uuid not null references auth.users (id) on delete cascade,
  vocabulary_id uuid not null references public.vocabulary (id) on delete cascade,
  correct boolean not null,
  latency_ms integer not null check (latency_ms >= 0),
  t_effective_ms integer not null check (t_effective_ms >= 0),
  reading_buffer_ms integer not null default 0,
  stem_grapheme_count integer not null default 0,
  speed_bonus_b_tenths integer not null default 0,
  precision_bonus_p_tenths integer not null default 0,
  multiplier_bps integer not null default 100,
  points_item_tenths integer not null default 0,
  -- What the device sent, before clamping, for analysis.
  client_points_item_tenths integer,
  cooldown_triggered boolean not null default false,
  ghost_base_mult_bps integer not null default 100,
  error_class text check (length(error_class) <= 200),
  created_at timestamptz not null default now(),
  primary key (quiz_session_id, item_id)
);
create index if not exists quiz_session_answer_word_idx
  on public.quiz_session_answer (user_id, vocabulary_id);

alter table public.quiz_session enable row level security;
alter table public.quiz_session_answer enable row level security;
revoke all on public.quiz_session, public.quiz_session_answer from anon, authenticated;
grant select on public.quiz_session, public.quiz_session_answer to authenticated;
grant all on public.quiz_session, public.quiz_session_answer to service_role;

drop policy if exists quiz_session_select_own on public.quiz_session;
create policy quiz_session_select_own on public.quiz_session
  for select to authenticated using (user_id = auth.uid());
drop policy if exists quiz_session_answer_select_own on public.quiz_session_answer;
create policy quiz_session_answer_select_own on public.quiz_session_answer
  for select to authenticated using (user_id = auth.uid());

-- The caller's session, locked: shared for an answer (answers do not wait for each other),
-- exclusive for finalising (which waits for answers in flight). Refuses other users' sessions.
create or replace function private.caller_quiz_session(p_quiz_session_id text, p_exclusive boolean)
returns public.quiz_session
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := private.caller();
  session_id uuid;
  found public.quiz_session;
begin
  if btrim(coalesce(p_quiz_session_id, '')) !~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then
    raise exception 'quiz session not found' using errcode = 'PT404';
  end if;
  session_id := btrim(p_quiz_session_id)::uuid;
  if p_exclusive then
    select * into found from public.quiz_session s where s.id = session_id for update;
  else
    select * into found from public.quiz_session s where s.id = session_id for share;
  end if;
  if found.id is null then
    raise exception 'quiz session not found' using errcode = 'PT404';
  end if;
  if found.user_id <> caller then
    raise exception 'permission denied' using errcode = '42501';
  end if;
  return found;
end
$$;

create or replace function private.quiz_summary(p_session public.quiz_session)
returns jsonb
language sql
immutable
set search_path = ''
as $$
  select jsonb_build_object(
    'quiz_session_id', (p_session).id::text,
    'session_score_tenths', (p_session).session_score_tenths,
    'pass_result', (p_session).pass_result,
    'answer_count', (p_session).answer_count,
    'correct_count', (p_session).correct_count,
    'finalized_at', to_char((p_session).finalized_at at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"'))
$$;

create or replace function public.create_quiz_session(
  p_mode text,
  p_group_id uuid default null,
  p_promotion_counting boolean default true,
  p_task_id uuid default null)
returns text
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := private.caller();
  new_id uuid;
begin
  if p_mode is null or p_mode not in ('yulo_race', 'deep_think', 'kids_exam') then
    raise exception 'Quiz mode must be "yulo_race", "deep_think" or "kids_exam".' using errcode = '22023';
  end if;
  if p_group_id is not null and not exists (
    select 1 from public.study_group_member m
     where m.group_id = p_group_id and m.user_id = caller and m.status = 'approved') then
    raise exception 'permission denied' using errcode = '42501';
  end if;
  insert into public.quiz_session (user_id, mode, group_id, promotion_counting, task_id)
  values (caller, p_mode, p_group_id, coalesce(p_promotion_counting, true), p_task_id)
  returning id into new_id;
  return new_id::text;
end
$$;

create or replace function public.submit_quiz_answer(
  p_quiz_session_id text,
  p_vocabulary_id uuid,
  p_item_id text,
  p_correct boolean,
  p_latency_ms integer,
  p_t_effective_ms integer,
  p_reading_buffer_ms integer default 0,
  p_stem_grapheme_count integer default 0,
  p_speed_bonus_b_tenths integer default 0,
  p_precision_bonus_p_tenths integer default 0,
  p_multiplier_bps integer default 100,
  p_points_item_tenths integer default 0,
  p_cooldown_triggered boolean default false,
  p_ghost_base_mult_bps integer default 100,
  p_error_class text default null)
returns text
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  quiz public.quiz_session := private.caller_quiz_session(p_quiz_session_id, false);
  item text := btrim(coalesce(p_item_id, ''));
  race boolean := quiz.mode = 'yulo_race';
  multiplier integer;
  points integer;
begin
  if quiz.finalized_at is not null then
    raise exception 'quiz session is finalized' using errcode = '22023';
  end if;
  if item = '' or length(item) > 200 then
    raise exception 'An item id of 1 to 200 characters is required.' using errcode = '22023';
  end if;
  if p_correct is null or p_latency_ms is null or p_t_effective_ms is null then
    raise exception 'p_correct, p_latency_ms and p_t_effective_ms are required.' using errcode = '22023';
  end if;
  if p_vocabulary_id is null or not exists (select 1 from public.vocabulary v where v.id = p_vocabulary_id) then
    raise exception 'record not found' using errcode = 'PT404';
  end if;
  if not exists (select 1 from public.quiz_session_answer a where a.quiz_session_id = quiz.id and a.item_id = item) then
    -- Answers of one session count one at a time, so answers sent together cannot pass the cap.
    perform pg_catalog.pg_advisory_xact_lock(pg_catalog.hashtextextended('quiz_session_answer ' || quiz.id::text, 0));
    if (select count(*) from public.quiz_session_answer a where a.quiz_session_id = quiz.id) >= 200 then
      raise exception 'quiz session is full: it takes at most 200 answers' using errcode = '22023';
    end if;
  end if;

  multiplier := case when not race then 100
                     when coalesce(p_multiplier_bps, 100) >= 300 then 300
                     when coalesce(p_multiplier_bps, 100) >= 250 then 250
                     when coalesce(p_multiplier_bps, 100) >= 200 then 200
                     else 100 end;
  points := case when not p_correct then 0
                 else least(greatest(coalesce(p_points_item_tenths, 0), 0), case when race then 4000 else 1250 end) end;

  insert into public.quiz_session_answer
    (quiz_session_id, item_id, user_id, vocabulary_id, correct, latency_ms, t_effective_ms,
     reading_buffer_ms, stem_grapheme_count, speed_bonus_b_tenths, precision_bonus_p_tenths,
     multiplier_bps, points_item_tenths, client_points_item_tenths, cooldown_triggered,
     ghost_base_mult_bps, error_class)
  values
    (quiz.id, item, quiz.user_id, p_vocabulary_id, p_correct, greatest(p_latency_ms, 0),
     greatest(p_t_effective_ms, 0), greatest(coalesce(p_reading_buffer_ms, 0), 0),
     greatest(coalesce(p_stem_grapheme_count, 0), 0),
     case when race then least(greatest(coalesce(p_speed_bonus_b_tenths, 0), 0), 333) else 0 end,
     case when race then 0 else least(greatest(coalesce(p_precision_bonus_p_tenths, 0), 0), 250) end,
     multiplier, points, p_points_item_tenths, coalesce(p_cooldown_triggered, false),
     least(greatest(coalesce(p_ghost_base_mult_bps, 100), 0), 300), left(p_error_class, 200))
  on conflict (quiz_session_id, item_id) do nothing;
  return item;
end
$$;

create or replace function public.finalize_quiz_session(p_quiz_session_id text)
returns jsonb
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  quiz public.quiz_session := private.caller_quiz_session(p_quiz_session_id, true);
  total integer;
  answers integer;
  right_answers integer;
begin
  if quiz.finalized_at is not null then
    return private.quiz_summary(quiz);
  end if;
  select coalesce(sum(a.points_item_tenths), 0)::integer, count(*)::integer,
         count(*) filter (where a.correct)::integer
    into total, answers, right_answers
    from public.quiz_session_answer a where a.quiz_session_id = quiz.id;
  update public.quiz_session s
     set finalized_at = now(),
         session_score_tenths = total,
         answer_count = answers,
         correct_count = right_answers,
         pass_result = answers >= 3 and right_answers * 100 >= answers * 60
   where s.id = quiz.id
  returning * into quiz;
  return private.quiz_summary(quiz);
end
$$;

-- The task's words that the learner's latest kids quiz or exam run for the task earned, from the
-- answers recorded of it: a quiz earns its words answered right; an exam earns every word it
-- asked, but only when it was won (fewer than three wrong answers, the pupil's water drops).
create or replace function private.kids_run_words(p_user_id uuid, p_task_id uuid, p_words uuid[])
returns uuid[]
language sql
stable
security definer
set search_path = ''
as $$
  with run as (
    select s.id, s.mode
      from public.quiz_session s
     where s.user_id = p_user_id and s.task_id = p_task_id and s.mode in ('deep_think', 'kids_exam')
     order by s.created_at desc, s.id desc
     limit 1)
  select coalesce(array_agg(distinct a.vocabulary_id), '{}')
    from run
    join public.quiz_session_answer a on a.quiz_session_id = run.id
   where a.vocabulary_id = any (p_words)
     and case when run.mode = 'kids_exam'
              then (select count(*) from public.quiz_session_answer w
                     where w.quiz_session_id = run.id and not w.correct) < 3
              else a.correct end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'kids_run_words(uuid, uuid, uuid[])',
    'caller_quiz_session(text, boolean)',
    'quiz_summary(public.quiz_session)'] loop
    execute format('revoke all on function private.%s from public, anon, authenticated', fn);
    execute format('grant execute on function private.%s to service_role', fn);
  end loop;
  foreach fn in array array[
    'create_quiz_session(text, uuid, boolean, uuid)',
    'submit_quiz_answer(text, uuid, text, boolean, integer, integer, integer, integer, integer, integer, integer, integer, boolean, integer, text)',
    'finalize_quiz_session(text)'] loop
    execute format('revoke all on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
end
$$;
