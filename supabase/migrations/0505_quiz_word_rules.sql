-- The quiz battle's word rules: whether a word may be quizzed at the caller's grade, and the
-- lifecycle stage a finished battle sets.
--
-- set_user_vocab_lifecycle_stage (ours):
--   * acts on the caller's own lifecycle row and takes only "well_learned" or "words_to_learn";
--   * "well_learned" needs a finalised, passed quiz session of the caller with an answer for the
--     word, else "permission denied". Each such session rates the word once: a call with no
--     unused passed session left changes nothing, so repeated calls cannot pump the memory model
--     up to "yulo_learned";
--   * "words_to_learn" leaves a "yulo_learned" word, and a word already at "words_to_learn", as
--     they are;
--   * the change is a review rating through the core rules (private.rate_word): a pass rates Good
--     (Hard after a logged fail) and stores "well_learned", or "yulo_learned" once the memory is
--     stable enough; a fail rates Again and stores "words_to_learn".

create table if not exists private.quiz_stage_claim (
  quiz_session_id uuid not null references public.quiz_session (id) on delete cascade,
  vocabulary_id uuid not null references public.vocabulary (id) on delete cascade,
  claimed_at timestamptz not null default now(),
  primary key (quiz_session_id, vocabulary_id)
);
revoke all on private.quiz_stage_claim from public, anon, authenticated;
grant all on private.quiz_stage_claim to service_role;

-- The word is within the caller's grade, with a tolerance of one level.
create or replace function public.can_quiz_vocabulary(p_vocabulary_id uuid)
returns boolean
language sql
stable
set search_path = ''
as $$
  select p_vocabulary_id is not null and exists (
    select 1 from public.list_grade_matched_vocabulary_lemmas(array[p_vocabulary_id::text], 1))
$$;

create or replace function public.set_user_vocab_lifecycle_stage(
  p_vocabulary_id uuid,
  p_target_stage text)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := private.caller();
  current_stage text;
  passed_session uuid;
begin
  if p_target_stage is null or p_target_stage not in ('well_learned', 'words_to_learn') then
    raise exception 'Target stage must be "well_learned" or "words_to_learn".' using errcode = '22023';
  end if;
  if p_vocabulary_id is null or not exists (select 1 from public.vocabulary v where v.id = p_vocabulary_id) then
    raise exception 'record not found' using errcode = 'PT404';
  end if;

  if p_target_stage = 'well_learned' then
    if not exists (
      select 1 from public.quiz_session s
       where s.user_id = caller and s.finalized_at is not null and s.pass_result
         and exists (select 1 from public.quiz_session_answer a
                      where a.quiz_session_id = s.id and a.vocabulary_id = p_vocabulary_id)) then
      raise exception 'permission denied' using errcode = '42501';
    end if;
    select s.id into passed_session
      from public.quiz_session s
     where s.user_id = caller and s.finalized_at is not null and s.pass_result
       and exists (select 1 from public.quiz_session_answer a
                    where a.quiz_session_id = s.id and a.vocabulary_id = p_vocabulary_id)
       and not exists (select 1 from private.quiz_stage_claim c
                        where c.quiz_session_id = s.id and c.vocabulary_id = p_vocabulary_id)
     order by s.finalized_at desc
     limit 1
     for update;
    if passed_session is null then
      return;
    end if;
    insert into private.quiz_stage_claim (quiz_session_id, vocabulary_id)
    values (passed_session, p_vocabulary_id)
    on conflict do nothing;
    if not found then
      return;
    end if;
    perform private.rate_word(caller, p_vocabulary_id, true, now(), private.learner_zone(caller),
                              'review', null, null,
                              jsonb_build_object('quiz_session_id', passed_session));
    return;
  end if;

  select q.lifecycle_stage into current_stage from public.user_vocab_quiz_progress q
   where q.user_id = caller and q.vocabulary_id = p_vocabulary_id;
  if current_stage in ('yulo_learned', 'words_to_learn') then
    return;
  end if;
  perform private.rate_word(caller, p_vocabulary_id, false, now(), private.learner_zone(caller),
                            'review', null, null, jsonb_build_object('quiz', true));
end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'can_quiz_vocabulary(uuid)',
    'set_user_vocab_lifecycle_stage(uuid, text)'] loop
    execute format('revoke all on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
end
$$;
