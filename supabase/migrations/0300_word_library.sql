-- The learner's word library: one lifecycle row per word taken in (`user_vocab_quiz_progress`),
-- the learner's own categories of words with their membership rows, and free-text tags on words.
-- Each learner reads only their own rows. Stages change only inside procedures; the app may insert
-- a row at "words_to_learn", touch a row without changing its stage (the search's upsert), and
-- delete a row while it is still at "words_to_learn". Categories, memberships and tags are
-- written only through the procedures below, which act for auth.uid() and refuse another
-- learner's category with "permission denied".

create table if not exists public.user_vocab_quiz_progress (
  user_id uuid not null,
  vocabulary_id uuid not null references public.vocabulary (id) on delete cascade,
  lifecycle_stage text not null default 'words_to_learn'
    check (lifecycle_stage in ('words_to_learn', 'practicing', 'well_learned', 'yulo_learned')),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  primary key (user_id, vocabulary_id)
);

create index if not exists user_vocab_quiz_progress_user_idx
  on public.user_vocab_quiz_progress (user_id, created_at);

alter table public.user_vocab_quiz_progress enable row level security;
revoke all on public.user_vocab_quiz_progress from anon, authenticated;
grant select, insert, delete on public.user_vocab_quiz_progress to authenticated;
-- The search's upsert names only these columns; the stage is not among them.
grant update (user_id, vocabulary_id, updated_at) on public.user_vocab_quiz_progress to authenticated;
grant all on public.user_vocab_quiz_progress to service_role;

drop policy if exists user_vocab_quiz_progress_select_own on public.user_vocab_quiz_progress;
create policy user_vocab_quiz_progress_select_own on public.user_vocab_quiz_progress
  for select to authenticated
  using (user_id = auth.uid());

drop policy if exists user_vocab_quiz_progress_insert_own on public.user_vocab_quiz_progress;
create policy user_vocab_quiz_progress_insert_own on public.user_vocab_quiz_progress
  for insert to authenticated
  with check (user_id = auth.uid() and lifecycle_stage = 'words_to_learn');

drop policy if exists user_vocab_quiz_progress_update_own on public.user_vocab_quiz_progress;
create policy user_vocab_quiz_progress_update_own on public.user_vocab_quiz_progress
  for update to authenticated
  using (user_id = auth.uid())
  with check (user_id = auth.uid());

drop policy if exists user_vocab_quiz_progress_delete_to_learn on public.user_vocab_quiz_progress;
create policy user_vocab_quiz_progress_delete_to_learn on public.user_vocab_quiz_progress
  for delete to authenticated
  using (user_id = auth.uid() and lifecycle_stage = 'words_to_learn');

create table if not exists public.user_vocab_category (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null,
  name text not null check (btrim(name) <> ''),
  created_at timestamptz not null default now()
);

-- Names are trimmed and 1 to 40 characters long (an emoji may count as two).
alter table public.user_vocab_category drop constraint if exists user_vocab_category_name_length;
alter table public.user_vocab_category add constraint user_vocab_category_name_length
  check (char_length(name) between 1 and 40 and name = btrim(name));

-- Names are unique per learner regardless of case, so "Animals" and "animals" are one category.
create unique index if not exists user_vocab_category_name_key
  on public.user_vocab_category (user_id, lower(name));

create table if not exists public.user_vocab_category_item (
  category_id uuid not null references public.user_vocab_category (id) on delete cascade,
  vocabulary_id uuid not null references public.vocabulary (id) on delete cascade,
  added_at timestamptz not null default clock_timestamp(),
  primary key (category_id, vocabulary_id)
);

create table if not exists public.user_vocab_tag (
  user_id uuid not null,
  vocabulary_id uuid not null references public.vocabulary (id) on delete cascade,
  tag text not null check (btrim(tag) <> ''),
  created_at timestamptz not null default clock_timestamp(),
  primary key (user_id, vocabulary_id, tag)
);

alter table public.user_vocab_category enable row level security;
alter table public.user_vocab_category_item enable row level security;
alter table public.user_vocab_tag enable row level security;
revoke all on public.user_vocab_category, public.user_vocab_category_item, public.user_vocab_tag
  from anon, authenticated;
grant select, delete on public.user_vocab_category to authenticated;
grant select on public.user_vocab_category_item, public.user_vocab_tag to authenticated;
grant all on public.user_vocab_category, public.user_vocab_category_item, public.user_vocab_tag
  to service_role;

drop policy if exists user_vocab_category_select_own on public.user_vocab_category;
create policy user_vocab_category_select_own on public.user_vocab_category
  for select to authenticated using (user_id = auth.uid());

drop policy if exists user_vocab_category_delete_own on public.user_vocab_category;
create policy user_vocab_category_delete_own on public.user_vocab_category
  for delete to authenticated using (user_id = auth.uid());

drop policy if exists user_vocab_category_item_select_own on public.user_vocab_category_item;
create policy user_vocab_category_item_select_own on public.user_vocab_category_item
  for select to authenticated
  using (exists (select 1 from public.user_vocab_category c
                 where c.id = category_id and c.user_id = auth.uid()));

drop policy if exists user_vocab_tag_select_own on public.user_vocab_tag;
create policy user_vocab_tag_select_own on public.user_vocab_tag
  for select to authenticated using (user_id = auth.uid());

do $$
begin
  if exists (select 1 from pg_publication where pubname = 'supabase_realtime')
     and not exists (
       select 1 from pg_publication_tables
        where pubname = 'supabase_realtime' and schemaname = 'public'
          and tablename = 'user_vocab_quiz_progress'
     ) then
    alter publication supabase_realtime add table public.user_vocab_quiz_progress;
  end if;
end
$$;

-- The signed-in caller, or the refusal every procedure here gives without one.
create or replace function public.word_library_caller()
returns uuid
language plpgsql
stable
set search_path = ''
as $$
begin
  if auth.uid() is null then
    raise exception 'permission denied' using errcode = '42501';
  end if;
  return auth.uid();
end
$$;

-- Refuses a category that does not exist or belongs to someone else, without telling them apart.
create or replace function public.word_library_own_category(p_category_id uuid)
returns uuid
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  caller uuid := public.word_library_caller();
begin
  if p_category_id is null or not exists (
    select 1 from public.user_vocab_category c where c.id = p_category_id and c.user_id = caller
  ) then
    raise exception 'permission denied' using errcode = '42501';
  end if;
  return p_category_id;
end
$$;

-- The whole library in one object. Progress rows come newest first; categories in the order they
-- were made; memberships and tags in the order they were added. `vocab` holds every word that
-- the other lists name.
create or replace function public.get_my_library_overview()
returns jsonb
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  caller uuid := public.word_library_caller();
  v_progress jsonb;
  v_categories jsonb;
  v_items jsonb;
  v_tags jsonb;
  v_vocab jsonb;
begin
  select coalesce(jsonb_agg(jsonb_build_object(
           'vocabulary_id', p.vocabulary_id::text,
           'lifecycle_stage', p.lifecycle_stage)
         order by p.created_at desc, p.vocabulary_id), '[]'::jsonb)
    into v_progress
    from public.user_vocab_quiz_progress p
   where p.user_id = caller;

  select coalesce(jsonb_agg(jsonb_build_object('id', c.id::text, 'name', c.name)
         order by c.created_at, c.id), '[]'::jsonb)
    into v_categories
    from public.user_vocab_category c
   where c.user_id = caller;

  select coalesce(jsonb_agg(jsonb_build_object(
           'category_id', i.category_id::text,
           'vocabulary_id', i.vocabulary_id::text)
         order by c.created_at, c.id, i.added_at, i.vocabulary_id), '[]'::jsonb)
    into v_items
    from public.user_vocab_category_item i
    join public.user_vocab_category c on c.id = i.category_id
   where c.user_id = caller;

  select coalesce(jsonb_agg(jsonb_build_object('vocabulary_id', t.vocabulary_id::text, 'tag', t.tag)
         order by t.vocabulary_id, t.created_at, t.tag), '[]'::jsonb)
    into v_tags
    from public.user_vocab_tag t
   where t.user_id = caller;

  select coalesce(jsonb_agg(jsonb_build_object(
           'id', v.id::text,
           'lemma', v.lemma,
           'normalized_pos', v.normalized_pos,
           'lemma_zh_trad', v.lemma_zh_trad,
           'lemma_zh_simp', v.lemma_zh_simp)
         order by v.lemma, v.id), '[]'::jsonb)
    into v_vocab
    from public.vocabulary v
   where v.id in (
     select p.vocabulary_id from public.user_vocab_quiz_progress p where p.user_id = caller
     union
     select i.vocabulary_id
       from public.user_vocab_category_item i
       join public.user_vocab_category c on c.id = i.category_id
      where c.user_id = caller
     union
     select t.vocabulary_id from public.user_vocab_tag t where t.user_id = caller);

  return jsonb_build_object(
    'progress', v_progress,
    'categories', v_categories,
    'category_items', v_items,
    'vocab', v_vocab,
    'tags', v_tags);
end
$$;

-- Creates a category (an existing name, in any case, answers that category's id) or, with
-- p_category_id, renames the caller's category. Answers the category's id.
create or replace function public.upsert_user_vocab_category(
  p_name text,
  p_category_id uuid default null)
returns uuid
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := public.word_library_caller();
  v_name text := btrim(coalesce(p_name, ''));
  v_id uuid;
begin
  if v_name = '' then
    raise exception 'Category name is required.' using errcode = '22023';
  end if;
  if char_length(v_name) > 40 then
    raise exception 'Category name can be at most 40 characters.' using errcode = '22001';
  end if;

  if p_category_id is not null then
    perform public.word_library_own_category(p_category_id);
    begin
      update public.user_vocab_category set name = v_name where id = p_category_id;
    exception when unique_violation then
      raise exception 'A category with this name already exists.' using errcode = '23505';
    end;
    return p_category_id;
  end if;

  select c.id into v_id
    from public.user_vocab_category c
   where c.user_id = caller and lower(c.name) = lower(v_name);
  if v_id is not null then
    return v_id;
  end if;

  insert into public.user_vocab_category (user_id, name)
  values (caller, v_name)
  on conflict do nothing
  returning id into v_id;
  if v_id is null then
    -- Made by a concurrent call of the same learner.
    select c.id into v_id
      from public.user_vocab_category c
     where c.user_id = caller and lower(c.name) = lower(v_name);
  end if;
  return v_id;
end
$$;

-- Puts a word into the caller's category (a word already there is left as it is) and into the
-- library at "words_to_learn" when it has no lifecycle row yet.
create or replace function public.add_vocab_to_category(p_category_id uuid, p_vocabulary_id uuid)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := public.word_library_caller();
begin
  perform public.word_library_own_category(p_category_id);
  if p_vocabulary_id is null or not exists (select 1 from public.vocabulary v where v.id = p_vocabulary_id) then
    raise exception 'Word not found.' using errcode = 'PT404';
  end if;
  insert into public.user_vocab_category_item (category_id, vocabulary_id)
  values (p_category_id, p_vocabulary_id)
  on conflict do nothing;
  insert into public.user_vocab_quiz_progress (user_id, vocabulary_id)
  values (caller, p_vocabulary_id)
  on conflict do nothing;
end
$$;

create or replace function public.remove_vocab_from_category(p_category_id uuid, p_vocabulary_id uuid)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
begin
  perform public.word_library_own_category(p_category_id);
  delete from public.user_vocab_category_item
   where category_id = p_category_id and vocabulary_id = p_vocabulary_id;
end
$$;

-- Takes the word out of the caller's library altogether: lifecycle row, memberships and tags.
create or replace function public.remove_vocab_from_library(p_vocabulary_id uuid)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := public.word_library_caller();
begin
  delete from public.user_vocab_quiz_progress where user_id = caller and vocabulary_id = p_vocabulary_id;
  delete from public.user_vocab_category_item i
   using public.user_vocab_category c
   where c.id = i.category_id and c.user_id = caller and i.vocabulary_id = p_vocabulary_id;
  delete from public.user_vocab_tag where user_id = caller and vocabulary_id = p_vocabulary_id;
end
$$;

create or replace function public.list_user_vocab_tags(p_vocabulary_id uuid)
returns table (tag text)
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  caller uuid := public.word_library_caller();
begin
  return query
  select t.tag from public.user_vocab_tag t
   where t.user_id = caller and t.vocabulary_id = p_vocabulary_id
   order by t.created_at, t.tag;
end
$$;

create or replace function public.add_user_vocab_tag(p_vocabulary_id uuid, p_tag text)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := public.word_library_caller();
  v_tag text := btrim(coalesce(p_tag, ''));
begin
  if v_tag = '' then
    raise exception 'Tag is required.' using errcode = '22023';
  end if;
  if p_vocabulary_id is null or not exists (select 1 from public.vocabulary v where v.id = p_vocabulary_id) then
    raise exception 'Word not found.' using errcode = 'PT404';
  end if;
  insert into public.user_vocab_tag (user_id, vocabulary_id, tag)
  values (caller, p_vocabulary_id, v_tag)
  on conflict do nothing;
end
$$;

create or replace function public.remove_user_vocab_tag(p_vocabulary_id uuid, p_tag text)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := public.word_library_caller();
begin
  delete from public.user_vocab_tag
   where user_id = caller and vocabulary_id = p_vocabulary_id and tag = p_tag;
end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'word_library_caller()',
    'word_library_own_category(uuid)',
    'get_my_library_overview()',
    'upsert_user_vocab_category(text, uuid)',
    'add_vocab_to_category(uuid, uuid)',
    'remove_vocab_from_category(uuid, uuid)',
    'remove_vocab_from_library(uuid)',
    'list_user_vocab_tags(uuid)',
    'add_user_vocab_tag(uuid, text)',
    'remove_user_vocab_tag(uuid, text)'] loop
    execute format('revoke all on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
end
$$;
