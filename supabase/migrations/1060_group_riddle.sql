-- The group riddle (ours): players guess hidden words while letters are revealed.
--
--   words      entries of the group's level (1051) made of letters only, 3-12 long, popularity
--              of 40 or more, with an English definition, not yet played by the group. The start
--              draws them all at random (fewer rounds when fewer words are left; none:
--              "no unused vocabulary available for this group level"), kept out of the members'
--              reach; a word is marked played (study_group_game_word, which members read) only
--              once its round has ended, so no read tells a round's answer before it is played.
--              The hint is the word's first English definition with the word and its forms
--              masked; the reveal order of its letters is fixed when the word is drawn.
--   guessing   guess turn k of a round shows k - 1 letters. Each accepted player answers once
--              per turn (current_turn_user_id stays null); a right answer (equal ignoring case
--              and outer blanks) wins the round. The turn's last wrong answer, or a pass after
--              the turn's deadline, opens the next turn with one more letter; a turn that
--              already showed every letter ends the round without a winner instead, as does
--              end_riddle_round_all_revealed.
--   rounds     a round's end is recorded in riddle_round_results and leads to the intermission,
--              which the first call after intermission_ends_at turns into the next round; after
--              the last round the session finishes.
--   results    the winners are ranked by rounds won, then the fastest solve (from the round's
--              start: the session's creation for round 1, else 10 s after the previous round
--              ended), then the earliest first win, then the user id; winner_user_id is the first.
--              With p accepted players (at least 1), learner winners in places 1-3 receive
--              min(50, 5p), floor(5p * 0.7) and floor(5p * 0.5) kudos (double precision: 18
--              players give 50, 62, 45) through the ledger, once per session and place.
--
-- answer_lemma holds the current round's answer, which the app reads (its gloss is shown under
-- the hint, and entries name it in keyword); the session's payload keys are the app's, plus
-- riddle_match_round (the round being played).

-- The words of each riddle session, one per round, kept from the REST layer.
create table if not exists private.group_riddle_word (
  session_id uuid not null references public.study_group_game_session (id) on delete cascade,
  round_no integer not null check (round_no between 1 and 10),
  vocabulary_id uuid not null references public.vocabulary (id) on delete cascade,
  lemma text not null,
  hint text not null,
  reveal_order integer[] not null,
  primary key (session_id, round_no)
);
revoke all on private.group_riddle_word from public, anon, authenticated;
grant all on private.group_riddle_word to service_role;

-- The definition with the word and its forms hidden.
create or replace function private.riddle_masked_hint(p_vocabulary_id uuid, p_lemma text, p_text text)
returns text
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  masked text := p_text;
  form text;
begin
  for form in
    select distinct f.surface from (
      select lower(p_lemma) as surface
      union all
      select vf.surface from public.vocabulary_form vf where vf.vocabulary_id = p_vocabulary_id) f
     where f.surface ~ '^[a-z]+$'
     order by f.surface desc
  loop
    masked := regexp_replace(masked, '\m' || form || '\M', '___', 'gi');
  end loop;
  return masked;
end
$$;

-- The first English definition of a word, or null.
create or replace function private.riddle_definition(p_vocabulary_id uuid)
returns text
language sql
stable
security definer
set search_path = ''
as $$
  select btrim(coalesce(nullif(btrim(s.definition_en), ''), s.gloss_en))
    from public.vocabulary_sense s
   where s.vocabulary_id = p_vocabulary_id
     and btrim(coalesce(nullif(btrim(s.definition_en), ''), s.gloss_en, '')) <> ''
   order by s.sense_index
   limit 1
$$;

-- "_" for every hidden letter, the letter for a revealed one, separated by blanks.
create or replace function private.riddle_pattern(p_lemma text, p_order integer[], p_revealed integer)
returns text
language sql
immutable
set search_path = ''
as $$
  select string_agg(case when pos = any (p_order[1:greatest(p_revealed, 0)])
                         then substr(p_lemma, pos, 1) else '_' end, ' ' order by pos)
    from generate_series(1, length(p_lemma)) pos
$$;

-- Makes round p_round the one being guessed: its word, hint, first turn and deadline.
create or replace function private.riddle_start_round(p_session_id uuid, p_round integer)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  w private.group_riddle_word;
begin
  select * into w from private.group_riddle_word r where r.session_id = p_session_id and r.round_no = p_round;
  update public.study_group_game_session g
     set answer_lemma = w.lemma, answer_length = length(w.lemma), current_hint = w.hint,
         current_turn_user_id = null,
         turn_expires_at = now() + private.game_seconds('riddle_turn'),
         payload = g.payload || jsonb_build_object(
           'riddle_match_round', p_round, 'riddle_round', 1, 'reveal_count', 0,
           'reveal_pattern', private.riddle_pattern(w.lemma, w.reveal_order, 0),
           'riddle_phase', 'guessing', 'intermission_ends_at', null)
   where g.id = p_session_id;
end
$$;

-- The kudos of a place (1-3) with p players (at least 1): min(50, 5p), then 5p * 0.7 and
-- 5p * 0.5 rounded down, taken in double precision as the results screen takes them.
create or replace function private.riddle_place_kudos(p_players integer, p_place integer)
returns integer
language sql
immutable
set search_path = ''
as $$
  select case p_place
    when 1 then least(50, 5 * greatest(p_players, 1))
    when 2 then floor((5 * greatest(p_players, 1))::double precision * 0.7::double precision)::integer
    when 3 then floor((5 * greatest(p_players, 1))::double precision * 0.5::double precision)::integer
  end
$$;

-- Ranks the round winners, pays the learner winners and finishes the session.
create or replace function private.riddle_finish(p_session_id uuid)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  s public.study_group_game_session;
  players integer;
  ranked record;
  winner uuid;
begin
  select * into s from public.study_group_game_session g where g.id = p_session_id;
  players := cardinality(private.game_players(s.id));
  for ranked in
    with rounds as (
      select (r ->> 'winner_user_id')::uuid as user_id, (r ->> 'ended_at')::timestamptz as ended_at,
             coalesce(lag((r ->> 'ended_at')::timestamptz) over (order by (r ->> 'round_no')::integer)
                        + interval '10 seconds', s.created_at) as started_at
        from jsonb_array_elements(s.payload -> 'riddle_round_results') r),
    standings as (
      select x.user_id, count(*) as wins,
             min(greatest(extract(epoch from x.ended_at - x.started_at), 0)) as fastest,
             min(x.ended_at) as first_win
        from rounds x where x.user_id is not null group by x.user_id)
    select st.user_id,
           row_number() over (order by st.wins desc, st.fastest, st.first_win, st.user_id::text) as place
      from standings st
     order by place
     limit 3
  loop
    if ranked.place = 1 then
      winner := ranked.user_id;
    end if;
    if exists (select 1 from public.study_group_member m
                where m.group_id = s.group_id and m.user_id = ranked.user_id
                  and m.status = 'approved' and m.role = 'learner') then
      perform private.post_kudos(ranked.user_id, private.riddle_place_kudos(players, ranked.place::integer), 'group_riddle',
                                 'group_riddle:' || s.id::text || ':' || ranked.place, 'Riddle game place ' || ranked.place,
                                 null, 'competition_game', s.id::text, s.group_id);
    end if;
  end loop;
  update public.study_group_game_session g
     set status = 'finished', ended_at = now(), winner_user_id = winner, turn_expires_at = null,
         current_turn_user_id = null,
         payload = g.payload || jsonb_build_object('riddle_phase', 'finished', 'intermission_ends_at', null)
   where g.id = s.id;
end
$$;

-- Ends the round being guessed (p_winner null: nobody solved it), into the intermission or, after
-- the last round, the end of the game.
create or replace function private.riddle_end_round(p_session_id uuid, p_winner uuid)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  s public.study_group_game_session;
  round_no integer;
begin
  select * into s from public.study_group_game_session g where g.id = p_session_id;
  round_no := (s.payload ->> 'riddle_match_round')::integer;
  insert into public.study_group_game_word (group_id, vocabulary_id, lemma, session_id)
  select s.group_id, w.vocabulary_id, w.lemma, s.id
    from private.group_riddle_word w
   where w.session_id = s.id and w.round_no = (s.payload ->> 'riddle_match_round')::integer
  on conflict (group_id, vocabulary_id) do nothing;
  update public.study_group_game_session g
     set turn_expires_at = null,
         payload = g.payload || jsonb_build_object(
           'last_round_answer_lemma', s.answer_lemma,
           'last_round_winner_user_id', p_winner,
           'riddle_round_results', coalesce(g.payload -> 'riddle_round_results', '[]'::jsonb)
             || jsonb_build_array(jsonb_build_object(
                  'round_no', round_no, 'answer_lemma', s.answer_lemma,
                  'winner_user_id', p_winner, 'ended_at', now())))
   where g.id = s.id;
  if round_no >= (s.payload ->> 'riddle_vocab_rounds')::integer then
    perform private.riddle_finish(s.id);
  else
    update public.study_group_game_session g
       set payload = g.payload || jsonb_build_object(
             'riddle_phase', 'intermission',
             'intermission_ends_at', now() + private.game_seconds('riddle_intermission'))
     where g.id = s.id;
  end if;
end
$$;

-- Opens the next guess turn with one more letter; answers true. A turn that already showed every
-- letter ends the round without a winner instead, and answers false.
create or replace function private.riddle_next_turn(p_session_id uuid)
returns boolean
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  s public.study_group_game_session;
  w private.group_riddle_word;
  revealed integer;
begin
  select * into s from public.study_group_game_session g where g.id = p_session_id;
  revealed := (s.payload ->> 'reveal_count')::integer;
  if revealed >= s.answer_length then
    perform private.riddle_end_round(s.id, null);
    return false;
  end if;
  select * into w from private.group_riddle_word r
   where r.session_id = s.id and r.round_no = (s.payload ->> 'riddle_match_round')::integer;
  update public.study_group_game_session g
     set turn_expires_at = now() + private.game_seconds('riddle_turn'),
         payload = g.payload || jsonb_build_object(
           'riddle_round', (g.payload ->> 'riddle_round')::integer + 1,
           'reveal_count', revealed + 1,
           'reveal_pattern', private.riddle_pattern(w.lemma, w.reveal_order, revealed + 1))
   where g.id = s.id;
  return true;
end
$$;
