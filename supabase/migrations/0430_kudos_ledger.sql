-- Kudos ledger. `kudos_event` is the one record of every award, praise, grant and deduction;
-- `user_kudos_balance` holds each user's running figures and `user_kudos_sync_state` a version
-- that rises with every change (devices compare it with their cache). All three are written only
-- by private.post_kudos, which locks the receiver's balance row, so postings for one user run one
-- at a time. An award key (for example "practice_task:{task}") is paid at most once per receiver:
-- a second posting with the same key answers false and changes nothing. A debit that would take
-- the balance below 0 is refused with "insufficient_kudos_balance", DETAIL the missing amount.
-- Access: each user reads their own balance and sync state; kudos events are read by the
-- receiver, the giver (a teacher's issued kudos) and the receiver's linked parents.
--
-- Levels: the fifteen badge evolution tiers by kudos earned (0, 500, 1200, ... 50000); spending
-- never lowers a level.

create table if not exists public.kudos_event (
  id uuid primary key default gen_random_uuid(),
  from_user_id uuid references auth.users (id) on delete set null,
  to_user_id uuid not null references auth.users (id) on delete cascade,
  amount integer not null check (amount <> 0),
  source_type text not null,
  source_kind text,
  note text check (length(note) <= 500),
  reference_id text,
  award_key text,
  group_id uuid references public.study_group (id) on delete set null,
  created_at timestamptz not null default now()
);
create unique index if not exists kudos_event_award_key
  on public.kudos_event (to_user_id, award_key) where award_key is not null;
create index if not exists kudos_event_to_idx on public.kudos_event (to_user_id, created_at);
create index if not exists kudos_event_from_idx on public.kudos_event (from_user_id, created_at);

create table if not exists public.user_kudos_balance (
  user_id uuid primary key references auth.users (id) on delete cascade,
  current_balance integer not null default 0 check (current_balance >= 0),
  total_earned integer not null default 0,
  total_spent integer not null default 0,
  level_no integer not null default 1,
  last_sync_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create table if not exists public.user_kudos_sync_state (
  user_id uuid primary key references auth.users (id) on delete cascade,
  sync_version bigint not null default 1 check (sync_version > 0),
  last_sync_at timestamptz not null default now()
);

alter table public.kudos_event enable row level security;
alter table public.user_kudos_balance enable row level security;
alter table public.user_kudos_sync_state enable row level security;
alter table public.kudos_event replica identity full;
revoke all on public.kudos_event, public.user_kudos_balance, public.user_kudos_sync_state
  from anon, authenticated;
grant select on public.kudos_event, public.user_kudos_balance, public.user_kudos_sync_state
  to authenticated;
grant all on public.kudos_event, public.user_kudos_balance, public.user_kudos_sync_state
  to service_role;

drop policy if exists kudos_event_select on public.kudos_event;
create policy kudos_event_select on public.kudos_event
  for select to authenticated
  using (to_user_id = auth.uid() or from_user_id = auth.uid() or private.is_linked_parent(to_user_id));

drop policy if exists user_kudos_balance_select_own on public.user_kudos_balance;
create policy user_kudos_balance_select_own on public.user_kudos_balance
  for select to authenticated using (user_id = auth.uid());

drop policy if exists user_kudos_sync_state_select_own on public.user_kudos_sync_state;
create policy user_kudos_sync_state_select_own on public.user_kudos_sync_state
  for select to authenticated using (user_id = auth.uid());

do $$
begin
  if exists (select 1 from pg_publication where pubname = 'supabase_realtime')
     and not exists (select 1 from pg_publication_tables
                      where pubname = 'supabase_realtime' and schemaname = 'public'
                        and tablename = 'kudos_event') then
    alter publication supabase_realtime add table public.kudos_event;
  end if;
end
$$;

-- The kudos earned that reaches each of the fifteen levels, level 1 first.
create or replace function private.kudos_level_minimums()
returns integer[]
language sql
immutable
set search_path = ''
as $$
  select array[0, 500, 1200, 2200, 3500, 5000, 7000, 9500, 12500, 16000, 20500, 26000, 32500, 40000, 50000]
$$;

create or replace function private.kudos_level_for(p_total_earned integer)
returns integer
language sql
immutable
set search_path = ''
as $$
  select count(*)::integer
    from unnest(private.kudos_level_minimums()) as t (min_earned)
   where t.min_earned <= greatest(coalesce(p_total_earned, 0), 0)
$$;

-- {current_level, progress_pct, next_level, next_level_target, remaining_to_next}. The percentage
-- counts from 0 kudos, not from the current tier's start, and rounds halves up; the top tier has
-- no next level and shows 100.
create or replace function private.kudos_level_progress(p_total_earned integer)
returns jsonb
language sql
immutable
set search_path = ''
as $$
  with l as (
    select private.kudos_level_for(p_total_earned) as n, greatest(coalesce(p_total_earned, 0), 0) as total),
  t as (
    select l.*, (private.kudos_level_minimums())[l.n + 1] as target from l)
  select jsonb_build_object(
    'current_level', t.n,
    'next_level', case when t.target is null then null else t.n + 1 end,
    'next_level_target', t.target,
    'remaining_to_next', coalesce(greatest(t.target - t.total, 0), 0),
    'progress_pct', coalesce(least(round(100.0 * t.total / t.target)::integer, 100), 100))
  from t
$$;

-- Posts one ledger entry and moves the balance. Answers false (and does nothing) when the award
-- key was already paid to this receiver, or for an amount of 0.
create or replace function private.post_kudos(
  p_to_user_id uuid,
  p_amount integer,
  p_source_type text,
  p_award_key text default null,
  p_note text default null,
  p_from_user_id uuid default null,
  p_source_kind text default null,
  p_reference_id text default null,
  p_group_id uuid default null)
returns boolean
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  balance public.user_kudos_balance;
begin
  if p_to_user_id is null or coalesce(p_amount, 0) = 0 then
    return false;
  end if;
  insert into public.user_kudos_balance (user_id) values (p_to_user_id) on conflict (user_id) do nothing;
  select * into balance from public.user_kudos_balance b where b.user_id = p_to_user_id for update;

  if p_award_key is not null and exists (
    select 1 from public.kudos_event e where e.to_user_id = p_to_user_id and e.award_key = p_award_key) then
    return false;
  end if;
  if balance.current_balance + p_amount < 0 then
    raise exception 'insufficient_kudos_balance'
      using detail = (-(balance.current_balance + p_amount))::text, errcode = 'P0001';
  end if;

  begin
    insert into public.kudos_event
      (from_user_id, to_user_id, amount, source_type, source_kind, note, reference_id, award_key, group_id)
    values (p_from_user_id, p_to_user_id, p_amount, p_source_type, p_source_kind, left(p_note, 500),
            p_reference_id, p_award_key, p_group_id);
  exception when unique_violation then
    return false;
  end;

  update public.user_kudos_balance b
     set current_balance = b.current_balance + p_amount,
         total_earned = b.total_earned + greatest(p_amount, 0),
         total_spent = b.total_spent + greatest(-p_amount, 0),
         level_no = private.kudos_level_for(b.total_earned + greatest(p_amount, 0)),
         last_sync_at = now(),
         updated_at = now()
   where b.user_id = p_to_user_id;

  insert into public.user_kudos_sync_state as s (user_id, sync_version, last_sync_at)
  values (p_to_user_id, 2, now())
  on conflict (user_id) do update set sync_version = s.sync_version + 1, last_sync_at = now();
  return true;
end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'kudos_level_minimums()', 'kudos_level_for(integer)', 'kudos_level_progress(integer)',
    'post_kudos(uuid, integer, text, text, text, uuid, text, text, uuid)'] loop
    execute format('revoke all on function private.%s from public, anon, authenticated', fn);
    execute format('grant execute on function private.%s to service_role', fn);
  end loop;
end
$$;
