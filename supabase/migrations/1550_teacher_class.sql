-- Who a teacher's figures and kudos are about. Every teacher procedure acts for the caller only:
-- `p_teacher_id` must be auth.uid() with the profile role "teacher", else "permission denied"
-- (42501).
--
-- The class of a teacher: the approved learner members of the groups in which the teacher is an
-- approved teacher member (a teacher without such a group has an empty class). A `p_student_id`
-- must be in that class and a `p_group_id` one of those groups, else "permission denied", so no
-- teacher reads another class's names and addresses or pays a learner of another class.

create or replace function private.require_teacher(p_teacher_id uuid)
returns uuid
language sql
stable
security definer
set search_path = ''
as $$ select private.require_role(p_teacher_id, 'teacher') $$;

-- The groups the teacher teaches: all of them, or the one given (refused when not among them).
create or replace function private.teacher_groups(p_teacher_id uuid, p_group_id uuid default null)
returns setof uuid
language plpgsql
stable
security definer
set search_path = ''
as $$
begin
  if p_group_id is not null and not exists (
    select 1 from public.study_group_member m
     where m.group_id = p_group_id and m.user_id = p_teacher_id
       and m.status = 'approved' and m.role = 'teacher') then
    raise exception 'permission denied' using errcode = '42501';
  end if;
  return query
    select m.group_id from public.study_group_member m
     where m.user_id = p_teacher_id and m.status = 'approved' and m.role = 'teacher'
       and (p_group_id is null or m.group_id = p_group_id);
end
$$;

-- One row per learner of the class: the first time they joined one of the teacher's groups.
create or replace function private.teacher_class(p_teacher_id uuid, p_group_id uuid default null)
returns table (student_id uuid, joined_at timestamptz)
language sql
stable
security definer
set search_path = ''
as $$
  select s.user_id, min(s.created_at)
    from public.study_group_member s
   where s.group_id in (select private.teacher_groups(p_teacher_id, p_group_id))
     and s.status = 'approved' and s.role = 'learner'
   group by s.user_id
$$;

-- The student, when the caller is the teacher and the student is in the class.
create or replace function private.require_class_student(p_teacher_id uuid, p_student_id uuid)
returns uuid
language plpgsql
stable
security definer
set search_path = ''
as $$
begin
  perform private.require_teacher(p_teacher_id);
  if p_student_id is null or not exists (
    select 1 from private.teacher_class(p_teacher_id) c where c.student_id = p_student_id) then
    raise exception 'permission denied' using errcode = '42501';
  end if;
  return p_student_id;
end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'require_teacher(uuid)', 'teacher_groups(uuid, uuid)', 'teacher_class(uuid, uuid)',
    'require_class_student(uuid, uuid)'] loop
    execute format('revoke all on function private.%s from public, anon, authenticated', fn);
    execute format('grant execute on function private.%s to service_role', fn);
  end loop;
end
$$;
