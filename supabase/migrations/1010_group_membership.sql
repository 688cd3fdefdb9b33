-- Joining, join requests, administrator notices and member administration (ours).
--
-- join_study_group_by_invite looks the code up exactly as sent (the app normalises it). The
-- caller joins at once, or, when the group requires approval, files a request that lapses after
-- 7 days; each approved administrator then gets a notice and a "group_join_request" notification.
-- A caller whose request was rejected or lapsed, or who left, may ask again. The membership role
-- is the caller's profile role. After 10 unknown codes in a 10-minute window every attempt of
-- that caller answers "invite code not found" until the window ends, so codes cannot be guessed.
--
-- Approving or rejecting acts on live (not lapsed) requests only: the single forms refuse
-- "target member not found" without one, the batch forms skip such ids and answer how many they
-- decided. The applicant is notified of either decision.
--
-- Leaving: the last member's leave deletes the group; when the last administrator leaves, the
-- longest-standing member (earliest membership) becomes administrator.

create or replace function public.join_study_group_by_invite(p_invite_code text)
returns table (name text, group_name text, status text, require_approval boolean)
language plpgsql
volatile
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  caller uuid := private.caller();
  grp public.study_group;
  existing public.study_group_member;
  member_role text := private.caller_member_role();
  applicant_name text;
  admin_id uuid;
begin
  if private.invite_probe_count(caller) >= 10 then
    raise exception 'invite code not found' using errcode = 'PT404';
  end if;
  select * into grp from public.study_group g where g.invite_code = p_invite_code;
  if grp.id is null then
    perform private.invite_probe_record(caller);
    raise exception 'invite code not found' using errcode = 'PT404';
  end if;

  select * into existing from public.study_group_member m
   where m.group_id = grp.id and m.user_id = caller for update;
  if existing.status = 'approved' then
    raise exception 'ALREADY_MEMBER' using errcode = 'P0001';
  end if;
  if existing.status = 'pending' and existing.expires_at > now() then
    raise exception 'ALREADY_PENDING' using errcode = 'P0001';
  end if;

  if not grp.require_approval then
    insert into public.study_group_member as m (group_id, user_id, role, is_group_admin, status)
    values (grp.id, caller, member_role, false, 'approved')
    on conflict (group_id, user_id) do update
      set role = excluded.role, is_group_admin = false, status = 'approved', created_at = now(),
          requested_at = null, expires_at = null;
    return query select grp.name, grp.name, 'approved'::text, false;
    return;
  end if;

  insert into public.study_group_member as m
    (group_id, user_id, role, is_group_admin, status, requested_at, expires_at)
  values (grp.id, caller, member_role, false, 'pending', now(), now() + interval '7 days')
  on conflict (group_id, user_id) do update
    set role = excluded.role, is_group_admin = false, status = 'pending', created_at = now(),
        requested_at = excluded.requested_at, expires_at = excluded.expires_at;

  select coalesce(nullif(btrim(p.account_name), ''), 'A new member') into applicant_name
    from (select 1) one left join public.user_profile p on p.user_id = caller;
  for admin_id in
    select m.user_id from public.study_group_member m
     where m.group_id = grp.id and m.status = 'approved' and m.is_group_admin
  loop
    insert into public.study_group_admin_notice
      (group_id, recipient_user_id, notification_type, title, message, data)
    values (grp.id, admin_id, 'group_join_request', 'New join request',
            applicant_name || ' asked to join ' || grp.name || '.',
            jsonb_build_object('groupId', grp.id::text, 'userId', caller::text));
    perform private.notify_group_event(admin_id, 'group_join_request', grp.id, 'New join request',
                                       applicant_name || ' asked to join ' || grp.name || '.');
  end loop;
  return query select grp.name, grp.name, 'pending'::text, true;
end
$$;

-- The caller's live requests and the rejected ones until they would have lapsed, newest first.
create or replace function public.list_my_pending_group_requests()
returns table (
  group_id uuid, group_name text, invite_code text, requested_at timestamptz,
  expires_at timestamptz, status text)
language sql
stable
security definer
set search_path = ''
as $$
  select g.id, g.name, g.invite_code, m.requested_at, m.expires_at, m.status
    from public.study_group_member m
    join public.study_group g on g.id = m.group_id
   where m.user_id = private.caller() and m.status in ('pending', 'rejected')
     and m.requested_at is not null and m.expires_at > now()
   order by m.requested_at desc, g.id
$$;

create or replace function public.list_pending_join_requests(p_group_id uuid)
returns table (
  user_id uuid, requested_at timestamptz, email text, account_name text, expires_at timestamptz)
language plpgsql
stable
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  sees_emails boolean;
begin
  perform private.require_group_admin(p_group_id);
  sees_emails := private.group_sees_emails(p_group_id);
  return query
  select m.user_id, m.requested_at, case when sees_emails then u.email::text end,
         p.account_name, m.expires_at
    from public.study_group_member m
    left join auth.users u on u.id = m.user_id
    left join public.user_profile p on p.user_id = m.user_id
   where m.group_id = p_group_id and m.status = 'pending' and m.expires_at > now()
   order by m.requested_at, m.user_id;
end
$$;

-- Decides the live requests among the ids; answers how many were decided.
create or replace function private.decide_join_requests(p_group_id uuid, p_user_ids uuid[], p_approve boolean)
returns integer
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  ids uuid[];
  decided uuid[];
  group_name text;
begin
  perform private.require_group_admin(p_group_id);
  ids := private.clean_user_ids(p_user_ids);
  with changed as (
    update public.study_group_member m
       set status = case when p_approve then 'approved' else 'rejected' end,
           created_at = case when p_approve then now() else m.created_at end
     where m.group_id = p_group_id and m.user_id = any (ids)
       and m.status = 'pending' and m.expires_at > now()
    returning m.user_id)
  select coalesce(array_agg(changed.user_id), '{}') into decided from changed;

  select g.name into group_name from public.study_group g where g.id = p_group_id;
  perform private.notify_group_event(
            d.id,
            case when p_approve then 'group_join_approved' else 'group_join_rejected' end,
            p_group_id,
            case when p_approve then 'Join request approved' else 'Join request declined' end,
            case when p_approve then 'You are now a member of ' || group_name || '.'
                 else 'Your request to join ' || group_name || ' was declined.' end)
    from unnest(decided) as d (id);
  return cardinality(decided);
end
$$;

create or replace function public.approve_group_member(p_group_id uuid, p_user_id uuid)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
begin
  if private.decide_join_requests(p_group_id, array[p_user_id], true) = 0 then
    raise exception 'target member not found' using errcode = 'PT404';
  end if;
end
$$;

create or replace function public.reject_group_member(p_group_id uuid, p_user_id uuid)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
begin
  if private.decide_join_requests(p_group_id, array[p_user_id], false) = 0 then
    raise exception 'target member not found' using errcode = 'PT404';
  end if;
end
$$;

create or replace function public.batch_approve_group_members(p_group_id uuid, p_user_ids uuid[])
returns integer
language sql
volatile
security definer
set search_path = ''
as $$
  select private.decide_join_requests(p_group_id, p_user_ids, true)
$$;

create or replace function public.batch_reject_group_members(p_group_id uuid, p_user_ids uuid[])
returns integer
language sql
volatile
security definer
set search_path = ''
as $$
  select private.decide_join_requests(p_group_id, p_user_ids, false)
$$;

create or replace function public.set_group_require_approval(p_group_id uuid, p_require_approval boolean)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
begin
  perform private.require_group_admin(p_group_id);
  if p_require_approval is null then
    raise exception 'require_approval must be true or false' using errcode = '22023';
  end if;
  update public.study_group g set require_approval = p_require_approval where g.id = p_group_id;
end
$$;

create or replace function public.list_group_admin_notifications(p_limit integer default 50)
returns table (
  id uuid, group_id uuid, group_name text, notification_type text, title text, message text,
  created_at timestamptz, data jsonb, read_at timestamptz)
language sql
stable
security definer
set search_path = ''
as $$
  select n.id, n.group_id, g.name, n.notification_type, n.title, n.message, n.created_at, n.data,
         n.read_at
    from public.study_group_admin_notice n
    join public.study_group g on g.id = n.group_id
   where n.recipient_user_id = private.caller()
   order by n.created_at desc, n.id desc
   limit least(greatest(coalesce(p_limit, 50), 1), 100)
$$;

create or replace function public.mark_group_admin_notification_read(p_notification_id uuid)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := private.caller();
begin
  if not exists (select 1 from public.study_group_admin_notice n
                  where n.id = p_notification_id and n.recipient_user_id = caller) then
    raise exception 'notification not found' using errcode = 'PT404';
  end if;
  update public.study_group_admin_notice n
     set read_at = now()
   where n.id = p_notification_id and n.recipient_user_id = caller and n.read_at is null;
end
$$;

create or replace function public.list_study_group_members(p_group_id uuid)
returns table (user_id uuid, email text, account_name text, role text, is_group_admin boolean)
language plpgsql
stable
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  sees_emails boolean;
begin
  perform private.require_group_member(p_group_id);
  sees_emails := private.group_sees_emails(p_group_id);
  return query
  select m.user_id, case when sees_emails then u.email::text end, p.account_name, m.role,
         m.is_group_admin
    from public.study_group_member m
    left join auth.users u on u.id = m.user_id
    left join public.user_profile p on p.user_id = m.user_id
   where m.group_id = p_group_id and m.status = 'approved'
   order by m.created_at, m.user_id;
end
$$;

create or replace function public.set_study_group_member_admin(
  p_group_id uuid, p_target_user_id uuid, p_is_admin boolean)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := private.require_group_admin(p_group_id);
begin
  if p_is_admin is null then
    raise exception 'is_admin must be true or false' using errcode = '22023';
  end if;
  if p_target_user_id = caller and not p_is_admin then
    raise exception 'you cannot remove your own admin role' using errcode = '22023';
  end if;
  update public.study_group_member m
     set is_group_admin = p_is_admin
   where m.group_id = p_group_id and m.user_id = p_target_user_id and m.status = 'approved';
  if not found then
    raise exception 'target member not found' using errcode = 'PT404';
  end if;
end
$$;

create or replace function public.remove_study_group_member(p_group_id uuid, p_target_user_id uuid)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := private.require_group_admin(p_group_id);
begin
  if p_target_user_id = caller then
    raise exception 'you cannot remove yourself' using errcode = '22023';
  end if;
  delete from public.study_group_member m
   where m.group_id = p_group_id and m.user_id = p_target_user_id and m.status = 'approved';
  if not found then
    raise exception 'target member not found' using errcode = 'PT404';
  end if;
end
$$;

create or replace function public.leave_study_group(p_group_id uuid)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := private.require_group_member(p_group_id);
begin
  -- One leave per group at a time, so two last members leaving together delete the group.
  perform 1 from public.study_group g where g.id = p_group_id for update;
  delete from public.study_group_member m
   where m.group_id = p_group_id and m.user_id = caller and m.status = 'approved';
  if not found then
    raise exception 'not a member' using errcode = '42501';
  end if;
  perform private.hand_on_group(p_group_id, caller);
end
$$;

create or replace function public.disband_study_group(p_group_id uuid)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
begin
  perform private.require_group_admin(p_group_id);
  delete from public.study_group g where g.id = p_group_id;
end
$$;

-- Approved member counts of the caller's own groups among the ids; other ids are left out.
create or replace function public.get_study_group_member_counts(p_group_ids uuid[])
returns table (group_id uuid, member_count integer)
language plpgsql
stable
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  caller uuid := private.caller();
begin
  return query
  select ids.id, (select count(*)::integer from public.study_group_member c
                   where c.group_id = ids.id and c.status = 'approved')
    from unnest(private.clean_user_ids(p_group_ids)) as ids (id)
   where exists (select 1 from public.study_group_member m
                  where m.group_id = ids.id and m.user_id = caller and m.status = 'approved');
end
$$;

revoke all on function private.decide_join_requests(uuid, uuid[], boolean) from public, anon, authenticated;
grant execute on function private.decide_join_requests(uuid, uuid[], boolean) to service_role;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'join_study_group_by_invite(text)', 'list_my_pending_group_requests()',
    'list_pending_join_requests(uuid)', 'approve_group_member(uuid, uuid)',
    'reject_group_member(uuid, uuid)', 'batch_approve_group_members(uuid, uuid[])',
    'batch_reject_group_members(uuid, uuid[])', 'set_group_require_approval(uuid, boolean)',
    'list_group_admin_notifications(integer)', 'mark_group_admin_notification_read(uuid)',
    'list_study_group_members(uuid)', 'set_study_group_member_admin(uuid, uuid, boolean)',
    'remove_study_group_member(uuid, uuid)', 'leave_study_group(uuid)',
    'disband_study_group(uuid)', 'get_study_group_member_counts(uuid[])'] loop
    execute format('revoke all on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
end
$$;
