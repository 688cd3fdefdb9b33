-- Word search ranking.
--
-- search_vocabulary_fuzzy ranks the headwords and forms near the query by a blend of three
-- signals: the edit distance, where swapping two neighbouring letters counts as one edit
-- ("recieve" is one edit from "receive"); whether they sound alike (a double metaphone key,
-- primary or alternate, in common: "vork" sounds like work through its alternate key); and how
-- common the word is. Each headword answers once, through its best entry. The candidates are the
-- surfaces that share the first letter and have a similar length, share the last three letters,
-- or share a sound key (indexed), so the scan stays small.
--
-- A query of four or five letters allows one edit, but pupils who spell by ear are often two
-- off ("trane", "leev"): a surface that sounds alike may be two edits away. Such a match loses a
-- little, so that a one-edit match of a common word stays ahead of it.
--
-- resolve_vocabulary_surface also resolves a phrase that an entry lists ("take off" under take)
-- to that entry, after the exact headwords and forms.
--
-- Like 0220, neither carries a SET clause (PGlite loads fuzzystrmatch on first use); every name
-- is schema-qualified.

-- A hosted project offers the sound-alike functions but does not switch them on. Created after
-- 0390, they are executable by nobody until granted: the word procedures run as their callers.
create extension if not exists fuzzystrmatch with schema extensions;
grant execute on function extensions.dmetaphone(text), extensions.dmetaphone_alt(text),
  extensions.levenshtein_less_equal(text, text, integer)
  to authenticated, service_role;

create index if not exists vocabulary_form_sound_key_idx
  on public.vocabulary_form (extensions.dmetaphone(surface));
create index if not exists vocabulary_form_sound_key_alt_idx
  on public.vocabulary_form (extensions.dmetaphone_alt(surface));
create index if not exists vocabulary_phrase_phrase_idx on public.vocabulary_phrase (lower(phrase));

create or replace function public.resolve_vocabulary_surface(p_query text)
returns table (vocabulary_id uuid, matched_surface text, match_kind text, rank double precision, form_tag text)
language sql
stable
as $$
  with q as (select lower(regexp_replace(btrim(left(coalesce(p_query, ''), 100)), '\s+', ' ', 'g')) as surface),
  hits as (
    select distinct on (f.vocabulary_id)
           f.vocabulary_id, f.surface, f.form_tag, (f.form_tag = 'LEMMA') as is_lemma
    from public.vocabulary_form f, q
    where f.surface = q.surface and q.surface <> ''
    order by f.vocabulary_id, (f.form_tag = 'LEMMA') desc, f.form_tag
  ),
  phrase_hits as (
    select distinct on (p.vocabulary_id) p.vocabulary_id, lower(p.phrase) as surface
    from public.vocabulary_phrase p, q
    where lower(p.phrase) = q.surface and q.surface like '% %'
      and not exists (select 1 from hits)
    order by p.vocabulary_id
  ),
  rows as (
    select h.vocabulary_id, h.surface,
           case when h.is_lemma then 'lemma_exact' else 'form_index' end as match_kind,
           case when h.is_lemma then 1.0::double precision else 0.9::double precision end as rank,
           h.form_tag
    from hits h
    union all
    select ph.vocabulary_id, ph.surface, 'form_index', 0.8::double precision, 'PHRASE'
    from phrase_hits ph
  )
  select r.vocabulary_id, r.surface, r.match_kind, r.rank, r.form_tag
  from rows r
  join public.vocabulary v on v.id = r.vocabulary_id
  order by r.rank desc, v.frequency_rank nulls last, v.lemma, v.normalized_pos
  limit 50
$$;

create or replace function public.search_vocabulary_fuzzy(p_query text)
returns table (vocabulary_id uuid, matched_surface text, match_kind text, rank double precision, form_tag text)
language plpgsql
stable
as $$
declare
  q text := lower(btrim(left(coalesce(p_query, ''), 100)));
  q_key text;
  q_alt_key text;
begin
  if q = '' then
    return;
  end if;
  q_key := extensions.dmetaphone(q);
  q_alt_key := extensions.dmetaphone_alt(q);
  return query
  with candidates as (
    select f.vocabulary_id, f.surface, f.form_tag,
           extensions.levenshtein_less_equal(q, f.surface, 4) as plain_distance
    from public.vocabulary_form f
    where (left(f.surface, 1) = left(q, 1) and length(f.surface) between length(q) - 3 and length(q) + 3)
       or (length(q) >= 4 and right(f.surface, 3) = right(q, 3))
       or (length(q) >= 3 and (extensions.dmetaphone(f.surface) in (q_key, q_alt_key)
                               or extensions.dmetaphone_alt(f.surface) in (q_key, q_alt_key)))
  ),
  near as (
    select c.*,
           extensions.dmetaphone(c.surface) = q_key as sounds_same,
           (extensions.dmetaphone(c.surface) in (q_key, q_alt_key)
            or extensions.dmetaphone_alt(c.surface) in (q_key, q_alt_key)) as sounds_alike
    from candidates c
    where c.plain_distance <= 3
  ),
  -- One swap of neighbouring letters in the query, counted as one edit.
  swapped as (
    select n.vocabulary_id, n.surface, n.form_tag, n.sounds_same, n.sounds_alike,
           least(n.plain_distance, coalesce((
             select min(1 + extensions.levenshtein_less_equal(
                      left(q, i - 1) || substr(q, i + 1, 1) || substr(q, i, 1) || substr(q, i + 2),
                      n.surface, 3))
             from generate_series(1, length(q) - 1) as i
             where n.plain_distance >= 2 and substr(q, i, 1) <> substr(q, i + 1, 1)), 99)) as distance
    from near n
  ),
  allowed as (
    select s.*, s.distance > greatest(1, least(3, length(q) / 3)) as second_edit
    from swapped s
    where s.distance <= greatest(1, least(3, length(q) / 3))
       or (s.sounds_alike and s.distance = 2 and length(q) between 4 and 5
           and length(s.surface) >= length(q) - 1)
  ),
  scored as (
    select s.vocabulary_id, s.surface, s.form_tag, v.lemma, v.normalized_pos, v.frequency_rank,
           (0.55 * greatest(0, 1 - s.distance::numeric / greatest(length(q), length(s.surface)))
            + case when s.sounds_same then 0.15 when s.sounds_alike then 0.075 else 0 end
            + 0.3 * coalesce(v.ai_overall_popularity_percent, 0) / 100.0
            + case when s.surface = q then 0.2 else 0 end
            - case when s.form_tag = 'LEMMA' then 0 else 0.02 end
            - case when s.second_edit then 0.05 else 0 end) as score
    from allowed s
    join public.vocabulary v on v.id = s.vocabulary_id
  ),
  best as (
    select distinct on (lower(sc.lemma)) sc.*
    from scored sc
    order by lower(sc.lemma), sc.score desc, sc.frequency_rank nulls last, sc.normalized_pos
  )
  select b.vocabulary_id, b.surface,
         case
           when b.surface = q and b.form_tag = 'LEMMA' then 'lemma_exact'
           when b.surface = q then 'form_index'
           else 'fuzzy_match'
         end,
         round(least(1, b.score)::numeric, 4)::double precision,
         b.form_tag
  from best b
  order by b.score desc, b.frequency_rank nulls last, b.lemma, b.normalized_pos
  limit 20;
end
$$;

-- Same signatures as before: the grants of 0220 stand.
