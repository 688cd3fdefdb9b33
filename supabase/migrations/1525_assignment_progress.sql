-- The progress list of a group's assignments: one row per assignment and learner, newest
-- assignment first, learners by name.
--
-- The group's teachers and administrators see every approved learner member, drafts included,
-- and for an assignment without any learner one placeholder row (user_id, account_name and email
-- null, learned_count 0, is_completed false), so that a new class's first draft is listed; the
-- apps count only rows with a user_id. Any other member sees their own rows of published
-- assignments. learned_count is the number of the assignment's words the learner has mastered,
-- at most the target; is_completed tells whether the learner completed it. E-mail addresses as
-- in 1005.

create or replace function public.list_study_group_assignment_progress(p_group_id uuid)
returns table (
  assignment_id uuid, assignment_title text, assignment_description text, user_id uuid,
  email text, account_name text, target_learned_count integer, due_at timestamptz,
  learned_count integer, is_completed boolean, suggested_kudos integer, approved_kudos integer,
  manual_action numeric, is_published boolean)
language plpgsql
stable
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  caller uuid := private.require_group_member(p_group_id);
  manages boolean := private.manages_group_assignments(p_group_id);
  sees_emails boolean := private.group_sees_emails(p_group_id);
begin
  return query
  with assignments as (
    select a.* from public.study_group_assignment a
     where a.group_id = p_group_id and (a.is_published or manages)),
  learners as (
    select m.user_id from public.study_group_member m
     where m.group_id = p_group_id and m.status = 'approved' and m.role = 'learner'
       and (manages or m.user_id = caller)),
  mastered as (
    select v.assignment_id, q.user_id, count(*)::integer as n
      from assignments a
      join public.study_group_assignment_vocabulary v on v.assignment_id = a.id
      join public.user_vocab_quiz_progress q on q.vocabulary_id = v.vocabulary_id
       and q.lifecycle_stage in ('well_learned', 'yulo_learned')
      join learners l on l.user_id = q.user_id
     group by v.assignment_id, q.user_id)
  select a.id, a.title, a.description, l.user_id, case when sees_emails then u.email::text end,
         p.account_name, a.target_learned_count, a.due_at,
         case when l.user_id is null then 0 else least(a.target_learned_count, coalesce(k.n, 0)) end,
         c.task_id is not null,
         a.suggested_kudos, a.approved_kudos, a.manual_action, a.is_published
    from assignments a
    left join learners l on true
    left join mastered k on k.assignment_id = a.id and k.user_id = l.user_id
    left join public.learner_task_completion c on c.student_id = l.user_id and c.task_id = a.id
    left join auth.users u on u.id = l.user_id
    left join public.user_profile p on p.user_id = l.user_id
   where l.user_id is not null or manages
   order by a.created_at desc, a.id, p.account_name nulls last, l.user_id;
end
$$;
