-- What both group games share (ours; the tables and rules are in 1050): settings, the group's
-- word level, the session lock and its bringing up to date, and the start of a game.

create or replace function private.game_seconds(p_name text)
returns interval
language sql
stable
security definer
set search_path = ''
as $$
  select make_interval(secs => coalesce(
    (select s.seconds from private.group_game_setting s where s.name = p_name), 60))
$$;

-- The group's word level: the median grade of its approved learner members (the lower middle
-- one of an even count), secondary 1 when none has a grade.
create or replace function private.group_game_level(p_group_id uuid)
returns integer
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce(
    (select percentile_disc(0.5) within group (order by g.grade)
       from (select private.learner_grade(m.user_id) as grade
               from public.study_group_member m
              where m.group_id = p_group_id and m.status = 'approved' and m.role = 'learner') g
      where g.grade is not null),
    7)
$$;

-- The session row, locked for the caller's change; null when there is none.
create or replace function private.game_lock(p_session_id uuid)
returns public.study_group_game_session
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  s public.study_group_game_session;
begin
  select * into s from public.study_group_game_session g where g.id = p_session_id for update;
  return s;
end
$$;

-- A notice in the user's notification list; data carries the push type and the game.
create or replace function private.notify_game_event(
  p_user_id uuid, p_type text, p_session_id uuid, p_title text, p_body text)
returns void
language sql
volatile
security definer
set search_path = ''
as $$
  insert into public.notifications (user_id, title, body, category, data)
  select p_user_id, p_title, p_body, 'game',
         jsonb_build_object('type', p_type, 'groupId', s.group_id::text,
                            'sessionId', s.id::text, 'gameType', s.game_type)
    from public.study_group_game_session s where s.id = p_session_id
$$;

-- The accepted players of a session in acceptance order, the starter first.
create or replace function private.game_players(p_session_id uuid)
returns uuid[]
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce(array_agg(i.user_id order by (i.user_id = s.started_by) desc, i.responded_at, i.id), '{}')
    from public.study_group_game_invitation i
    join public.study_group_game_session s on s.id = i.session_id
   where i.session_id = p_session_id and i.status = 'accepted'
$$;

-- Brings a locked session up to date: invitations past their time expire; a wait with nothing
-- pending ends (one player or none: finished without a winner; else play starts); a riddle
-- intermission that has run out becomes the next round.
create or replace function private.game_settle(p_session_id uuid)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  s public.study_group_game_session;
begin
  select * into s from public.study_group_game_session g where g.id = p_session_id;
  if s.id is null or s.status <> 'active' then
    return;
  end if;
  if s.play_started_at is null then
    update public.study_group_game_invitation i
       set status = 'expired'
     where i.session_id = s.id and i.status = 'pending' and i.expires_at <= now();
    if exists (select 1 from public.study_group_game_invitation i
                where i.session_id = s.id and i.status = 'pending') then
      return;
    end if;
    if cardinality(private.game_players(s.id)) <= 1 then
      update public.study_group_game_session g
         set status = 'finished', ended_at = now(), turn_expires_at = null,
             current_turn_user_id = null,
             payload = case when g.game_type = 'riddle'
                            then g.payload || '{"riddle_phase": "finished"}'::jsonb
                            else g.payload end
       where g.id = s.id;
      return;
    end if;
    update public.study_group_game_session g set play_started_at = now() where g.id = s.id;
    if s.game_type = 'riddle' then
      perform private.riddle_start_round(s.id, 1);
    else
      perform private.story_start_play(s.id);
    end if;
    return;
  end if;
  if s.game_type = 'riddle' and s.payload ->> 'riddle_phase' = 'intermission'
     and (s.payload ->> 'intermission_ends_at')::timestamptz <= now() then
    perform private.riddle_start_round(s.id, (s.payload ->> 'riddle_match_round')::integer + 1);
  end if;
end
$$;

-- The locked session of a member's move in a game of p_game_type, brought up to date;
-- "{game} session is not active" for an unknown, other or finished session, "not a member" for
-- an outsider.
create or replace function private.game_for_move(p_session_id uuid, p_game_type text)
returns public.study_group_game_session
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  s public.study_group_game_session := private.game_lock(p_session_id);
  inactive text := format('%s session is not active', replace(p_game_type, '_', ' '));
begin
  if s.id is null or s.game_type <> p_game_type then
    raise exception '%', inactive using errcode = 'P0001';
  end if;
  perform private.require_group_member(s.group_id);
  perform private.game_settle(s.id);
  select * into s from public.study_group_game_session g where g.id = s.id;
  if s.status <> 'active' then
    raise exception '%', inactive using errcode = 'P0001';
  end if;
  return s;
end
$$;

-- The checks before a new game: the caller is a member, and once the group's active game of the
-- type (if any) is brought up to date, none is left. Starts of one group and type take turns.
create or replace function private.game_prepare_start(p_group_id uuid, p_game_type text)
returns uuid
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := private.require_group_member(p_group_id);
  active_id uuid;
begin
  perform pg_advisory_xact_lock(hashtextextended('group_game:' || p_group_id::text || ':' || p_game_type, 0));
  select g.id into active_id from public.study_group_game_session g
   where g.group_id = p_group_id and g.game_type = p_game_type and g.status = 'active'
   for update;
  if active_id is not null then
    perform private.game_settle(active_id);
    if exists (select 1 from public.study_group_game_session g
                where g.id = active_id and g.status = 'active') then
      if p_game_type = 'riddle' then
        raise exception 'a riddle game is already active' using errcode = 'P0001';
      end if;
      raise exception 'a story chain game is already active' using errcode = 'P0001';
    end if;
  end if;
  return caller;
end
$$;

-- Creates the session and its invitations, notifies the invitees and answers the session id.
-- Invitees: the given ids that name approved members other than the caller, at most 50 (none
-- given: every other approved member).
create or replace function private.game_create(
  p_group_id uuid, p_game_type text, p_invite_user_ids uuid[], p_payload jsonb)
returns uuid
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := private.caller();
  wait_end timestamptz := now() + private.game_seconds('invitation_wait');
  given uuid[] := coalesce(p_invite_user_ids, '{}');
  invitees uuid[];
  session_id uuid;
  starter_name text;
  group_name text;
  game_name text := case when p_game_type = 'riddle' then 'Riddle' else 'Story Chain' end;
  invitee uuid;
begin
  select coalesce(array_agg(m.user_id order by m.created_at, m.user_id), '{}') into invitees
    from public.study_group_member m
   where m.group_id = p_group_id and m.status = 'approved' and m.user_id <> caller
     and (cardinality(given) = 0 or m.user_id = any (given));
  if cardinality(given) > 0 and cardinality(invitees) > 50 then
    raise exception 'too many invitees (at most 50)' using errcode = '22023';
  end if;

  insert into public.study_group_game_session (group_id, game_type, started_by, payload, wait_expires_at)
  values (p_group_id, p_game_type, caller, p_payload, wait_end)
  returning id into session_id;
  insert into public.study_group_game_invitation (session_id, group_id, user_id, status, expires_at, responded_at)
  values (session_id, p_group_id, caller, 'accepted', wait_end, now());
  insert into public.study_group_game_invitation (session_id, group_id, user_id, expires_at)
  select session_id, p_group_id, u, wait_end from unnest(invitees) u;

  select nullif(btrim(p.account_name), '') into starter_name from public.user_profile p where p.user_id = caller;
  select g.name into group_name from public.study_group g where g.id = p_group_id;
  foreach invitee in array invitees loop
    perform private.notify_game_event(
      invitee, 'game_invitation', session_id, game_name || ' invitation',
      coalesce(starter_name, 'A member') || ' invited you to play ' || game_name || ' in ' || group_name || '.');
  end loop;
  return session_id;
end
$$;
