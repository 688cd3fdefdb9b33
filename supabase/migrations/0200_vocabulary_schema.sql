-- Word database: one `vocabulary` row per headword and part of speech, its surface forms, senses,
-- example sentences and phrases. Rows are written by the seed and by the service role (server
-- functions); every signed-in user may read them. Chinese texts are kept as triplets: `_trad`
-- (Hong Kong traditional), `_simp` (simplified) and a base field that holds simplified text.

create extension if not exists pg_trgm with schema extensions;

create table if not exists public.vocabulary (
  id uuid primary key default gen_random_uuid(),
  lemma text not null,
  normalized_pos text not null,
  entry_type text not null default 'vocab',
  ipa text,
  source text,
  -- Word level on the grade scale: 1..6 primary, 7..12 secondary, 13 adult.
  cefr_level integer check (cefr_level between 1 and 13),
  ai_suggested_grade_level integer check (ai_suggested_grade_level between 1 and 13),
  -- 0..100, higher is more common (Zipf frequency of the headword and its forms).
  ai_overall_popularity_percent integer check (ai_overall_popularity_percent between 0 and 100),
  ai_teaching_priority_score numeric,
  frequency_rank integer,
  lemma_zh_trad text,
  lemma_zh_simp text,
  lemma_zh_hint text,
  rich_entry jsonb,
  rich_entry_trad jsonb,
  rich_entry_simp jsonb,
  grammar jsonb,
  grammar_trad jsonb,
  grammar_simp jsonb,
  usage_entries jsonb,
  usage_entries_trad jsonb,
  usage_entries_simp jsonb,
  literary_quotes jsonb,
  literary_quotes_trad jsonb,
  literary_quotes_simp jsonb,
  antonyms jsonb,
  antonyms_trad jsonb,
  antonyms_simp jsonb,
  comparative jsonb,
  by_penn_tag jsonb,
  emoji_character text,
  emoji_slug text,
  emoji_unicode_name text,
  emoji_source text,
  emoji_resolved_at timestamptz,
  emoji_mapping_version text,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  -- Lemmas are sent back as ILIKE patterns by the app, so they must never hold wildcards.
  constraint vocabulary_lemma_plain check (lemma !~ '[%_\\]' and btrim(lemma) <> '')
);

create unique index if not exists vocabulary_headword_pos_key
  on public.vocabulary (lower(lemma), normalized_pos, entry_type);
create index if not exists vocabulary_cefr_level_idx on public.vocabulary (cefr_level);
create index if not exists vocabulary_priority_idx
  on public.vocabulary (ai_teaching_priority_score desc nulls last, lemma);

-- Every surface that leads to an entry: the headword itself (form_tag 'LEMMA') and each inflected
-- form under its Penn tag. Exact lookups and the trigram search both read this one table.
create table if not exists public.vocabulary_form (
  vocabulary_id uuid not null references public.vocabulary (id) on delete cascade,
  surface text not null check (surface = lower(surface) and surface <> ''),
  form_tag text not null,
  -- Led by the surface, so that the key also serves exact lookups.
  primary key (surface, vocabulary_id, form_tag)
);

create index if not exists vocabulary_form_vocabulary_idx on public.vocabulary_form (vocabulary_id);
-- Candidate filters of the fuzzy search (see 0220): same first letter and a similar length, or
-- the same last three letters.
create index if not exists vocabulary_form_initial_length_idx
  on public.vocabulary_form (left(surface, 1), length(surface));
create index if not exists vocabulary_form_ending_idx on public.vocabulary_form (right(surface, 3));

create table if not exists public.vocabulary_sense (
  id uuid primary key default gen_random_uuid(),
  vocabulary_id uuid not null references public.vocabulary (id) on delete cascade,
  sense_index integer not null,
  pos text not null,
  gloss_en text,
  definition_en text,
  gloss_zh text,
  gloss_zh_trad text,
  gloss_zh_simp text,
  definition_zh text,
  definition_zh_trad text,
  definition_zh_simp text,
  source text,
  created_at timestamptz not null default now(),
  unique (vocabulary_id, sense_index)
);

create table if not exists public.example_sentence (
  id uuid primary key default gen_random_uuid(),
  vocabulary_id uuid not null references public.vocabulary (id) on delete cascade,
  vocabulary_sense_id uuid references public.vocabulary_sense (id) on delete set null,
  sort_order integer not null default 0,
  sentence_en text not null,
  translation_zh_hint text,
  translation_zh_trad text,
  translation_zh_simp text,
  target_form text,
  penn_tag text,
  tense_label text,
  sense_pos text,
  source text,
  created_at timestamptz not null default now()
);

create index if not exists example_sentence_vocabulary_idx
  on public.example_sentence (vocabulary_id, sort_order);

create table if not exists public.sense_examples (
  id uuid primary key default gen_random_uuid(),
  vocabulary_sense_id uuid not null references public.vocabulary_sense (id) on delete cascade,
  sort_order integer not null default 0,
  sentence_en text not null,
  translation_zh_hint text,
  translation_zh_trad text,
  translation_zh_simp text,
  target_form text,
  penn_tag text,
  tense_label text,
  sense_pos text,
  source text,
  created_at timestamptz not null default now()
);

create index if not exists sense_examples_sense_idx on public.sense_examples (vocabulary_sense_id, sort_order);

create table if not exists public.vocabulary_phrase (
  id uuid primary key default gen_random_uuid(),
  vocabulary_id uuid not null references public.vocabulary (id) on delete cascade,
  sort_order integer not null default 0,
  phrase text not null,
  note_en text,
  note_zh_hint text,
  note_zh_trad text,
  note_zh_simp text,
  example_en text,
  translation_zh_hint text,
  translation_zh_trad text,
  translation_zh_simp text,
  created_at timestamptz not null default now()
);

create index if not exists vocabulary_phrase_vocabulary_idx on public.vocabulary_phrase (vocabulary_id, sort_order);

create or replace view public.question_option_items
with (security_invoker = true) as
select id, lemma, normalized_pos, cefr_level, lemma_zh_trad, lemma_zh_simp, ai_overall_popularity_percent
from public.vocabulary
where entry_type = 'vocab';

-- Row access: read for signed-in users, writes only for the service role (which bypasses row
-- security) and the seed (run by the database owner).
do $$
declare
  t text;
begin
  foreach t in array array['vocabulary', 'vocabulary_form', 'vocabulary_sense', 'example_sentence',
                           'sense_examples', 'vocabulary_phrase'] loop
    execute format('alter table public.%I enable row level security', t);
    execute format('revoke all on public.%I from anon, authenticated', t);
    execute format('grant select on public.%I to authenticated', t);
    execute format('grant all on public.%I to service_role', t);
    execute format('drop policy if exists %I on public.%I', t || '_read', t);
    execute format('create policy %I on public.%I for select to authenticated using (true)', t || '_read', t);
  end loop;
end
$$;

revoke all on public.question_option_items from anon, authenticated;
grant select on public.question_option_items to authenticated, service_role;
