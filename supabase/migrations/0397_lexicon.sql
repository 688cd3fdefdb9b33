-- Open word data that the server functions read at run time, so that no function needs the data
-- packages' files: the example sentences of the lexical database, findable by the words they
-- contain, and the verbs whose first sense takes a person as subject and no object
-- ("Somebody ----s"). The word seed loads both.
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
  -- Lower-case words of the sentence (letters, with an inner apostrophe).
  words text[] not null
);
create index if not exists sentence_words_idx on lexicon.sentence using gin (words);

create table if not exists lexicon.intransitive_verb (
  lemma text primary key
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

revoke all on function public.lexicon_sentences(text, text, integer) from public, anon, authenticated;
revoke all on function public.lexicon_is_intransitive_verb(text) from public, anon, authenticated;
grant execute on function public.lexicon_sentences(text, text, integer) to service_role;
grant execute on function public.lexicon_is_intransitive_verb(text) to service_role;
