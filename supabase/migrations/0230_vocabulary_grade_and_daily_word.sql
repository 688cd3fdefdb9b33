-- Grade-matched word procedures and the daily word. The caller's grade is read from
-- user_profile.grade_level (late-bound: that table belongs to another migration) and turned into
-- the grade number that word levels are compared with: primary_N / elementary_N -> N,
-- secondary_N -> 6 + N, adult -> 13. A caller without a readable grade is not restricted.

do $$
begin
  if to_regprocedure('public.grade_key_to_number(text)') is null then
    execute $fn$
      create function public.grade_key_to_number(p_grade_key text)
      returns integer
      language sql
      immutable
      set search_path = ''
      as $body$
        select case
          when lower(btrim(p_grade_key)) = 'adult' then 13
          when lower(btrim(p_grade_key)) ~ '^(primary|elementary)_[1-6]$'
            then substring(lower(btrim(p_grade_key)) from '_([1-6])$')::int
          when lower(btrim(p_grade_key)) ~ '^secondary_[1-6]$'
            then 6 + substring(lower(btrim(p_grade_key)) from '_([1-6])$')::int
        end
      $body$
    $fn$;
  end if;
end
$$;

-- The signed-in caller's grade number, or null (no profile, no grade, or no profile table yet).
create or replace function public.vocabulary_caller_grade_number()
returns integer
language plpgsql
stable
set search_path = ''
as $$
declare
  grade_key text;
begin
  if auth.uid() is null or to_regclass('public.user_profile') is null then
    return null;
  end if;
  select p.grade_level::text into grade_key
  from public.user_profile p
  where p.user_id::text = auth.uid()::text;
  return public.grade_key_to_number(grade_key);
end
$$;

-- Ids that are not UUIDs are ignored rather than failing the whole call.
create or replace function public.vocabulary_ids_from_text(p_ids text[])
returns uuid[]
language sql
immutable
set search_path = ''
as $$
  select coalesce(array_agg(distinct btrim(x)::uuid), '{}')
  from unnest(coalesce(p_ids, '{}')) as x
  where btrim(x) ~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$'
$$;

-- The given words whose level is at most the caller's grade number plus the tolerance.
create or replace function public.list_grade_matched_vocabulary_lemmas(
  p_vocabulary_ids text[],
  p_cefr_tolerance integer default 1)
returns table (id uuid)
language plpgsql
stable
set search_path = ''
as $$
declare
  grade integer := public.vocabulary_caller_grade_number();
begin
  return query
  select v.id
  from public.vocabulary v
  where v.id = any (public.vocabulary_ids_from_text(p_vocabulary_ids))
    and (grade is null or v.cefr_level is null or v.cefr_level <= grade + coalesce(p_cefr_tolerance, 1));
end
$$;

create or replace function public.vocabulary_canonical_pos(p_pos text)
returns text
language sql
immutable
set search_path = ''
as $$
  select case lower(btrim(p_pos))
    when 'n' then 'noun' when 'v' then 'verb' when 'adj' then 'adjective' when 'adv' then 'adverb'
    when 'prep' then 'preposition' when 'conj' then 'conjunction' when 'pron' then 'pronoun'
    when 'det' then 'determiner' when 'interj' then 'interjection' else 'other'
  end
$$;

-- Per word: the parts of speech of its headword whose entries are within the caller's grade
-- (level <= grade number + 1), as canonical names. An empty list means no restriction: callers
-- without a grade, and words whose entries are all above the grade (the lemma filter drops those).
create or replace function public.list_grade_matched_vocabulary_pos(p_vocabulary_ids text[])
returns table (vocabulary_id uuid, allowed_pos text[])
language plpgsql
stable
set search_path = ''
as $$
declare
  grade integer := public.vocabulary_caller_grade_number();
begin
  return query
  select v.id,
         case when grade is null then '{}'::text[] else coalesce((
           select array_agg(distinct public.vocabulary_canonical_pos(s.normalized_pos) order by public.vocabulary_canonical_pos(s.normalized_pos))
           from public.vocabulary s
           where lower(s.lemma) = lower(v.lemma) and s.entry_type = v.entry_type
             and (s.cefr_level is null or s.cefr_level <= grade + 1)), '{}'::text[])
         end
  from public.vocabulary v
  where v.id = any (public.vocabulary_ids_from_text(p_vocabulary_ids));
end
$$;

-- One word per user and calendar day (in the profile's time zone, else UTC): from the entries
-- with a Chinese gloss and an example whose level lies in [grade - 2, grade] (every level without
-- a grade, or when none fits), the one at position hash(user id, date) mod pool size in id order.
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
  example text;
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

  grade := public.vocabulary_caller_grade_number();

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
        and exists (select 1 from public.example_sentence e where e.vocabulary_id = w.id)
    ) c
    where c.position = seed % c.pool_size;
    exit when picked_id is not null or level_filter is null;
  end loop;
  select v.* into picked from public.vocabulary v where v.id = picked_id;

  if picked.id is null then
    return null;
  end if;

  select e.sentence_en into example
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
    'quote', example,
    'quote_text', example,
    'quote_author', null,
    'quote_translation_zh_trad', null,
    'quote_translation_zh_simp', null,
    'tags', to_jsonb(array_remove(array[
      public.vocabulary_canonical_pos(picked.normalized_pos),
      case when picked.cefr_level is not null then 'level ' || picked.cefr_level end], null)),
    'favorited', coalesce(is_favorite, false));
end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'vocabulary_caller_grade_number()',
    'list_grade_matched_vocabulary_lemmas(text[], integer)',
    'list_grade_matched_vocabulary_pos(text[])',
    'get_daily_word(uuid)'] loop
    execute format('revoke all on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
end
$$;
