-- Group games (ours): the riddle ("riddle") and the story chain ("story_chain"), run by the
-- server as state machines. This file holds the tables and the rules both games share (1051 the
-- shared procedures, 1052 the invitation wait); 1060-1061 hold the riddle and 1070 the story chain.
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
