-- Creating and publishing class assignments (ours where the app leaves it open).
--
-- create_study_group_assignment keeps its signature (the learner app's four-parameter call still
-- resolves to it). Rules, checked before anything is written:
--   title trimmed, 1-120 characters; description trimmed, at most 500, blank as null;
--   difficulty "easy", "medium" or "hard" (null: "medium"); p_cefr_level 1-12 or null;
--   target rounded up, 1-200; source one of the nine parent-task source keys (1410) or null.
-- Words:
--   standard           the given vocabulary ids in order, repeats dropped; each must exist and
--                      at least one is needed;
--   subject, category  p_source_ids name known options of that kind; ceil(target / ids) drawn
--                      from each, at most the target in all;
--   the special lists  the target drawn from the list (p_source_ids is not needed);
--   null               the given ids, when any (each must exist), else no words.
-- Draws use the parent-task draw (1400) at p_cefr_level, else at the grade of the group's first
-- learner, else at any level. A source with fewer words than the target lowers the target to
-- the number of words it gave; a source that gives none is refused.
-- suggested_kudos is 2 per word of the target, at most 50. Not a draft: published at once, and
-- the learners are notified as by publish_study_group_assignment.
--
-- publish_study_group_assignment publishes a draft, notifies each approved learner member and
-- answers their number; an assignment already published answers 0 and writes nothing. The row
-- lock makes two calls at once notify once.

create or replace function private.assignment_source_words(
  p_type text, p_source_ids text[], p_level integer, p_target integer)
returns uuid[]
language sql
stable
security definer
set search_path = ''
as $$
  select case
    when p_type in ('subject', 'category') then
      private.draw_parent_source_words(null, p_type, p_source_ids, p_level,
        ceil(p_target::numeric / greatest(cardinality(p_source_ids), 1))::integer, p_target)
    else private.draw_parent_source_words(null, p_type, array[p_type], p_level, p_target, p_target)
  end
$$;

-- The given ids in order without repeats; an id that names no word is refused.
create or replace function private.assignment_custom_words(p_ids uuid[])
returns uuid[]
language plpgsql
stable
security definer
set search_path = ''
as $$
begin
  if exists (select 1 from unnest(coalesce(p_ids, '{}')) x
              where x is null or not exists (select 1 from public.vocabulary v where v.id = x)) then
    perform private.parent_task_refuse('p_verified_vocab_ids holds an id of no vocabulary word');
  end if;
  return (select coalesce(array_agg(d.id order by d.first_at), '{}')
            from (select u.id, min(u.ord) as first_at
                    from unnest(coalesce(p_ids, '{}')) with ordinality u (id, ord)
                   group by u.id) d);
end
$$;

create or replace function public.create_study_group_assignment(
  p_group_id uuid,
  p_title text,
  p_target_learned_count numeric,
  p_due_at timestamptz default null,
  p_difficulty text default 'medium',
  p_vocab_source_type text default null,
  p_source_ids text[] default null,
  p_cefr_level integer default null,
  p_verified_vocab_ids uuid[] default null,
  p_description text default null,
  p_is_draft boolean default false)
returns uuid
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := private.require_assignment_manager(p_group_id);
  title text := btrim(coalesce(p_title, ''));
  description text := nullif(btrim(coalesce(p_description, '')), '');
  difficulty text := coalesce(lower(btrim(p_difficulty)), 'medium');
  source_type text := nullif(btrim(p_vocab_source_type), '');
  target numeric := ceil(p_target_learned_count);
  source_ids text[];
  words uuid[] := '{}';
  new_id uuid;
begin
  perform private.check_assignment_texts(title, description);
  if difficulty not in ('easy', 'medium', 'hard') then
    perform private.parent_task_refuse('difficulty must be easy, medium or hard');
  end if;
  if target is null or target < 1 then
    perform private.parent_task_refuse('Target learned count must be a positive number.');
  end if;
  if target > 200 then
    perform private.parent_task_refuse('Target learned count is too large (max 200).');
  end if;
  if p_cefr_level is not null and p_cefr_level not between 1 and 12 then
    perform private.parent_task_refuse('p_cefr_level must be 1 to 12');
  end if;
  if source_type is not null and not (source_type = any (private.parent_task_source_types())) then
    perform private.parent_task_refuse('unknown vocabulary source type');
  end if;

  if source_type is null or source_type = 'standard' then
    words := private.assignment_custom_words(p_verified_vocab_ids);
    if source_type = 'standard' then
      if cardinality(words) = 0 then
        perform private.parent_task_refuse('custom words need at least one verified vocabulary word');
      end if;
      words := words[1:200];
      target := least(target, cardinality(words));
    end if;
  else
    if source_type in ('subject', 'category') then
      select coalesce(array_agg(d.id order by d.first_at), '{}') into source_ids
        from (select btrim(u.id) as id, min(u.ord) as first_at
                from unnest(coalesce(p_source_ids, '{}')) with ordinality u (id, ord)
               group by btrim(u.id)) d;
      if cardinality(source_ids) = 0 or exists (
           select 1 from unnest(source_ids) x
            where not exists (select 1 from public.parent_vocab_source s
                               where s.id = x and s.kind = source_type)) then
        perform private.parent_task_refuse('p_source_ids must name known ' || source_type || ' options');
      end if;
    end if;
    words := private.assignment_source_words(
      source_type, source_ids, coalesce(p_cefr_level, private.group_first_learner_grade(p_group_id)),
      target::integer);
    if cardinality(words) = 0 then
      perform private.parent_task_refuse('the chosen vocabulary source has no words at this level');
    end if;
    target := least(target, cardinality(words));
  end if;

  insert into public.study_group_assignment
    (group_id, title, description, difficulty, vocab_source_type, source_ids, cefr_level,
     target_learned_count, due_at, is_published, suggested_kudos, created_by)
  values (p_group_id, title, description, difficulty, source_type, coalesce(source_ids, '{}'),
          p_cefr_level, target::integer, p_due_at, not coalesce(p_is_draft, false),
          least(50, 2 * target::integer), caller)
  returning id into new_id;

  insert into public.study_group_assignment_vocabulary (assignment_id, vocabulary_id, position)
  select new_id, w.id, (w.ord - 1)::integer from unnest(words) with ordinality w (id, ord);

  if not coalesce(p_is_draft, false) then
    perform private.notify_assignment_learners(new_id, 'published', private.group_learner_ids(p_group_id));
  end if;
  return new_id;
end
$$;

create or replace function public.publish_study_group_assignment(p_assignment_id uuid)
returns integer
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  a public.study_group_assignment := private.lock_managed_assignment(p_assignment_id);
begin
  if a.is_published then
    return 0;
  end if;
  update public.study_group_assignment x set is_published = true where x.id = a.id;
  return private.notify_assignment_learners(a.id, 'published', private.group_learner_ids(a.group_id));
end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'private.assignment_source_words(text, text[], integer, integer)',
    'private.assignment_custom_words(uuid[])'] loop
    execute format('revoke all on function %s from public, anon, authenticated', fn);
    execute format('grant execute on function %s to service_role', fn);
  end loop;
  foreach fn in array array[
    'public.create_study_group_assignment(uuid, text, numeric, timestamptz, text, text, text[], integer, uuid[], text, boolean)',
    'public.publish_study_group_assignment(uuid)'] loop
    execute format('revoke all on function %s from public, anon', fn);
    execute format('grant execute on function %s to authenticated, service_role', fn);
  end loop;
end
$$;
