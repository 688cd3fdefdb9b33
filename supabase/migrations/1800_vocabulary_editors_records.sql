-- The editors' records of the school core reach the stored words. The entry shape of 0210 and
-- 0396 gains these members (all optional; an entry without them loads as before):
--     unfit: true                          unfit for primary pupils: stored as
--                                          vocabulary.unsuitable_for_primary, so that draws for a
--                                          primary grade can leave the word out; a look-up still
--                                          finds it
--     emoji_chosen: true                   the editors chose the picture (emoji), or that there is
--                                          none: stored as resolved ('editors', or 'none' without
--                                          one), so the app asks for no other
--     senses: [{..., def_zh: {t, s}}]      the sense's Chinese definition (definition_zh_*),
--                                          written by the editors in place of the gloss `t`, `s`
--     examples: [{..., zh: {t, s}}]        the sentence's translation (translation_zh_*), in
--                                          example_sentence and, for a sense's own example, in
--                                          sense_examples
-- Senses and examples that carry the editors' Chinese are stored with source 'editors'.
--
-- load_vocabulary_entries keeps its signature (its grants stand) and, as before, inserts only the
-- entries not stored yet. refresh_vocabulary_entries brings entries already stored (a hosted
-- project or a data directory seeded before the records) to the given ones: level, glosses, rich
-- entry, picture, suitability, senses and the seed's examples; the row and its id stay, so the
-- learners' data on the word is kept, and so are examples written later by the functions.

alter table public.vocabulary
  add column if not exists unsuitable_for_primary boolean not null default false;

-- Replacing an entry's senses sets its examples' sense to null first: without this index each
-- sense removed would read the whole example table.
create index if not exists example_sentence_sense_idx
  on public.example_sentence (vocabulary_sense_id) where vocabulary_sense_id is not null;

-- Senses, examples and sense examples of stored entries, from [{id, x}] (x: an entry as above).
create or replace function private.insert_vocabulary_parts(p_rows jsonb)
returns integer
language sql
volatile
set search_path = ''
as $$
  with src as (
    select (r.item ->> 'id')::uuid as id, r.item -> 'x' as x
    from jsonb_array_elements(p_rows) as r(item)
  ),
  senses as (
    select gen_random_uuid() as id, src.id as vocabulary_id, (s.n - 1)::int as sense_index, s.item as y
    from src, jsonb_array_elements(coalesce(src.x -> 'senses', '[]'::jsonb)) with ordinality as s(item, n)
  ),
  examples as (
    select src.id as vocabulary_id, e.n::int as sort_order, e.item as y, senses.id as sense_id,
           coalesce(senses.y ->> 'pos', src.x ->> 'pos') as sense_pos
    from src
    cross join jsonb_array_elements(coalesce(src.x -> 'examples', '[]'::jsonb)) with ordinality as e(item, n)
    left join senses on senses.vocabulary_id = src.id and senses.sense_index = (e.item ->> 'sense')::int
  ),
  ins_senses as (
    insert into public.vocabulary_sense (
      id, vocabulary_id, sense_index, pos, gloss_en, definition_en,
      gloss_zh, gloss_zh_trad, gloss_zh_simp,
      definition_zh, definition_zh_trad, definition_zh_simp, source)
    select id, vocabulary_id, sense_index, coalesce(y ->> 'pos', ''), y ->> 'gloss', y ->> 'def',
           y ->> 's', y ->> 't', y ->> 's',
           y -> 'def_zh' ->> 's', y -> 'def_zh' ->> 't', y -> 'def_zh' ->> 's',
           case when y ? 'def_zh' then 'editors' else 'wordnet' end
    from senses
  ),
  ins_examples as (
    insert into public.example_sentence (
      vocabulary_id, vocabulary_sense_id, sort_order, sentence_en,
      translation_zh_hint, translation_zh_trad, translation_zh_simp,
      target_form, penn_tag, tense_label, sense_pos, source)
    select vocabulary_id, sense_id, sort_order, y ->> 'en',
           y -> 'zh' ->> 's', y -> 'zh' ->> 't', y -> 'zh' ->> 's',
           y ->> 'form', nullif(y ->> 'tag', ''), y ->> 'tense', sense_pos,
           case when y ? 'zh' then 'editors' else 'wordnet' end
    from examples
    where y ->> 'form' is not null and btrim(coalesce(y ->> 'en', '')) <> ''
  ),
  ins_sense_examples as (
    insert into public.sense_examples (
      vocabulary_sense_id, sort_order, sentence_en,
      translation_zh_hint, translation_zh_trad, translation_zh_simp,
      target_form, penn_tag, tense_label, sense_pos, source)
    select sense_id, sort_order, y ->> 'en',
           y -> 'zh' ->> 's', y -> 'zh' ->> 't', y -> 'zh' ->> 's',
           y ->> 'form', nullif(y ->> 'tag', ''), y ->> 'tense', sense_pos,
           case when y ? 'zh' then 'editors' else 'wordnet' end
    from examples
    where sense_id is not null and coalesce((y ->> 'own')::boolean, false)
      and btrim(coalesce(y ->> 'en', '')) <> ''
  )
  select count(*)::int from senses
$$;

grant execute on function private.insert_vocabulary_parts(jsonb) to service_role;

-- The stored picture columns of an entry: its emoji from the word data, or the editors' choice.
create or replace function private.vocabulary_entry_picture(p_entry jsonb)
returns table (emoji_character text, emoji_slug text, emoji_unicode_name text, emoji_source text)
language sql
immutable
set search_path = ''
as $$
  select p_entry -> 'emoji' ->> 'char',
         nullif(p_entry -> 'emoji' ->> 'slug', ''),
         nullif(p_entry -> 'emoji' ->> 'name', ''),
         case
           when p_entry -> 'emoji' ->> 'char' is not null
             then case when chosen then 'editors' else 'emojilib' end
           when chosen then 'none'
         end
  from (select coalesce((p_entry ->> 'emoji_chosen')::boolean, false) as chosen) as c
$$;

grant execute on function private.vocabulary_entry_picture(jsonb) to service_role;

-- Inserts every entry whose headword and part of speech are not stored yet; answers the new rows.
create or replace function public.load_vocabulary_entries(p_entries jsonb)
returns table (vocabulary_id uuid, lemma text, normalized_pos text)
language plpgsql
volatile
-- No SET clause: inserting forms maintains the trigram index (see 0220).
as $$
#variable_conflict use_column
declare
  added jsonb;
begin
  with src as (
    select gen_random_uuid() as id, e.item as x
    from jsonb_array_elements(p_entries) as e(item)
    where btrim(coalesce(e.item ->> 'lemma', '')) <> ''
      and not exists (
        select 1 from public.vocabulary v
        where lower(v.lemma) = lower(btrim(e.item ->> 'lemma'))
          and v.normalized_pos = e.item ->> 'pos'
          and v.entry_type = 'vocab')
  ),
  ins_vocabulary as (
    insert into public.vocabulary (
      id, lemma, normalized_pos, entry_type, ipa, source, cefr_level, ai_suggested_grade_level,
      ai_overall_popularity_percent, ai_teaching_priority_score, frequency_rank,
      lemma_zh_trad, lemma_zh_simp, lemma_zh_hint,
      rich_entry, rich_entry_trad, rich_entry_simp, grammar,
      antonyms, antonyms_trad, antonyms_simp, comparative, by_penn_tag,
      emoji_character, emoji_slug, emoji_unicode_name, emoji_source, emoji_resolved_at, emoji_mapping_version,
      unsuitable_for_primary)
    select
      src.id, btrim(src.x ->> 'lemma'), src.x ->> 'pos', 'vocab', src.x ->> 'ipa', src.x ->> 'source',
      (src.x ->> 'level')::int, (src.x ->> 'level')::int,
      (src.x ->> 'popularity')::int, (src.x ->> 'priority')::numeric, (src.x ->> 'rank')::int,
      src.x -> 'zh' ->> 't', src.x -> 'zh' ->> 's', src.x -> 'zh' ->> 's',
      src.x -> 'rich_entry' -> 's', src.x -> 'rich_entry' -> 't', src.x -> 'rich_entry' -> 's',
      nullif(src.x -> 'grammar', 'null'::jsonb),
      nullif(src.x -> 'antonym_list' -> 's', 'null'::jsonb), nullif(src.x -> 'antonym_list' -> 't', 'null'::jsonb),
      nullif(src.x -> 'antonym_list' -> 's', 'null'::jsonb),
      nullif(src.x -> 'comparative', 'null'::jsonb),
      coalesce(nullif(src.x -> 'forms', 'null'::jsonb), '{}'::jsonb),
      p.emoji_character, p.emoji_slug, p.emoji_unicode_name, p.emoji_source,
      case when p.emoji_source is not null then now() end,
      case when p.emoji_source is not null then 'v1' end,
      coalesce((src.x ->> 'unfit')::boolean, false)
    from src
    cross join lateral private.vocabulary_entry_picture(src.x) as p
    returning id, lemma, normalized_pos
  ),
  ins_forms as (
    insert into public.vocabulary_form (vocabulary_id, surface, form_tag)
    select distinct src.id, lower(btrim(f.surface)), f.tag
    from src
    cross join lateral (
      select 'LEMMA' as tag, src.x ->> 'lemma' as surface
      union all
      select t.tag, w.surface
      from jsonb_each(coalesce(nullif(src.x -> 'forms', 'null'::jsonb), '{}'::jsonb)) as t(tag, list)
      cross join jsonb_array_elements_text(case when jsonb_typeof(t.list) = 'array' then t.list else '[]'::jsonb end) as w(surface)
      union all
      -- British spellings lead to the entry as the form they spell (colours: NNS).
      select t.tag, w.surface
      from jsonb_each(case when jsonb_typeof(src.x -> 'variants') = 'object' then src.x -> 'variants' else '{}'::jsonb end) as t(tag, list)
      cross join jsonb_array_elements_text(case when jsonb_typeof(t.list) = 'array' then t.list else '[]'::jsonb end) as w(surface)
    ) as f
    where btrim(coalesce(f.surface, '')) <> ''
    on conflict do nothing
  ),
  ins_phrases as (
    insert into public.vocabulary_phrase (
      vocabulary_id, sort_order, phrase, note_en, note_zh_hint, note_zh_trad, note_zh_simp, example_en)
    select src.id, p.n::int, p.item ->> 'phrase', p.item ->> 'note', p.item ->> 's', p.item ->> 't',
           p.item ->> 's', p.item ->> 'example'
    from src
    cross join jsonb_array_elements(coalesce(src.x -> 'phrases', '[]'::jsonb)) with ordinality as p(item, n)
    where btrim(coalesce(p.item ->> 'phrase', '')) <> ''
  )
  select coalesce(jsonb_agg(jsonb_build_object(
           'id', src.id, 'x', src.x, 'lemma', iv.lemma, 'pos', iv.normalized_pos)), '[]'::jsonb)
    into added
  from ins_vocabulary iv join src on src.id = iv.id;

  -- The parts reference the rows inserted above, so they go in once that statement is done.
  perform private.insert_vocabulary_parts(added);
  return query
    select (a.item ->> 'id')::uuid, a.item ->> 'lemma', a.item ->> 'pos'
    from jsonb_array_elements(added) as a(item);
end
$$;


-- Brings the stored entries among the given ones up to them where they differ; answers how many
-- changed. Forms and phrases are left as stored.
create or replace function public.refresh_vocabulary_entries(p_entries jsonb)
returns integer
language plpgsql
volatile
set search_path = ''
as $$
declare
  changed jsonb;
begin
  with given as (
    select v.id, e.item as x
    from jsonb_array_elements(p_entries) as e(item)
    join public.vocabulary v
      on lower(v.lemma) = lower(btrim(e.item ->> 'lemma'))
     and v.normalized_pos = e.item ->> 'pos'
     and v.entry_type = 'vocab'
  ),
  differing as (
    select g.id, g.x
    from given g
    join public.vocabulary v on v.id = g.id
    cross join lateral private.vocabulary_entry_picture(g.x) as p
    where v.cefr_level is distinct from (g.x ->> 'level')::int
       or v.source is distinct from g.x ->> 'source'
       or v.lemma_zh_trad is distinct from g.x -> 'zh' ->> 't'
       or v.lemma_zh_simp is distinct from g.x -> 'zh' ->> 's'
       or v.rich_entry_trad is distinct from g.x -> 'rich_entry' -> 't'
       or v.rich_entry_simp is distinct from g.x -> 'rich_entry' -> 's'
       or v.unsuitable_for_primary is distinct from coalesce((g.x ->> 'unfit')::boolean, false)
       or (p.emoji_source in ('editors', 'none')
           and (v.emoji_character, v.emoji_source) is distinct from (p.emoji_character, p.emoji_source))
       or (select coalesce(jsonb_agg(jsonb_build_array(es.sentence_en, es.translation_zh_trad)
                                     order by es.sort_order, es.id), '[]'::jsonb)
             from public.example_sentence es
            where es.vocabulary_id = g.id and es.source in ('wordnet', 'editors'))
          is distinct from
          (select coalesce(jsonb_agg(jsonb_build_array(ex.item ->> 'en', ex.item -> 'zh' ->> 't')
                                     order by ex.n), '[]'::jsonb)
             from jsonb_array_elements(coalesce(g.x -> 'examples', '[]'::jsonb)) with ordinality as ex(item, n)
            where ex.item ->> 'form' is not null and btrim(coalesce(ex.item ->> 'en', '')) <> '')
  ),
  updated as (
    update public.vocabulary v set
      source = d.x ->> 'source',
      cefr_level = (d.x ->> 'level')::int,
      ai_suggested_grade_level = (d.x ->> 'level')::int,
      ai_teaching_priority_score = (d.x ->> 'priority')::numeric,
      lemma_zh_trad = d.x -> 'zh' ->> 't',
      lemma_zh_simp = d.x -> 'zh' ->> 's',
      lemma_zh_hint = d.x -> 'zh' ->> 's',
      rich_entry = d.x -> 'rich_entry' -> 's',
      rich_entry_trad = d.x -> 'rich_entry' -> 't',
      rich_entry_simp = d.x -> 'rich_entry' -> 's',
      grammar = nullif(d.x -> 'grammar', 'null'::jsonb),
      unsuitable_for_primary = coalesce((d.x ->> 'unfit')::boolean, false),
      -- The editors' choice replaces the picture; one the word data gave stays as resolved since.
      emoji_character = case when p.chosen then p.emoji_character else v.emoji_character end,
      emoji_slug = case when p.chosen then p.emoji_slug else v.emoji_slug end,
      emoji_unicode_name = case when p.chosen then p.emoji_unicode_name else v.emoji_unicode_name end,
      emoji_source = case when p.chosen then p.emoji_source else v.emoji_source end,
      emoji_resolved_at = case when p.chosen then now() else v.emoji_resolved_at end,
      emoji_mapping_version = case when p.chosen then 'v1' else v.emoji_mapping_version end,
      updated_at = now()
    from differing d
    cross join lateral (
      select q.*, q.emoji_source in ('editors', 'none') as chosen
      from private.vocabulary_entry_picture(d.x) as q) as p
    where v.id = d.id
    returning v.id
  )
  select coalesce(jsonb_agg(jsonb_build_object('id', d.id, 'x', d.x)), '[]'::jsonb)
    into changed
  from differing d join updated u on u.id = d.id;

  -- Senses go with their sense examples; examples the functions wrote later stay.
  delete from public.vocabulary_sense s
   using jsonb_array_elements(changed) as c(item)
   where s.vocabulary_id = (c.item ->> 'id')::uuid;
  delete from public.example_sentence e
   using jsonb_array_elements(changed) as c(item)
   where e.vocabulary_id = (c.item ->> 'id')::uuid and e.source in ('wordnet', 'editors');
  perform private.insert_vocabulary_parts(changed);
  return jsonb_array_length(changed);
end
$$;
