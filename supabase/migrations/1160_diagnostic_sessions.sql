-- The ability test run by the server, one answer per call. No screen uses it (the app builds the
-- test on the device and submits it in one call), but it follows the same rules:
--   * the scope and quota come from the profile's grade (private.diagnostic_scope, 1150);
--     questions per tier by grade: 1: 0/9/3; 2-3: 3/6/3; 4-6: 3/9/3; 7-9: 4/10/4; 10-11: 5/10/5;
--     12: 5/15/0 (floor/baseline/ceiling);
--   * word pools: the levels floor, baseline, ceiling, ceiling + 1 and ceiling + 2 (at most 12),
--     per level the 200 most popular words with popularity >= 25 and a traditional gloss; a tier
--     draws at random from its popularity window of the level's free words (floor 0-0.4,
--     baseline 0.25-0.75, ceiling and challenge 0.6-1.0, most popular first), borrowing from
--     the level below, then above, when its level runs short;
--   * each question offers the word's gloss and up to three other glosses of words not asked in
--     the test, a word of the same part of speech drawn as if it stood twice in the draw, all
--     in random order;
--   * an answer is marked here against the stored gloss, whatever the device says; challenge
--     round 1 (three words at ceiling + 1) follows when every ceiling question is right, round 2
--     (at ceiling + 2) when the three of round 1 are; at most 12;
--   * finalizing scores the answers through private.record_ability_test, as the one-call path.
-- One open session per learner: a start resumes it unless forced, which closes it as abandoned.
-- Sessions are the caller's own; another learner's session reads as not found.

create table if not exists public.ability_test_session (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  declared_grade_level integer not null check (declared_grade_level between 1 and 12),
  ladder_floor integer not null,
  ladder_baseline integer not null,
  ladder_ceiling integer not null,
  challenge_round_unlocked integer not null default 0 check (challenge_round_unlocked between 0 and 2),
  status text not null default 'open' check (status in ('open', 'finalized', 'abandoned')),
  -- [{question_id, question_index, vocabulary_id, lemma, normalized_pos, tier, diagnostic_level,
  --   challenge_round, is_core, options, answered, selected_option, is_correct, response_ms}]
  questions jsonb not null default '[]',
  test_id uuid references public.ability_test (id) on delete set null,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);
create unique index if not exists ability_test_session_open_idx
  on public.ability_test_session (user_id) where status = 'open';

alter table public.ability_test_session enable row level security;
revoke all on public.ability_test_session from public, anon, authenticated;
grant select on public.ability_test_session to authenticated;
grant all on public.ability_test_session to service_role;

drop policy if exists ability_test_session_select_own on public.ability_test_session;
create policy ability_test_session_select_own on public.ability_test_session
  for select to authenticated
  using (user_id = auth.uid());

create or replace function private.diagnostic_quota(p_grade integer)
returns table (floor_count integer, baseline_count integer, ceiling_count integer)
language sql
immutable
set search_path = ''
as $$
  select case when p_grade = 1 then 0 when p_grade <= 6 then 3 when p_grade <= 9 then 4 else 5 end,
         case when p_grade = 1 then 9 when p_grade <= 3 then 6 when p_grade <= 6 then 9
              when p_grade <= 11 then 10 else 15 end,
         case when p_grade <= 6 then 3 when p_grade <= 9 then 4 when p_grade <= 11 then 5 else 0 end
$$;

-- The words a test may load from the given levels: per level the 200 most popular.
create or replace function private.diagnostic_pool(p_levels integer[])
returns table (id uuid, lemma text, normalized_pos text, gloss text, level integer, rank bigint)
language sql
stable
security definer
set search_path = ''
as $$
  select p.id, p.lemma, p.normalized_pos, p.gloss, p.level, p.rank
    from (select q.id, btrim(q.lemma) as lemma, q.normalized_pos, btrim(q.lemma_zh_trad) as gloss,
                 q.cefr_level::integer as level,
                 row_number() over (partition by q.cefr_level
                                    order by q.ai_overall_popularity_percent desc, q.id) as rank
            from public.question_option_items q
           where q.cefr_level = any (p_levels)
             and btrim(coalesce(q.lemma_zh_trad, '')) <> '' and btrim(coalesce(q.lemma, '')) <> ''
             and q.ai_overall_popularity_percent >= 25) p
   where p.rank <= 200
$$;

-- p_count words for a tier at p_level, none of p_used, in random order.
create or replace function private.diagnostic_pick(
  p_levels integer[], p_level integer, p_count integer, p_tier text, p_used uuid[])
returns uuid[]
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  window_from numeric := case p_tier when 'floor' then 0 when 'baseline' then 0.25 else 0.6 end;
  window_to numeric := case p_tier when 'floor' then 0.4 when 'baseline' then 0.75 else 1.0 end;
  own_count integer;
  candidates uuid[];
  n integer;
  start_at integer;
  end_at integer;
  drawn uuid[];
begin
  if p_count <= 0 then
    return '{}';
  end if;
  select count(*) into own_count from private.diagnostic_pool(p_levels) w
   where w.level = p_level and not (w.id = any (p_used));
  select coalesce(array_agg(w.id order by case when w.level = p_level then 0
                                               when w.level = p_level - 1 then 1 else 2 end, w.rank), '{}')
    into candidates
    from private.diagnostic_pool(p_levels) w
   where not (w.id = any (p_used))
     and (w.level = p_level or (own_count < p_count and w.level in (p_level - 1, p_level + 1)));
  n := cardinality(candidates);
  if n < p_count then
    raise exception 'INSUFFICIENT_VOCAB_POOL' using errcode = 'P0001';
  end if;
  start_at := floor(n * window_from);
  end_at := least(n, greatest(start_at + p_count, ceil(n * window_to)::integer));
  if end_at - start_at >= p_count then
    candidates := candidates[start_at + 1 : end_at];
  end if;
  select array_agg(c.id) into drawn
    from (select x.id from unnest(candidates) x (id) order by random() limit p_count) c;
  return drawn;
end
$$;

-- One question of the word: its gloss and up to three glosses of other words not in p_used.
create or replace function private.diagnostic_question(
  p_vocabulary_id uuid, p_index integer, p_tier text, p_level integer, p_round integer,
  p_levels integer[], p_used uuid[])
returns jsonb
language sql
volatile
security definer
set search_path = ''
as $$
  with word as (
    select q.id, btrim(q.lemma) as lemma, q.normalized_pos, btrim(q.lemma_zh_trad) as gloss
      from public.question_option_items q where q.id = p_vocabulary_id),
  draws as (
    select p.gloss,
           case when word.normalized_pos is not null and p.normalized_pos = word.normalized_pos
                then least(random(), random()) else random() end as draw
      from private.diagnostic_pool(p_levels) p, word
     where p.id <> word.id and not (p.id = any (p_used)) and p.gloss <> word.gloss),
  glosses as (
    select distinct on (lower(d.gloss)) d.gloss, d.draw from draws d order by lower(d.gloss), d.draw),
  options as (
    select word.gloss from word
    union
    select g.gloss from (select g.gloss from glosses g order by g.draw limit 3) g)
  select jsonb_build_object(
    'question_id', gen_random_uuid()::text,
    'question_index', p_index,
    'vocabulary_id', word.id::text,
    'lemma', word.lemma,
    'normalized_pos', word.normalized_pos,
    'tier', p_tier,
    'diagnostic_level', p_level,
    'challenge_round', p_round,
    'is_core', p_round = 0,
    'options', (select jsonb_agg(o.gloss order by random()) from options o),
    'answered', false,
    'selected_option', null,
    'is_correct', null,
    'response_ms', null)
    from word
$$;

create or replace function private.diagnostic_session_json(p_session public.ability_test_session)
returns jsonb
language sql
stable
security definer
set search_path = ''
as $$
  select jsonb_build_object(
    'session_id', p_session.id::text,
    'status', p_session.status,
    'declared_grade_level', p_session.declared_grade_level,
    'ladder_floor', p_session.ladder_floor,
    'ladder_baseline', p_session.ladder_baseline,
    'ladder_ceiling', p_session.ladder_ceiling,
    'challenge_round_unlocked', p_session.challenge_round_unlocked,
    'questions', p_session.questions,
    'answered_count', (select count(*)::integer from jsonb_array_elements(p_session.questions) q
                        where (q ->> 'answered')::boolean),
    'core_answered', (select count(*)::integer from jsonb_array_elements(p_session.questions) q
                       where (q ->> 'answered')::boolean and (q ->> 'is_core')::boolean),
    'core_total', (select count(*)::integer from jsonb_array_elements(p_session.questions) q
                    where (q ->> 'is_core')::boolean),
    'result', (select private.ability_test_json(t) from public.ability_test t
                where t.id = p_session.test_id),
    'created_at', private.notifications_iso_time(p_session.created_at))
$$;

-- The caller's session, locked for a change when p_lock.
create or replace function private.caller_diagnostic_session(p_session_id uuid, p_lock boolean)
returns public.ability_test_session
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  found_session public.ability_test_session;
begin
  if p_lock then
    select * into found_session from public.ability_test_session s
     where s.id = p_session_id and s.user_id = private.caller() for update;
  else
    select * into found_session from public.ability_test_session s
     where s.id = p_session_id and s.user_id = private.caller();
  end if;
  if found_session.id is null then
    raise exception 'diagnostic session not found' using errcode = 'PT404';
  end if;
  return found_session;
end
$$;

-- The levels a test of this ladder loads.
create or replace function private.diagnostic_levels(p_session public.ability_test_session)
returns integer[]
language sql
immutable
set search_path = ''
as $$
  select array_agg(distinct least(12, l))
    from unnest(array[p_session.ladder_floor, p_session.ladder_baseline, p_session.ladder_ceiling,
                      p_session.ladder_ceiling + 1, p_session.ladder_ceiling + 2]) l
$$;

create or replace function public.start_diagnostic_test(p_force_new boolean default false)
returns jsonb
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := private.caller();
  scope record;
  quota record;
  session public.ability_test_session;
  levels integer[];
  used uuid[] := '{}';
  picked uuid[];
  plan jsonb := '[]';
  tier record;
  questions jsonb := '[]';
  entry record;
begin
  perform pg_advisory_xact_lock(hashtext('ability_test_session:' || caller::text));
  select * into session from public.ability_test_session s
   where s.user_id = caller and s.status = 'open';
  if session.id is not null and not coalesce(p_force_new, false) then
    return private.diagnostic_session_json(session);
  end if;
  update public.ability_test_session s set status = 'abandoned', updated_at = now()
   where s.user_id = caller and s.status = 'open';

  select * into scope from private.diagnostic_scope(caller);
  if scope.grade_level is null then
    raise exception 'GRADE_LEVEL_REQUIRED' using errcode = '22023';
  end if;
  select * into quota from private.diagnostic_quota(scope.grade_level);
  session.ladder_floor := scope.ladder_floor;
  session.ladder_baseline := scope.ladder_baseline;
  session.ladder_ceiling := scope.ladder_ceiling;
  levels := private.diagnostic_levels(session);
  if (select count(*) from private.diagnostic_pool(levels))
     < quota.floor_count + quota.baseline_count + quota.ceiling_count then
    raise exception 'INSUFFICIENT_VOCAB_POOL' using errcode = 'P0001';
  end if;

  for tier in
    select * from (values ('floor', scope.ladder_floor, quota.floor_count, 1),
                          ('baseline', scope.ladder_baseline, quota.baseline_count, 2),
                          ('ceiling', scope.ladder_ceiling, quota.ceiling_count, 3)) t (name, level, count, ord)
     order by t.ord loop
    picked := private.diagnostic_pick(levels, tier.level, tier.count, tier.name, used);
    used := used || picked;
    plan := plan || coalesce((select jsonb_agg(jsonb_build_array(p.id, tier.name, tier.level))
                                from unnest(picked) p (id)), '[]');
  end loop;
  -- Options are drawn once every core word is known, so that none is offered as a distractor.
  for entry in select e, o from jsonb_array_elements(plan) with ordinality x (e, o) loop
    questions := questions || private.diagnostic_question(
      (entry.e ->> 0)::uuid, entry.o::integer, entry.e ->> 1, (entry.e ->> 2)::integer, 0, levels, used);
  end loop;

  insert into public.ability_test_session
    (user_id, declared_grade_level, ladder_floor, ladder_baseline, ladder_ceiling, questions)
  values (caller, scope.grade_level, scope.ladder_floor, scope.ladder_baseline, scope.ladder_ceiling,
          questions)
  returning * into session;
  return private.diagnostic_session_json(session);
end
$$;

create or replace function public.get_diagnostic_session_state(p_session_id uuid)
returns jsonb
language sql
stable
security definer
set search_path = ''
as $$
  select private.diagnostic_session_json(private.caller_diagnostic_session(p_session_id, false))
$$;

-- Records one answer, marked against the stored gloss (p_is_correct is not trusted), and adds a
-- challenge round when it is earned.
create or replace function public.submit_diagnostic_answer(
  p_session_id uuid,
  p_question_id text,
  p_is_correct boolean default null,
  p_selected_option text default null,
  p_response_ms integer default null)
returns jsonb
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  session public.ability_test_session := private.caller_diagnostic_session(p_session_id, true);
  slot integer;
  question jsonb;
  gloss text;
  right_answer boolean;
  round integer := 0;
  picked uuid[];
  used uuid[];
  next_index integer;
begin
  if session.status <> 'open' then
    raise exception 'diagnostic session is closed' using errcode = '22023';
  end if;
  select x.o - 1, x.e into slot, question
    from jsonb_array_elements(session.questions) with ordinality x (e, o)
   where x.e ->> 'question_id' = p_question_id;
  if question is null then
    raise exception 'diagnostic question not found' using errcode = 'PT404';
  end if;
  if (question ->> 'answered')::boolean then
    raise exception 'diagnostic question already answered' using errcode = '22023';
  end if;

  select btrim(q.lemma_zh_trad) into gloss from public.question_option_items q
   where q.id = (question ->> 'vocabulary_id')::uuid;
  right_answer := coalesce(btrim(p_selected_option) = gloss, false);
  session.questions := jsonb_set(session.questions, array[slot::text],
    question || jsonb_build_object(
      'answered', true, 'selected_option', p_selected_option, 'is_correct', right_answer,
      'response_ms', case when p_response_ms >= 0 then p_response_ms end));

  if session.challenge_round_unlocked = 0
     and exists (select 1 from jsonb_array_elements(session.questions) q where q ->> 'tier' = 'ceiling')
     and not exists (select 1 from jsonb_array_elements(session.questions) q
                      where q ->> 'tier' = 'ceiling' and (q ->> 'is_correct') is distinct from 'true') then
    round := 1;
  elsif session.challenge_round_unlocked = 1
     and (select count(*) from jsonb_array_elements(session.questions) q
           where q ->> 'challenge_round' = '1' and q ->> 'is_correct' = 'true') = 3
     and (select count(*) from jsonb_array_elements(session.questions) q
           where q ->> 'challenge_round' = '1') = 3 then
    round := 2;
  end if;

  if round > 0 then
    select array_agg((q ->> 'vocabulary_id')::uuid), count(*) + 1 into used, next_index
      from jsonb_array_elements(session.questions) q;
    picked := private.diagnostic_pick(private.diagnostic_levels(session),
                                      least(12, session.ladder_ceiling + round), 3, 'challenge', used);
    for slot in 1 .. 3 loop
      session.questions := session.questions || private.diagnostic_question(
        picked[slot], next_index + slot - 1, 'challenge', least(12, session.ladder_ceiling + round),
        round, private.diagnostic_levels(session), used || picked);
    end loop;
    session.challenge_round_unlocked := round;
  end if;

  update public.ability_test_session s
     set questions = session.questions,
         challenge_round_unlocked = session.challenge_round_unlocked,
         updated_at = now()
   where s.id = session.id
  returning * into session;
  return private.diagnostic_session_json(session) || jsonb_build_object(
    'question_id', p_question_id,
    'is_correct', right_answer,
    'challenge_round_triggered', round);
end
$$;

-- Scores the session's answers (an unanswered question counts as wrong) and closes it; a
-- finalized session answers its result again.
create or replace function public.finalize_diagnostic_test(p_session_id uuid)
returns jsonb
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  session public.ability_test_session := private.caller_diagnostic_session(p_session_id, true);
  saved public.ability_test;
begin
  if session.status = 'abandoned' then
    raise exception 'diagnostic session is closed' using errcode = '22023';
  end if;
  if session.status = 'open' then
    saved := private.record_ability_test(session.user_id, (
      select jsonb_agg(jsonb_build_object(
               'vocabulary_id', q ->> 'vocabulary_id', 'tier', q -> 'tier',
               'challenge_round', q -> 'challenge_round', 'is_core', q -> 'is_core',
               'question_index', q -> 'question_index', 'selected_option', q -> 'selected_option'))
        from jsonb_array_elements(session.questions) q), now());
    update public.ability_test_session s
       set status = 'finalized', test_id = saved.id, updated_at = now()
     where s.id = session.id
    returning * into session;
  end if;
  return private.diagnostic_session_json(session);
end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'private.diagnostic_quota(integer)', 'private.diagnostic_pool(integer[])',
    'private.diagnostic_pick(integer[], integer, integer, text, uuid[])',
    'private.diagnostic_question(uuid, integer, text, integer, integer, integer[], uuid[])',
    'private.diagnostic_session_json(public.ability_test_session)',
    'private.caller_diagnostic_session(uuid, boolean)',
    'private.diagnostic_levels(public.ability_test_session)'] loop
    execute format('revoke all on function %s from public, anon, authenticated', fn);
    execute format('grant execute on function %s to service_role', fn);
  end loop;
  foreach fn in array array[
    'start_diagnostic_test(boolean)', 'get_diagnostic_session_state(uuid)',
    'submit_diagnostic_answer(uuid, text, boolean, text, integer)',
    'finalize_diagnostic_test(uuid)'] loop
    execute format('revoke all on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
end
$$;
