-- Assignment reminders, at most one per learner and assignment in 24 hours (ours).
--
-- send_study_group_assignment_reminders reminds the approved learner members of a published,
-- not ended assignment who have not completed it, leaving out those reminded for it in the last
-- 24 hours. Each reminded learner gets a "Reminder: {title}" notice (1505) and a row here. It
-- answers one row: sent_count, and next_available_at, the earliest time one of the learners left
-- out may be reminded again (null when none was left out). The assignment's row lock makes two
-- calls at once remind once. The reminder rows are the backend's own: no API access.

create table if not exists public.study_group_assignment_reminder (
  id uuid primary key default gen_random_uuid(),
  assignment_id uuid not null references public.study_group_assignment (id) on delete cascade,
  user_id uuid not null references auth.users (id) on delete cascade,
  sent_by uuid references auth.users (id) on delete set null,
  sent_at timestamptz not null default now()
);
create index if not exists study_group_assignment_reminder_recent_idx
  on public.study_group_assignment_reminder (assignment_id, user_id, sent_at desc);

alter table public.study_group_assignment_reminder enable row level security;
revoke all on public.study_group_assignment_reminder from public, anon, authenticated;
grant all on public.study_group_assignment_reminder to service_role;

create or replace function public.send_study_group_assignment_reminders(p_assignment_id uuid)
returns table (sent_count integer, next_available_at timestamptz)
language plpgsql
volatile
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  a public.study_group_assignment := private.lock_managed_assignment(p_assignment_id);
  cooldown constant interval := interval '24 hours';
  due uuid[];
  next_at timestamptz;
begin
  if not a.is_published then
    perform private.parent_task_refuse('reminders need a published assignment');
  end if;
  if a.manual_action is not null and a.manual_action <= 0 then
    perform private.parent_task_refuse('the assignment has ended: extend it before sending reminders');
  end if;

  with pending as (
    select l.user_id, l.ord,
           (select max(r.sent_at) from public.study_group_assignment_reminder r
             where r.assignment_id = a.id and r.user_id = l.user_id) as last_sent
      from unnest(private.group_learner_ids(a.group_id)) with ordinality l (user_id, ord)
     where not exists (select 1 from public.learner_task_completion c
                        where c.student_id = l.user_id and c.task_id = a.id))
  select coalesce(array_agg(p.user_id order by p.ord)
                    filter (where p.last_sent is null or p.last_sent <= now() - cooldown), '{}'),
         min(p.last_sent + cooldown) filter (where p.last_sent > now() - cooldown)
    into due, next_at
    from pending p;

  perform private.notify_assignment_learners(a.id, 'reminder', due);
  insert into public.study_group_assignment_reminder (assignment_id, user_id, sent_by)
  select a.id, d.user_id, private.caller() from unnest(due) d (user_id);

  return query select cardinality(due), next_at;
end
$$;

revoke all on function public.send_study_group_assignment_reminders(uuid) from public, anon;
grant execute on function public.send_study_group_assignment_reminders(uuid) to authenticated, service_role;
