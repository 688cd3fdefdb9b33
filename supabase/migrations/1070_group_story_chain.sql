-- The group story chain (ours): players write a story together, each passage around an
-- assigned keyword.
--
--   keywords   2-20 distinct common words of the group's level (1051): letters only, 3-12 long,
--              popularity of 40 or more, drawn at random (fewer when fewer exist; none at all or
--              only one: "no vocabulary available for story chain"). They are queued in
--              story_keyword_queue.
--   writing    the accepted players write in acceptance order, the starter first, one keyword
--              each in turn (current_keyword, current_turn_user_id, turn_expires_at). A passage
--              is 20-50 words and at most 600 characters, holds its keyword (ignoring case) and
--              no blocked term (1000). The writer may pass at any time, other members once the
--              turn's deadline has passed. A passage or a pass moves on to the next keyword and
--              writer, who is notified ("game_turn"); after the last keyword the story finishes.
--   reads      the passages in turn order (names, never e-mail addresses), likes counted from the
--              fellow praises whose reference is "story:{entry id}:...", and the group's finished
--              stories, newest first.

-- Starts the writing once the wait is over: the players' order and the first keyword.
create or replace function private.story_start_play(p_session_id uuid)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  players uuid[] := private.game_players(p_session_id);
begin
  update public.study_group_game_session g
     set payload = g.payload || jsonb_build_object('story_players', to_jsonb(players),
                                                   'story_current_keyword_index', 0)
   where g.id = p_session_id;
  perform private.story_assign_turn(p_session_id, 0);
end
$$;

-- Gives keyword p_index to its writer with a fresh deadline, or finishes the story when the
-- keywords are used up. Answers the keyword assigned ('' when the story finished).
create or replace function private.story_assign_turn(p_session_id uuid, p_index integer)
returns text
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  s public.study_group_game_session;
  keyword text;
  writer uuid;
begin
  select * into s from public.study_group_game_session g where g.id = p_session_id;
  if p_index >= jsonb_array_length(s.payload -> 'story_keyword_queue') then
    update public.study_group_game_session g
       set status = 'finished', ended_at = now(), current_keyword = null,
           current_turn_user_id = null, turn_expires_at = null,
           payload = g.payload || jsonb_build_object('story_current_keyword_index', p_index)
     where g.id = s.id;
    return '';
  end if;
  keyword := s.payload -> 'story_keyword_queue' ->> p_index;
  writer := (s.payload -> 'story_players' ->> (p_index % jsonb_array_length(s.payload -> 'story_players')))::uuid;
  update public.study_group_game_session g
     set current_keyword = keyword, current_turn_user_id = writer,
         turn_expires_at = now() + private.game_seconds('story_turn'),
         payload = g.payload || jsonb_build_object('story_current_keyword_index', p_index)
   where g.id = s.id;
  if p_index > 0 then
    perform private.notify_game_event(
      writer, 'game_turn', s.id, 'Your Story Chain turn',
      'It is your turn in the Story Chain. Your keyword: ' || keyword || '.');
  end if;
  return keyword;
end
$$;

create or replace function public.start_story_chain_game(
  p_group_id uuid, p_target_vocab_count integer default 5, p_invite_user_ids uuid[] default null)
returns jsonb
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  wanted integer := least(greatest(coalesce(nullif(p_target_vocab_count, 0), 5), 2), 20);
  word_level integer;
  keywords text[];
  new_id uuid;
begin
  perform private.game_prepare_start(p_group_id, 'story_chain');
  word_level := private.group_game_level(p_group_id);
  select array_agg(c.word) into keywords from (
    select d.word from (
      select distinct lower(v.lemma) as word from public.vocabulary v
       where v.entry_type = 'vocab' and v.cefr_level = word_level
         and v.lemma ~ '^[A-Za-z]{3,12}$' and v.ai_overall_popularity_percent >= 40) d
     order by random()
     limit wanted) c;
  if coalesce(cardinality(keywords), 0) < 2 then
    raise exception 'no vocabulary available for story chain' using errcode = 'P0001';
  end if;
  new_id := private.game_create(p_group_id, 'story_chain', p_invite_user_ids, jsonb_build_object(
    'story_target_vocab_count', cardinality(keywords), 'story_current_keyword_index', 0,
    'story_keyword_queue', to_jsonb(keywords), 'story_compose_counts', '{}'::jsonb));
  return jsonb_build_object('session_id', new_id);
end
$$;

create or replace function public.submit_story_chain_turn(p_session_id uuid, p_story text)
returns table (next_keyword text)
language plpgsql
volatile
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  caller uuid := private.caller();
  s public.study_group_game_session := private.game_for_move(p_session_id, 'story_chain');
  story text := btrim(coalesce(p_story, ''), E' \t\r\n');
  word_count integer;
  blocked text;
  keyword_index integer;
begin
  if not exists (select 1 from public.study_group_game_invitation i
                  where i.session_id = s.id and i.user_id = caller and i.status = 'accepted') then
    raise exception 'game invitation not accepted' using errcode = '42501';
  end if;
  if s.play_started_at is null then
    raise exception 'waiting for invitation responses' using errcode = 'P0001';
  end if;
  if s.current_turn_user_id is distinct from caller then
    raise exception 'it is not your turn' using errcode = 'P0001';
  end if;
  if now() > s.turn_expires_at then
    raise exception 'turn expired' using errcode = 'P0001';
  end if;
  if story = '' then
    raise exception 'story is empty' using errcode = '22023';
  end if;
  word_count := cardinality(regexp_split_to_array(story, '\s+'));
  if word_count < 20 or word_count > 50 then
    raise exception 'story must be 20 to 50 words' using errcode = '22023';
  end if;
  if char_length(story) > 600 then
    raise exception 'story is too long (max 600 chars)' using errcode = '22023';
  end if;
  if strpos(lower(story), lower(s.current_keyword)) = 0 then
    raise exception 'story must contain the assigned keyword' using errcode = '22023';
  end if;
  blocked := private.blocked_term_in(story);
  if blocked is not null then
    raise exception 'content contains inappropriate language: %', blocked using errcode = '22023';
  end if;

  keyword_index := (s.payload ->> 'story_current_keyword_index')::integer;
  insert into public.study_group_game_entry (session_id, group_id, user_id, entry_type, turn_no, keyword, content)
  values (s.id, s.group_id, caller, 'story', keyword_index + 1, s.current_keyword, story);
  update public.study_group_game_session g
     set payload = jsonb_set(g.payload, array['story_compose_counts', caller::text],
                             to_jsonb(coalesce((g.payload -> 'story_compose_counts' ->> caller::text)::integer, 0) + 1))
   where g.id = s.id;
  return query select private.story_assign_turn(s.id, keyword_index + 1);
end
$$;

create or replace function public.pass_story_chain_turn_timeout(p_session_id uuid)
returns table (next_keyword text)
language plpgsql
volatile
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  caller uuid := private.caller();
  s public.study_group_game_session := private.game_for_move(p_session_id, 'story_chain');
begin
  if s.play_started_at is null then
    raise exception 'waiting for invitation responses' using errcode = 'P0001';
  end if;
  if s.current_turn_user_id is distinct from caller and now() <= s.turn_expires_at then
    raise exception 'only current turn user can pass before timeout' using errcode = 'P0001';
  end if;
  return query select private.story_assign_turn(
    s.id, (s.payload ->> 'story_current_keyword_index')::integer + 1);
end
$$;

create or replace function public.list_story_chain_entries(p_session_id uuid)
returns table (
  id uuid, turn_no integer, user_id uuid, user_display_name text, content text, keyword text,
  created_at timestamptz)
language plpgsql
stable
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  s public.study_group_game_session := private.game_session_for_member(p_session_id);
begin
  return query
  select e.id, e.turn_no, e.user_id, nullif(btrim(p.account_name), ''), e.content, e.keyword, e.created_at
    from public.study_group_game_entry e
    left join public.user_profile p on p.user_id = e.user_id
   where e.session_id = s.id and e.entry_type = 'story'
   order by e.turn_no, e.created_at, e.id;
end
$$;

create or replace function public.list_story_entry_likes(p_session_id uuid)
returns table (entry_id uuid, like_count integer)
language plpgsql
stable
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  s public.study_group_game_session := private.game_session_for_member(p_session_id);
begin
  return query
  select e.id,
         (select count(*)::integer from public.kudos_event k
           where k.source_type = 'fellow_praise' and k.group_id = s.group_id
             and k.reference_id like 'story:' || e.id::text || ':%')
    from public.study_group_game_entry e
   where e.session_id = s.id and e.entry_type = 'story'
   order by e.turn_no, e.created_at, e.id;
end
$$;

create or replace function public.list_story_chain_history(p_group_id uuid, p_limit integer default 10)
returns table (
  session_id uuid, started_at timestamptz, ended_at timestamptz, target_vocab_count integer,
  compose_turn_count integer, story_text text)
language plpgsql
stable
security definer
set search_path = ''
as $$
#variable_conflict use_column
begin
  perform private.require_group_member(p_group_id);
  return query
  select s.id, s.created_at, s.ended_at,
         coalesce((s.payload ->> 'story_target_vocab_count')::integer, 0),
         (select count(*)::integer from public.study_group_game_entry e
           where e.session_id = s.id and e.entry_type = 'story'),
         coalesce((select string_agg(e.content, ' ' order by e.turn_no, e.created_at, e.id)
                     from public.study_group_game_entry e
                    where e.session_id = s.id and e.entry_type = 'story'), '')
    from public.study_group_game_session s
   where s.group_id = p_group_id and s.game_type = 'story_chain' and s.status = 'finished'
     and s.play_started_at is not null
   order by s.created_at desc, s.id
   limit least(greatest(coalesce(p_limit, 10), 1), 20);
end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'story_start_play(uuid)', 'story_assign_turn(uuid, integer)'] loop
    execute format('revoke all on function private.%s from public, anon, authenticated', fn);
    execute format('grant execute on function private.%s to service_role', fn);
  end loop;
  foreach fn in array array[
    'start_story_chain_game(uuid, integer, uuid[])', 'submit_story_chain_turn(uuid, text)',
    'pass_story_chain_turn_timeout(uuid)', 'list_story_chain_entries(uuid)',
    'list_story_entry_likes(uuid)', 'list_story_chain_history(uuid, integer)'] loop
    execute format('revoke all on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
end
$$;
