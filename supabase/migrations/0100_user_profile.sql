-- One profile row per account. Writers upsert `user_id` plus the columns they change, so every
-- other column is nullable or defaulted and the first such write creates the row. Each user
-- reads and writes only their own row; parents and teachers see others only through procedures.

create table if not exists public.user_profile (
  user_id text primary key,
  -- Null or a missing row reads as "learner" in the app.
  role text default 'learner' check (role is null or role in ('learner', 'parent', 'teacher')),
  account_name text,
  region_id text,
  grade_level text,
  current_grade_id text,
  school_studying text,
  gender text,
  -- Null would read as "on"; a user who never chose gets no daily reminder.
  daily_push_enabled boolean default false,
  daily_push_time time,
  show_in_public_leaderboard boolean,
  ui_locale text,
  timezone text,
  expo_push_token text,
  profile_setup_completed_at timestamptz,
  practice_mode text,
  translation_target_lang text,
  created_at timestamptz not null default now()
);

create index if not exists user_profile_expo_push_token_idx
  on public.user_profile (expo_push_token)
  where expo_push_token is not null;

alter table public.user_profile enable row level security;

revoke all on public.user_profile from anon;
revoke delete, truncate on public.user_profile from authenticated;

drop policy if exists user_profile_select_own on public.user_profile;
create policy user_profile_select_own on public.user_profile
  for select to authenticated
  using (user_id = auth.uid()::text);

drop policy if exists user_profile_insert_own on public.user_profile;
create policy user_profile_insert_own on public.user_profile
  for insert to authenticated
  with check (user_id = auth.uid()::text);

drop policy if exists user_profile_update_own on public.user_profile;
create policy user_profile_update_own on public.user_profile
  for update to authenticated
  using (user_id = auth.uid()::text)
  with check (user_id = auth.uid()::text);

-- The owner picks a role in the first-run wizard only; writing back the same role always passes.
-- Backend procedures (running as their owner) and the service role may still change it.
create or replace function public.user_profile_guard_role()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if current_user in ('authenticated', 'anon')
     and new.role is distinct from old.role
     and old.profile_setup_completed_at is not null then
    raise exception 'permission denied' using errcode = '42501';
  end if;
  return new;
end
$$;

drop trigger if exists user_profile_guard_role on public.user_profile;
create trigger user_profile_guard_role
  before update on public.user_profile
  for each row execute function public.user_profile_guard_role();

-- A push token addresses one device; the device belongs to whoever registered it last.
create or replace function public.user_profile_release_push_token()
returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  update public.user_profile
     set expo_push_token = null
   where expo_push_token = new.expo_push_token
     and user_id <> new.user_id;
  return null;
end
$$;

revoke all on function public.user_profile_release_push_token() from public, anon, authenticated;
revoke all on function public.user_profile_guard_role() from public, anon, authenticated;

drop trigger if exists user_profile_release_push_token on public.user_profile;
create trigger user_profile_release_push_token
  after insert or update of expo_push_token on public.user_profile
  for each row
  when (new.expo_push_token is not null)
  execute function public.user_profile_release_push_token();
