-- Review results and practice awards, with the kudos rules of 0440: a passed review word pays 2
-- once per task and word; a practice award pays once per task, from the stored task and the
-- learner's own records, a client's figure only capped.

create or replace function public.submit_task_hub_review_result(
  p_task_id uuid,
  p_passed boolean,
  p_client_tz text default 'UTC',
  p_latency_ms integer default 0,
  p_stt_score numeric default null,
  p_stage_summary jsonb default '{}',
  p_vocabulary_id uuid default null)
returns jsonb
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := private.caller();
  task public.learner_task;
  passed boolean := coalesce(p_passed, false);
  passed_before boolean;
  paid boolean := false;
begin
  select * into task from public.learner_task t where t.id = p_task_id and t.source = 'SMART_REVIEW' for update;
  if task.id is null then
    raise exception 'record not found' using errcode = 'PT404';
  end if;
  if task.student_id <> caller then
    raise exception 'permission denied' using errcode = '42501';
  end if;
  if p_vocabulary_id is null then
    update public.learner_task set outcome_passed = passed where id = task.id;
    return jsonb_build_object('awarded', false, 'kudosAmount', 0, 'passed', passed);
  end if;
  if not (p_vocabulary_id = any (task.vocabulary_ids)) then
    raise exception 'This word is not part of the review task.' using errcode = '22023';
  end if;

  -- A missed word comes back later in the same review, and its pass then counts. Once the word
  -- has passed, or when a fail follows its fail, the call is a repeat and is answered as the
  -- result kept, so a resent call neither rates nor pays twice.
  select bool_or(r.rating > 1) into passed_before from public.user_vocab_rating_log r
   where r.task_id = task.id and r.vocabulary_id = p_vocabulary_id and r.user_id = caller;
  if passed_before or (passed_before is not null and not passed) then
    return jsonb_build_object('awarded', false, 'kudosAmount', 0, 'passed', passed_before);
  end if;

  perform private.rate_word(caller, p_vocabulary_id, passed, now(), private.learner_zone(caller, p_client_tz),
    'review', task.id, null,
    jsonb_build_object('latency_ms', greatest(coalesce(p_latency_ms, 0), 0), 'stt_score', p_stt_score,
                       'stage_summary', case when octet_length(coalesce(p_stage_summary, '{}')::text) <= 4096
                                             then p_stage_summary end));
  if passed then
    paid := private.post_kudos(caller, 2, 'review', 'review:' || task.id || ':' || p_vocabulary_id,
                               task.title, null, 'smart_review');
  end if;
  return jsonb_build_object('awarded', paid, 'kudosAmount', case when paid then 2 else 0 end, 'passed', passed);
end
$$;

-- The words of a review task whose review passed in it: a passed review result of the task,
-- or, for a daily review (practised like any task, not reviewed word by word), a correct
-- settlement between the task's making and p_until.
create or replace function private.review_passed_words(p_user_id uuid, p_task private.task_view, p_until timestamptz)
returns uuid[]
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce(array_agg(distinct r.vocabulary_id), '{}')
    from public.user_vocab_rating_log r
   where r.user_id = p_user_id and r.rating > 1 and r.vocabulary_id = any ((p_task).vocabulary_ids)
     and ((r.source = 'review' and r.task_id = (p_task).task_id)
          or ((p_task).tab = 'DAILY' and r.source = 'settlement'
              and r.rated_at >= (p_task).created_at and r.rated_at <= p_until))
$$;

-- The longest run of passes among the review results submitted for a task up to p_until (its
-- completion), in the order rated. Results that come later pay for their own words only, so the
-- bonus is the same whenever the award is sent.
create or replace function private.review_pass_streak(p_user_id uuid, p_task_id uuid, p_until timestamptz)
returns integer
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce(max(run.n), 0)::integer
    from (
      select count(*) as n
        from (
          select r.rating > 1 as passed,
                 row_number() over (order by r.rated_at, r.id)
                 - row_number() over (partition by r.rating > 1 order by r.rated_at, r.id) as run_no
            from public.user_vocab_rating_log r
           where r.user_id = p_user_id and r.task_id = p_task_id and r.source = 'review'
             and r.rated_at <= p_until
        ) x
       where x.passed
       group by x.run_no
    ) run
$$;

-- Self-practice awards with the learner's local day each was paid on. The daily cap counts the
-- days as stored, so a later change of time zone does not move earlier awards out of their day.
create table if not exists private.self_practice_award (
  user_id uuid not null references auth.users (id) on delete cascade,
  task_id uuid not null,
  local_day date not null,
  amount integer not null check (amount > 0),
  paid_at timestamptz not null default now(),
  primary key (user_id, task_id)
);
revoke all on private.self_practice_award from public, anon, authenticated;
grant all on private.self_practice_award to service_role;

-- Pays what the learner earned with a task, once:
--   TEACHER, PARENT  the stored kudos in proportion to the task's words mastered (teacher tasks:
--                    of the target count), before or after the completion; a word counts as
--                    mastered by its stored stage or by the latest kids quiz or exam run recorded
--                    for the task (private.kids_run_words, 0500), which settle no stage;
--   SELF_PRACTICE    after the completion: 5 a mastered word, at most the stored amount and 50 a
--                    local day;
--   SMART_REVIEW     after the completion (so never for a locked step 2): 2 for each word whose
--                    review passed in the task, under the key of the review result, so a word is
--                    paid once whichever of the two comes first; a weekly task adds the combo the
--                    client claims beyond the stored amount, at most 5 a pass after the first in
--                    the longest run of passed results submitted before the completion;
--   SYSTEM           the daily goal, once met.
-- A self-practice or review task not completed yet is answered {awarded: false, kudosAmount: 0}
-- with nothing recorded, so an award sent after the completion still pays.
create or replace function public.award_practice_session_kudos(
  p_task_id uuid,
  p_task_source text,
  p_mastered_count integer default null,
  p_total_count integer default null,
  p_suggested_kudos integer default null,
  p_task_group_id uuid default null)
returns jsonb
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := private.caller();
  task private.task_view := private.resolve_task(caller, p_task_id, p_task_source, p_task_group_id);
  zone text := private.learner_zone(caller);
  today date := private.memory_local_day(now(), zone);
  v_key text := 'practice_task:' || task.task_id;
  n integer := coalesce(array_length(task.vocabulary_ids, 1), 0);
  mastered integer;
  done_at timestamptz;
  title text;
  word uuid;
  base integer := 0;
  combo integer := 0;
  amount integer;
  paid integer := 0;
  paid_today integer;
  goal integer;
begin
  select count(distinct m.id)::integer into mastered
    from unnest(private.mastered_words(caller, task.vocabulary_ids)
                || private.kids_run_words(caller, task.task_id, task.vocabulary_ids)) m (id);
  if task.source = 'SYSTEM' then
    goal := private.settle_daily_goal(caller, zone, now());
    return jsonb_build_object('awarded', goal > 0, 'kudosAmount', goal);
  end if;

  -- Serialises this learner's awards, so the daily cap and the key check see each other.
  insert into public.user_kudos_balance (user_id) values (caller) on conflict (user_id) do nothing;
  perform 1 from public.user_kudos_balance b where b.user_id = caller for update;
  if exists (select 1 from public.kudos_event e where e.to_user_id = caller and e.award_key = v_key) then
    return jsonb_build_object('awarded', false, 'kudosAmount', 0);
  end if;

  select c.completed_at into done_at from public.learner_task_completion c
   where c.student_id = caller and c.task_id = task.task_id;
  if task.source in ('SELF_PRACTICE', 'SMART_REVIEW') and done_at is null then
    return jsonb_build_object('awarded', false, 'kudosAmount', 0);
  end if;

  if task.source = 'SMART_REVIEW' then
    select t.title into title from public.learner_task t where t.id = task.task_id;
    foreach word in array private.review_passed_words(caller, task, done_at) loop
      if private.post_kudos(caller, 2, 'review', 'review:' || task.task_id || ':' || word,
                            title, null, 'smart_review') then
        paid := paid + 2;
      end if;
    end loop;
    if task.tab = 'WEEKLY' then
      combo := least(5 * greatest(private.review_pass_streak(caller, task.task_id, done_at) - 1, 0),
                     greatest(coalesce(p_suggested_kudos, 0) - task.suggested_kudos, 0));
      if private.post_kudos(caller, combo, 'practice_task', v_key, 'Practice task reward', null,
                            'smart_review') then
        paid := paid + combo;
      end if;
    end if;
    return jsonb_build_object('awarded', paid > 0, 'kudosAmount', paid);
  end if;

  if task.source = 'SELF_PRACTICE' then
    -- The day never goes back behind the latest award's, so a zone moved west cannot reopen a
    -- day that has begun elsewhere.
    select greatest(today, max(a.local_day)) into today from private.self_practice_award a
     where a.user_id = caller;
    select coalesce(sum(a.amount), 0)::integer into paid_today from private.self_practice_award a
     where a.user_id = caller and a.local_day = today;
    base := greatest(0, least(task.suggested_kudos, 5 * mastered, 50 - paid_today));
  elsif task.source = 'TEACHER' then
    base := round(task.suggested_kudos * least(mastered, task.total)::numeric / greatest(task.total, 1));
  else
    base := round(task.suggested_kudos * least(mastered, greatest(n, 1))::numeric / greatest(n, task.total, 1));
  end if;

  amount := case when p_suggested_kudos is null then base
                 else least(greatest(p_suggested_kudos, 0), base) end;
  if amount <= 0 or not private.post_kudos(caller, amount, 'practice_task', v_key, 'Practice task reward',
                                           null, lower(task.source)) then
    return jsonb_build_object('awarded', false, 'kudosAmount', 0);
  end if;
  if task.source = 'SELF_PRACTICE' then
    insert into private.self_practice_award (user_id, task_id, local_day, amount)
    values (caller, task.task_id, today, amount);
  end if;
  return jsonb_build_object('awarded', true, 'kudosAmount', amount);
end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'submit_task_hub_review_result(uuid, boolean, text, integer, numeric, jsonb, uuid)',
    'award_practice_session_kudos(uuid, text, integer, integer, integer, uuid)'] loop
    execute format('revoke all on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
  foreach fn in array array[
    'review_passed_words(uuid, private.task_view, timestamptz)',
    'review_pass_streak(uuid, uuid, timestamptz)'] loop
    execute format('revoke all on function private.%s from public, anon, authenticated', fn);
    execute format('grant execute on function private.%s to service_role', fn);
  end loop;
end
$$;
