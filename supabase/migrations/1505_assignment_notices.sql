-- The notices of assignments: a learner gets one when an assignment is published and one per
-- reminder. Each is a task notification (the push queue picks it up) whose data names the
-- assignment and its group, with the push type "assignment_reminder" in both cases.
-- Titles follow the learner's interface language: "New assignment: {title}" / "Reminder: {title}",
-- 新任務／新任务 and 提醒 in Chinese (simplified for a zh-Hans profile, else traditional).
-- The body is the group's name.

create or replace function private.assignment_notice_title(p_kind text, p_title text, p_locale text)
returns text
language sql
immutable
set search_path = ''
as $$
  select case
    when lower(coalesce(p_locale, '')) ~ '^zh-(hans|cn|sg)' then
      case p_kind when 'published' then '新任务：' else '提醒：' end
    when lower(coalesce(p_locale, '')) like 'zh%' then
      case p_kind when 'published' then '新任務：' else '提醒：' end
    else
      case p_kind when 'published' then 'New assignment: ' else 'Reminder: ' end
  end || p_title
$$;

-- One notice per listed learner; answers how many were written.
create or replace function private.notify_assignment_learners(
  p_assignment_id uuid, p_kind text, p_user_ids uuid[])
returns integer
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  made integer;
begin
  insert into public.notifications (user_id, title, body, category, data)
  select u.user_id, private.assignment_notice_title(p_kind, a.title, p.ui_locale), g.name, 'task',
         jsonb_build_object('type', 'assignment_reminder', 'assignmentId', a.id::text,
                            'groupId', a.group_id::text)
    from public.study_group_assignment a
    join public.study_group g on g.id = a.group_id
    cross join unnest(coalesce(p_user_ids, '{}')) with ordinality u (user_id, ord)
    left join public.user_profile p on p.user_id = u.user_id
   where a.id = p_assignment_id
   order by u.ord;
  get diagnostics made = row_count;
  return made;
end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'private.assignment_notice_title(text, text, text)',
    'private.notify_assignment_learners(uuid, text, uuid[])'] loop
    execute format('revoke all on function %s from public, anon, authenticated', fn);
    execute format('grant execute on function %s to service_role', fn);
  end loop;
end
$$;
