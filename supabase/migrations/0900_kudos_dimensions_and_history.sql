-- What the Kudos tab reads of a learner's own kudos: the level, the four kudos dimensions with their
-- badges, the transactions, the reward history, and a diagnostic log of the device's cache syncs.
--
-- Dimensions (ours). Every positive ledger entry adds its amount to one dimension:
--   battle_gods       quiz and game rewards (source types beginning "quiz" or "game") and fellow
--                     praise from a competition game;
--   creation_masters  fellow praise of a story entry (references "story:...");
--   social_experts    other fellow praise, and anything else given by a person (group, parent and
--                     teacher kudos);
--   learning_stars    task, review and streak awards, and anything else the system gives.
-- A dimension passing 500, 1000, 2000 and 5000 unlocks its bronze, silver, gold and platinum badge
-- ("{dimension}_{tier}") once; deductions lower no dimension and take no badge back.
--
-- Reward history sources: the task's source where the entry has one ("TEACHER", "PARENT",
-- "SMART_REVIEW"), "fellow_praise" for fellow praise, "SYSTEM" for the rest (self practice,
-- streaks, the system's own awards).
--
-- Access: each user reads their own dimension and badge rows, written only by the ledger trigger;
-- the cache-sync log is written by record_kudos_cache_sync and read by the service role only.

create table if not exists public.user_kudos_dimension (
  user_id uuid primary key references auth.users (id) on delete cascade,
  learning_stars integer not null default 0,
  battle_gods integer not null default 0,
  creation_masters integer not null default 0,
  social_experts integer not null default 0,
  updated_at timestamptz not null default now()
);

create table if not exists public.user_kudos_badge (
  user_id uuid not null references auth.users (id) on delete cascade,
  badge_key text not null,
  dimension text not null
    check (dimension in ('learning_stars', 'battle_gods', 'creation_masters', 'social_experts')),
  tier text not null check (tier in ('bronze', 'silver', 'gold', 'platinum')),
  unlocked_at timestamptz not null default now(),
  primary key (user_id, badge_key),
  check (badge_key = dimension || '_' || tier)
);

create table if not exists public.kudos_cache_sync_log (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  client_sync_version bigint,
  server_sync_version bigint,
  sync_result text not null check (sync_result in ('noop', 'synced', 'failed')),
  sync_error text check (length(sync_error) <= 500),
  created_at timestamptz not null default now()
);
create index if not exists kudos_cache_sync_log_user_idx on public.kudos_cache_sync_log (user_id, created_at);

alter table public.user_kudos_dimension enable row level security;
alter table public.user_kudos_badge enable row level security;
alter table public.kudos_cache_sync_log enable row level security;
revoke all on public.user_kudos_dimension, public.user_kudos_badge, public.kudos_cache_sync_log
  from anon, authenticated;
grant select on public.user_kudos_dimension, public.user_kudos_badge to authenticated;
grant all on public.user_kudos_dimension, public.user_kudos_badge, public.kudos_cache_sync_log
  to service_role;

drop policy if exists user_kudos_dimension_select_own on public.user_kudos_dimension;
create policy user_kudos_dimension_select_own on public.user_kudos_dimension
  for select to authenticated using (user_id = auth.uid());

drop policy if exists user_kudos_badge_select_own on public.user_kudos_badge;
create policy user_kudos_badge_select_own on public.user_kudos_badge
  for select to authenticated using (user_id = auth.uid());

-- Levels follow the tier rule of 0430 for balances stored before it.
update public.user_kudos_balance b
   set level_no = private.kudos_level_for(b.total_earned)
 where b.level_no is distinct from private.kudos_level_for(b.total_earned);

create or replace function private.kudos_dimension_for(
  p_source_type text, p_source_kind text, p_reference_id text, p_from_user_id uuid)
returns text
language sql
immutable
set search_path = ''
as $$
  select case
    when p_source_type = 'fellow_praise' then
      case when p_source_kind = 'competition_game' then 'battle_gods'
           when p_reference_id like 'story:%' then 'creation_masters'
           else 'social_experts' end
    when p_source_type like 'quiz%' or p_source_type like 'game%' then 'battle_gods'
    when p_source_type in ('practice_task', 'review', 'system_task') or p_source_type like '%streak%'
      then 'learning_stars'
    when p_from_user_id is not null then 'social_experts'
    else 'learning_stars' end
$$;

create or replace function private.kudos_history_source(p_source_type text, p_source_kind text)
returns text
language sql
immutable
set search_path = ''
as $$
  select case
    when p_source_type = 'fellow_praise' then 'fellow_praise'
    when lower(p_source_kind) in ('teacher', 'parent', 'smart_review') then upper(p_source_kind)
    when p_source_type = 'review' then 'SMART_REVIEW'
    when p_source_type like 'teacher%' then 'TEACHER'
    when p_source_type like 'parent%' then 'PARENT'
    else 'SYSTEM' end
$$;

-- Runs inside private.post_kudos, which holds the receiver's balance lock, so one user's
-- dimension row is updated by one posting at a time.
create or replace function private.kudos_event_add_dimension()
returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  dimension text := private.kudos_dimension_for(new.source_type, new.source_kind, new.reference_id,
                                                 new.from_user_id);
  reached integer;
begin
  if new.amount <= 0 then
    return null;
  end if;
  insert into public.user_kudos_dimension as d
    (user_id, learning_stars, battle_gods, creation_masters, social_experts)
  values (new.to_user_id,
          case when dimension = 'learning_stars' then new.amount else 0 end,
          case when dimension = 'battle_gods' then new.amount else 0 end,
          case when dimension = 'creation_masters' then new.amount else 0 end,
          case when dimension = 'social_experts' then new.amount else 0 end)
  on conflict (user_id) do update
    set learning_stars = d.learning_stars + excluded.learning_stars,
        battle_gods = d.battle_gods + excluded.battle_gods,
        creation_masters = d.creation_masters + excluded.creation_masters,
        social_experts = d.social_experts + excluded.social_experts,
        updated_at = now()
  returning case dimension when 'learning_stars' then d.learning_stars
                           when 'battle_gods' then d.battle_gods
                           when 'creation_masters' then d.creation_masters
                           else d.social_experts end
    into reached;

  insert into public.user_kudos_badge (user_id, badge_key, dimension, tier)
  select new.to_user_id, dimension || '_' || t.tier, dimension, t.tier
    from (values ('bronze', 500), ('silver', 1000), ('gold', 2000), ('platinum', 5000)) t (tier, threshold)
   where reached >= t.threshold
  on conflict do nothing;
  return null;
end
$$;

drop trigger if exists kudos_event_add_dimension on public.kudos_event;
create trigger kudos_event_add_dimension
  after insert on public.kudos_event
  for each row execute function private.kudos_event_add_dimension();

-- A self id must be the caller's.
create or replace function private.require_self(p_user_id uuid)
returns uuid
language plpgsql
stable
set search_path = ''
as $$
begin
  if p_user_id is distinct from private.caller() then
    raise exception 'permission denied' using errcode = '42501';
  end if;
  return p_user_id;
end
$$;

-- A page size held to 1..200.
create or replace function private.page_limit(p_limit integer, p_default integer)
returns integer
language sql
immutable
set search_path = ''
as $$
  select least(greatest(coalesce(p_limit, p_default), 1), 200)
$$;

create or replace function public.get_user_kudos_level_progress_v1(p_user_id uuid)
returns jsonb
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  earned integer;
begin
  perform private.require_self(p_user_id);
  select b.total_earned into earned from public.user_kudos_balance b where b.user_id = p_user_id;
  return private.kudos_level_progress(coalesce(earned, 0));
end
$$;

-- Every entry of the caller's ledger: awards received and deductions, newest first.
create or replace function public.list_my_kudos_transactions(p_user_id uuid, p_limit integer default 120)
returns table (id uuid, amount integer, source_type text, note text, created_at timestamptz)
language plpgsql
stable
security definer
set search_path = ''
as $$
begin
  perform private.require_self(p_user_id);
  return query
  select e.id, e.amount, e.source_type, e.note, e.created_at
    from public.kudos_event e
   where e.to_user_id = p_user_id
   order by e.created_at desc, e.id desc
   limit private.page_limit(p_limit, 120);
end
$$;

-- The rewards the caller received, newest first. A person without an account name shows as
-- "Member"; the system as null.
create or replace function public.get_kudos_reward_history_v1(
  p_user_id uuid, p_limit integer default 50, p_offset integer default 0)
returns jsonb
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  result jsonb;
begin
  perform private.require_self(p_user_id);
  select coalesce(jsonb_agg(jsonb_build_object(
           'id', r.id,
           'amount', r.amount,
           'source', private.kudos_history_source(r.source_type, r.source_kind),
           'note', r.note,
           'fromUserId', r.from_user_id,
           'fromUserName', case when r.from_user_id is not null
                                then coalesce(nullif(btrim(p.account_name), ''), 'Member') end,
           'createdAt', r.created_at)
         order by r.created_at desc, r.id desc), '[]'::jsonb)
    into result
    from (select e.* from public.kudos_event e
           where e.to_user_id = p_user_id and e.amount > 0
           order by e.created_at desc, e.id desc
           limit private.page_limit(p_limit, 50) offset greatest(coalesce(p_offset, 0), 0)) r
    left join public.user_profile p on p.user_id = r.from_user_id;
  return result;
end
$$;

create or replace function public.record_kudos_cache_sync(
  p_user_id uuid,
  p_client_sync_version bigint default null,
  p_server_sync_version bigint default null,
  p_sync_result text default 'noop',
  p_sync_error text default null)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
begin
  perform private.require_self(p_user_id);
  if p_sync_result is null or p_sync_result not in ('noop', 'synced', 'failed') then
    raise exception 'sync result must be noop, synced or failed' using errcode = '22023';
  end if;
  insert into public.kudos_cache_sync_log
    (user_id, client_sync_version, server_sync_version, sync_result, sync_error)
  values (p_user_id, p_client_sync_version, p_server_sync_version, p_sync_result, left(p_sync_error, 500));
end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'kudos_dimension_for(text, text, text, uuid)', 'kudos_history_source(text, text)',
    'kudos_event_add_dimension()'] loop
    execute format('revoke all on function private.%s from public, anon, authenticated', fn);
    execute format('grant execute on function private.%s to service_role', fn);
  end loop;
  foreach fn in array array['require_self(uuid)', 'page_limit(integer, integer)'] loop
    execute format('revoke all on function private.%s from public, anon', fn);
    execute format('grant execute on function private.%s to authenticated, service_role', fn);
  end loop;
  foreach fn in array array[
    'get_user_kudos_level_progress_v1(uuid)', 'list_my_kudos_transactions(uuid, integer)',
    'get_kudos_reward_history_v1(uuid, integer, integer)',
    'record_kudos_cache_sync(uuid, bigint, bigint, text, text)'] loop
    execute format('revoke all on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
end
$$;
