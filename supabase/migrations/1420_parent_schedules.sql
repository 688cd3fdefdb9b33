-- Parent schedules and their dispatch. A schedule makes one task a day (daily) or on its named
-- weekdays (weekly) once its dispatch time has passed in its own time zone, due at the end of
-- that local day; nothing while paused or after its end date (a day in the schedule's zone).
-- A day's task comes only from a schedule already running before that day's dispatch time
-- (active_since: made, or last resumed), so a schedule made or resumed after the time first
-- dispatches at its next time, as the parent's status monitor tells it ("Tomorrow 08:00").
-- One task per schedule and local day: parent_tasks is unique on (schedule_id, schedule_day),
-- so dispatches running at once make one task. Dispatch runs on the child's task load and from
-- the local backend's minute job (private.dispatch_all_parent_schedules, as the service role).

alter table public.parent_task_schedule add column if not exists end_date date;
alter table public.parent_task_schedule
  add column if not exists active_since timestamptz not null default now();
create index if not exists parent_task_schedule_active_idx on public.parent_task_schedule (active)
  where active;

create or replace function private.english_weekdays()
returns text[]
language sql
immutable
set search_path = ''
as $$
  select array['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']
$$;

create or replace function public.parent_create_scheduled_task(
  p_parent_id uuid, p_child_id uuid, p_task_config jsonb, p_period text, p_days text[] default null,
  p_dispatch_time text default '08:00:00', p_parent_timezone text default null, p_end_date date default null)
returns uuid
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  parent uuid := private.require_parent(p_parent_id);
  child uuid := private.require_parent_child(p_child_id);
  cfg jsonb := private.clean_parent_task_config(p_task_config - 'due_at' - 'start_at');
  zone text;
  days text[];
  new_id uuid;
begin
  if p_period is null or p_period not in ('daily', 'weekly') then
    perform private.parent_task_refuse('p_period must be daily or weekly');
  end if;
  if p_period = 'weekly' then
    if coalesce(array_length(p_days, 1), 0) = 0 then
      perform private.parent_task_refuse('a weekly schedule needs p_days');
    end if;
    if exists (select 1 from unnest(p_days) d
                where d is null or initcap(btrim(d)) <> all (private.english_weekdays())) then
      perform private.parent_task_refuse('p_days must be English weekday names');
    end if;
    select array_agg(w order by o) into days
      from unnest(private.english_weekdays()) with ordinality x (w, o)
     where w = any (select initcap(btrim(d)) from unnest(p_days) d);
  end if;
  if p_dispatch_time is null or p_dispatch_time !~ '^([01][0-9]|2[0-3]):[0-5][0-9]:00$' then
    perform private.parent_task_refuse('p_dispatch_time must be HH:MM:00');
  end if;
  if p_parent_timezone is not null then
    zone := private.valid_zone(p_parent_timezone);
    if zone is null then
      perform private.parent_task_refuse('p_parent_timezone is not a known time zone');
    end if;
  else
    zone := private.learner_zone(parent);
  end if;
  if p_end_date is not null and p_end_date < (now() at time zone zone)::date then
    perform private.parent_task_refuse('p_end_date is in the past');
  end if;
  insert into public.parent_task_schedule
    (parent_id, child_id, period, days, dispatch_time, timezone, task_config, suggested_kudos, end_date)
  values (parent, child, p_period, days, p_dispatch_time::time, zone, cfg,
          private.jsonb_int(cfg -> 'suggested_kudos', 0, 0, 1000), p_end_date)
  returning id into new_id;
  return new_id;
end
$$;

create or replace function public.parent_list_active_schedules(p_parent_id uuid)
returns jsonb
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce(jsonb_agg(jsonb_build_object(
           'scheduleId', s.id, 'childId', s.child_id, 'childName', private.child_display_name(s.child_id),
           'active', s.active, 'period', s.period, 'days', to_jsonb(s.days),
           'dispatchTime', to_char(s.dispatch_time, 'HH24:MI:SS'), 'timezone', s.timezone,
           'endDate', s.end_date, 'taskConfig', s.task_config,
           'sourceLabels', private.parent_source_labels(coalesce(s.task_config ->> 'task_source_type', 'standard'),
                             array(select jsonb_array_elements_text(coalesce(s.task_config -> 'task_source_ids', '[]')))),
           'createdAt', s.created_at, 'suggestedKudos', s.suggested_kudos)
         order by s.created_at desc, s.id), '[]'::jsonb)
    from public.parent_task_schedule s
   where s.parent_id = private.require_parent(p_parent_id)
     and exists (select 1 from public.parent_child_link l
                  where l.parent_id = s.parent_id and l.child_id = s.child_id)
$$;

create or replace function public.parent_toggle_schedule_active(p_schedule_id uuid, p_parent_id uuid)
returns jsonb
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  parent uuid := private.require_parent(p_parent_id);
  now_active boolean;
begin
  update public.parent_task_schedule
     set active = not active, active_since = case when active then active_since else now() end
   where id = p_schedule_id and parent_id = parent
  returning active into now_active;
  if now_active is null then
    raise exception 'permission denied' using errcode = '42501';
  end if;
  return jsonb_build_object('active', now_active);
end
$$;

-- Removes the schedule; the tasks it made stay.
create or replace function public.parent_delete_schedule(p_schedule_id uuid, p_parent_id uuid)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  parent uuid := private.require_parent(p_parent_id);
begin
  delete from public.parent_task_schedule where id = p_schedule_id and parent_id = parent;
  if not found then
    raise exception 'permission denied' using errcode = '42501';
  end if;
end
$$;

-- The day's task of one schedule when it is due now; answers whether a task was made.
create or replace function private.dispatch_parent_schedule(s public.parent_task_schedule, p_now timestamptz)
returns boolean
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  zone text := coalesce(private.valid_zone(s.timezone), 'UTC');
  local_now timestamp := p_now at time zone zone;
  day date := local_now::date;
begin
  if not s.active or local_now::time < s.dispatch_time or (s.end_date is not null and day > s.end_date)
     or s.active_since >= (day + s.dispatch_time) at time zone zone then
    return false;
  end if;
  if s.period = 'weekly' and not exists (
       select 1 from unnest(coalesce(s.days, '{}')) d where lower(btrim(d)) = lower(to_char(day, 'FMDay'))) then
    return false;
  end if;
  if not exists (select 1 from public.parent_child_link l
                  where l.parent_id = s.parent_id and l.child_id = s.child_id) then
    return false;
  end if;
  return private.insert_parent_task(s.parent_id, s.child_id,
                                    s.task_config || jsonb_build_object('suggested_kudos', s.suggested_kudos), null,
                                    private.local_day_end(day, zone), s.id, day) is not null;
end
$$;

create or replace function private.dispatch_parent_schedules(p_child_id uuid, p_now timestamptz)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  s public.parent_task_schedule;
begin
  for s in select * from public.parent_task_schedule x where x.child_id = p_child_id and x.active loop
    perform private.dispatch_parent_schedule(s, p_now);
  end loop;
end
$$;

-- Every active schedule; answers the number of tasks made.
create or replace function private.dispatch_all_parent_schedules(p_now timestamptz default now())
returns integer
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  s public.parent_task_schedule;
  made integer := 0;
begin
  for s in select * from public.parent_task_schedule x where x.active order by x.id loop
    if private.dispatch_parent_schedule(s, p_now) then
      made := made + 1;
    end if;
  end loop;
  return made;
end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'private.english_weekdays()',
    'private.dispatch_parent_schedule(public.parent_task_schedule, timestamptz)',
    'private.dispatch_parent_schedules(uuid, timestamptz)',
    'private.dispatch_all_parent_schedules(timestamptz)'] loop
    execute format('revoke all on function %s from public, anon, authenticated', fn);
    execute format('grant execute on function %s to service_role', fn);
  end loop;
  foreach fn in array array[
    'public.parent_create_scheduled_task(uuid, uuid, jsonb, text, text[], text, text, date)',
    'public.parent_list_active_schedules(uuid)',
    'public.parent_toggle_schedule_active(uuid, uuid)',
    'public.parent_delete_schedule(uuid, uuid)'] loop
    execute format('revoke all on function %s from public, anon', fn);
    execute format('grant execute on function %s to authenticated, service_role', fn);
  end loop;
end
$$;
