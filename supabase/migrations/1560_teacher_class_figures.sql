-- The teacher's class figures, each read from the class's own rows (access as in 1550).
--
-- Rules (ours):
--   kudos overview   one row per class learner from user_kudos_balance, 0s without a balance row;
--   step kinds       a practice step's key names its error type and skill:
--                      "spelling"          spelling       writing
--                      "sense_absorb"      meaning        vocabulary
--                      "context"           sentence       reading
--                      "aural_recognition" listening      listening
--                      "speaking"          pronunciation  speaking
--                      "quiz"              usage          grammar
--                    other keys count for neither; only pass and fail results count;
--   error words      the class's steps of the last 30 days, per word and error type with 3
--                    attempts or more and at least one fail: error_rate_pct = fails / attempts
--                    in percent with one decimal; highest rate first (then more fails, then the
--                    word), at most 50;
--   class skills     the same steps per skill with 10 or more: skill_score = 5 x the passed
--                    share, one decimal; skills with fewer steps are left out;
--   practice history one row per session of the learner's steps of the last 365 days, newest
--                    first, at most 300: the first step's time (UTC) and local date, distinct
--                    words, the passed percent of pass/fail steps (0 with none), and the whole
--                    seconds from the first step to the last.
-- `p_group_id` narrows the error words and skills to one of the teacher's groups; null is all.
-- The figures read the steps through user_vocab_practice_log_user_time_idx (1120).

-- Every step key that counts, with its error type, skill and the skills' order.
create or replace function private.step_kinds()
returns table (step_key text, error_type text, skill_name text, skill_order integer)
language sql
immutable
set search_path = ''
as $$
  values ('spelling', 'spelling', 'writing', 6),
         ('sense_absorb', 'meaning', 'vocabulary', 1),
         ('context', 'sentence', 'reading', 3),
         ('aural_recognition', 'listening', 'listening', 4),
         ('speaking', 'pronunciation', 'speaking', 5),
         ('quiz', 'usage', 'grammar', 2)
$$;

-- The class's pass/fail steps of the last 30 days, counted per word and step kind (counted here,
-- so that a few hundred rows rather than every step leave the function).
create or replace function private.teacher_class_step_counts(p_teacher_id uuid, p_group_id uuid)
returns table (
  vocabulary_id uuid, error_type text, skill_name text, skill_order integer, attempts integer,
  passes integer)
language sql
stable
security definer
set search_path = ''
as $$
  select n.vocabulary_id, k.error_type, k.skill_name, k.skill_order, n.attempts, n.passes
    from (select g.vocabulary_id, g.step_key, count(*)::integer as attempts,
                 (count(*) filter (where g.result = 'pass'))::integer as passes
            from private.teacher_class(p_teacher_id, p_group_id) c
            join public.user_vocab_practice_log g
              on g.user_id = c.student_id and g.created_at > now() - interval '30 days'
           where g.result in ('pass', 'fail')
           group by g.vocabulary_id, g.step_key) n
    join private.step_kinds() k on k.step_key = n.step_key
$$;

create or replace function public.list_teacher_class_kudos_overview(
  p_teacher_id uuid, p_student_id uuid default null)
returns table (student_id uuid, current_balance integer, total_earned integer, total_spent integer)
language plpgsql
stable
security definer
set search_path = ''
as $$
begin
  if p_student_id is null then
    perform private.require_teacher(p_teacher_id);
  else
    perform private.require_class_student(p_teacher_id, p_student_id);
  end if;
  return query
    select c.student_id, coalesce(b.current_balance, 0), coalesce(b.total_earned, 0),
           coalesce(b.total_spent, 0)
      from private.teacher_class(p_teacher_id) c
      left join public.user_kudos_balance b on b.user_id = c.student_id
     where p_student_id is null or c.student_id = p_student_id
     order by private.child_display_name(c.student_id), c.student_id;
end
$$;

create or replace function public.list_teacher_error_words(p_teacher_id uuid, p_group_id uuid default null)
returns table (
  vocabulary_id uuid, lemma text, error_type text, error_rate_pct double precision,
  error_count integer, total_attempts integer)
language plpgsql
stable
security definer
set search_path = ''
as $$
begin
  perform private.require_teacher(p_teacher_id);
  return query
    select s.vocabulary_id, v.lemma, s.error_type,
           round(100.0 * s.fails / s.attempts, 1)::double precision, s.fails, s.attempts
      from (select t.vocabulary_id, t.error_type, sum(t.attempts)::integer as attempts,
                   sum(t.attempts - t.passes)::integer as fails
              from private.teacher_class_step_counts(p_teacher_id, p_group_id) t
             group by t.vocabulary_id, t.error_type) s
      join public.vocabulary v on v.id = s.vocabulary_id
     where s.attempts >= 3 and s.fails >= 1
     order by 100.0 * s.fails / s.attempts desc, s.fails desc, v.lemma, s.error_type
     limit 50;
end
$$;

create or replace function public.list_teacher_class_skills(p_teacher_id uuid, p_group_id uuid default null)
returns table (skill_name text, skill_score double precision)
language plpgsql
stable
security definer
set search_path = ''
as $$
begin
  perform private.require_teacher(p_teacher_id);
  return query
    select t.skill_name, round(5.0 * sum(t.passes) / sum(t.attempts), 1)::double precision
      from private.teacher_class_step_counts(p_teacher_id, p_group_id) t
     group by t.skill_name, t.skill_order
    having sum(t.attempts) >= 10
     order by t.skill_order;
end
$$;

create or replace function public.list_teacher_student_practice_history(p_teacher_id uuid, p_student_id uuid)
returns table (
  session_id text, first_practice_at timestamptz, practiced_on text,
  vocabulary_units_practiced integer, accuracy_pct integer, time_spent_seconds integer)
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  student uuid := private.require_class_student(p_teacher_id, p_student_id);
  zone text := private.learner_zone(student);
begin
  return query
    select g.session_id, min(g.created_at),
           to_char(private.memory_local_day(min(g.created_at), zone), 'YYYY-MM-DD'),
           count(distinct g.vocabulary_id)::integer,
           coalesce(round(100.0 * count(*) filter (where g.result = 'pass')
                          / nullif(count(*) filter (where g.result in ('pass', 'fail')), 0))::integer, 0),
           floor(extract(epoch from max(g.created_at) - min(g.created_at)))::integer
      from public.user_vocab_practice_log g
     where g.user_id = student and g.created_at > now() - interval '365 days'
     group by g.session_id
     order by min(g.created_at) desc, g.session_id
     limit 300;
end
$$;

revoke all on function private.step_kinds() from public, anon, authenticated;
grant execute on function private.step_kinds() to service_role;
revoke all on function private.teacher_class_step_counts(uuid, uuid) from public, anon, authenticated;
grant execute on function private.teacher_class_step_counts(uuid, uuid) to service_role;
do $$
declare
  fn text;
begin
  foreach fn in array array[
    'list_teacher_class_kudos_overview(uuid, uuid)', 'list_teacher_error_words(uuid, uuid)',
    'list_teacher_class_skills(uuid, uuid)', 'list_teacher_student_practice_history(uuid, uuid)'] loop
    execute format('revoke all on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
end
$$;
