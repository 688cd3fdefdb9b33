-- Entries that share a headword are found with a case-insensitive match on lemma (ILIKE with
-- the wildcards escaped). The lower(lemma) index of 0200 cannot serve ILIKE, so each such read
-- scanned every entry; a trigram index serves it. Without fast update, rows go straight into the
-- index: the embedded engine has no autovacuum to clear a pending list, which every search of
-- the index would otherwise read through.
create index if not exists vocabulary_lemma_trgm_idx
  on public.vocabulary using gin (lemma extensions.gin_trgm_ops) with (fastupdate = off);
