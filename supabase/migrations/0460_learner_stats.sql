-- The learner's figures in one object. Streak (ours): consecutive local days, ending today (or
-- yesterday while today has no practice yet), with at least one practice settlement or review
-- result. Kudos figures come from the ledger tables, stage counts from the lifecycle rows.

create or replace function private.learner_streak(p_user_id uuid, p_zone text, p_now timestamptz)
returns integer
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  today date := private.memory_local_day(p_now, p_zone);
  day date;
  streak integer := 0;
begin
  select max(r.local_day) into day from public.user_vocab_rating_log r
   where r.user_id = p_user_id and r.source in ('settlement', 'review') and r.local_day <= today;
  if day is null or day < today - 1 then
    return 0;
  end if;
  while exists (select 1 from public.user_vocab_rating_log r
                 where r.user_id = p_user_id and r.source in ('settlement', 'review') and r.local_day = day) loop
    streak := streak + 1;
    day := day - 1;
  end loop;
  return streak;
end
$$;

create or replace function public.refresh_learner_stats()
returns jsonb
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  caller uuid := private.caller();
  balance public.user_kudos_balance;
  version bigint;
  stages jsonb;
begin
  select * into balance from public.user_kudos_balance b where b.user_id = caller;
  select s.sync_version into version from public.user_kudos_sync_state s where s.user_id = caller;
  select jsonb_build_object(
           'words_to_learn', count(*) filter (where q.lifecycle_stage = 'words_to_learn'),
           'practicing', count(*) filter (where q.lifecycle_stage = 'practicing'),
           'well_learned', count(*) filter (where q.lifecycle_stage = 'well_learned'),
           'yulo_learned', count(*) filter (where q.lifecycle_stage = 'yulo_learned'))
    into stages
    from public.user_vocab_quiz_progress q where q.user_id = caller;
  return jsonb_build_object(
    'streak', private.learner_streak(caller, private.learner_zone(caller), now()),
    'streak_error', null,
    'kudos_balance', jsonb_build_object(
      'current_balance', coalesce(balance.current_balance, 0),
      'total_earned', coalesce(balance.total_earned, 0),
      'total_spent', coalesce(balance.total_spent, 0),
      'level_no', coalesce(balance.level_no, 1)),
    'kudos_balance_error', null,
    'kudos_level_progress', private.kudos_level_progress(coalesce(balance.total_earned, 0)),
    'kudos_level_progress_error', null,
    'library_stage_counts', stages,
    'library_stage_counts_error', null,
    'sync_version', coalesce(version, 1));
end
$$;

revoke all on function private.learner_streak(uuid, text, timestamptz) from public, anon, authenticated;
grant execute on function private.learner_streak(uuid, text, timestamptz) to service_role;
revoke all on function public.refresh_learner_stats() from public, anon;
grant execute on function public.refresh_learner_stats() to authenticated, service_role;
