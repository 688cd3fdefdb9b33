-- Risk alerts of a teacher's class, and their notices.
--
-- Rules (ours), days counted in the learner's zone:
--   "streak_break", "low_accuracy"  the shared rules of private.learner_risk_alerts (1310), the
--                   same a parent sees: practised before but not on the last 3 days (the days
--                   since), and under 60 % passed of 20 or more steps in 30 days (the percent);
--   "low_engagement" never practised (no practice step and no practice day), joined one of the
--                   teacher's groups 3 or more days ago; the value is the days since joining.
-- Streak breaks come first, then low accuracy, then low engagement; by name within each.
--
-- The sync writes one "alert" notification per teacher, learner, alert type and the teacher's
-- local day; a private ledger of sent alerts keeps repeats, also concurrent ones, to one row.

create or replace function private.learner_never_practised(p_user_id uuid)
returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  -- min/max rather than exists: the planner then walks the user's index instead of the table.
  select (select min(g.created_at) from public.user_vocab_practice_log g where g.user_id = p_user_id) is null
     and (select max(r.local_day) from public.user_vocab_rating_log r
           where r.user_id = p_user_id and r.source in ('settlement', 'review')) is null
$$;

create or replace function public.get_teacher_risk_alerts(p_teacher_id uuid)
returns table (student_id uuid, student_name text, student_email text, alert_type text, risk_value integer)
language plpgsql
stable
security definer
set search_path = ''
as $$
begin
  perform private.require_teacher(p_teacher_id);
  return query
    with learners as (
      select c.student_id, c.joined_at, private.learner_zone(c.student_id) as zone
        from private.teacher_class(p_teacher_id) c),
    alerts as (
      select c.student_id, r.alert_type, r.risk_value
        from learners c cross join lateral private.learner_risk_alerts(c.student_id, now()) r
      union all
      select c.student_id, 'low_engagement'::text,
             private.memory_local_day(now(), c.zone) - private.memory_local_day(c.joined_at, c.zone)
        from learners c
       where private.memory_local_day(now(), c.zone) - private.memory_local_day(c.joined_at, c.zone) >= 3
         and private.learner_never_practised(c.student_id))
    select a.student_id, private.child_display_name(a.student_id), u.email::text, a.alert_type, a.risk_value
      from alerts a
      left join auth.users u on u.id = a.student_id
     order by case a.alert_type when 'streak_break' then 1 when 'low_accuracy' then 2 else 3 end,
              private.child_display_name(a.student_id), a.student_id;
end
$$;

create table if not exists private.teacher_risk_alert_sent (
  teacher_id uuid not null references auth.users (id) on delete cascade,
  student_id uuid not null references auth.users (id) on delete cascade,
  alert_type text not null,
  local_day date not null,
  notification_id uuid references public.notifications (id) on delete set null,
  primary key (teacher_id, student_id, alert_type, local_day)
);

create or replace function public.sync_teacher_risk_alerts_to_notifications()
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  teacher uuid := private.require_teacher(auth.uid());
  today date := private.memory_local_day(now(), private.learner_zone(teacher));
  alert record;
  made uuid;
begin
  for alert in select * from public.get_teacher_risk_alerts(teacher) loop
    insert into private.teacher_risk_alert_sent (teacher_id, student_id, alert_type, local_day)
    values (teacher, alert.student_id, alert.alert_type, today)
    on conflict do nothing;
    if found then
      insert into public.notifications (user_id, title, body, category, data)
      values (teacher, 'Risk alert',
              case alert.alert_type
                when 'streak_break' then alert.student_name || ' has not practised for ' || alert.risk_value || ' days.'
                when 'low_accuracy' then alert.student_name || '''s accuracy this month is ' || alert.risk_value || '%.'
                else alert.student_name || ' has not practised since joining ' || alert.risk_value || ' days ago.' end,
              'alert',
              jsonb_build_object('type', 'teacher_risk_alert', 'studentId', alert.student_id,
                                 'alertType', alert.alert_type))
      returning id into made;
      update private.teacher_risk_alert_sent s set notification_id = made
       where s.teacher_id = teacher and s.student_id = alert.student_id
         and s.alert_type = alert.alert_type and s.local_day = today;
    end if;
  end loop;
end
$$;

revoke all on function private.learner_never_practised(uuid) from public, anon, authenticated;
grant execute on function private.learner_never_practised(uuid) to service_role;
do $$
declare
  fn text;
begin
  foreach fn in array array[
    'public.get_teacher_risk_alerts(uuid)', 'public.sync_teacher_risk_alerts_to_notifications()'] loop
    execute format('revoke all on function %s from public, anon', fn);
    execute format('grant execute on function %s to authenticated, service_role', fn);
  end loop;
end
$$;
revoke all on private.teacher_risk_alert_sent from public, anon, authenticated;
