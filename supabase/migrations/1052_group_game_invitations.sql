-- The invitation wait of a group game (ours; rules in 1050): how invitees answered, the
-- caller's invitations, answering one, and a member's read of a session.

-- How the invitees answered; brings the wait up to date first. accepted_count includes the
-- starter; pending_count counts the invitations still open.
create or replace function public.get_group_game_invitation_acceptance(p_session_id uuid)
returns jsonb
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  s public.study_group_game_session := private.game_lock(p_session_id);
  caller uuid := private.caller();
  accepted integer;
  pending integer;
  invited integer;
begin
  if s.id is null or not private.is_group_member(s.group_id) then
    raise exception 'not a member' using errcode = '42501';
  end if;
  perform private.game_settle(s.id);
  select count(*) filter (where i.status = 'accepted'), count(*) filter (where i.status = 'pending'),
         count(*)
    into accepted, pending, invited
    from public.study_group_game_invitation i where i.session_id = s.id;
  return jsonb_build_object(
    'all_accepted', accepted = invited,
    'accepted_count', accepted,
    'pending_count', pending,
    'user_accepted', exists (select 1 from public.study_group_game_invitation i
                              where i.session_id = s.id and i.user_id = caller and i.status = 'accepted'),
    'wait_expires_at', to_jsonb(s.wait_expires_at));
end
$$;

-- The caller's own invitations of active sessions in groups they still belong to, soonest to
-- run out first; only pending, unexpired ones unless p_only_pending is false.
create or replace function public.list_group_game_invitations(
  p_group_id uuid default null, p_only_pending boolean default true)
returns table (
  invitation_id uuid, session_id uuid, group_id uuid, group_name text, game_type text,
  session_status text, invitation_status text, expires_at timestamptz, started_by uuid,
  started_by_name text, created_at timestamptz)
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
  select i.id, s.id, s.group_id, g.name, s.game_type, s.status, i.status, i.expires_at,
         s.started_by, nullif(btrim(p.account_name), ''), i.created_at
    from public.study_group_game_invitation i
    join public.study_group_game_session s on s.id = i.session_id
    join public.study_group g on g.id = s.group_id
    left join public.user_profile p on p.user_id = s.started_by
   where i.user_id = caller and s.status = 'active'
     and (p_group_id is null or s.group_id = p_group_id)
     and private.is_group_member(s.group_id)
     and (coalesce(p_only_pending, true) is false
          or (i.status = 'pending' and i.expires_at > now() and s.play_started_at is null))
   order by i.expires_at, i.created_at, i.id;
end
$$;

-- Accepts or declines the caller's own pending invitation while the wait lasts.
create or replace function public.respond_group_game_invitation(p_invitation_id uuid, p_accept boolean)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := private.caller();
  target_session uuid;
  s public.study_group_game_session;
begin
  select i.session_id into target_session from public.study_group_game_invitation i
   where i.id = p_invitation_id and i.user_id = caller;
  s := private.game_lock(target_session);
  if s.id is not null then
    perform private.game_settle(s.id);
  end if;
  if s.id is null or not private.is_group_member(s.group_id) or not exists (
       select 1 from public.study_group_game_invitation i
        where i.id = p_invitation_id and i.user_id = caller and i.status = 'pending'
          and i.expires_at > now()) then
    raise exception 'game invitation not found' using errcode = 'PT404';
  end if;
  update public.study_group_game_invitation i
     set status = case when coalesce(p_accept, false) then 'accepted' else 'declined' end,
         responded_at = clock_timestamp()
   where i.id = p_invitation_id;
  perform private.game_settle(s.id);
end
$$;

-- The session for a read by a member; "not a member" for anyone else and for unknown ids.
create or replace function private.game_session_for_member(p_session_id uuid)
returns public.study_group_game_session
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  s public.study_group_game_session;
begin
  select * into s from public.study_group_game_session g where g.id = p_session_id;
  if s.id is null or not private.is_group_member(s.group_id) then
    raise exception 'not a member' using errcode = '42501';
  end if;
  return s;
end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'game_seconds(text)', 'group_game_level(uuid)', 'game_lock(uuid)',
    'notify_game_event(uuid, text, uuid, text, text)', 'game_players(uuid)', 'game_settle(uuid)',
    'game_for_move(uuid, text)',
    'game_prepare_start(uuid, text)', 'game_create(uuid, text, uuid[], jsonb)',
    'game_session_for_member(uuid)'] loop
    execute format('revoke all on function private.%s from public, anon, authenticated', fn);
    execute format('grant execute on function private.%s to service_role', fn);
  end loop;
  foreach fn in array array[
    'get_group_game_invitation_acceptance(uuid)', 'list_group_game_invitations(uuid, boolean)',
    'respond_group_game_invitation(uuid, boolean)'] loop
    execute format('revoke all on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
end
$$;
