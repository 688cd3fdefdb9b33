-- Review results and practice awards, with the kudos rules of 0440: a passed review word pays 2
-- once per task and word; a practice award pays once per task, from the stored task and the
-- learner's lifecycle rows, a client's figure only capped.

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
  v_key text := 'practice_task:' || task.task_id;
  n integer := coalesce(array_length(task.vocabulary_ids, 1), 0);
  mastered integer := coalesce(array_length(private.mastered_words(caller, task.vocabulary_ids), 1), 0);
  base integer := 0;
  combo integer := 0;
  amount integer;
  paid_today integer;
  goal integer;
begin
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

  if task.source = 'SELF_PRACTICE' then
    select coalesce(sum(e.amount), 0)::integer into paid_today from public.kudos_event e
     where e.to_user_id = caller and e.source_type = 'practice_task' and e.source_kind = 'self_practice'
       and private.memory_local_day(e.created_at, zone) = private.memory_local_day(now(), zone);
    base := greatest(0, least(task.suggested_kudos, 5 * mastered, 50 - paid_today));
  elsif task.source = 'TEACHER' then
    base := round(task.suggested_kudos * least(mastered, task.total)::numeric / greatest(task.total, 1));
  elsif task.source = 'PARENT' then
    base := round(task.suggested_kudos * least(mastered, greatest(n, 1))::numeric / greatest(n, task.total, 1));
  else
    select greatest(0, round(task.suggested_kudos * mastered::numeric / greatest(n, 1))
                       - coalesce(sum(e.amount), 0))::integer into base
      from public.kudos_event e
     where e.to_user_id = caller and e.award_key like 'review:' || task.task_id || ':%';
    if task.tab = 'WEEKLY' then
      combo := 5 * greatest(n - 1, 0);
    end if;
  end if;

  amount := case when p_suggested_kudos is null then base
                 else least(greatest(p_suggested_kudos, 0), base + combo) end;
  if amount <= 0 then
    return jsonb_build_object('awarded', false, 'kudosAmount', 0);
  end if;
  if private.post_kudos(caller, amount, 'practice_task', v_key, 'Practice task reward', null,
                        lower(task.source)) then
    return jsonb_build_object('awarded', true, 'kudosAmount', amount);
  end if;
  return jsonb_build_object('awarded', false, 'kudosAmount', 0);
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
end
$$;
