-- Words the editors marked unsuitable for primary pupils (vocabulary.unsuitable_for_primary,
-- 1800) are never drawn for a pupil of grades 1-6; a look-up still finds them, and a word a
-- pupil already has in the library stays there. Each draw decides once, by the grade of the
-- pupil it draws for:
--   option and distractor lists   question_option_items, by the caller's grade (every quiz,
--                                 exam, practice and ability-test option pool reads it);
--   the learning queue            get_learning_queue's new words, by the caller's grade;
--   a task's own draw             draw_new_words, by the learner's grade;
--   the word of the day           get_daily_word, by the caller's grade;
--   the daily riddle              solo_riddle_pick, by the learner's grade;
--   group games                   start_group_riddle and start_story_chain_game, when the group
--                                 has an approved learner of a primary grade;
--   parent and teacher draws      draw_parent_source_words, by the child's grade, else (a
--                                 teacher's draw for a class) the grade the draw is made at.
-- A caller without a grade is not restricted, as in the grade filters of 0230.
--
-- get_daily_word also sends its quotation's translation (the example's Chinese in both scripts).

-- Whether a word may be drawn for a learner of the grade number (null: no grade).
create or replace function private.suits_grade(p_unsuitable_for_primary boolean, p_grade integer)
returns boolean
language sql
immutable
set search_path = ''
as $$
  select not (coalesce(p_unsuitable_for_primary, false) and coalesce(p_grade between 1 and 6, false))
$$;

-- Whether an approved learner member of the group is at a primary grade.
create or replace function private.group_has_primary_learner(p_group_id uuid)
returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select exists (
    select 1 from public.study_group_member m
     where m.group_id = p_group_id and m.status = 'approved' and m.role = 'learner'
       and private.learner_grade(m.user_id) between 1 and 6)
$$;

-- The view stays security_invoker; the caller's grade is read once per query (init plan).
create or replace view public.question_option_items
with (security_invoker = true) as
select id, lemma, normalized_pos, cefr_level, lemma_zh_trad, lemma_zh_simp, ai_overall_popularity_percent
from public.vocabulary
where entry_type = 'vocab'
  and not (unsuitable_for_primary
           and coalesce((select private.vocabulary_caller_grade_number()) between 1 and 6, false));

revoke all on public.question_option_items from anon, authenticated;
grant select on public.question_option_items to authenticated, service_role;

-- As in 0420, the new words leaving out the unsuitable ones for a primary caller.
create or replace function public.get_learning_queue(p_limit integer default 5)
returns table (vocabulary_id uuid)
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  caller uuid := private.caller();
  zone text := private.learner_zone(caller);
  today date := private.memory_local_day(now(), zone);
  grade integer := private.learner_grade(caller);
  wanted integer := least(50, greatest(1, coalesce(p_limit, 5)));
begin
  return query
  with learning as (
    select p.vocabulary_id as id, m.due_on, p.created_at
      from public.user_vocab_quiz_progress p
      join public.vocabulary v on v.id = p.vocabulary_id
      left join public.user_vocab_memory_state m
        on m.user_id = p.user_id and m.vocabulary_id = p.vocabulary_id
     where p.user_id = caller and p.lifecycle_stage in ('words_to_learn', 'practicing')
       and (grade is null or v.cefr_level is null or v.cefr_level <= grade + 1)
  ),
  due as (
    select l.id, 1 as tier, row_number() over (order by coalesce(l.due_on, today), l.created_at, l.id) as ord
      from learning l where l.due_on is null or l.due_on <= today
  ),
  fresh as (
    select v.id, 2 as tier, row_number() over (
             order by case when grade is null then -coalesce(v.cefr_level, 99) else v.cefr_level end desc nulls last,
                      v.ai_teaching_priority_score desc nulls last, v.id) as ord
      from public.vocabulary v
     where v.entry_type = 'vocab' and v.lemma_zh_trad is not null
       and (grade is null or v.cefr_level <= grade)
       and private.suits_grade(v.unsuitable_for_primary, grade)
       and not exists (select 1 from public.user_vocab_quiz_progress p
                        where p.user_id = caller and p.vocabulary_id = v.id)
     order by 3
     limit wanted
  ),
  later as (
    select l.id, 3 as tier, row_number() over (order by l.due_on, l.created_at, l.id) as ord
      from learning l where l.due_on > today
  )
  select q.id from (select * from due union all select * from fresh union all select * from later) q
   order by q.tier, q.ord
   limit wanted;
end
$$;

-- As in 0450, for the learner's grade.
create or replace function private.draw_new_words(p_user_id uuid, p_level_max integer, p_count integer)
returns uuid[]
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce(array_agg(x.id order by x.ord), '{}')
    from (
      select v.id, row_number() over (order by v.cefr_level desc nulls last,
                                               v.ai_teaching_priority_score desc nulls last, v.id) as ord
        from public.vocabulary v
       where v.entry_type = 'vocab' and v.lemma_zh_trad is not null
         and (p_level_max is null or v.cefr_level <= p_level_max)
         and private.suits_grade(v.unsuitable_for_primary, private.learner_grade(p_user_id))
         and not exists (select 1 from public.user_vocab_quiz_progress q
                          where q.user_id = p_user_id and q.vocabulary_id = v.id
                            and q.lifecycle_stage in ('well_learned', 'yulo_learned'))
       order by 2
       limit greatest(p_count, 0)
    ) x
$$;

-- As in 0230; the pool leaves out unsuitable words for a primary caller, and the quotation (the
-- first example) comes with its translation.
create or replace function public.get_daily_word(p_user_id uuid default null)
returns jsonb
language plpgsql
stable
set search_path = ''
as $$
declare
  caller uuid := auth.uid();
  zone text;
  day date;
  grade integer;
  level_filter integer;
  seed bigint;
  picked_id uuid;
  picked public.vocabulary;
  example public.example_sentence;
  first_gloss text;
  is_favorite boolean := false;
begin
  if caller is null or (p_user_id is not null and p_user_id <> caller) then
    raise exception 'permission denied: the daily word is only given to the signed-in user itself'
      using errcode = '42501';
  end if;

  if to_regclass('public.user_profile') is not null then
    begin
      execute 'select timezone::text from public.user_profile where user_id::text = $1' into zone using caller::text;
    exception when undefined_column then
      zone := null;
    end;
  end if;
  begin
    day := (now() at time zone coalesce(nullif(btrim(zone), ''), 'UTC'))::date;
  exception when others then
    day := (now() at time zone 'UTC')::date;
  end;

  grade := private.vocabulary_caller_grade_number();

  seed := ('x' || left(md5(caller::text || ':' || day::text), 8))::bit(32)::bigint;
  -- One pass: number the candidates in id order and take the one at seed mod their count. With
  -- no word at the grade, the whole list is used.
  foreach level_filter in array array[grade, null] loop
    select c.id into picked_id
    from (
      select w.id, count(*) over () as pool_size, row_number() over (order by w.id) - 1 as position
      from public.vocabulary w
      where w.entry_type = 'vocab'
        and w.lemma_zh_trad is not null
        and (level_filter is null or w.cefr_level between greatest(1, level_filter - 2) and level_filter)
        and not (w.unsuitable_for_primary and coalesce(grade between 1 and 6, false))
        and exists (select 1 from public.example_sentence e where e.vocabulary_id = w.id)
    ) c
    where c.position = seed % c.pool_size;
    exit when picked_id is not null or level_filter is null;
  end loop;
  select v.* into picked from public.vocabulary v where v.id = picked_id;

  if picked.id is null then
    return null;
  end if;

  select e.* into example
  from public.example_sentence e where e.vocabulary_id = picked.id
  order by e.sort_order, e.id limit 1;
  select coalesce(s.gloss_en, s.definition_en) into first_gloss
  from public.vocabulary_sense s where s.vocabulary_id = picked.id
  order by s.sense_index limit 1;

  if to_regclass('public.user_vocab_quiz_progress') is not null then
    execute 'select exists (select 1 from public.user_vocab_quiz_progress
               where user_id::text = $1 and vocabulary_id::text = $2)'
      into is_favorite using caller::text, picked.id::text;
  end if;

  return jsonb_build_object(
    'vocabulary_id', picked.id::text,
    'lemma', picked.lemma,
    'pos', picked.normalized_pos,
    'normalized_pos', picked.normalized_pos,
    'ipa', picked.ipa,
    'cefr_level', picked.cefr_level,
    'gloss', first_gloss,
    'gloss_en', first_gloss,
    'gloss_zh', picked.lemma_zh_trad,
    'lemma_zh_hint', picked.lemma_zh_hint,
    'lemma_zh_trad', picked.lemma_zh_trad,
    'lemma_zh_simp', picked.lemma_zh_simp,
    'quote', example.sentence_en,
    'quote_text', example.sentence_en,
    'quote_author', null,
    'quote_translation_zh_trad', nullif(btrim(example.translation_zh_trad), ''),
    'quote_translation_zh_simp', nullif(btrim(example.translation_zh_simp), ''),
    'tags', to_jsonb(array_remove(array[
      private.vocabulary_canonical_pos(picked.normalized_pos),
      case when picked.cefr_level is not null then 'level ' || picked.cefr_level end], null)),
    'favorited', coalesce(is_favorite, false));
end
$$;

-- As in 1210, for the learner's grade.
create or replace function private.solo_riddle_pick(p_user_id uuid)
returns uuid
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  grade integer := private.learner_grade(p_user_id);
  low integer := case when grade <= 3 then 1 when grade <= 6 then 4 else 7 end;
  high integer := case when grade <= 3 then 3 when grade <= 6 then 6 else 13 end;
  recent text[];
  pass record;
  picked uuid;
begin
  select coalesce(array_agg(lower(v.lemma)), '{}') into recent
    from (select s.vocabulary_id from public.solo_riddle_session s
           where s.user_id = p_user_id order by s.started_at desc limit 30) r
    join public.vocabulary v on v.id = r.vocabulary_id;

  for pass in
    select * from (values (low, high, true), (1, 13, true), (1, 13, false)) p (low, high, skip_recent)
  loop
    select c.id into picked
      from (select p.id
              from generate_series(pass.low, pass.high) l (level)
             cross join lateral (
               select w.id, w.frequency_rank
                 from public.vocabulary w
                where w.cefr_level = l.level
                  and w.entry_type = 'vocab' and w.lemma ~ '^[a-z]{3,}$'
                  and w.lemma_zh_trad is not null and w.lemma_zh_simp is not null
                  and btrim(w.lemma_zh_trad) <> '' and btrim(w.lemma_zh_simp) <> ''
                  and private.suits_grade(w.unsuitable_for_primary, grade)
                  and (not pass.skip_recent or lower(w.lemma) <> all (recent))
                order by w.frequency_rank, w.id
                limit 300) p
             order by p.frequency_rank, p.id
             limit 300) c
     order by random()
     limit 1;
    if picked is not null then
      return picked;
    end if;
  end loop;

  -- No word with Chinese at all: one that an English definition can hint.
  select c.id into picked
    from (select w.id
            from public.vocabulary w
           where w.entry_type = 'vocab' and w.lemma ~ '^[a-z]{3,}$'
             and private.suits_grade(w.unsuitable_for_primary, grade)
             and private.solo_riddle_definition(w.id, w.lemma) is not null
           order by w.frequency_rank, w.id
           limit 300) c
   order by random()
   limit 1;
  return picked;
end
$$;

-- As in 1061, leaving out unsuitable words when the group has a primary pupil.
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
  for_primary boolean;
  words uuid[];
  new_id uuid;
begin
  perform private.game_prepare_start(p_group_id, 'riddle');
  word_level := private.group_game_level(p_group_id);
  for_primary := private.group_has_primary_learner(p_group_id);
  select array_agg(c.id) into words from (
    select v.id from public.vocabulary v
     where v.entry_type = 'vocab' and v.cefr_level = word_level
       and v.lemma ~ '^[A-Za-z]{3,12}$' and v.ai_overall_popularity_percent >= 40
       and not (for_primary and v.unsuitable_for_primary)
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

-- As in 1070, leaving out unsuitable words when the group has a primary pupil.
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
  for_primary boolean;
  keywords text[];
  new_id uuid;
begin
  perform private.game_prepare_start(p_group_id, 'story_chain');
  word_level := private.group_game_level(p_group_id);
  for_primary := private.group_has_primary_learner(p_group_id);
  select array_agg(c.word) into keywords from (
    select d.word from (
      select distinct lower(v.lemma) as word from public.vocabulary v
       where v.entry_type = 'vocab' and v.cefr_level = word_level
         and v.lemma ~ '^[A-Za-z]{3,12}$' and v.ai_overall_popularity_percent >= 40
         and not (for_primary and v.unsuitable_for_primary)) d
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

-- As in 1400; the grade drawn for is the child's, else the draw's level (a teacher's class).
create or replace function private.draw_parent_source_words(
  p_child_id uuid, p_type text, p_source_ids text[], p_level integer, p_per_source integer, p_total integer)
returns uuid[]
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  drawn uuid[];
  grade integer := coalesce(private.learner_grade(p_child_id), p_level);
begin
  execute $draw$
  select coalesce(array_agg(d.id order by d.src_ord, d.rn), '{}')
    from (
      select u.id, min(s.src_ord) as src_ord, min(u.rn) as rn
        from unnest($3) with ordinality s (source_id, src_ord)
        cross join lateral (
          -- Words at or below the level: the highest level first is the closest to it.
          select v.id, row_number() over () as rn
            from (select v.id
                    from public.vocabulary v
                   where v.entry_type = 'vocab'
                     and ($4::integer is null or v.cefr_level <= $4)
                     and private.suits_grade(v.unsuitable_for_primary, $7)
                     and case when $2 in ('subject', 'category') then exists (
                                select 1 from public.parent_vocab_source_word w
                                 where w.source_id = s.source_id and w.vocabulary_id = v.id)
                              else private.in_special_list($2, v.cefr_level, v.frequency_rank,
                                                           v.ai_teaching_priority_score) end
                     and not exists (select 1 from public.user_vocab_quiz_progress q
                                      where q.user_id = $1 and q.vocabulary_id = v.id
                                        and q.lifecycle_stage in ('well_learned', 'yulo_learned'))
                   order by v.cefr_level desc nulls last, v.ai_teaching_priority_score desc nulls last, v.id
                   limit greatest($5, 0)) v
        ) u
       group by u.id
       order by min(s.src_ord), min(u.rn)
       limit greatest($6, 0)
    ) d
  $draw$
  into drawn
  using p_child_id, p_type, p_source_ids, p_level, p_per_source, p_total, grade;
  return drawn;
end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'suits_grade(boolean, integer)',
    'group_has_primary_learner(uuid)'] loop
    execute format('revoke all on function private.%s from public, anon, authenticated', fn);
    execute format('grant execute on function private.%s to service_role', fn);
  end loop;
end
$$;
