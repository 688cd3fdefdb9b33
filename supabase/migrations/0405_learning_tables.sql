-- The learning data shared by practice, the task hub, parents and teachers. Access, as the caller:
--   practice_session, smart_review_queue, learner_task, learner_task_completion,
--   user_vocab_speaking_waiver          own rows, read only (procedures write them);
--   user_vocab_practice_log             insert own rows; read own rows, plus the learner's
--                                       linked parents and teachers; never updated or deleted;
--   user_task_hub_event_log             insert own rows only, no read;
--   parent_tasks, parent_task_vocabulary read by the student and the task's parent;
--   parent_task_schedule                read by its parent;
--   study_group_assignment (+ _vocabulary) read by approved members of the group while
--                                       published, and by its teachers always (drafts too).
-- Stages, tasks and kudos change only inside procedures. Watched tables publish whole old rows.

create table if not exists public.practice_session (
  -- A client text ("practice_{ms}_{user prefix}"), so not a uuid. Such ids are easy to guess, so
  -- an id is the learner's own: keyed with the user, one learner's id never blocks another's.
  id text not null check (btrim(id) <> '' and length(id) <= 200),
  user_id uuid not null references auth.users (id) on delete cascade,
  vocabulary_ids uuid[] not null default '{}',
  group_id uuid references public.study_group (id) on delete set null,
  mode text not null default 'standard' check (mode in ('standard', 'kids')),
  created_at timestamptz not null default now(),
  primary key (user_id, id)
);
create index if not exists practice_session_user_idx on public.practice_session (user_id, created_at);

create table if not exists public.user_vocab_practice_log (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  session_id text not null check (length(session_id) <= 500),
  vocabulary_id uuid not null references public.vocabulary (id) on delete cascade,
  step_no integer not null check (step_no between 1 and 5),
  step_key text not null check (length(step_key) <= 500),
  result text not null check (result in ('pass', 'fail', 'info')),
  stt_transcript text,
  stt_score numeric,
  answer_text text,
  expected_text text,
  energy_pct integer check (energy_pct between 0 and 100),
  latency_ms integer check (latency_ms >= 0),
  metadata jsonb default '{}' check (octet_length(metadata::text) <= 4096),
  created_at timestamptz not null default now()
);
create index if not exists user_vocab_practice_log_task_idx
  on public.user_vocab_practice_log (user_id, (metadata ->> 'task_id'));
create index if not exists user_vocab_practice_log_word_idx
  on public.user_vocab_practice_log (user_id, vocabulary_id, created_at);

-- Free texts are cut to 500 characters rather than losing the row.
create or replace function private.practice_log_trim_texts()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  new.stt_transcript := left(new.stt_transcript, 500);
  new.answer_text := left(new.answer_text, 500);
  new.expected_text := left(new.expected_text, 500);
  -- App inserts are stamped now; the seed (as owner) may place rows in the past.
  if current_user in ('authenticated', 'anon') then
    new.created_at := now();
  end if;
  return new;
end
$$;
revoke all on function private.practice_log_trim_texts() from public, anon;
grant execute on function private.practice_log_trim_texts() to authenticated, service_role;
drop trigger if exists practice_log_trim_texts on public.user_vocab_practice_log;
create trigger practice_log_trim_texts
  before insert on public.user_vocab_practice_log
  for each row execute function private.practice_log_trim_texts();

-- Tasks made by the backend itself: the daily goal, review tasks and self practice. The period key
-- names the local day, week or month the task belongs to ("self:{id}" for self practice), so one
-- task exists per learner, source, tab, period and review sub-step.
create table if not exists public.learner_task (
  id uuid primary key default gen_random_uuid(),
  student_id uuid not null references auth.users (id) on delete cascade,
  source text not null check (source in ('SYSTEM', 'SMART_REVIEW', 'SELF_PRACTICE')),
  tab text not null check (tab in ('DAILY', 'WEEKLY', 'MONTHLY')),
  period_key text not null,
  review_sub_step integer not null default 0 check (review_sub_step between 0 and 2),
  title text not null,
  vocabulary_ids uuid[] not null default '{}',
  goal_count integer,
  suggested_kudos integer not null default 0 check (suggested_kudos >= 0),
  due_at timestamptz,
  outcome_passed boolean,
  created_at timestamptz not null default now(),
  unique (student_id, source, tab, period_key, review_sub_step)
);

create table if not exists public.learner_task_completion (
  student_id uuid not null references auth.users (id) on delete cascade,
  task_id uuid not null,
  source text not null check (source in ('TEACHER', 'PARENT', 'SYSTEM', 'SMART_REVIEW', 'SELF_PRACTICE')),
  vocabulary_ids uuid[] not null default '{}',
  completed_at timestamptz not null default now(),
  primary key (student_id, task_id)
);

create table if not exists public.smart_review_queue (
  id uuid primary key default gen_random_uuid(),
  student_id uuid not null references auth.users (id) on delete cascade,
  task_group_id uuid not null,
  task_source text not null check (task_source in ('SMART_REVIEW', 'SELF_PRACTICE')),
  status text not null default 'pending' check (status in ('pending', 'completed', 'cancelled')),
  target_vocabulary_ids uuid[] not null default '{}',
  scheduled_at timestamptz not null default now(),
  consumed_at timestamptz,
  created_at timestamptz not null default now()
);
create index if not exists smart_review_queue_student_idx
  on public.smart_review_queue (student_id, task_group_id, status);

create table if not exists public.parent_task_schedule (
  id uuid primary key default gen_random_uuid(),
  parent_id uuid not null references auth.users (id) on delete cascade,
  child_id uuid not null references auth.users (id) on delete cascade,
  active boolean not null default true,
  period text not null default 'daily' check (period in ('daily', 'weekly')),
  days text[],
  dispatch_time time not null default '08:00:00',
  timezone text not null default 'UTC',
  task_config jsonb not null default '{}',
  suggested_kudos integer not null default 0 check (suggested_kudos >= 0),
  created_at timestamptz not null default now()
);
create index if not exists parent_task_schedule_child_idx on public.parent_task_schedule (child_id, active);

create table if not exists public.parent_tasks (
  id uuid primary key default gen_random_uuid(),
  parent_id uuid not null references auth.users (id) on delete cascade,
  student_id uuid not null references auth.users (id) on delete cascade,
  task_type text not null default 'vocabulary_pack',
  title text not null default 'Vocabulary pack',
  description text,
  difficulty text not null default 'medium' check (difficulty in ('easy', 'medium', 'hard')),
  word_count integer not null default 5 check (word_count between 1 and 50),
  cefr_level integer check (cefr_level between 1 and 13),
  task_source_type text not null default 'standard',
  task_source_ids text[] not null default '{}',
  daily_count_per_source integer,
  suggested_kudos integer not null default 0 check (suggested_kudos >= 0),
  status text not null default 'pending'
    check (status in ('pending', 'started', 'completed', 'cancelled')),
  start_at timestamptz,
  due_at timestamptz,
  started_at timestamptz,
  completed_at timestamptz,
  schedule_id uuid references public.parent_task_schedule (id) on delete set null,
  -- The schedule's local day this task was dispatched for: one task per schedule and day.
  schedule_day date,
  created_at timestamptz not null default now(),
  unique (schedule_id, schedule_day)
);
create index if not exists parent_tasks_student_idx on public.parent_tasks (student_id, completed_at);
create index if not exists parent_tasks_parent_idx on public.parent_tasks (parent_id);

create table if not exists public.parent_task_vocabulary (
  task_id uuid not null references public.parent_tasks (id) on delete cascade,
  vocabulary_id uuid not null references public.vocabulary (id) on delete cascade,
  position integer not null default 0,
  primary key (task_id, vocabulary_id)
);

create table if not exists public.study_group_assignment (
  id uuid primary key default gen_random_uuid(),
  group_id uuid not null references public.study_group (id) on delete cascade,
  title text not null check (btrim(title) <> ''),
  description text,
  difficulty text not null default 'medium',
  vocab_source_type text,
  source_ids text[],
  target_learned_count integer not null default 1 check (target_learned_count >= 1),
  due_at timestamptz,
  mode text not null default 'standard',
  is_published boolean not null default true,
  -- "end" is stored as 0; extending moves due_at and leaves this null.
  manual_action numeric,
  suggested_kudos integer not null default 0 check (suggested_kudos >= 0),
  approved_kudos integer,
  created_by uuid references auth.users (id) on delete set null,
  created_at timestamptz not null default now()
);
create index if not exists study_group_assignment_group_idx on public.study_group_assignment (group_id);

create table if not exists public.study_group_assignment_vocabulary (
  assignment_id uuid not null references public.study_group_assignment (id) on delete cascade,
  vocabulary_id uuid not null references public.vocabulary (id) on delete cascade,
  position integer not null default 0,
  primary key (assignment_id, vocabulary_id)
);

create table if not exists public.user_task_hub_event_log (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  event_key text not null check (length(event_key) <= 500),
  tab text check (length(tab) <= 500),
  task_id text check (length(task_id) <= 500),
  task_source text check (length(task_source) <= 500),
  metadata jsonb not null default '{}' check (octet_length(metadata::text) <= 4096),
  created_at timestamptz not null default now()
);

create table if not exists public.user_vocab_speaking_waiver (
  user_id uuid not null references auth.users (id) on delete cascade,
  vocabulary_id uuid not null references public.vocabulary (id) on delete cascade,
  waiver_count integer not null default 1,
  last_waived_at timestamptz not null default now(),
  primary key (user_id, vocabulary_id)
);

do $$
declare
  t text;
begin
  foreach t in array array[
    'practice_session', 'user_vocab_practice_log', 'learner_task', 'learner_task_completion',
    'smart_review_queue', 'parent_task_schedule', 'parent_tasks', 'parent_task_vocabulary',
    'study_group_assignment', 'study_group_assignment_vocabulary', 'user_task_hub_event_log',
    'user_vocab_speaking_waiver'] loop
    execute format('alter table public.%I enable row level security', t);
    execute format('revoke all on public.%I from anon, authenticated', t);
    execute format('grant all on public.%I to service_role', t);
  end loop;
  foreach t in array array[
    'practice_session', 'user_vocab_practice_log', 'learner_task', 'learner_task_completion',
    'smart_review_queue', 'parent_task_schedule', 'parent_tasks', 'parent_task_vocabulary',
    'study_group_assignment', 'study_group_assignment_vocabulary', 'user_vocab_speaking_waiver'] loop
    execute format('grant select on public.%I to authenticated', t);
  end loop;
end
$$;
grant insert on public.user_vocab_practice_log, public.user_task_hub_event_log to authenticated;

drop policy if exists practice_session_select_own on public.practice_session;
create policy practice_session_select_own on public.practice_session
  for select to authenticated using (user_id = auth.uid());

drop policy if exists user_vocab_practice_log_insert_own on public.user_vocab_practice_log;
create policy user_vocab_practice_log_insert_own on public.user_vocab_practice_log
  for insert to authenticated with check (user_id = auth.uid());
drop policy if exists user_vocab_practice_log_select on public.user_vocab_practice_log;
create policy user_vocab_practice_log_select on public.user_vocab_practice_log
  for select to authenticated using (private.may_follow_learner(user_id));

drop policy if exists learner_task_select_own on public.learner_task;
create policy learner_task_select_own on public.learner_task
  for select to authenticated using (student_id = auth.uid());

drop policy if exists learner_task_completion_select_own on public.learner_task_completion;
create policy learner_task_completion_select_own on public.learner_task_completion
  for select to authenticated using (student_id = auth.uid());

drop policy if exists smart_review_queue_select_own on public.smart_review_queue;
create policy smart_review_queue_select_own on public.smart_review_queue
  for select to authenticated using (student_id = auth.uid());

drop policy if exists parent_task_schedule_select_parent on public.parent_task_schedule;
create policy parent_task_schedule_select_parent on public.parent_task_schedule
  for select to authenticated using (parent_id = auth.uid());

drop policy if exists parent_tasks_select on public.parent_tasks;
create policy parent_tasks_select on public.parent_tasks
  for select to authenticated using (student_id = auth.uid() or parent_id = auth.uid());

drop policy if exists parent_task_vocabulary_select on public.parent_task_vocabulary;
create policy parent_task_vocabulary_select on public.parent_task_vocabulary
  for select to authenticated
  using (exists (select 1 from public.parent_tasks t
                  where t.id = task_id and (t.student_id = auth.uid() or t.parent_id = auth.uid())));

drop policy if exists study_group_assignment_select on public.study_group_assignment;
create policy study_group_assignment_select on public.study_group_assignment
  for select to authenticated
  using ((is_published and private.is_group_member(group_id)) or private.is_group_teacher(group_id));

drop policy if exists study_group_assignment_vocabulary_select on public.study_group_assignment_vocabulary;
create policy study_group_assignment_vocabulary_select on public.study_group_assignment_vocabulary
  for select to authenticated
  using (exists (select 1 from public.study_group_assignment a where a.id = assignment_id));

drop policy if exists user_task_hub_event_log_insert_own on public.user_task_hub_event_log;
create policy user_task_hub_event_log_insert_own on public.user_task_hub_event_log
  for insert to authenticated with check (user_id = auth.uid());

drop policy if exists user_vocab_speaking_waiver_select_own on public.user_vocab_speaking_waiver;
create policy user_vocab_speaking_waiver_select_own on public.user_vocab_speaking_waiver
  for select to authenticated using (user_id = auth.uid());

do $$
declare
  t text;
begin
  foreach t in array array['user_vocab_practice_log', 'parent_tasks', 'study_group_assignment'] loop
    execute format('alter table public.%I replica identity full', t);
  end loop;
  if not exists (select 1 from pg_publication where pubname = 'supabase_realtime') then
    return;
  end if;
  foreach t in array array['user_vocab_practice_log', 'parent_tasks', 'study_group_assignment'] loop
    if not exists (select 1 from pg_publication_tables
                    where pubname = 'supabase_realtime' and schemaname = 'public' and tablename = t) then
      execute format('alter publication supabase_realtime add table public.%I', t);
    end if;
  end loop;
end
$$;
