-- Kudos a teacher gives, by approving a recommendation or by hand, and the audit of them (access
-- as in 1550; the learner must be in the class).
--
-- issue_teacher_kudos answers the new kudos_event id as text. Limits (ours), each refused with a
-- clear text and nothing paid:
--   approval ("rec:" + id, p_approval_confirmed true)  the learner's pending recommendation of
--                   one of the teacher's groups; the base within its band (200-500 when the
--                   suggested amount is 200 or more, else 100-200), the bonus 0 to floor(base /
--                   10); paid once whoever approves (award key "teacher_rec:{id}", the
--                   recommendation row locked); the recommendation is marked approved and the
--                   assignment's approved_kudos becomes the total;
--   manual          the reason trimmed, 1-200 characters; the amount 1-500, no bonus; at most
--                   5000 kudos a teacher a day (the teacher's local day), one grant at a time
--                   per teacher so that grants at once cannot pass it.
-- Each issuance posts one kudos_event through private.post_kudos (from the teacher, source
-- "teacher_grant", kind "recommendation" or "manual", base + bonus) and one audit row
-- (approval_status "approved" for an approval, "direct" for a manual grant).
--
-- list_teacher_kudos_history: the teacher's "teacher_grant" events of the last 365 days, newest
-- first, at most 500, with their audit rows; an event without one reads as a manual, direct
-- grant of base = amount and bonus 0, its note as the reason.
--
-- teacher_kudos_audit_log is read by its teacher alone and published with whole old rows.

create table if not exists public.teacher_kudos_audit_log (
  id uuid primary key default gen_random_uuid(),
  teacher_id uuid not null references auth.users (id) on delete cascade,
  student_id uuid not null references auth.users (id) on delete cascade,
  kudos_event_id uuid references public.kudos_event (id) on delete set null,
  base_amount integer not null check (base_amount >= 1),
  bonus_amount integer not null default 0 check (bonus_amount >= 0),
  issuance_type text not null check (issuance_type in ('recommendation', 'manual')),
  approval_status text not null check (approval_status in ('approved', 'direct')),
  reason text check (char_length(reason) <= 200),
  recommendation_reference text,
  created_at timestamptz not null default now()
);
create index if not exists teacher_kudos_audit_log_teacher_idx
  on public.teacher_kudos_audit_log (teacher_id, created_at);
create index if not exists teacher_kudos_audit_log_event_idx
  on public.teacher_kudos_audit_log (kudos_event_id);

alter table public.teacher_kudos_audit_log enable row level security;
alter table public.teacher_kudos_audit_log replica identity full;
revoke all on public.teacher_kudos_audit_log from anon, authenticated;
grant select on public.teacher_kudos_audit_log to authenticated;
grant all on public.teacher_kudos_audit_log to service_role;

drop policy if exists teacher_kudos_audit_log_select_own on public.teacher_kudos_audit_log;
create policy teacher_kudos_audit_log_select_own on public.teacher_kudos_audit_log
  for select to authenticated using (teacher_id = auth.uid());

do $$
begin
  if exists (select 1 from pg_publication where pubname = 'supabase_realtime')
     and not exists (select 1 from pg_publication_tables
                      where pubname = 'supabase_realtime' and schemaname = 'public'
                        and tablename = 'teacher_kudos_audit_log') then
    alter publication supabase_realtime add table public.teacher_kudos_audit_log;
  end if;
end
$$;

-- Posts base + bonus from the teacher under the award key and writes its audit row; answers the
-- kudos event, or null when the key was already paid (nothing written then).
create or replace function private.pay_teacher_kudos(
  p_teacher_id uuid, p_student_id uuid, p_base integer, p_bonus integer, p_award_key text,
  p_note text, p_reason text, p_recommendation_id uuid)
returns uuid
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  by_approval boolean := p_recommendation_id is not null;
  event_id uuid;
begin
  if not private.post_kudos(p_student_id, p_base + p_bonus, 'teacher_grant', p_award_key, p_note,
                            p_teacher_id, case when by_approval then 'recommendation' else 'manual' end,
                            p_recommendation_id::text) then
    return null;
  end if;
  select e.id into event_id from public.kudos_event e
   where e.to_user_id = p_student_id and e.award_key = p_award_key;
  insert into public.teacher_kudos_audit_log
    (teacher_id, student_id, kudos_event_id, base_amount, bonus_amount, issuance_type,
     approval_status, reason, recommendation_reference)
  values (p_teacher_id, p_student_id, event_id, p_base, p_bonus,
          case when by_approval then 'recommendation' else 'manual' end,
          case when by_approval then 'approved' else 'direct' end, p_reason, p_recommendation_id::text);
  return event_id;
end
$$;

-- Pays the approved recommendation; answers the kudos event and writes the audit row.
create or replace function private.approve_teacher_recommendation(
  p_teacher_id uuid, p_student_id uuid, p_note text, p_base integer, p_bonus integer)
returns uuid
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  ref text := btrim(substr(coalesce(p_note, ''), 5));
  rec private.teacher_kudos_recommendation;
  assignment public.study_group_assignment;
  band_min integer;
  band_max integer;
  event_id uuid;
begin
  if ref ~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then
    select r.* into rec from private.teacher_kudos_recommendation r
      join public.study_group_assignment a on a.id = r.assignment_id
     where r.id = ref::uuid and r.student_id = p_student_id
       and a.group_id in (select private.teacher_groups(p_teacher_id))
       for update of r;
  end if;
  if rec.id is null then
    raise exception 'Recommendation not found.' using errcode = 'PT404';
  end if;
  if rec.status <> 'pending' then
    raise exception 'Recommendation already approved.' using errcode = 'P0001';
  end if;
  select a.* into assignment from public.study_group_assignment a where a.id = rec.assignment_id;
  band_min := case when rec.suggested_kudos_amount >= 200 then 200 else 100 end;
  band_max := case when rec.suggested_kudos_amount >= 200 then 500 else 200 end;
  if p_base is null or p_base < band_min or p_base > band_max then
    raise exception 'Kudos amount must be between % and % for this recommendation.', band_min, band_max
      using errcode = '22023';
  end if;
  if coalesce(p_bonus, 0) < 0 or coalesce(p_bonus, 0) > p_base / 10 then
    raise exception 'Bonus must be between 0 and %.', p_base / 10 using errcode = '22023';
  end if;

  event_id := private.pay_teacher_kudos(p_teacher_id, p_student_id, p_base, coalesce(p_bonus, 0),
                                        'teacher_rec:' || rec.id, 'Kudos for ' || assignment.title,
                                        null, rec.id);
  if event_id is null then
    raise exception 'Recommendation already approved.' using errcode = 'P0001';
  end if;
  update private.teacher_kudos_recommendation r
     set status = 'approved', approved_by = p_teacher_id, approved_at = now(), kudos_event_id = event_id
   where r.id = rec.id;
  update public.study_group_assignment a set approved_kudos = p_base + coalesce(p_bonus, 0)
   where a.id = rec.assignment_id;
  return event_id;
end
$$;

create or replace function private.grant_teacher_manual_kudos(
  p_teacher_id uuid, p_student_id uuid, p_reason text, p_amount integer, p_bonus integer)
returns uuid
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  clean_reason text := btrim(coalesce(p_reason, ''));
  zone text := private.learner_zone(p_teacher_id);
  day_start timestamptz := private.memory_local_day(now(), zone)::timestamp at time zone zone;
  given_today integer;
begin
  if clean_reason = '' then
    raise exception 'Reason is required.' using errcode = '22023';
  end if;
  if char_length(clean_reason) > 200 then
    raise exception 'Reason is too long (max 200 characters).' using errcode = '22023';
  end if;
  if p_amount is null or p_amount < 1 or p_amount > 500 then
    raise exception 'Kudos amount must be between 1 and 500.' using errcode = '22023';
  end if;
  if coalesce(p_bonus, 0) <> 0 then
    raise exception 'A manual grant has no bonus.' using errcode = '22023';
  end if;

  perform pg_advisory_xact_lock(hashtextextended('teacher_manual_kudos:' || p_teacher_id::text, 0));
  select coalesce(sum(e.amount), 0)::integer into given_today from public.kudos_event e
   where e.from_user_id = p_teacher_id and e.source_type = 'teacher_grant' and e.source_kind = 'manual'
     and e.created_at >= day_start;
  if given_today + p_amount > 5000 then
    raise exception 'Daily teacher kudos limit reached: % of 5000 given today.', given_today
      using errcode = 'P0001';
  end if;

  return private.pay_teacher_kudos(p_teacher_id, p_student_id, p_amount, 0,
                                   'teacher_manual:' || gen_random_uuid(), clean_reason, clean_reason,
                                   null);
end
$$;

create or replace function public.issue_teacher_kudos(
  p_teacher_id uuid,
  p_student_id uuid,
  p_amount integer,
  p_approval_confirmed boolean default false,
  p_approval_note text default null,
  p_bonus_amount integer default 0)
returns text
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  student uuid := private.require_class_student(p_teacher_id, p_student_id);
begin
  if coalesce(p_approval_confirmed, false) then
    if coalesce(p_approval_note, '') not like 'rec:%' then
      raise exception 'Recommendation not found.' using errcode = 'PT404';
    end if;
    return private.approve_teacher_recommendation(p_teacher_id, student, p_approval_note,
                                                  p_amount, p_bonus_amount)::text;
  end if;
  return private.grant_teacher_manual_kudos(p_teacher_id, student, p_approval_note, p_amount,
                                            p_bonus_amount)::text;
end
$$;

create or replace function public.list_teacher_kudos_history(p_teacher_id uuid)
returns table (
  kudos_event_id uuid, student_id uuid, student_name text, student_email text, amount integer,
  base_amount integer, bonus_amount integer, created_at timestamptz, issuance_type text,
  approval_status text, reason text, recommendation_reference text)
language plpgsql
stable
security definer
set search_path = ''
as $$
begin
  perform private.require_teacher(p_teacher_id);
  return query
    select e.id, e.to_user_id, private.child_display_name(e.to_user_id), u.email::text, e.amount,
           coalesce(l.base_amount, e.amount), coalesce(l.bonus_amount, 0), e.created_at,
           coalesce(l.issuance_type, 'manual'), coalesce(l.approval_status, 'direct'),
           case when l.id is null then e.note else l.reason end, l.recommendation_reference
      from public.kudos_event e
      left join public.teacher_kudos_audit_log l on l.kudos_event_id = e.id and l.teacher_id = p_teacher_id
      left join auth.users u on u.id = e.to_user_id
     where e.from_user_id = p_teacher_id and e.source_type = 'teacher_grant'
       and e.created_at > now() - interval '365 days'
     order by e.created_at desc, e.id desc
     limit 500;
end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'private.pay_teacher_kudos(uuid, uuid, integer, integer, text, text, text, uuid)',
    'private.approve_teacher_recommendation(uuid, uuid, text, integer, integer)',
    'private.grant_teacher_manual_kudos(uuid, uuid, text, integer, integer)'] loop
    execute format('revoke all on function %s from public, anon, authenticated', fn);
    execute format('grant execute on function %s to service_role', fn);
  end loop;
  foreach fn in array array[
    'public.issue_teacher_kudos(uuid, uuid, integer, boolean, text, integer)',
    'public.list_teacher_kudos_history(uuid)'] loop
    execute format('revoke all on function %s from public, anon', fn);
    execute format('grant execute on function %s to authenticated, service_role', fn);
  end loop;
end
$$;
