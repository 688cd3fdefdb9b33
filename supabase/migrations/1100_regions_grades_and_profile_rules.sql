-- School regions and their grades, and the rules the profile row keeps (ours):
--   regions, grades   read by signed-in users, written by the service role only. Each region has a
--                     grade row for each of the 13 grade keys; ids are texts: the region's slug
--                     ("hk") and the region id, a colon and the key ("hk:primary_1").
--   role              the owner may write "learner" or "parent" while the first-run setup is not
--                     completed; "teacher" never (teacher accounts are made by operators and the
--                     development seed), by insert or update. Writing back the stored role passes.
--                     After setup the role and the setup stamp stay as they are (0393).
--   region, grade     `region_id` and `current_grade_id` name rows of the two tables.
--   texts             `account_name` at most 50 characters and `school_studying` at most 100, both
--                     counted after trimming; neither holds a control character other than a line
--                     break; `gender` is "male", "female" or null. These bind the app's roles, as
--                     the role rule does; a value is checked when written, so a row stored before
--                     these rules can still take other changes.

create table if not exists public.regions (
  id text primary key,
  slug text not null unique,
  region_name text not null
);

create table if not exists public.grades (
  id text primary key,
  region_id text not null references public.regions (id) on delete cascade,
  slug text not null,
  unique (region_id, slug)
);

insert into public.regions (id, slug, region_name)
values ('cn_mainland', 'cn_mainland', 'Mainland China'), ('hk', 'hk', 'Hong Kong')
on conflict (id) do nothing;

insert into public.grades (id, region_id, slug)
select r.id || ':' || k.slug, r.id, k.slug
  from public.regions r
 cross join unnest(array[
   'primary_1', 'primary_2', 'primary_3', 'primary_4', 'primary_5', 'primary_6',
   'secondary_1', 'secondary_2', 'secondary_3', 'secondary_4', 'secondary_5', 'secondary_6',
   'adult']) as k (slug)
 where r.id in ('cn_mainland', 'hk')
on conflict (id) do nothing;

alter table public.regions enable row level security;
alter table public.grades enable row level security;
revoke all on public.regions, public.grades from public, anon, authenticated;
grant select on public.regions, public.grades to authenticated;
grant all on public.regions, public.grades to service_role;

drop policy if exists regions_select on public.regions;
create policy regions_select on public.regions for select to authenticated using (true);
drop policy if exists grades_select on public.grades;
create policy grades_select on public.grades for select to authenticated using (true);

-- Profile references. Values written before the tables existed that name no row are cleared,
-- as the first-run wizard then asks for them again.
update public.user_profile p set region_id = null
 where p.region_id is not null and not exists (select 1 from public.regions r where r.id = p.region_id);
update public.user_profile p set current_grade_id = null
 where p.current_grade_id is not null
   and not exists (select 1 from public.grades g where g.id = p.current_grade_id);

do $$
begin
  if not exists (select 1 from pg_catalog.pg_constraint where conname = 'user_profile_region_id_fkey') then
    alter table public.user_profile
      add constraint user_profile_region_id_fkey
      foreign key (region_id) references public.regions (id) on delete set null;
  end if;
  if not exists (select 1 from pg_catalog.pg_constraint where conname = 'user_profile_current_grade_id_fkey') then
    alter table public.user_profile
      add constraint user_profile_current_grade_id_fkey
      foreign key (current_grade_id) references public.grades (id) on delete set null;
  end if;
end
$$;
create index if not exists user_profile_current_grade_idx
  on public.user_profile (current_grade_id) where current_grade_id is not null;
create index if not exists user_profile_region_idx
  on public.user_profile (region_id) where region_id is not null;

-- A text a person typed: no control characters but line breaks. Shared with the problem reports.
create or replace function private.has_control_characters(p_text text)
returns boolean
language sql
immutable
set search_path = ''
as $$
  select coalesce(p_text ~ '[\u0001-\u0009\u000b\u000c\u000e-\u001f\u007f-\u009f]', false)
$$;
revoke all on function private.has_control_characters(text) from public, anon;
grant execute on function private.has_control_characters(text) to authenticated, service_role;

create or replace function private.user_profile_check_texts()
returns trigger
language plpgsql
set search_path = ''
as $$
declare
  fresh boolean := tg_op = 'INSERT';
begin
  if current_user not in ('authenticated', 'anon') then
    return new;
  end if;
  if fresh or new.account_name is distinct from old.account_name then
    if length(btrim(new.account_name)) > 50 then
      raise exception 'account name is too long (max 50 characters)' using errcode = '22023';
    end if;
    if private.has_control_characters(new.account_name) then
      raise exception 'account name contains control characters' using errcode = '22023';
    end if;
  end if;
  if fresh or new.school_studying is distinct from old.school_studying then
    if length(btrim(new.school_studying)) > 100 then
      raise exception 'school name is too long (max 100 characters)' using errcode = '22023';
    end if;
    if private.has_control_characters(new.school_studying) then
      raise exception 'school name contains control characters' using errcode = '22023';
    end if;
  end if;
  if (fresh or new.gender is distinct from old.gender)
     and new.gender is not null and new.gender not in ('male', 'female') then
    raise exception 'gender must be male, female or empty' using errcode = '22023';
  end if;
  return new;
end
$$;
revoke all on function private.user_profile_check_texts() from public, anon;
grant execute on function private.user_profile_check_texts() to authenticated, service_role;

drop trigger if exists user_profile_check_texts on public.user_profile;
create trigger user_profile_check_texts
  before insert or update on public.user_profile
  for each row execute function private.user_profile_check_texts();

-- The role rule for the owner (the app's roles). An upsert runs the insert check on the proposed
-- row before it turns into an update, so a proposed "teacher" passes there only when the stored
-- row already holds it; the update check then compares with the stored row.
create or replace function private.user_profile_guard_setup()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if current_user not in ('authenticated', 'anon') then
    return new;
  end if;
  if tg_op = 'INSERT' then
    if (new.role is null or new.role not in ('learner', 'parent')) and not exists (
      select 1 from public.user_profile p where p.user_id = new.user_id and p.role = new.role) then
      raise exception 'permission denied' using errcode = '42501';
    end if;
    return new;
  end if;
  if old.profile_setup_completed_at is not null
     and (new.role is distinct from old.role or new.profile_setup_completed_at is null) then
    raise exception 'permission denied' using errcode = '42501';
  end if;
  if new.role is distinct from old.role and (new.role is null or new.role not in ('learner', 'parent')) then
    raise exception 'permission denied' using errcode = '42501';
  end if;
  return new;
end
$$;

drop trigger if exists user_profile_guard_setup on public.user_profile;
create trigger user_profile_guard_setup
  before insert or update on public.user_profile
  for each row execute function private.user_profile_guard_setup();
