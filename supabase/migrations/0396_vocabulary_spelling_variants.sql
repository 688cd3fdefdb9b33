-- Loading word entries, as 0210, with one more member of the entry shape:
--     variants: {PennTag: [surface, ...]}   British spellings of the headword and its forms
--                                          (colour, colours), stored in vocabulary_form only, so
--                                          that they resolve to the entry without being shown as
--                                          forms to practise.
-- Same signature as 0210: its grants stand.

-- Inserts every entry whose headword and part of speech are not stored yet; answers the new rows.
create or replace function public.load_vocabulary_entries(p_entries jsonb)
returns table (vocabulary_id uuid, lemma text, normalized_pos text)
language sql
volatile
-- No SET clause: inserting forms maintains the trigram index (see 0220).
as $$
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
  ins_vocabulary as (
    insert into public.vocabulary (
      id, lemma, normalized_pos, entry_type, ipa, source, cefr_level, ai_suggested_grade_level,
      ai_overall_popularity_percent, ai_teaching_priority_score, frequency_rank,
      lemma_zh_trad, lemma_zh_simp, lemma_zh_hint,
      rich_entry, rich_entry_trad, rich_entry_simp, grammar,
      antonyms, antonyms_trad, antonyms_simp, comparative, by_penn_tag,
      emoji_character, emoji_slug, emoji_unicode_name, emoji_source, emoji_resolved_at, emoji_mapping_version)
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
      src.x -> 'emoji' ->> 'char', src.x -> 'emoji' ->> 'slug', src.x -> 'emoji' ->> 'name',
      case when src.x -> 'emoji' ->> 'char' is not null then 'emojilib' end,
      case when src.x -> 'emoji' ->> 'char' is not null then now() end,
      case when src.x -> 'emoji' ->> 'char' is not null then 'v1' end
    from src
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
  ins_senses as (
    insert into public.vocabulary_sense (
      id, vocabulary_id, sense_index, pos, gloss_en, definition_en,
      gloss_zh, gloss_zh_trad, gloss_zh_simp, source)
    select id, vocabulary_id, sense_index, coalesce(y ->> 'pos', ''), y ->> 'gloss', y ->> 'def',
           y ->> 's', y ->> 't', y ->> 's', 'wordnet'
    from senses
  ),
  ins_examples as (
    insert into public.example_sentence (
      vocabulary_id, vocabulary_sense_id, sort_order, sentence_en, target_form, penn_tag, tense_label,
      sense_pos, source)
    select vocabulary_id, sense_id, sort_order, y ->> 'en', y ->> 'form', y ->> 'tag', y ->> 'tense',
           sense_pos, 'wordnet'
    from examples
    where y ->> 'form' is not null and btrim(coalesce(y ->> 'en', '')) <> ''
  ),
  ins_sense_examples as (
    insert into public.sense_examples (
      vocabulary_sense_id, sort_order, sentence_en, target_form, penn_tag, tense_label, sense_pos, source)
    select sense_id, sort_order, y ->> 'en', y ->> 'form', y ->> 'tag', y ->> 'tense', sense_pos, 'wordnet'
    from examples
    where sense_id is not null and coalesce((y ->> 'own')::boolean, false)
      and btrim(coalesce(y ->> 'en', '')) <> ''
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
  select id, lemma, normalized_pos from ins_vocabulary
$$;
