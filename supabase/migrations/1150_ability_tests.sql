-- Ability tests: the learner's diagnostic scope, a finished test submitted in one call and scored
-- here from the stored word data, and the history and snapshot read by the learner and by a
-- linked parent.
--
-- Access: the owner reads their own tests and answers; a linked parent reads a child's through
-- parent_get_child_ability_snapshot and parent_get_child_diagnostic_history only; rows are written
-- only by the procedures.
--
-- Scoring (ours). Every answer is filed under the word's stored level (question_option_items
-- .cefr_level), and it is right when the chosen option equals the word's stored traditional gloss
-- (both trimmed); the device's verdict and the levels it sends count for nothing.
--   * a level is passed when at least two thirds of its questions are right;
--   * H, the highest passed level, is 0 when no level is passed;
--   * gvai_score = 100 x (H + the accuracy at the lowest tested level above H, 0 when none) / 12,
--     at most 100, two decimals: the difficulty reached rather than the share of right answers;
--   * ema_gvai_score = 0.4 x gvai_score + 0.6 x the previous test's ema_gvai_score (the first test:
--     its own gvai_score);
--   * accuracy_score = 100 x right core answers / core questions (0 without core questions);
--   * effective_recommendation_grade_level = H + 1 within 1-12; with H 0, the declared grade - 1
--     and at least 1;
--   * cohort: the latest test, up to this one, of every other learner whose test declared the same
--     grade. cohort_percentile = 100 x (those with a lower gvai_score + half of those with the same)
--     / their number, two decimals; cohort_size = their number. Both are null below 5 such
--     learners, so that no standing gives away another pupil's score.
-- The declared grade is always the profile's (get_my_diagnostic_scope), whatever the device sent.
-- An identical submission (same words, indexes and choices) within 24 hours answers the first
-- test instead of storing a twin, so a resend after a lost answer counts once.

create table if not exists public.ability_test (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  declared_grade_level integer not null check (declared_grade_level between 1 and 12),
  gvai_score numeric(5, 2) not null,
  ema_gvai_score numeric(5, 2) not null,
  accuracy_score numeric(5, 2) not null,
  effective_recommendation_grade_level integer not null
    check (effective_recommendation_grade_level between 1 and 12),
  highest_passed_level integer not null check (highest_passed_level between 0 and 12),
  cohort_percentile numeric(5, 2),
  cohort_size integer,
  core_correct_count integer not null,
  core_total_count integer not null,
  -- md5 of the sorted (question index, word, choice) triples: finds a resent twin.
  submission_key text not null,
  created_at timestamptz not null default now()
);
create index if not exists ability_test_user_idx on public.ability_test (user_id, created_at desc);
create index if not exists ability_test_cohort_idx
  on public.ability_test (declared_grade_level, user_id, created_at desc);

create table if not exists public.ability_test_answer (
  test_id uuid not null references public.ability_test (id) on delete cascade,
  question_index integer not null,
  vocabulary_id uuid not null,
  tier text not null check (tier in ('floor', 'baseline', 'ceiling', 'challenge')),
  challenge_round integer not null check (challenge_round between 0 and 2),
  is_core boolean not null,
  selected_option text,
  is_correct boolean not null,
  -- The word's stored level when the test was taken: the breakdown stays as scored.
  word_level integer not null check (word_level between 1 and 12),
  primary key (test_id, question_index)
);

alter table public.ability_test enable row level security;
alter table public.ability_test_answer enable row level security;
revoke all on public.ability_test, public.ability_test_answer from public, anon, authenticated;
grant select on public.ability_test, public.ability_test_answer to authenticated;
grant all on public.ability_test, public.ability_test_answer to service_role;

drop policy if exists ability_test_select_own on public.ability_test;
create policy ability_test_select_own on public.ability_test
  for select to authenticated
  using (user_id = auth.uid());

drop policy if exists ability_test_answer_select_own on public.ability_test_answer;
create policy ability_test_answer_select_own on public.ability_test_answer
  for select to authenticated
  using (exists (select 1 from public.ability_test t
                  where t.id = test_id and t.user_id = auth.uid()));

-- One checked answer of a submission.
do $$
begin
  if to_regtype('private.ability_answer') is null then
    create type private.ability_answer as (
      question_index integer,
      vocabulary_id uuid,
      tier text,
      challenge_round integer,
      is_core boolean,
      selected_option text,
      is_correct boolean,
      word_level integer);
  end if;
end
$$;

-- The learner's grade as a level 1-12 (adult is 12) and the ladder around it; nulls without one.
create or replace function private.diagnostic_scope(p_user_id uuid)
returns table (grade_level integer, ladder_floor integer, ladder_baseline integer, ladder_ceiling integer)
language sql
stable
security definer
set search_path = ''
as $$
  -- least() and greatest() skip nulls: a missing grade must leave every level missing.
  select g.level,
         case when g.level is not null then greatest(1, g.level - 1) end,
         g.level,
         case when g.level is not null then least(12, g.level + 1) end
    from (select case when private.learner_grade(p_user_id) is not null
                      then least(12, private.learner_grade(p_user_id)) end as level) g
$$;

-- The submitted questions, checked and marked against the stored word data.
create or replace function private.parse_diagnostic_questions(p_questions jsonb)
returns private.ability_answer[]
language plpgsql
stable
set search_path = ''
as $$
declare
  item jsonb;
  item_no integer;
  answers private.ability_answer[] := '{}';
  answer private.ability_answer;
  word record;
  problem text;
begin
  if p_questions is null or jsonb_typeof(p_questions) <> 'array'
     or jsonb_array_length(p_questions) not between 1 and 40 then
    raise exception 'invalid diagnostic submission: p_questions must be a list of 1 to 40 questions'
      using errcode = '22023';
  end if;
  for item, item_no in select e, o from jsonb_array_elements(p_questions) with ordinality as x (e, o) loop
    -- One check after the other: a value is cast only once its JSON type is known.
    problem := null;
    if jsonb_typeof(item) <> 'object' then
      problem := 'is not an object';
    elsif jsonb_typeof(item -> 'vocabulary_id') is distinct from 'string'
       or btrim(item ->> 'vocabulary_id') !~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then
      problem := 'has no word id';
    elsif jsonb_typeof(item -> 'question_index') is distinct from 'number' then
      problem := 'has no question_index from 1 to 1000';
    elsif (item ->> 'question_index')::numeric not between 1 and 1000
       or (item ->> 'question_index')::numeric <> trunc((item ->> 'question_index')::numeric) then
      problem := 'has no question_index from 1 to 1000';
    elsif coalesce(item ->> 'tier', '') not in ('floor', 'baseline', 'ceiling', 'challenge') then
      problem := 'has an unknown tier';
    elsif jsonb_typeof(item -> 'challenge_round') is distinct from 'number'
       or (item ->> 'challenge_round') not in ('0', '1', '2') then
      problem := 'has a challenge_round other than 0, 1 or 2';
    elsif jsonb_typeof(item -> 'is_core') is distinct from 'boolean' then
      problem := 'has no is_core flag';
    -- Core questions are the three ladder tiers of round 0; challenge questions come after.
    elsif (item ->> 'tier' = 'challenge') <> ((item ->> 'challenge_round') <> '0')
       or (item ->> 'is_core')::boolean <> ((item ->> 'challenge_round') = '0') then
      problem := 'mixes core and challenge values';
    end if;
    if problem is not null then
      raise exception 'invalid diagnostic submission: question % %', item_no, problem
        using errcode = '22023';
    end if;

    select q.lemma_zh_trad, q.cefr_level into word
      from public.question_option_items q
     where q.id = lower(btrim(item ->> 'vocabulary_id'))::uuid
       and q.cefr_level is not null;
    if not found then
      raise exception 'invalid diagnostic submission: question % has an unknown vocabulary_id', item_no
        using errcode = '22023';
    end if;

    answer.question_index := (item ->> 'question_index')::integer;
    answer.vocabulary_id := lower(btrim(item ->> 'vocabulary_id'))::uuid;
    answer.tier := item ->> 'tier';
    answer.challenge_round := (item ->> 'challenge_round')::integer;
    answer.is_core := (item ->> 'is_core')::boolean;
    answer.selected_option := case when jsonb_typeof(item -> 'selected_option') = 'string'
                                   then item ->> 'selected_option' end;
    answer.is_correct := coalesce(btrim(answer.selected_option) = btrim(word.lemma_zh_trad), false);
    answer.word_level := least(12, greatest(1, word.cefr_level::integer));
    if answer.vocabulary_id = any (select a.vocabulary_id from unnest(answers) a) then
      raise exception 'invalid diagnostic submission: question % repeats a word', item_no
        using errcode = '22023';
    end if;
    if answer.question_index = any (select a.question_index from unnest(answers) a) then
      raise exception 'invalid diagnostic submission: question % repeats a question_index', item_no
        using errcode = '22023';
    end if;
    answers := answers || answer;
  end loop;
  return answers;
end
$$;

-- The scores of one set of answers (see the rules at the top); pure.
create or replace function private.score_ability_answers(p_answers private.ability_answer[], p_declared_grade integer)
returns table (gvai_score numeric, accuracy_score numeric, highest_passed_level integer,
               effective_recommendation_grade_level integer, core_correct_count integer,
               core_total_count integer)
language sql
immutable
set search_path = ''
as $$
  with levels as (
    select a.word_level as level, count(*) filter (where a.is_correct) as correct, count(*) as total
      from unnest(p_answers) a
     group by a.word_level),
  top as (
    select coalesce(max(l.level) filter (where 3 * l.correct >= 2 * l.total), 0) as h from levels l),
  next_level as (
    select coalesce((select l.correct::numeric / l.total from levels l, top
                      where l.level > top.h order by l.level limit 1), 0) as accuracy),
  core as (
    select count(*) filter (where a.is_core and a.is_correct)::integer as correct,
           count(*) filter (where a.is_core)::integer as total
      from unnest(p_answers) a)
  select least(100, round(100 * (top.h + next_level.accuracy) / 12, 2)),
         case when core.total = 0 then 0 else round(100.0 * core.correct / core.total, 2) end,
         top.h,
         case when top.h = 0 then greatest(1, least(12, p_declared_grade) - 1) else least(12, top.h + 1) end,
         core.correct,
         core.total
    from top, next_level, core
$$;

-- Stores one finished test of the learner, taken at p_at, and answers its row. The one-call
-- submission and the server-run test both come here.
create or replace function private.record_ability_test(p_user_id uuid, p_questions jsonb, p_at timestamptz)
returns public.ability_test
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  grade integer := (select s.grade_level from private.diagnostic_scope(p_user_id) s);
  answers private.ability_answer[];
  key text;
  score record;
  previous_ema numeric;
  cohort record;
  saved public.ability_test;
begin
  if grade is null then
    raise exception 'GRADE_LEVEL_REQUIRED' using errcode = '22023';
  end if;
  answers := private.parse_diagnostic_questions(p_questions);
  select md5(jsonb_agg(jsonb_build_array(a.question_index, a.vocabulary_id, a.selected_option)
                       order by a.question_index)::text)
    into key from unnest(answers) a;

  -- One learner's submissions one at a time: the twin check and the smoothed score read the tests
  -- before this one.
  perform pg_advisory_xact_lock(hashtext('ability_test:' || p_user_id::text));
  select * into saved from public.ability_test t
   where t.user_id = p_user_id and t.submission_key = key
     and t.created_at between p_at - interval '24 hours' and p_at
   order by t.created_at limit 1;
  if found then
    return saved;
  end if;

  select * into score from private.score_ability_answers(answers, grade);
  select t.ema_gvai_score into previous_ema from public.ability_test t
   where t.user_id = p_user_id and t.created_at <= p_at
   order by t.created_at desc limit 1;
  select count(*)::integer as size,
         round(100 * (count(*) filter (where o.gvai_score < score.gvai_score)
                      + 0.5 * count(*) filter (where o.gvai_score = score.gvai_score))
               / nullif(count(*), 0), 2) as percentile
    into cohort
    from (select distinct on (t.user_id) t.gvai_score
            from public.ability_test t
           where t.declared_grade_level = grade and t.user_id <> p_user_id and t.created_at <= p_at
           order by t.user_id, t.created_at desc) o;

  insert into public.ability_test
    (user_id, declared_grade_level, gvai_score, ema_gvai_score, accuracy_score,
     effective_recommendation_grade_level, highest_passed_level, cohort_percentile, cohort_size,
     core_correct_count, core_total_count, submission_key, created_at)
  values
    (p_user_id, grade, score.gvai_score,
     case when previous_ema is null then score.gvai_score
          else round(0.4 * score.gvai_score + 0.6 * previous_ema, 2) end,
     score.accuracy_score, score.effective_recommendation_grade_level, score.highest_passed_level,
     case when cohort.size >= 5 then cohort.percentile end,
     case when cohort.size >= 5 then cohort.size end,
     score.core_correct_count, score.core_total_count, key, p_at)
  returning * into saved;

  insert into public.ability_test_answer
    (test_id, question_index, vocabulary_id, tier, challenge_round, is_core, selected_option,
     is_correct, word_level)
  select saved.id, a.question_index, a.vocabulary_id, a.tier, a.challenge_round, a.is_core,
         a.selected_option, a.is_correct, a.word_level
    from unnest(answers) a;
  return saved;
end
$$;

-- One test as the history, the snapshot and the submission answer it.
create or replace function private.ability_test_json(p_test public.ability_test)
returns jsonb
language sql
stable
set search_path = ''
as $$
  select case when p_test.id is null then null else jsonb_build_object(
    'session_id', p_test.id::text,
    'created_at', private.notifications_iso_time(p_test.created_at),
    'declared_grade_level', p_test.declared_grade_level,
    'gvai_score', p_test.gvai_score,
    'ema_gvai_score', p_test.ema_gvai_score,
    'accuracy_score', p_test.accuracy_score,
    'effective_recommendation_grade_level', p_test.effective_recommendation_grade_level,
    'highest_passed_level', p_test.highest_passed_level,
    'cohort_percentile', p_test.cohort_percentile,
    'cohort_size', p_test.cohort_size,
    'core_correct_count', p_test.core_correct_count,
    'core_total_count', p_test.core_total_count) end
$$;

-- The learner's newest p_limit tests (1-50, 10 when not given), oldest first, with their counts
-- per word level.
create or replace function private.diagnostic_history(p_user_id uuid, p_limit integer)
returns jsonb
language sql
stable
security definer
set search_path = ''
as $$
  with chosen as (
    select t from public.ability_test t
     where t.user_id = p_user_id
     order by t.created_at desc, t.id desc
     limit least(50, greatest(1, coalesce(p_limit, 10))))
  select jsonb_build_object(
    'results', coalesce((select jsonb_agg(private.ability_test_json(c.t)
                                          order by (c.t).created_at, (c.t).id) from chosen c), '[]'),
    'level_breakdown', coalesce((
      select jsonb_agg(jsonb_build_object(
               'session_id', b.test_id::text, 'diagnostic_level', b.level,
               'correct_count', b.correct, 'total_count', b.total)
             order by b.created_at, b.test_id, b.level)
        from (select a.test_id, (c.t).created_at, a.word_level as level,
                     count(*) filter (where a.is_correct)::integer as correct,
                     count(*)::integer as total
                from chosen c
                join public.ability_test_answer a on a.test_id = (c.t).id
               group by a.test_id, (c.t).created_at, a.word_level) b), '[]'))
$$;

-- The learner's test count, latest test, the standing of the test before it and the days since
-- the latest one in the profile's time zone.
create or replace function private.ability_snapshot(p_user_id uuid)
returns jsonb
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  zone text := private.learner_zone(p_user_id);
  latest public.ability_test;
  previous public.ability_test;
begin
  select * into latest from public.ability_test t
   where t.user_id = p_user_id order by t.created_at desc, t.id desc limit 1;
  if latest.id is not null then
    select * into previous from public.ability_test t
     where t.user_id = p_user_id and (t.created_at, t.id) < (latest.created_at, latest.id)
     order by t.created_at desc, t.id desc limit 1;
  end if;
  return jsonb_build_object(
    'test_count', (select count(*)::integer from public.ability_test t where t.user_id = p_user_id),
    'latest', private.ability_test_json(latest),
    'previous_cohort_percentile', previous.cohort_percentile,
    'previous_cohort_size', previous.cohort_size,
    'days_since_last_test', case when latest.id is not null then
      private.memory_local_day(now(), zone) - private.memory_local_day(latest.created_at, zone) end);
end
$$;

create or replace function private.linked_child(p_child_id uuid)
returns uuid
language plpgsql
stable
security definer
set search_path = ''
as $$
begin
  if p_child_id is null or not private.is_linked_parent(p_child_id) then
    raise exception 'permission denied' using errcode = '42501';
  end if;
  return p_child_id;
end
$$;

create or replace function public.get_my_diagnostic_scope()
returns jsonb
language sql
stable
security definer
set search_path = ''
as $$
  select to_jsonb(s) from private.diagnostic_scope(private.caller()) s
$$;

create or replace function public.submit_completed_diagnostic_test(
  p_questions jsonb,
  p_declared_grade_level integer default null)
returns jsonb
language sql
volatile
security definer
set search_path = ''
as $$
  select private.ability_test_json(private.record_ability_test(private.caller(), p_questions, now()))
$$;

create or replace function public.get_diagnostic_history(p_limit integer default 10)
returns jsonb
language sql
stable
security definer
set search_path = ''
as $$
  select private.diagnostic_history(private.caller(), p_limit)
$$;

create or replace function public.get_ability_snapshot()
returns jsonb
language sql
stable
security definer
set search_path = ''
as $$
  select private.ability_snapshot(private.caller())
$$;

create or replace function public.parent_get_child_ability_snapshot(p_child_id uuid)
returns jsonb
language sql
stable
security definer
set search_path = ''
as $$
  select private.ability_snapshot(private.linked_child(p_child_id))
$$;

create or replace function public.parent_get_child_diagnostic_history(
  p_child_id uuid,
  p_limit integer default 10)
returns jsonb
language sql
stable
security definer
set search_path = ''
as $$
  select private.diagnostic_history(private.linked_child(p_child_id), p_limit)
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'private.diagnostic_scope(uuid)', 'private.parse_diagnostic_questions(jsonb)',
    'private.score_ability_answers(private.ability_answer[], integer)',
    'private.record_ability_test(uuid, jsonb, timestamptz)',
    'private.ability_test_json(public.ability_test)', 'private.diagnostic_history(uuid, integer)',
    'private.ability_snapshot(uuid)', 'private.linked_child(uuid)'] loop
    execute format('revoke all on function %s from public, anon, authenticated', fn);
    execute format('grant execute on function %s to service_role', fn);
  end loop;
  foreach fn in array array[
    'get_my_diagnostic_scope()', 'submit_completed_diagnostic_test(jsonb, integer)',
    'get_diagnostic_history(integer)', 'get_ability_snapshot()',
    'parent_get_child_ability_snapshot(uuid)', 'parent_get_child_diagnostic_history(uuid, integer)'] loop
    execute format('revoke all on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
end
$$;
