-- Word bundles and lookups.
--
-- get_vocab_lemma_bundle: one object per entry. Chinese line triplets carry both scripts, and the
-- base (`lemma_zh_hint`, `translation_zh_hint`, `note_zh_hint`) and the base blobs (`rich_entry`,
-- `antonyms`, ...) hold the requested script; an unknown id answers null.
-- resolve_vocabulary_surface: exact matches only, the headword first ('lemma_exact', rank 1), then
-- inflected forms ('form_index', rank 0.9), more common words first.
-- search_vocabulary_fuzzy: trigram similarity (extensions.similarity, at least 0.3) between the
-- query and the headwords and forms that start with the same letter and have a similar length,
-- or end in the same three letters; best entry per word, rank = similarity (an exact surface
-- keeps its exact match kind), at most 20 rows. The pg_trgm operators (% and <->) and their GIN
-- and GiST index support are not used: in the embedded PGlite build they break the session when
-- called inside a transaction, as every request is.
--
-- The two searches carry no SET clause: PGlite loads the trigram library on first use, and
-- loading it inside a function that sets a parameter corrupts the session's settings. Every
-- name in them is schema-qualified instead.

create or replace function public.vocabulary_bundle_json(p_vocabulary_id uuid, p_traditional boolean)
returns jsonb
language sql
stable
set search_path = ''
as $$
  select jsonb_build_object(
      'id', v.id,
      'lemma', v.lemma,
      'normalized_pos', v.normalized_pos,
      'entry_type', v.entry_type,
      'ipa', v.ipa,
      'source', v.source,
      'lemma_zh_trad', v.lemma_zh_trad,
      'lemma_zh_simp', v.lemma_zh_simp,
      'lemma_zh_hint', case when p_traditional then v.lemma_zh_trad else v.lemma_zh_simp end,
      'rich_entry_trad', v.rich_entry_trad,
      'rich_entry_simp', v.rich_entry_simp,
      'rich_entry', case when p_traditional then v.rich_entry_trad else v.rich_entry_simp end,
      'grammar_trad', v.grammar_trad,
      'grammar_simp', v.grammar_simp,
      'grammar', v.grammar,
      'usage_entries_trad', v.usage_entries_trad,
      'usage_entries_simp', v.usage_entries_simp,
      'usage_entries', v.usage_entries,
      'literary_quotes_trad', v.literary_quotes_trad,
      'literary_quotes_simp', v.literary_quotes_simp,
      'literary_quotes', v.literary_quotes)
    || jsonb_build_object(
      'antonyms_trad', v.antonyms_trad,
      'antonyms_simp', v.antonyms_simp,
      'antonyms', case when p_traditional then v.antonyms_trad else v.antonyms_simp end,
      'comparative', v.comparative,
      'by_penn_tag', v.by_penn_tag,
      'ai_suggested_grade_level', v.ai_suggested_grade_level,
      'cefr_level', v.cefr_level,
      'emoji_character', v.emoji_character,
      'emoji_slug', v.emoji_slug,
      'emoji_unicode_name', v.emoji_unicode_name,
      'emoji_source', v.emoji_source,
      'emoji_resolved_at', v.emoji_resolved_at,
      'emoji_mapping_version', v.emoji_mapping_version,
      'phrases', coalesce((
        select jsonb_agg(jsonb_build_object(
            'phrase', p.phrase,
            'note_en', p.note_en,
            'note_zh_trad', p.note_zh_trad,
            'note_zh_simp', p.note_zh_simp,
            'note_zh_hint', case when p_traditional then p.note_zh_trad else p.note_zh_simp end,
            'example_en', p.example_en,
            'translation_zh_trad', p.translation_zh_trad,
            'translation_zh_simp', p.translation_zh_simp,
            'translation_zh_hint', case when p_traditional then p.translation_zh_trad else p.translation_zh_simp end
          ) order by p.sort_order, p.id)
        from public.vocabulary_phrase p where p.vocabulary_id = v.id), '[]'::jsonb),
      'examples', coalesce((
        select jsonb_agg(jsonb_build_object(
            'sentence_en', e.sentence_en,
            'translation_zh_trad', e.translation_zh_trad,
            'translation_zh_simp', e.translation_zh_simp,
            'translation_zh_hint', case when p_traditional then e.translation_zh_trad else e.translation_zh_simp end,
            'target_form', e.target_form,
            'penn_tag', e.penn_tag,
            'tense_label', e.tense_label,
            'sense_pos', e.sense_pos,
            'vocabulary_sense_id', e.vocabulary_sense_id
          ) order by e.sort_order, e.created_at, e.id)
        from public.example_sentence e where e.vocabulary_id = v.id), '[]'::jsonb),
      'sense_examples', coalesce((
        select jsonb_agg(jsonb_build_object(
            'sentence_en', se.sentence_en,
            'translation_zh_trad', se.translation_zh_trad,
            'translation_zh_simp', se.translation_zh_simp,
            'translation_zh_hint', case when p_traditional then se.translation_zh_trad else se.translation_zh_simp end,
            'target_form', se.target_form,
            'penn_tag', se.penn_tag,
            'tense_label', se.tense_label,
            'sense_pos', se.sense_pos,
            'vocabulary_sense_id', se.vocabulary_sense_id
          ) order by s.sense_index, se.sort_order, se.id)
        from public.vocabulary_sense s
        join public.sense_examples se on se.vocabulary_sense_id = s.id
        where s.vocabulary_id = v.id), '[]'::jsonb))
  from public.vocabulary v
  where v.id = p_vocabulary_id
$$;

create or replace function public.get_vocab_lemma_bundle(
  p_vocabulary_id uuid,
  p_chinese_script text default 'traditional')
returns jsonb
language sql
stable
set search_path = ''
as $$
  select public.vocabulary_bundle_json(p_vocabulary_id, coalesce(p_chinese_script, '') <> 'simplified')
$$;

-- The asked entry first, then the other parts of speech of the same headword, commonest first.
create or replace function public.get_vocab_lemma_bundle_with_siblings(
  p_vocabulary_id uuid,
  p_chinese_script text default 'traditional')
returns jsonb
language sql
stable
set search_path = ''
as $$
  select coalesce(jsonb_agg(public.vocabulary_bundle_json(w.id, coalesce(p_chinese_script, '') <> 'simplified')
                            order by (w.id <> asked.id), w.frequency_rank nulls last, w.normalized_pos), '[]'::jsonb)
  from public.vocabulary asked
  join public.vocabulary w on lower(w.lemma) = lower(asked.lemma) and w.entry_type = asked.entry_type
  where asked.id = p_vocabulary_id
$$;

create or replace function public.resolve_vocabulary_surface(p_query text)
returns table (vocabulary_id uuid, matched_surface text, match_kind text, rank double precision, form_tag text)
language sql
stable
as $$
  with q as (select lower(btrim(left(coalesce(p_query, ''), 100))) as surface),
  hits as (
    select distinct on (f.vocabulary_id)
           f.vocabulary_id, f.surface, f.form_tag, (f.form_tag = 'LEMMA') as is_lemma
    from public.vocabulary_form f, q
    where f.surface = q.surface and q.surface <> ''
    order by f.vocabulary_id, (f.form_tag = 'LEMMA') desc, f.form_tag
  )
  select h.vocabulary_id, h.surface,
         case when h.is_lemma then 'lemma_exact' else 'form_index' end,
         case when h.is_lemma then 1.0::double precision else 0.9::double precision end,
         h.form_tag
  from hits h
  join public.vocabulary v on v.id = h.vocabulary_id
  order by h.is_lemma desc, v.frequency_rank nulls last, v.lemma, v.normalized_pos
  limit 50
$$;

create or replace function public.search_vocabulary_fuzzy(p_query text)
returns table (vocabulary_id uuid, matched_surface text, match_kind text, rank double precision, form_tag text)
language plpgsql
stable
as $$
declare
  q text := lower(btrim(left(coalesce(p_query, ''), 100)));
begin
  if q = '' then
    return;
  end if;
  return query
  with candidates as (
    select f.vocabulary_id, f.surface, f.form_tag, extensions.similarity(f.surface, q) as sim
    from public.vocabulary_form f
    where (left(f.surface, 1) = left(q, 1) and length(f.surface) between length(q) - 3 and length(q) + 3)
       or (length(q) >= 4 and right(f.surface, 3) = right(q, 3))
  ),
  matched as (
    select c.* from candidates c where c.sim >= 0.3
  ),
  best as (
    select distinct on (c.vocabulary_id) c.*
    from matched c
    order by c.vocabulary_id, c.sim desc, (c.form_tag = 'LEMMA') desc, c.surface
  )
  select b.vocabulary_id, b.surface,
         case
           when b.surface = q and b.form_tag = 'LEMMA' then 'lemma_exact'
           when b.surface = q then 'form_index'
           else 'fuzzy_match'
         end,
         round(b.sim::numeric, 4)::double precision,
         b.form_tag
  from best b
  join public.vocabulary v on v.id = b.vocabulary_id
  order by b.sim desc, v.frequency_rank nulls last, v.lemma, v.normalized_pos
  limit 20;
end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'vocabulary_bundle_json(uuid, boolean)',
    'get_vocab_lemma_bundle(uuid, text)',
    'get_vocab_lemma_bundle_with_siblings(uuid, text)',
    'resolve_vocabulary_surface(text)',
    'search_vocabulary_fuzzy(text)'] loop
    execute format('revoke all on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
end
$$;
