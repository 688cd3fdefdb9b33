-- Group games (ours): the riddle ("riddle") and the story chain ("story_chain"), run by the
-- server as state machines. This file holds the tables, the invitation wait and the reads that
-- both games share; 1060 holds the riddle's moves and 1070 the story chain's.
--
-- Access, as the caller: approved members of a session's group read its session, entries and
-- invitations and the words their group has played; only the procedures write. The three game
-- tables are in the realtime publication with whole old rows, and changes reach a subscriber
-- only as that subscriber could select the row.
--
-- Times are settings (private.group_game_setting, seconds): the invitation wait 60, a riddle
-- guess turn 30, the riddle intermission 10, a story turn 120. Nothing runs on a clock: every
-- deadline is stored, and each game procedure first brings its session up to date (expired
-- invitations, the end of the wait, an intermission that has run out) under the session's row
-- lock, so that a state only ever changes inside a call, and a test moves a deadline into the
-- past instead of waiting.
--
-- Lifecycle:
--   start      a member starts a game for chosen approved members (none given: every other
--              approved member; the starter is never an invitee, and their own invitation is
--              accepted at once); each invitee gets a pending invitation that runs out at the end
--              of the wait, and a "game_invitation" notification. One active session per group
--              and type: a second start is refused ("a riddle game is already active",
--              "a story chain game is already active").
--   wait       over once nothing is pending (an expired invitation counts as declined). With one
--              accepted player (the starter) or none the session finishes without a winner;
--              otherwise play starts. Until then answers and passages are refused with
--              "waiting for invitation responses".
--   play       the game's own rules (1060, 1070); a finished session stays as history.
--
-- Concurrency: every change locks the session row (select ... for update) and re-checks its
-- state, so two calls on one session take turns; starts of one group and game type take turns on
-- an advisory lock. Serialization failures and deadlocks reach the app as the database raises
-- them ("could not serialize access", "deadlock detected").

create table if not exists private.group_game_setting (
  name text primary key,
  seconds integer not null check (seconds > 0)
);
revoke all on private.group_game_setting from public, anon, authenticated;
grant all on private.group_game_setting to service_role;
insert into private.group_game_setting (name, seconds)
values ('invitation_wait', 60), ('riddle_turn', 30), ('riddle_intermission', 10), ('story_turn', 120)
on conflict (name) do nothing;

create table if not exists public.study_group_game_session (
  id uuid primary key default gen_random_uuid(),
  group_id uuid not null references public.study_group (id) on delete cascade,
  game_type text not null check (game_type in ('riddle', 'story_chain')),
  status text not null default 'active' check (status in ('active', 'finished')),
  started_by uuid references auth.users (id) on delete set null,
  winner_user_id uuid references auth.users (id) on delete set null,
  current_keyword text,
  current_hint text,
  answer_lemma text,
  answer_length integer,
  current_turn_user_id uuid references auth.users (id) on delete set null,
  turn_expires_at timestamptz,
  payload jsonb not null default '{}'::jsonb check (jsonb_typeof(payload) = 'object'),
  wait_expires_at timestamptz not null,
  play_started_at timestamptz,
  ended_at timestamptz,
  created_at timestamptz not null default now(),
  check ((status = 'active') = (ended_at is null))
);
create unique index if not exists study_group_game_session_one_active
  on public.study_group_game_session (group_id, game_type) where status = 'active';
create index if not exists study_group_game_session_group_idx
  on public.study_group_game_session (group_id, game_type, created_at desc);

create table if not exists public.study_group_game_entry (
  id uuid primary key default gen_random_uuid(),
  session_id uuid not null references public.study_group_game_session (id) on delete cascade,
  group_id uuid not null references public.study_group (id) on delete cascade,
  user_id uuid references auth.users (id) on delete set null,
  entry_type text not null check (entry_type in ('answer', 'story')),
  -- riddle: the match round (turn_no is the guess turn within it); story: null.
  round_no integer,
  turn_no integer not null check (turn_no >= 1),
  keyword text,
  content text not null,
  is_correct boolean,
  created_at timestamptz not null default now()
);
create unique index if not exists study_group_game_entry_one_answer
  on public.study_group_game_entry (session_id, round_no, turn_no, user_id)
  where entry_type = 'answer';
create index if not exists study_group_game_entry_session_idx
  on public.study_group_game_entry (session_id, turn_no, created_at);

create table if not exists public.study_group_game_invitation (
  id uuid primary key default gen_random_uuid(),
  session_id uuid not null references public.study_group_game_session (id) on delete cascade,
  group_id uuid not null references public.study_group (id) on delete cascade,
  user_id uuid not null references auth.users (id) on delete cascade,
  status text not null default 'pending'
    check (status in ('pending', 'accepted', 'declined', 'expired')),
  expires_at timestamptz not null,
  responded_at timestamptz,
  created_at timestamptz not null default now(),
  unique (session_id, user_id)
);
create index if not exists study_group_game_invitation_user_idx
  on public.study_group_game_invitation (user_id, status, expires_at);

-- The words each group has played in its riddles: a word is played once per group.
create table if not exists public.study_group_game_word (
  group_id uuid not null references public.study_group (id) on delete cascade,
  vocabulary_id uuid not null references public.vocabulary (id) on delete cascade,
  lemma text not null,
  session_id uuid references public.study_group_game_session (id) on delete set null,
  played_at timestamptz not null default now(),
  primary key (group_id, vocabulary_id)
);

do $$
declare
  t text;
begin
  foreach t in array array['study_group_game_session', 'study_group_game_entry',
                           'study_group_game_invitation', 'study_group_game_word'] loop
    execute format('alter table public.%I enable row level security', t);
    execute format('alter table public.%I replica identity full', t);
    execute format('revoke all on public.%I from anon, authenticated', t);
    execute format('grant select on public.%I to authenticated', t);
    execute format('grant all on public.%I to service_role', t);
    execute format('drop policy if exists %I on public.%I', t || '_select_member', t);
    execute format('create policy %I on public.%I for select to authenticated
                      using (private.is_group_member(group_id))', t || '_select_member', t);
    if t <> 'study_group_game_word'
       and exists (select 1 from pg_publication where pubname = 'supabase_realtime')
       and not exists (select 1 from pg_publication_tables
                        where pubname = 'supabase_realtime' and schemaname = 'public'
                          and tablename = t) then
      execute format('alter publication supabase_realtime add table public.%I', t);
    end if;
  end loop;
end
$$;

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
      -- Nobody played the words, so the group may meet them again.
      delete from public.study_group_game_word w where w.session_id = s.id;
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
    raise exception 'game invitation not found' using errcode = 'P0002';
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
