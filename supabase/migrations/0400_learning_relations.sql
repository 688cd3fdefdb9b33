-- Who may see whom: parent-child links and study groups with their members. Rows here are written
-- by the account and group procedures (and the service role); app users only read them:
--   parent_child_link   the parent and the child read their own links;
--   study_group         approved members and the creator read the group;
--   study_group_member  a user reads their own memberships and every membership of a group in
--                       which they are an approved member.
-- The helpers in schema `private` answer the relationship questions that the row rules of the
-- learning tables ask ("is the caller a linked parent of this learner", "a teacher of this
-- learner"); they are security definer so that they can read the membership rows without the
-- row rules calling themselves.

create schema if not exists private;
revoke all on schema private from public;
grant usage on schema private to authenticated, service_role;

create table if not exists public.parent_child_link (
  parent_id uuid not null references auth.users (id) on delete cascade,
  child_id uuid not null references auth.users (id) on delete cascade,
  created_at timestamptz not null default now(),
  primary key (parent_id, child_id)
);
create index if not exists parent_child_link_child_idx on public.parent_child_link (child_id, parent_id);

create table if not exists public.study_group (
  id uuid primary key default gen_random_uuid(),
  name text not null check (btrim(name) <> ''),
  invite_code text not null unique
    default upper(substr(replace(gen_random_uuid()::text, '-', ''), 1, 6)),
  created_by uuid references auth.users (id) on delete set null,
  require_approval boolean not null default false,
  created_at timestamptz not null default now()
);

create table if not exists public.study_group_member (
  group_id uuid not null references public.study_group (id) on delete cascade,
  user_id uuid not null references auth.users (id) on delete cascade,
  role text not null default 'learner' check (role in ('learner', 'parent', 'teacher')),
  is_group_admin boolean not null default false,
  status text not null default 'approved' check (status in ('approved', 'pending', 'rejected')),
  created_at timestamptz not null default now(),
  primary key (group_id, user_id)
);
create index if not exists study_group_member_user_idx on public.study_group_member (user_id, group_id);

alter table public.parent_child_link enable row level security;
alter table public.study_group enable row level security;
alter table public.study_group_member enable row level security;
alter table public.study_group_member replica identity full;

revoke all on public.parent_child_link, public.study_group, public.study_group_member
  from anon, authenticated;
grant select on public.parent_child_link, public.study_group, public.study_group_member
  to authenticated;
grant all on public.parent_child_link, public.study_group, public.study_group_member
  to service_role;

-- The caller is an approved member of the group.
create or replace function private.is_group_member(p_group_id uuid)
returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select exists (
    select 1 from public.study_group_member m
     where m.group_id = p_group_id and m.user_id = auth.uid() and m.status = 'approved')
$$;

-- The caller is an approved teacher member of the group.
create or replace function private.is_group_teacher(p_group_id uuid)
returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select exists (
    select 1 from public.study_group_member m
     where m.group_id = p_group_id and m.user_id = auth.uid()
       and m.status = 'approved' and m.role = 'teacher')
$$;

-- The caller is a parent linked to the learner.
create or replace function private.is_linked_parent(p_child_id uuid)
returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select exists (
    select 1 from public.parent_child_link l
     where l.parent_id = auth.uid() and l.child_id = p_child_id)
$$;

-- The caller teaches the learner: both are approved members of one group, the caller as teacher.
create or replace function private.is_teacher_of(p_learner_id uuid)
returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select exists (
    select 1
      from public.study_group_member t
      join public.study_group_member s on s.group_id = t.group_id
     where t.user_id = auth.uid() and t.status = 'approved' and t.role = 'teacher'
       and s.user_id = p_learner_id and s.status = 'approved' and s.role <> 'teacher')
$$;

-- Linked parents and teachers may follow a learner's progress; the learner always may.
create or replace function private.may_follow_learner(p_learner_id uuid)
returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select p_learner_id = auth.uid()
      or private.is_linked_parent(p_learner_id)
      or private.is_teacher_of(p_learner_id)
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'is_group_member(uuid)', 'is_group_teacher(uuid)', 'is_linked_parent(uuid)',
    'is_teacher_of(uuid)', 'may_follow_learner(uuid)'] loop
    execute format('revoke all on function private.%s from public, anon', fn);
    execute format('grant execute on function private.%s to authenticated, service_role', fn);
  end loop;
end
$$;

drop policy if exists parent_child_link_select_own on public.parent_child_link;
create policy parent_child_link_select_own on public.parent_child_link
  for select to authenticated
  using (parent_id = auth.uid() or child_id = auth.uid());

drop policy if exists study_group_select_member on public.study_group;
create policy study_group_select_member on public.study_group
  for select to authenticated
  using (created_by = auth.uid() or private.is_group_member(id));

drop policy if exists study_group_member_select_member on public.study_group_member;
create policy study_group_member_select_member on public.study_group_member
  for select to authenticated
  using (user_id = auth.uid() or private.is_group_member(group_id));

-- Lifecycle rows (0300) are also read by the learner's linked parents and teachers.
alter table public.user_vocab_quiz_progress replica identity full;
drop policy if exists user_vocab_quiz_progress_select_followers on public.user_vocab_quiz_progress;
create policy user_vocab_quiz_progress_select_followers on public.user_vocab_quiz_progress
  for select to authenticated
  using (private.is_linked_parent(user_id) or private.is_teacher_of(user_id));

do $$
declare
  t text;
begin
  if not exists (select 1 from pg_publication where pubname = 'supabase_realtime') then
    return;
  end if;
  foreach t in array array['study_group_member'] loop
    if not exists (select 1 from pg_publication_tables
                    where pubname = 'supabase_realtime' and schemaname = 'public' and tablename = t) then
      execute format('alter publication supabase_realtime add table public.%I', t);
    end if;
  end loop;
end
$$;
