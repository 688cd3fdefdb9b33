-- Group kudos and praise, and group assignments (ours).
--
-- send_group_kudos and send_group_praise pay the receiver 1 kudos through the ledger (the sender
-- gives nothing up), with the note trimmed to 200 characters. Both sender and receiver must be
-- approved members. Per sender and local day: 10 kudos, 20 praises. The same kind to the same
-- receiver again within 60 s is refused. One sender's sends run one at a time, so sends at once
-- cannot pass a limit.
--
-- create_study_group_assignment: administrators and teacher members create; the target is rounded
-- up to a whole number (1-1000), the title trimmed (1-120 characters); the words are the given
-- vocabulary ids that exist (at most 200); the other vocabulary-source values are stored for the
-- teacher workspace. Without p_is_draft the assignment is published at once.
--
-- list_study_group_assignment_progress: one row per assignment and learner. Teachers and
-- administrators see every learner member (and drafts, for teachers); anyone else their own rows
-- of published assignments. learned_count counts the assignment's words the learner has mastered
-- (at most the target); is_completed tells whether the learner completed the task. E-mail
-- addresses as in 1005.

alter table public.study_group_assignment add column if not exists cefr_level integer;
do $$
begin
  if not exists (select 1 from pg_constraint where conname = 'study_group_assignment_title_length'
                  and conrelid = 'public.study_group_assignment'::regclass) then
    alter table public.study_group_assignment add constraint study_group_assignment_title_length
      check (char_length(btrim(title)) between 1 and 120) not valid;
  end if;
end
$$;

create or replace function private.send_group_kudos_of_kind(
  p_group_id uuid, p_to_user_id uuid, p_note text, p_praise boolean)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  sender uuid := private.caller();
  kind text := case when p_praise then 'group_praise' else 'group_kudos' end;
  daily_limit integer := case when p_praise then 20 else 10 end;
  zone text;
  day_start timestamptz;
begin
  if p_to_user_id = sender then
    raise exception 'cannot praise yourself' using errcode = '22023';
  end if;
  perform private.require_group_member(p_group_id);
  if p_to_user_id is null or not exists (
       select 1 from public.study_group_member m
        where m.group_id = p_group_id and m.user_id = p_to_user_id and m.status = 'approved') then
    raise exception 'not a member' using errcode = '42501';
  end if;

  perform pg_advisory_xact_lock(hashtextextended('group_kudos:' || sender::text, 0));
  zone := private.learner_zone(sender);
  day_start := private.memory_local_day(now(), zone)::timestamp at time zone zone;
  if (select count(*) from public.kudos_event e
       where e.from_user_id = sender and e.source_type = kind and e.created_at >= day_start) >= daily_limit then
    if p_praise then
      raise exception 'daily praise limit reached' using errcode = 'P0001';
    end if;
    raise exception 'daily kudos limit reached' using errcode = 'P0001';
  end if;
  if exists (select 1 from public.kudos_event e
              where e.from_user_id = sender and e.to_user_id = p_to_user_id and e.source_type = kind
                and e.created_at > now() - interval '60 seconds') then
    raise exception 'please wait before sending repeated kudos' using errcode = 'P0001';
  end if;

  perform private.post_kudos(p_to_user_id, 1, kind, null, private.clean_note(p_note), sender,
                             case when p_praise then 'praise' else 'kudos' end, null, p_group_id);
end
$$;

create or replace function public.send_group_kudos(p_group_id uuid, p_to_user_id uuid, p_note text default null)
returns void
language sql
volatile
security definer
set search_path = ''
as $$
  select private.send_group_kudos_of_kind(p_group_id, p_to_user_id, p_note, false)
$$;

create or replace function public.send_group_praise(p_group_id uuid, p_to_user_id uuid, p_note text default null)
returns void
language sql
volatile
security definer
set search_path = ''
as $$
  select private.send_group_kudos_of_kind(p_group_id, p_to_user_id, p_note, true)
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
  caller uuid := private.require_group_member(p_group_id);
  title text := btrim(coalesce(p_title, ''));
  target numeric := ceil(p_target_learned_count);
  new_id uuid;
begin
  if not exists (select 1 from public.study_group_member m
                  where m.group_id = p_group_id and m.user_id = caller and m.status = 'approved'
                    and (m.is_group_admin or m.role = 'teacher')) then
    raise exception 'only group admin' using errcode = '42501';
  end if;
  if title = '' then
    raise exception 'assignment title is required' using errcode = '22023';
  end if;
  if char_length(title) > 120 then
    raise exception 'assignment title is too long (max 120 characters)' using errcode = '22023';
  end if;
  if target is null or target < 1 then
    raise exception 'Target learned count must be a positive number.' using errcode = '22023';
  end if;
  if target > 1000 then
    raise exception 'Target learned count is too large (max 1000).' using errcode = '22023';
  end if;

  insert into public.study_group_assignment
    (group_id, title, description, difficulty, vocab_source_type, source_ids, cefr_level,
     target_learned_count, due_at, is_published, created_by)
  values (p_group_id, title, nullif(btrim(p_description), ''), coalesce(nullif(btrim(p_difficulty), ''), 'medium'),
          p_vocab_source_type, p_source_ids, p_cefr_level, target::integer, p_due_at,
          not coalesce(p_is_draft, false), caller)
  returning id into new_id;

  insert into public.study_group_assignment_vocabulary (assignment_id, vocabulary_id, position)
  select new_id, w.id, (row_number() over (order by w.first_at))::integer - 1
    from (select u.id, min(u.ord) as first_at
            from unnest(coalesce(p_verified_vocab_ids, '{}')) with ordinality as u (id, ord)
           where exists (select 1 from public.vocabulary v where v.id = u.id)
           group by u.id
           order by first_at
           limit 200) w;
  return new_id;
end
$$;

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
  sees_all boolean;
  sees_drafts boolean := private.is_group_teacher(p_group_id);
  sees_emails boolean := private.group_sees_emails(p_group_id);
begin
  select exists (select 1 from public.study_group_member m
                  where m.group_id = p_group_id and m.user_id = caller and m.status = 'approved'
                    and (m.is_group_admin or m.role = 'teacher'))
    into sees_all;
  return query
  select a.id, a.title, a.description, s.user_id, case when sees_emails then u.email::text end,
         p.account_name, a.target_learned_count, a.due_at,
         least(a.target_learned_count, coalesce(array_length(private.mastered_words(s.user_id, w.ids), 1), 0)),
         exists (select 1 from public.learner_task_completion c
                  where c.student_id = s.user_id and c.task_id = a.id),
         a.suggested_kudos, a.approved_kudos, a.manual_action, a.is_published
    from public.study_group_assignment a
    cross join lateral (
      select coalesce(array_agg(v.vocabulary_id), '{}') as ids
        from public.study_group_assignment_vocabulary v where v.assignment_id = a.id) w
    join public.study_group_member s
      on s.group_id = a.group_id and s.status = 'approved'
     and s.role = 'learner' and (sees_all or s.user_id = caller)
    left join auth.users u on u.id = s.user_id
    left join public.user_profile p on p.user_id = s.user_id
   where a.group_id = p_group_id and (a.is_published or sees_drafts)
   order by a.created_at desc, a.id, p.account_name nulls last, s.user_id;
end
$$;

revoke all on function private.send_group_kudos_of_kind(uuid, uuid, text, boolean) from public, anon, authenticated;
grant execute on function private.send_group_kudos_of_kind(uuid, uuid, text, boolean) to service_role;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'send_group_kudos(uuid, uuid, text)', 'send_group_praise(uuid, uuid, text)',
    'create_study_group_assignment(uuid, text, numeric, timestamptz, text, text, text[], integer, uuid[], text, boolean)',
    'list_study_group_assignment_progress(uuid)'] loop
    execute format('revoke all on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
end
$$;
