-- Open word data that the server functions read at run time, so that no function needs the data
-- packages' files: the example sentences of the lexical database, findable by the words they
-- contain; the verbs whose first sense takes a person as subject and no object ("Somebody
-- ----s"); and, as rows of kind and key, what building a new word's entries looks up (WordNet's
-- index and synsets, pronunciations, frequencies, CC-CEDICT's glosses, spellings). The word seed
-- loads all three.
--
-- Schema lexicon is not served by the REST layer. Only the service role (the functions' admin
-- client) reads it, through the two procedures below.
create schema if not exists lexicon;
revoke all on schema lexicon from public, anon, authenticated;
grant usage on schema lexicon to service_role;

create table if not exists lexicon.sentence (
  id integer primary key,
  text text not null,
  pos text not null check (pos in ('n', 'v', 'a', 'r')),
  synset_offset text not null,
  -- Lower-case words of the sentence (letters, with an inner apostrophe).
  words text[] not null
);
create index if not exists sentence_words_idx on lexicon.sentence using gin (words);

create table if not exists lexicon.intransitive_verb (
  lemma text primary key
);

-- Values are compact JSON (supabase/functions/enrich-vocabulary/lexiconRows.ts reads them). Close
-- to a million small rows would take three times their data in row headers and index, so the
-- rows of a kind are kept in 1,024 buckets by the first ten bits of md5(key), each bucket the
-- JSON text of one object of key to value, large enough for the engine to compress well (a third
-- of the room the rows took); the largest kind's buckets parse in about 0.2 ms.
create table if not exists lexicon.entry (
  kind text not null,
  bucket integer not null,
  entries text not null,
  primary key (kind, bucket)
);

revoke all on all tables in schema lexicon from public, anon, authenticated;
grant select, insert, update, delete on all tables in schema lexicon to service_role;

-- Sentences in which the word stands whole (not inside a hyphenated word), of one part of speech
-- when p_pos is given, shortest first, at most p_limit (1..200).
create or replace function public.lexicon_sentences(p_word text, p_pos text, p_limit integer)
returns table (text text, pos text)
language sql
stable
set search_path = ''
as $$
  select s.text, s.pos
  from lexicon.sentence s
  where s.words @> array[lower(p_word)]
    and (p_pos is null or s.pos = p_pos)
    and s.text ~* ('(^|[^A-Za-z-])'
      || regexp_replace(p_word, '([^A-Za-z0-9 ])', '\\\1', 'g')
      || '($|[^A-Za-z-])')
  order by length(s.text), s.id
  limit least(greatest(coalesce(p_limit, 40), 1), 200);
$$;

create or replace function public.lexicon_is_intransitive_verb(p_lemma text)
returns boolean
language sql
stable
set search_path = ''
as $$
  select exists (select 1 from lexicon.intransitive_verb v where v.lemma = lower(p_lemma));
$$;

-- The rows asked for by kind and key (the two lists pair up); besides the stored kinds,
-- 'sentence' (by id) and 'sentence-ids' (the ids of the sentences holding a word) come from
-- lexicon.sentence. A row not found is left out.
create or replace function public.lexicon_entries(p_kinds text[], p_keys text[])
returns table (kind text, key text, value jsonb)
language sql
stable
set search_path = ''
as $$
  with wanted as (
    select w.kind, w.key from unnest(p_kinds, p_keys) as w(kind, key)
  )
  select w.kind, w.key, found.value
  from wanted w
  join lexicon.entry e on e.kind = w.kind and e.bucket = ('x' || left(md5(w.key), 3))::bit(12)::bit(10)::integer
  cross join lateral (select e.entries::jsonb -> w.key as value) found
  where found.value is not null
  union all
  select 'sentence', w.key, jsonb_build_array(s.text, s.pos, s.synset_offset)
  from wanted w
  join lexicon.sentence s on w.kind = 'sentence' and s.id::text = w.key
  union all
  select 'sentence-ids', w.key,
    coalesce((select jsonb_agg(s.id order by s.id)
              from lexicon.sentence s where s.words @> array[w.key]), '[]'::jsonb)
  from wanted w
  where w.kind = 'sentence-ids';
$$;

revoke all on function public.lexicon_entries(text[], text[]) from public, anon, authenticated;
grant execute on function public.lexicon_entries(text[], text[]) to service_role;
revoke all on function public.lexicon_sentences(text, text, integer) from public, anon, authenticated;
revoke all on function public.lexicon_is_intransitive_verb(text) from public, anon, authenticated;
grant execute on function public.lexicon_sentences(text, text, integer) to service_role;
grant execute on function public.lexicon_is_intransitive_verb(text) to service_role;
