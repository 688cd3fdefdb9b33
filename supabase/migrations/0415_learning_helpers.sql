-- Helpers of the learning procedures: the caller, word id lists, time zones, grades, and the
-- one place where a rating is given and a stage stored.
--
-- Word id lists arrive as text[]: blanks, repeats, texts that are not UUIDs and unknown words are
-- dropped, the first 50 kept in the order given.
--
-- Stages (ours):
--   settlement  correct -> "well_learned" (rated Good, or Hard after a logged fail since the
--               word's last rating); wrong -> "practicing" (Again);
--   review      pass -> "well_learned", fail -> "words_to_learn";
--   a passed review that leaves the word with at least 21 days' stability stores "yulo_learned";
--   a settlement never does (only later reviews promote a word there), and a word already there
--   stays there on any success.
-- The due day is the memory model's (0410).

create or replace function private.caller()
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

create or replace function private.clean_vocabulary_ids(p_ids text[], p_max integer default 50)
returns uuid[]
language sql
stable
set search_path = ''
as $$
  select coalesce(array_agg(c.id order by c.first_at), '{}')
    from (
      select x.id, min(x.ord) as first_at
        from (
          select lower(btrim(t))::uuid as id, ord
            from unnest(coalesce(p_ids, '{}')) with ordinality as u (t, ord)
           where btrim(t) ~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$'
        ) x
       where exists (select 1 from public.vocabulary v where v.id = x.id)
       group by x.id
       order by min(x.ord)
       limit greatest(coalesce(p_max, 50), 0)
    ) c
$$;

-- The zone name when the database knows it, else null.
create or replace function private.valid_zone(p_zone text)
returns text
language plpgsql
stable
set search_path = ''
as $$
begin
  if p_zone is null or btrim(p_zone) = '' or length(p_zone) > 64 then
    return null;
  end if;
  perform now() at time zone btrim(p_zone);
  return btrim(p_zone);
exception when others then
  return null;
end
$$;

-- The zone a learner's days are counted in: the client's when valid, else the profile's, else UTC.
create or replace function private.learner_zone(p_user_id uuid, p_client_tz text default null)
returns text
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  profile_zone text;
begin
  if private.valid_zone(p_client_tz) is not null then
    return private.valid_zone(p_client_tz);
  end if;
  select p.timezone into profile_zone from public.user_profile p where p.user_id = p_user_id;
  return coalesce(private.valid_zone(profile_zone), 'UTC');
end
$$;

create or replace function private.learner_grade(p_user_id uuid)
returns integer
language sql
stable
security definer
set search_path = ''
as $$
  select private.grade_key_to_number(p.grade_level)
    from public.user_profile p where p.user_id = p_user_id
$$;

-- A logged fail of the word since its last rating (or ever, for a word never rated).
create or replace function private.failed_since_last_rating(p_user_id uuid, p_vocabulary_id uuid)
returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select exists (
    select 1 from public.user_vocab_practice_log l
     where l.user_id = p_user_id and l.vocabulary_id = p_vocabulary_id and l.result = 'fail'
       and l.created_at > coalesce(
         (select m.last_reviewed_at from public.user_vocab_memory_state m
           where m.user_id = p_user_id and m.vocabulary_id = p_vocabulary_id), '-infinity'))
$$;

-- Rates a word after a settlement or a review result and stores its stage. Answers the stored stage.
create or replace function private.rate_word(
  p_user_id uuid,
  p_vocabulary_id uuid,
  p_success boolean,
  p_now timestamptz,
  p_zone text,
  p_source text,
  p_task_id uuid default null,
  p_requested_days integer default null,
  p_details jsonb default null)
returns text
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  rating integer;
  step private.memory_step_result;
  old_stage text;
  new_stage text;
  mastery double precision;
begin
  if p_success then
    rating := case when private.failed_since_last_rating(p_user_id, p_vocabulary_id) then 2 else 3 end;
  else
    rating := 1;
  end if;
  step := private.apply_rating(p_user_id, p_vocabulary_id, rating, p_now, p_zone, p_source,
                               p_task_id, p_requested_days, p_details);
  select mastery_stability_days into mastery from private.memory_model_parameters;
  select q.lifecycle_stage into old_stage from public.user_vocab_quiz_progress q
   where q.user_id = p_user_id and q.vocabulary_id = p_vocabulary_id for update;

  if p_success then
    new_stage := case when old_stage = 'yulo_learned' or (p_source = 'review' and step.stability >= mastery)
                      then 'yulo_learned' else 'well_learned' end;
  elsif p_source = 'review' then
    new_stage := 'words_to_learn';
  else
    new_stage := 'practicing';
  end if;

  insert into public.user_vocab_quiz_progress as q (user_id, vocabulary_id, lifecycle_stage, updated_at)
  values (p_user_id, p_vocabulary_id, new_stage, now())
  on conflict (user_id, vocabulary_id) do update
     set lifecycle_stage = excluded.lifecycle_stage, updated_at = now()
   where q.lifecycle_stage is distinct from excluded.lifecycle_stage;

  perform private.settle_daily_goal(p_user_id, p_zone, p_now);
  return new_stage;
end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'caller()',
    'clean_vocabulary_ids(text[], integer)',
    'valid_zone(text)',
    'learner_zone(uuid, text)',
    'learner_grade(uuid)',
    'failed_since_last_rating(uuid, uuid)',
    'rate_word(uuid, uuid, boolean, timestamptz, text, text, uuid, integer, jsonb)'] loop
    execute format('revoke all on function private.%s from public, anon, authenticated', fn);
    execute format('grant execute on function private.%s to service_role', fn);
  end loop;
end
$$;
