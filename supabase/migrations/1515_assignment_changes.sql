-- Editing, ending, extending and deleting class assignments; only the group's teachers and
-- administrators may (1500).
--
-- update_study_group_assignment: title trimmed, 1-120 characters; description trimmed, at most
-- 500, blank as null.
-- update_assignment_manual_action: "end" stores manual_action 0, which the task hub and the
-- teacher's status rule read as ended; "extend" needs a new due time later than now, sets it and
-- clears manual_action, so an extension also reopens an ended assignment.
-- delete_study_group_assignment answers 1 when it deleted the assignment (its words and reminders
-- go with it; the learners' completions and kudos stay), else 0, also for a caller who may not.

create or replace function public.update_study_group_assignment(
  p_assignment_id uuid, p_title text, p_description text default null)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  a public.study_group_assignment := private.lock_managed_assignment(p_assignment_id);
  new_title text := btrim(coalesce(p_title, ''));
  new_description text := nullif(btrim(coalesce(p_description, '')), '');
begin
  perform private.check_assignment_texts(new_title, new_description);
  update public.study_group_assignment x set title = new_title, description = new_description
   where x.id = a.id;
end
$$;

create or replace function public.update_assignment_manual_action(
  p_assignment_id uuid, p_action text, p_new_due_at timestamptz default null)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  a public.study_group_assignment := private.lock_managed_assignment(p_assignment_id);
  action text := lower(btrim(coalesce(p_action, '')));
begin
  if action = 'end' then
    update public.study_group_assignment x set manual_action = 0 where x.id = a.id;
  elsif action = 'extend' then
    if p_new_due_at is null or p_new_due_at <= now() then
      perform private.parent_task_refuse('an extension needs a new due time later than now');
    end if;
    update public.study_group_assignment x set due_at = p_new_due_at, manual_action = null
     where x.id = a.id;
  else
    perform private.parent_task_refuse('p_action must be "extend" or "end"');
  end if;
end
$$;

create or replace function public.delete_study_group_assignment(p_assignment_id uuid)
returns integer
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  gone integer;
begin
  delete from public.study_group_assignment a
   where a.id = p_assignment_id and private.manages_group_assignments(a.group_id);
  get diagnostics gone = row_count;
  return gone;
end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'public.update_study_group_assignment(uuid, text, text)',
    'public.update_assignment_manual_action(uuid, text, timestamptz)',
    'public.delete_study_group_assignment(uuid)'] loop
    execute format('revoke all on function %s from public, anon', fn);
    execute format('grant execute on function %s to authenticated, service_role', fn);
  end loop;
end
$$;
