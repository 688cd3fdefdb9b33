-- The group riddle's moves (ours; rules and helpers in 1060): the start, answers, timed-out
-- turns, a round with every letter shown, and the intermission's sync.

create or replace function public.start_group_riddle(
  p_group_id uuid, p_vocab_rounds integer default 3, p_invite_user_ids uuid[] default null)
returns table (session_id uuid)
language plpgsql
volatile
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  rounds integer := least(greatest(coalesce(nullif(p_vocab_rounds, 0), 3), 1), 10);
  word_level integer;
  words uuid[];
  new_id uuid;
begin
  perform private.game_prepare_start(p_group_id, 'riddle');
  word_level := private.group_game_level(p_group_id);
  select array_agg(c.id) into words from (
    select v.id from public.vocabulary v
     where v.entry_type = 'vocab' and v.cefr_level = word_level
       and v.lemma ~ '^[A-Za-z]{3,12}$' and v.ai_overall_popularity_percent >= 40
       and not exists (select 1 from public.study_group_game_word w
                        where w.group_id = p_group_id and lower(w.lemma) = lower(v.lemma))
       and private.riddle_definition(v.id) is not null
     order by random()
     limit rounds) c;
  if words is null then
    raise exception 'no unused vocabulary available for this group level' using errcode = 'P0001';
  end if;
  new_id := private.game_create(p_group_id, 'riddle', p_invite_user_ids, jsonb_build_object(
    'riddle_vocab_rounds', cardinality(words), 'riddle_round', 1, 'reveal_count', 0,
    'riddle_phase', 'waiting', 'riddle_round_results', '[]'::jsonb));
  insert into private.group_riddle_word (session_id, round_no, vocabulary_id, lemma, hint, reveal_order)
  select new_id, w.ord, v.id, v.lemma,
         private.riddle_masked_hint(v.id, v.lemma, private.riddle_definition(v.id)),
         array(select p from generate_series(1, length(v.lemma)) p order by random())
    from unnest(words) with ordinality as w (id, ord)
    join public.vocabulary v on v.id = w.id;
  return query select new_id;
end
$$;

create or replace function public.submit_group_riddle_answer(
  p_session_id uuid, p_answer text, p_expected_round_no integer default null)
returns jsonb
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := private.caller();
  s public.study_group_game_session := private.game_for_move(p_session_id, 'riddle');
  answer text := btrim(coalesce(p_answer, ''));
  guess_turn integer;
  match_round integer;
  correct boolean;
  opened boolean := false;
begin
  if not exists (select 1 from public.study_group_game_invitation i
                  where i.session_id = s.id and i.user_id = caller and i.status = 'accepted') then
    raise exception 'game invitation not accepted' using errcode = '42501';
  end if;
  if s.play_started_at is null then
    raise exception 'waiting for invitation responses' using errcode = 'P0001';
  end if;
  if s.payload ->> 'riddle_phase' = 'intermission' then
    raise exception 'round transition in progress' using errcode = 'P0001';
  end if;
  guess_turn := (s.payload ->> 'riddle_round')::integer;
  match_round := (s.payload ->> 'riddle_match_round')::integer;
  if p_expected_round_no is not null and p_expected_round_no <> guess_turn then
    raise exception 'riddle round has advanced' using errcode = 'P0001';
  end if;
  if now() > s.turn_expires_at then
    raise exception 'riddle turn has timed out' using errcode = 'P0001';
  end if;
  if exists (select 1 from public.study_group_game_entry e
              where e.session_id = s.id and e.entry_type = 'answer' and e.round_no = match_round
                and e.turn_no = guess_turn and e.user_id = caller) then
    raise exception 'you already answered in this round' using errcode = 'P0001';
  end if;
  if answer = '' then
    raise exception 'answer is empty' using errcode = '22023';
  end if;
  if char_length(answer) > 64 then
    raise exception 'answer is too long (max 64 chars)' using errcode = '22023';
  end if;

  correct := lower(answer) = lower(s.answer_lemma);
  insert into public.study_group_game_entry
    (session_id, group_id, user_id, entry_type, round_no, turn_no, keyword, content, is_correct)
  values (s.id, s.group_id, caller, 'answer', match_round, guess_turn, s.answer_lemma, answer, correct);
  if correct then
    perform private.riddle_end_round(s.id, caller);
  elsif (select count(distinct e.user_id) from public.study_group_game_entry e
          where e.session_id = s.id and e.entry_type = 'answer' and e.round_no = match_round
            and e.turn_no = guess_turn and e.user_id = any (private.game_players(s.id)))
        >= cardinality(private.game_players(s.id)) then
    opened := private.riddle_next_turn(s.id);
  end if;

  select * into s from public.study_group_game_session g where g.id = s.id;
  return jsonb_build_object(
    'is_correct', correct,
    'did_win', correct,
    'answer_lemma', case when correct or s.status = 'finished'
                         then s.payload ->> 'last_round_answer_lemma' else null end,
    'round_no', (s.payload ->> 'riddle_round')::integer,
    'reveal_count', case when opened then (s.payload ->> 'reveal_count')::integer else 0 end,
    'reveal_pattern', case when opened then s.payload ->> 'reveal_pattern' else null end,
    'session_status', s.status);
end
$$;

create or replace function public.pass_group_riddle_turn_timeout(p_session_id uuid)
returns table (session_status text, answer_lemma text)
language plpgsql
volatile
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  s public.study_group_game_session := private.game_for_move(p_session_id, 'riddle');
begin
  if s.play_started_at is null then
    raise exception 'waiting for invitation responses' using errcode = 'P0001';
  end if;
  if s.payload ->> 'riddle_phase' = 'intermission' then
    raise exception 'round transition in progress' using errcode = 'P0001';
  end if;
  if now() <= s.turn_expires_at then
    raise exception 'riddle turn has not timed out' using errcode = 'P0001';
  end if;
  perform private.riddle_next_turn(s.id);
  select * into s from public.study_group_game_session g where g.id = s.id;
  return query select s.status,
    case when s.status = 'finished' then s.payload ->> 'last_round_answer_lemma' else null end;
end
$$;

create or replace function public.end_riddle_round_all_revealed(p_session_id uuid)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  s public.study_group_game_session := private.game_for_move(p_session_id, 'riddle');
begin
  if s.play_started_at is null then
    raise exception 'riddle session is not active yet: waiting for invitation responses' using errcode = 'P0001';
  end if;
  if s.payload ->> 'riddle_phase' = 'intermission' then
    raise exception 'round transition in progress (intermission)' using errcode = 'P0001';
  end if;
  if (s.payload ->> 'reveal_count')::integer < s.answer_length then
    -- Named "not active" like the other refusals here, which the app passes over: a host asks
    -- only when its copy shows every letter, so a refusal means that copy is out of date.
    raise exception 'all-revealed end is not active: letters are still hidden' using errcode = 'P0001';
  end if;
  perform private.riddle_end_round(s.id, null);
end
$$;

-- Brings the group's active riddle up to date (the wait, an intermission that has run out).
create or replace function public.sync_group_riddle_intermission(p_group_id uuid)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  active_id uuid;
begin
  perform private.require_group_member(p_group_id);
  select g.id into active_id from public.study_group_game_session g
   where g.group_id = p_group_id and g.game_type = 'riddle' and g.status = 'active'
   for update;
  if active_id is not null then
    perform private.game_settle(active_id);
  end if;
end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'riddle_masked_hint(uuid, text, text)', 'riddle_place_kudos(integer, integer)', 'riddle_definition(uuid)',
    'riddle_pattern(text, integer[], integer)', 'riddle_start_round(uuid, integer)',
    'riddle_finish(uuid)', 'riddle_end_round(uuid, uuid)', 'riddle_next_turn(uuid)'] loop
    execute format('revoke all on function private.%s from public, anon, authenticated', fn);
    execute format('grant execute on function private.%s to service_role', fn);
  end loop;
  foreach fn in array array[
    'start_group_riddle(uuid, integer, uuid[])', 'submit_group_riddle_answer(uuid, text, integer)',
    'pass_group_riddle_turn_timeout(uuid)', 'end_riddle_round_all_revealed(uuid)',
    'sync_group_riddle_intermission(uuid)'] loop
    execute format('revoke all on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
end
$$;
