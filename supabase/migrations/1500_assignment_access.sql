-- Who manages a group's assignments, and what the assignment procedures share.
--
-- The approved teacher members and administrators of a group manage its assignments: they
-- create, publish, edit, end, extend, delete and remind, and they alone read its drafts (on the
-- table, in the word embed and on the realtime channel, which follows the same row rule). Anyone
-- else is refused with "permission denied" (42501) and nothing changes; the procedures that
-- answer a count or a grade answer 0 or null instead, as their comments say.
-- Bad input is refused with its reason (22023, through private.parent_task_refuse of 1400).

create or replace function private.manages_group_assignments(p_group_id uuid)
returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select exists (
    select 1 from public.study_group_member m
     where m.group_id = p_group_id and m.user_id = auth.uid() and m.status = 'approved'
       and (m.role = 'teacher' or m.is_group_admin))
$$;

create or replace function private.refuse_assignment_access()
returns void
language plpgsql
immutable
set search_path = ''
as $$
begin
  raise exception 'permission denied' using errcode = '42501';
end
$$;

-- The trimmed title (1-120 characters) and description (at most 500) of an assignment, checked.
create or replace function private.check_assignment_texts(p_title text, p_description text)
returns void
language plpgsql
immutable
set search_path = ''
as $$
begin
  if p_title is null or p_title = '' then
    perform private.parent_task_refuse('assignment title is required');
  end if;
  if char_length(p_title) > 120 then
    perform private.parent_task_refuse('assignment title is too long (max 120 characters)');
  end if;
  if char_length(p_description) > 500 then
    perform private.parent_task_refuse('assignment description is too long (max 500 characters)');
  end if;
end
$$;

-- The caller, when it manages the group's assignments.
create or replace function private.require_assignment_manager(p_group_id uuid)
returns uuid
language plpgsql
stable
security definer
set search_path = ''
as $$
begin
  if p_group_id is null or not private.manages_group_assignments(p_group_id) then
    perform private.refuse_assignment_access();
  end if;
  return private.caller();
end
$$;

-- The assignment, locked for the rest of the transaction, when the caller manages its group.
-- The lock makes two calls at once on one assignment (publish, remind) run one after the other.
create or replace function private.lock_managed_assignment(p_assignment_id uuid)
returns public.study_group_assignment
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  a public.study_group_assignment;
begin
  if not exists (select 1 from public.study_group_assignment x
                  where x.id = p_assignment_id and private.manages_group_assignments(x.group_id)) then
    perform private.refuse_assignment_access();
  end if;
  select * into a from public.study_group_assignment x where x.id = p_assignment_id for update;
  if not found then
    perform private.refuse_assignment_access();
  end if;
  return a;
end
$$;

-- The group's approved learner members, earliest joined first.
create or replace function private.group_learner_ids(p_group_id uuid)
returns uuid[]
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce(array_agg(m.user_id order by m.created_at, m.user_id), '{}')
    from public.study_group_member m
   where m.group_id = p_group_id and m.status = 'approved' and m.role = 'learner'
$$;

-- The grade number of the earliest-joined approved learner who has one, else null.
create or replace function private.group_first_learner_grade(p_group_id uuid)
returns integer
language sql
stable
security definer
set search_path = ''
as $$
  select g.grade
    from public.study_group_member m
    cross join lateral (select private.learner_grade(m.user_id) as grade) g
   where m.group_id = p_group_id and m.status = 'approved' and m.role = 'learner'
     and g.grade is not null
   order by m.created_at, m.user_id
   limit 1
$$;

-- Null for anyone who does not manage the group: the form then simply suggests no grade.
create or replace function public.get_group_first_learner_grade(p_group_id uuid)
returns integer
language sql
stable
security definer
set search_path = ''
as $$
  select case when private.manages_group_assignments(p_group_id)
              then private.group_first_learner_grade(p_group_id) end
$$;

-- Drafts reach the group's administrators as well as its teachers.
drop policy if exists study_group_assignment_select on public.study_group_assignment;
create policy study_group_assignment_select on public.study_group_assignment
  for select to authenticated
  using ((is_published and private.is_group_member(group_id)) or private.manages_group_assignments(group_id));

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'private.refuse_assignment_access()',
    'private.check_assignment_texts(text, text)',
    'private.require_assignment_manager(uuid)',
    'private.lock_managed_assignment(uuid)',
    'private.group_learner_ids(uuid)',
    'private.group_first_learner_grade(uuid)'] loop
    execute format('revoke all on function %s from public, anon, authenticated', fn);
    execute format('grant execute on function %s to service_role', fn);
  end loop;
  -- The row rule calls it as the reader.
  revoke all on function private.manages_group_assignments(uuid) from public, anon;
  grant execute on function private.manages_group_assignments(uuid) to authenticated, service_role;
  revoke all on function public.get_group_first_learner_grade(uuid) from public, anon;
  grant execute on function public.get_group_first_learner_grade(uuid) to authenticated, service_role;
end
$$;
