-- Vocabulary sources of parent tasks and the parent's word look-up.
--
-- Source types (task_source_type) and where their words come from (ours):
--   standard                 the vocabulary ids the parent sends (custom words);
--   subject, category        the words linked to each chosen option in parent_vocab_source_word;
--   special_oxford           the 5,000 most frequent words (frequency_rank <= 5000);
--   special_hkedb            primary-school words (levels 1-6);
--   special_dse_english      key stages 3 and 4 (levels 7-10);
--   special_dse_english_ks4  senior secondary (levels 10-12);
--   special_dse_high_value   words of teaching priority 70 or more;
--   special_all              every word.
-- Drawn words sit at or below the task's level, the highest level first, then by priority,
-- leaving out words the child has mastered; daily_count_per_source from each chosen source.
-- The subject and category options are seeded here; their words are linked by topic from the
-- word seed (private.link_parent_vocab_sources: a word of whose first two senses' English
-- definitions names the topic; a word may belong to several options).

create table if not exists public.parent_vocab_source (
  id text primary key check (id ~ '^[a-z0-9_]{1,60}$'),
  kind text not null check (kind in ('subject', 'category', 'special')),
  label text not null,
  label_zh_trad text not null,
  position integer not null default 0,
  -- Words whose first senses' English definitions hold one of these words belong to the option.
  topic_pattern text
);
alter table public.parent_vocab_source add column if not exists topic_pattern text;

create table if not exists public.parent_vocab_source_word (
  source_id text not null references public.parent_vocab_source (id) on delete cascade,
  vocabulary_id uuid not null references public.vocabulary (id) on delete cascade,
  primary key (source_id, vocabulary_id)
);
create index if not exists parent_vocab_source_word_vocabulary_idx
  on public.parent_vocab_source_word (vocabulary_id);

alter table public.parent_vocab_source enable row level security;
alter table public.parent_vocab_source_word enable row level security;
revoke all on public.parent_vocab_source, public.parent_vocab_source_word from public, anon, authenticated;
grant all on public.parent_vocab_source, public.parent_vocab_source_word to service_role;

insert into public.parent_vocab_source (id, kind, label, label_zh_trad, position) values
  ('subject_science', 'subject', 'Science', '科學', 1),
  ('subject_mathematics', 'subject', 'Mathematics', '數學', 2),
  ('subject_geography', 'subject', 'Geography', '地理', 3),
  ('subject_history', 'subject', 'History', '歷史', 4),
  ('subject_biology', 'subject', 'Biology', '生物', 5),
  ('subject_economics', 'subject', 'Economics', '經濟', 6),
  ('subject_computing', 'subject', 'Computing', '電腦', 7),
  ('subject_arts', 'subject', 'Visual Arts', '視覺藝術', 8),
  ('category_animals', 'category', 'Animals', '動物', 1),
  ('category_food', 'category', 'Food and drink', '食物和飲品', 2),
  ('category_family', 'category', 'Family and people', '家庭和人物', 3),
  ('category_body', 'category', 'The body', '身體', 4),
  ('category_school', 'category', 'School', '學校', 5),
  ('category_home', 'category', 'Home', '家居', 6),
  ('category_nature', 'category', 'Nature and weather', '自然和天氣', 7),
  ('category_colours', 'category', 'Colours and shapes', '顏色和形狀', 8),
  ('category_transport', 'category', 'Transport', '交通', 9),
  ('category_sports', 'category', 'Sports and games', '運動和遊戲', 10),
  ('category_clothes', 'category', 'Clothes', '衣服', 11),
  ('category_time', 'category', 'Time and numbers', '時間和數字', 12),
  ('special_oxford', 'special', 'Oxford 5000', '牛津5000詞', 1),
  ('special_hkedb', 'special', 'HKEDB primary words', '教育局小學詞彙', 2),
  ('special_dse_english', 'special', 'DSE English (KS3-4)', 'DSE英文詞彙（KS3-4）', 3),
  ('special_dse_english_ks4', 'special', 'DSE senior English (S4-S6)', 'DSE高中英文詞彙（中四至中六）', 4),
  ('special_dse_high_value', 'special', 'DSE high-value words', 'DSE高頻考試詞彙', 5),
  ('special_all', 'special', 'All vocabulary', '全部詞彙', 6)
on conflict (id) do update
  set kind = excluded.kind, label = excluded.label, label_zh_trad = excluded.label_zh_trad,
      position = excluded.position;

update public.parent_vocab_source s set topic_pattern = t.pattern
  from (values
    ('subject_science', 'science|scientific|chemical|physics|energy|experiment|laboratory|electric|atom|gas|liquid'),
    ('subject_mathematics', 'number|mathemat[a-z]*|calculat[a-z]*|equal|shape|measure|quantity|geometr[a-z]*|amount|sum'),
    ('subject_geography', 'country|land|river|mountain|region|climate|sea|ocean|earth|map|city|town'),
    ('subject_history', 'history|historical|ancient|war|king|queen|empire|century|past|government|army'),
    ('subject_biology', 'plant|animal|body|cell|organ|living|blood|grow|species|disease|bone'),
    ('subject_economics', 'money|price|trade|business|market|pay|cost|buy|sell|bank|company|job|work'),
    ('subject_computing', 'computer|electronic|internet|digital|data|machine|program|device|information|message'),
    ('subject_arts', 'art|paint|music|picture|draw|colou?r|song|dance|theatre|design|beauty|beautiful'),
    ('category_animals', 'animal|bird|fish|insect|dog|cat|horse|pet|wild'),
    ('category_food', 'food|eat|drink|meal|fruit|vegetable|cook|taste|bread|sweet'),
    ('category_family', 'family|mother|father|child|parent|person|people|friend|baby|brother|sister|man|woman'),
    ('category_body', 'body|head|hand|arm|leg|face|eye|skin|hair|foot|feet|mouth'),
    ('category_school', 'school|student|teacher|learn|study|lesson|class|book|write|read|exam'),
    ('category_home', 'home|house|room|kitchen|furniture|bed|door|window|wall|live'),
    ('category_nature', 'weather|rain|wind|sun|sky|tree|flower|nature|natural|snow|cloud|water|hot|cold'),
    ('category_colours', 'colou?r|shape|round|square|circle|red|blue|green|line'),
    ('category_transport', 'vehicle|car|train|bus|travel|road|ship|boat|plane|journey|drive'),
    ('category_sports', 'sport|game|play|ball|team|race|win|match|run|exercise'),
    ('category_clothes', 'clothes|clothing|wear|shirt|dress|shoe|hat|coat|cloth'),
    ('category_time', 'time|day|week|month|year|hour|minute|number|clock|morning|night')
  ) t (id, pattern)
 where s.id = t.id;

-- Links the subject and category options to the words of their topic (run once the words are
-- loaded: the data seed calls it). Answers the number of links made.
create or replace function private.link_parent_vocab_sources()
returns integer
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  made integer;
begin
  insert into public.parent_vocab_source_word (source_id, vocabulary_id)
  select distinct s.id, v.id
    from public.parent_vocab_source s
    join public.vocabulary_sense vs on vs.sense_index <= 1
         and vs.definition_en ~* ('\m(' || s.topic_pattern || ')\M')
    join public.vocabulary v on v.id = vs.vocabulary_id
   where s.topic_pattern is not null and v.entry_type = 'vocab' and v.lemma_zh_trad is not null
  on conflict do nothing;
  get diagnostics made = row_count;
  return made;
end
$$;

create or replace function private.parent_task_refuse(p_reason text)
returns void
language plpgsql
immutable
set search_path = ''
as $$
begin
  raise exception '%', p_reason using errcode = '22023';
end
$$;

-- Whether a word belongs to a special list.
create or replace function private.in_special_list(p_key text, p_level integer, p_rank integer, p_priority numeric)
returns boolean
language sql
immutable
set search_path = ''
as $$
  select case p_key
    when 'special_oxford' then p_rank is not null and p_rank <= 5000
    when 'special_hkedb' then p_level between 1 and 6
    when 'special_dse_english' then p_level between 7 and 10
    when 'special_dse_english_ks4' then p_level between 10 and 12
    when 'special_dse_high_value' then p_priority >= 70
    when 'special_all' then true
    else false end
$$;

-- Drawing walks the vocabulary from the task's level downwards, highest teaching priority first,
-- and stops at the words it needs: in this index's order.
create index if not exists vocabulary_draw_order_idx
  on public.vocabulary (cefr_level desc nulls last, ai_teaching_priority_score desc nulls last, id)
  where entry_type = 'vocab';

-- The words drawn for a task: p_per_source from each source id, at most p_total in all. Run as
-- one-shot SQL so that it is planned for this call's level and source type (a plan for any
-- level cannot walk the index from the level down, and the minute job draws once per schedule).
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
  using p_child_id, p_type, p_source_ids, p_level, p_per_source, p_total;
  return drawn;
end
$$;

-- The labels of a task's chosen sources, in their order.
create or replace function private.parent_source_labels(p_type text, p_source_ids text[])
returns jsonb
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce(jsonb_agg(jsonb_build_object('id', s.id, 'label', s.label, 'labelZhTrad', s.label_zh_trad)
                            order by i.ord), '[]'::jsonb)
    from unnest(coalesce(p_source_ids, '{}')) with ordinality i (id, ord)
    join public.parent_vocab_source s on s.id = i.id
   where p_type <> 'standard'
$$;

create or replace function private.list_parent_vocab_sources(p_kind text)
returns jsonb
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce(jsonb_agg(jsonb_build_object('id', s.id, 'label', s.label, 'labelZhTrad', s.label_zh_trad)
                            order by s.position, s.id), '[]'::jsonb)
    from public.parent_vocab_source s where s.kind = p_kind
$$;

create or replace function public.parent_list_hkedb_subjects()
returns jsonb
language sql
stable
security definer
set search_path = ''
as $$
  select private.list_parent_vocab_sources('subject')
$$;

create or replace function public.parent_list_vocab_categories()
returns jsonb
language sql
stable
security definer
set search_path = ''
as $$
  select private.list_parent_vocab_sources('category')
$$;

-- One row per submitted word, in order and with duplicates: the entry whose headword, else one
-- of whose inflected forms, is the word ignoring case; the level nearest the grade first. The
-- pickers keep digits and Chinese characters in what they send, so a word that is not an English
-- headword's shape ("蘋果", "covid19") is answered as not found rather than failing the whole check.
create or replace function public.parent_lookup_vocab_by_lemmas(p_lemmas text[], p_grade_level integer default null)
returns jsonb
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  word text;
begin
  if p_lemmas is null then
    perform private.parent_task_refuse('p_lemmas is required');
  end if;
  if coalesce(array_length(p_lemmas, 1), 0) > 200 then
    perform private.parent_task_refuse('at most 200 words can be looked up at once');
  end if;
  if p_grade_level is not null and p_grade_level not between 1 and 12 then
    perform private.parent_task_refuse('p_grade_level must be 1 to 12');
  end if;
  foreach word in array p_lemmas loop
    if word is null or btrim(word) = '' then
      perform private.parent_task_refuse('words must not be blank');
    end if;
  end loop;
  return (
    select coalesce(jsonb_agg(
             case when m.id is null
                  then jsonb_build_object('found', false, 'id', null, 'lemma', null, 'lemmaZhTrad', null,
                                          'lemmaZhSimp', null, 'inputWord', i.word)
                  else jsonb_build_object('found', true, 'id', m.id, 'lemma', m.lemma,
                                          'lemmaZhTrad', m.lemma_zh_trad, 'lemmaZhSimp', m.lemma_zh_simp,
                                          'inputWord', i.word) end
             order by i.ord), '[]'::jsonb)
      from unnest(p_lemmas) with ordinality i (word, ord)
      left join lateral (
        -- The headword by its own key, else the inflected forms by theirs.
        select c.id, c.lemma, c.lemma_zh_trad, c.lemma_zh_simp
          from (select v.*, true as exact from public.vocabulary v
                 where lower(v.lemma) = lower(btrim(i.word))
                union all
                select v.*, false from public.vocabulary_form f
                  join public.vocabulary v on v.id = f.vocabulary_id
                 where f.surface = lower(btrim(i.word))) c
         where btrim(i.word) ~ '^[A-Za-z][A-Za-z ''.-]{0,59}$'
         order by c.exact desc, (c.entry_type = 'vocab') desc,
                  abs(coalesce(c.cefr_level, 13) - coalesce(p_grade_level, c.cefr_level, 13)),
                  c.ai_teaching_priority_score desc nulls last, c.id
         limit 1) m on true);
end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'private.parent_task_refuse(text)',
    'private.in_special_list(text, integer, integer, numeric)',
    'private.draw_parent_source_words(uuid, text, text[], integer, integer, integer)',
    'private.parent_source_labels(text, text[])',
    'private.list_parent_vocab_sources(text)',
    'private.link_parent_vocab_sources()'] loop
    execute format('revoke all on function %s from public, anon, authenticated', fn);
    execute format('grant execute on function %s to service_role', fn);
  end loop;
  foreach fn in array array[
    'public.parent_list_hkedb_subjects()', 'public.parent_list_vocab_categories()',
    'public.parent_lookup_vocab_by_lemmas(text[], integer)'] loop
    execute format('revoke all on function %s from public, anon', fn);
    execute format('grant execute on function %s to authenticated, service_role', fn);
  end loop;
end
$$;
