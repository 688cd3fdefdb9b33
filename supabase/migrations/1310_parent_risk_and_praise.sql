-- Risk alerts and praise for a parent's linked children.
--
-- Risk rules (ours), one function for every workspace that watches a learner:
--   "streak_break"  the learner has practised, but not on the last 3 local days; the value is the
--                   days since the last practice day. Practice days are the streak's own: days
--                   with a settled word or a review result;
--   "low_accuracy"  under 60 % passed of at least 20 pass/fail practice steps over the last 30
--                   days; the value is that percent.
-- The notification sync writes one "alert" notification per parent, child, alert type and the
-- parent's local day; a private ledger of sent alerts keeps it idempotent under concurrent calls.
--
-- Praise opportunities of the last 7 days, less those already praised or dismissed:
--   "task_completion"   the caller's parent task completed by its due time (or with none);
--   "streak_milestone"  the day the current streak reached 3, 7, 14 or 30 days
--                       (reference "{days}:{local day}");
--   "daily_goal"        a completed daily practice goal (reference the goal task's id).
-- Praise pays the child 10 kudos once per reference, whoever of the linked parents sends it.

create or replace function private.learner_risk_alerts(p_user_id uuid, p_now timestamptz)
returns table (alert_type text, risk_value integer)
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  zone text := private.learner_zone(p_user_id);
  last_day date;
  steps integer;
  passed integer;
begin
  select max(r.local_day) into last_day
    from public.user_vocab_rating_log r
   where r.user_id = p_user_id and r.source in ('settlement', 'review') and r.rated_at <= p_now;
  if last_day is not null and private.memory_local_day(p_now, zone) - last_day >= 3 then
    alert_type := 'streak_break';
    risk_value := private.memory_local_day(p_now, zone) - last_day;
    return next;
  end if;
  select count(*)::integer, (count(*) filter (where g.result = 'pass'))::integer into steps, passed
    from public.user_vocab_practice_log g
   where g.user_id = p_user_id and g.created_at > p_now - interval '30 days' and g.created_at <= p_now
     and g.result in ('pass', 'fail');
  if steps >= 20 and 100 * passed < 60 * steps then
    alert_type := 'low_accuracy';
    risk_value := round(100.0 * passed / steps)::integer;
    return next;
  end if;
end
$$;

create or replace function public.get_parent_risk_alerts(p_parent_id uuid)
returns table (child_id uuid, child_name text, alert_type text, risk_value integer)
language plpgsql
stable
security definer
set search_path = ''
as $$
begin
  perform private.require_parent(p_parent_id);
  return query
    select l.child_id, private.child_display_name(l.child_id), r.alert_type, r.risk_value
      from public.parent_child_link l
      cross join lateral private.learner_risk_alerts(l.child_id, now()) r
     where l.parent_id = p_parent_id
     order by l.created_at, l.child_id, r.alert_type;
end
$$;

create table if not exists private.parent_risk_alert_sent (
  parent_id uuid not null references auth.users (id) on delete cascade,
  child_id uuid not null references auth.users (id) on delete cascade,
  alert_type text not null,
  local_day date not null,
  notification_id uuid references public.notifications (id) on delete set null,
  primary key (parent_id, child_id, alert_type, local_day)
);

create or replace function public.sync_parent_risk_alerts_to_notifications()
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  parent uuid := private.require_parent(auth.uid());
  today date := private.memory_local_day(now(), private.learner_zone(auth.uid()));
  alert record;
  made uuid;
begin
  for alert in select * from public.get_parent_risk_alerts(parent) loop
    insert into private.parent_risk_alert_sent (parent_id, child_id, alert_type, local_day)
    values (parent, alert.child_id, alert.alert_type, today)
    on conflict do nothing;
    if found then
      insert into public.notifications (user_id, title, body, category, data)
      values (parent, 'Risk alert',
              case alert.alert_type
                when 'streak_break' then alert.child_name || ' has not practised for ' || alert.risk_value || ' days.'
                else alert.child_name || '''s accuracy this month is ' || alert.risk_value || '%.' end,
              'alert',
              jsonb_build_object('type', 'parent_risk_alert', 'childId', alert.child_id,
                                 'alertType', alert.alert_type, 'riskValue', alert.risk_value))
      returning id into made;
      update private.parent_risk_alert_sent s set notification_id = made
       where s.parent_id = parent and s.child_id = alert.child_id
         and s.alert_type = alert.alert_type and s.local_day = today;
    end if;
  end loop;
end
$$;

-- Praised and dismissed references, one decision per child and reference.
create table if not exists private.parent_praise_decision (
  child_id uuid not null references auth.users (id) on delete cascade,
  reference_type text not null check (reference_type in ('task_completion', 'streak_milestone', 'daily_goal')),
  reference_id text not null,
  parent_id uuid not null references auth.users (id) on delete cascade,
  decision text not null check (decision in ('praised', 'dismissed')),
  note text,
  created_at timestamptz not null default now(),
  primary key (child_id, reference_type, reference_id)
);

-- Every opportunity of the last 7 days, decided or not, newest first.
create or replace function private.praise_opportunities(p_parent_id uuid, p_child_id uuid, p_now timestamptz)
returns table (reference_type text, reference_id text, task_title text, streak_count integer, happened_at timestamptz)
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  zone text := private.learner_zone(p_child_id);
  today date := private.memory_local_day(p_now, zone);
  streak integer := private.learner_streak(p_child_id, zone, p_now);
  streak_end date;
begin
  return query
    select 'task_completion'::text, t.id::text, t.title, null::integer, t.completed_at
      from public.parent_tasks t
     where t.student_id = p_child_id and t.parent_id = p_parent_id and t.status = 'completed'
       and t.completed_at > p_now - interval '7 days' and t.completed_at <= coalesce(t.due_at, t.completed_at);
  if streak > 0 then
    -- The streak ends today, or yesterday while today has no practice yet.
    streak_end := case when exists (
        select 1 from public.user_vocab_rating_log r
         where r.user_id = p_child_id and r.source in ('settlement', 'review') and r.local_day = today)
      then today else today - 1 end;
    return query
      select 'streak_milestone'::text, m || ':' || (streak_end - (streak - m)), null::text, m,
             private.local_day_end(streak_end - (streak - m), zone)
        from unnest(array[3, 7, 14, 30]) m
       where m <= streak and streak_end - (streak - m) > today - 7;
  end if;
  return query
    select 'daily_goal'::text, c.task_id::text, k.title, null::integer, c.completed_at
      from public.learner_task_completion c
      join public.learner_task k on k.id = c.task_id and k.source = 'SYSTEM'
     where c.student_id = p_child_id and c.source = 'SYSTEM' and c.completed_at > p_now - interval '7 days';
end
$$;

create or replace function public.parent_list_praise_opportunities(p_child_id uuid)
returns jsonb
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  child uuid := private.require_parent_child(p_child_id);
  name text := private.child_display_name(child);
  items jsonb;
begin
  select coalesce(jsonb_agg(jsonb_build_object(
           'referenceType', o.reference_type, 'referenceId', o.reference_id, 'childName', name,
           'taskTitle', o.task_title, 'streakCount', o.streak_count)
         order by o.happened_at desc, o.reference_type, o.reference_id), '[]'::jsonb)
    into items
    from private.praise_opportunities(auth.uid(), child, now()) o
   where not exists (select 1 from private.parent_praise_decision d
                      where d.child_id = child and d.reference_type = o.reference_type
                        and d.reference_id = o.reference_id);
  return jsonb_build_object('items', items);
end
$$;

-- Records the decision once; answers whether this call made it. Only a current opportunity of
-- the caller can be decided, so praise cannot be paid for made-up references.
create or replace function private.decide_praise(
  p_child_id uuid, p_reference_type text, p_reference_id text, p_decision text, p_note text)
returns boolean
language plpgsql
volatile
security definer
set search_path = ''
as $$
begin
  if not exists (select 1 from private.praise_opportunities(auth.uid(), p_child_id, now()) o
                  where o.reference_type = p_reference_type and o.reference_id = p_reference_id) then
    return false;
  end if;
  insert into private.parent_praise_decision (child_id, reference_type, reference_id, parent_id, decision, note)
  values (p_child_id, p_reference_type, p_reference_id, auth.uid(), p_decision, private.clean_note(p_note))
  on conflict do nothing;
  return found;
end
$$;

create or replace function public.parent_send_praise_kudos(
  p_child_id uuid, p_reference_type text, p_reference_id text, p_note text default null)
returns jsonb
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  child uuid := private.require_parent_child(p_child_id);
  note text := private.clean_note(p_note);
begin
  if not private.decide_praise(child, p_reference_type, p_reference_id, 'praised', note) then
    return jsonb_build_object('awarded', false);
  end if;
  return jsonb_build_object('awarded', private.post_kudos(
    child, 10, 'parent_praise', 'parent_praise:' || p_reference_type || ':' || p_reference_id,
    coalesce(note, 'Praise from your parent'), auth.uid(), p_reference_type, p_reference_id));
end
$$;

create or replace function public.parent_dismiss_praise_opportunity(
  p_child_id uuid, p_reference_type text, p_reference_id text)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  child uuid := private.require_parent_child(p_child_id);
begin
  perform private.decide_praise(child, p_reference_type, p_reference_id, 'dismissed', null);
end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'private.learner_risk_alerts(uuid, timestamptz)',
    'private.praise_opportunities(uuid, uuid, timestamptz)',
    'private.decide_praise(uuid, text, text, text, text)'] loop
    execute format('revoke all on function %s from public, anon, authenticated', fn);
    execute format('grant execute on function %s to service_role', fn);
  end loop;
  foreach fn in array array[
    'public.get_parent_risk_alerts(uuid)', 'public.sync_parent_risk_alerts_to_notifications()',
    'public.parent_list_praise_opportunities(uuid)',
    'public.parent_send_praise_kudos(uuid, text, text, text)',
    'public.parent_dismiss_praise_opportunity(uuid, text, text)'] loop
    execute format('revoke all on function %s from public, anon', fn);
    execute format('grant execute on function %s to authenticated, service_role', fn);
  end loop;
end
$$;
revoke all on private.parent_risk_alert_sent, private.parent_praise_decision from public, anon, authenticated;
