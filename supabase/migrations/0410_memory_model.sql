-- Memory model of the review scheduler: the FSRS-5 formulas with their published default weights,
-- kept in one row of private.memory_model_parameters (w[1] is w0 of the papers).
--
-- A word's memory has a stability S (days until recall falls to 90 %), a difficulty D (1..10) and
-- the time of its last rating. Ratings G: 1 Again, 2 Hard, 3 Good, 4 Easy. With t whole days
-- since the last rating, counted between local calendar days in the learner's time zone:
--   retrievability      R(t, S) = (1 + F t / S)^C,  C = -0.5, F = 0.9^(1/C) - 1 = 19/81
--   first rating        S = max(w[G-1], 0.1);  D = clamp(w4 - e^(w5 (G-1)) + 1)
--   difficulty          D' = clamp(w7 D0(4) + (1 - w7)(D - w6 (G-3) (10 - D) / 9))
--   same day (t = 0)    S' = max(min(S, S e^(w17 (G - 3 + w18))), 0.01): a rating after the first
--                       of a day may lower stability but never raises it again, so repeating a
--                       word within a day cannot build memory that only spaced recall builds
--   success (G >= 2)    S' = S (1 + e^w8 (11 - D) S^-w9 (e^(w10 (1-R)) - 1) h e),
--                       h = w15 when Hard, e = w16 when Easy, else 1
--   lapse (G = 1)       S' = max(min(w11 D^-w12 ((S+1)^w13 - 1) e^(w14 (1-R)), S / e^(w17 w18)), 0.01)
--                       (stability never falls below 0.01 day, however many lapses follow)
--   next interval       I = S / F (r^(1/C) - 1) days for the desired retention r (0.9: I = S),
--                       rounded to whole days and held within 1..365; due on the local day of the
--                       rating plus I. No random fuzz.
-- Stability and difficulty updates use the state before the rating. The step functions are pure:
-- the same state, rating, time and zone give the same result.
--
-- How ratings are given and what stage follows is decided by the procedures (0415): Good
-- for a correct settlement or a passed review, Hard instead when a fail was logged for the word
-- since its last rating, Again otherwise.

create table if not exists private.memory_model_parameters (
  singleton boolean primary key default true check (singleton),
  model text not null,
  w double precision[] not null check (array_length(w, 1) = 19),
  desired_retention double precision not null check (desired_retention > 0 and desired_retention < 1),
  max_interval_days integer not null check (max_interval_days >= 1),
  -- A success that reaches this stability (days) makes the word "yulo_learned".
  mastery_stability_days double precision not null
);

insert into private.memory_model_parameters (model, w, desired_retention, max_interval_days, mastery_stability_days)
values ('FSRS-5',
        array[0.40255, 1.18385, 3.173, 15.69105, 7.1949, 0.5345, 1.4604, 0.0046, 1.54575, 0.1192,
              1.01925, 1.9395, 0.11, 0.29605, 2.2698, 0.2315, 2.9898, 0.51655, 0.6621],
        0.9, 365, 21)
on conflict (singleton) do nothing;

revoke all on private.memory_model_parameters from public, anon, authenticated;
grant all on private.memory_model_parameters to service_role;

do $$
begin
  if to_regtype('private.memory_state') is null then
    create type private.memory_state as (
      stability double precision,
      difficulty double precision,
      last_reviewed_at timestamptz);
  end if;
  if to_regtype('private.memory_step_result') is null then
    create type private.memory_step_result as (
      stability double precision,
      difficulty double precision,
      elapsed_days integer,
      -- Recall probability just before the rating; null for a first rating.
      retrievability double precision,
      interval_days integer,
      due_on date);
  end if;
end
$$;

create or replace function private.memory_retrievability(p_elapsed_days double precision, p_stability double precision)
returns double precision
language sql
immutable
set search_path = ''
as $$
  select power(1 + (19.0 / 81.0) * greatest(p_elapsed_days, 0) / p_stability, -0.5)
$$;

create or replace function private.memory_clamp_difficulty(p_d double precision)
returns double precision
language sql
immutable
set search_path = ''
as $$
  select least(10, greatest(1, p_d))
$$;

create or replace function private.memory_initial_difficulty(p_w double precision[], p_rating integer)
returns double precision
language sql
immutable
set search_path = ''
as $$
  select private.memory_clamp_difficulty(p_w[5] - exp(p_w[6] * (p_rating - 1)) + 1)
$$;

create or replace function private.memory_local_day(p_at timestamptz, p_zone text)
returns date
language sql
stable
set search_path = ''
as $$
  select (p_at at time zone p_zone)::date
$$;

-- One rating applied to a state (null fields: a word never rated). Pure apart from the zone rules.
create or replace function private.memory_step_with(
  p_w double precision[],
  p_desired_retention double precision,
  p_max_interval integer,
  p_state private.memory_state,
  p_rating integer,
  p_now timestamptz,
  p_zone text default 'UTC')
returns private.memory_step_result
language plpgsql
stable
set search_path = ''
as $$
declare
  g integer := p_rating;
  s double precision := (p_state).stability;
  d double precision := (p_state).difficulty;
  t integer;
  r double precision;
  new_s double precision;
  new_d double precision;
  ivl integer;
  result private.memory_step_result;
begin
  if g is null or g not between 1 and 4 then
    raise exception 'rating must be 1 to 4' using errcode = '22023';
  end if;
  if s is null or d is null or (p_state).last_reviewed_at is null then
    new_s := greatest(p_w[g], 0.1);
    new_d := private.memory_initial_difficulty(p_w, g);
    t := 0;
    r := null;
  else
    t := greatest(0, private.memory_local_day(p_now, p_zone)
                     - private.memory_local_day((p_state).last_reviewed_at, p_zone));
    r := private.memory_retrievability(t, s);
    new_d := private.memory_clamp_difficulty(
      p_w[8] * private.memory_initial_difficulty(p_w, 4)
      + (1 - p_w[8]) * (d - p_w[7] * (g - 3) * (10 - d) / 9));
    if t = 0 then
      new_s := greatest(least(s, s * exp(p_w[18] * (g - 3 + p_w[19]))), 0.01);
    elsif g = 1 then
      new_s := greatest(least(
        p_w[12] * power(d, -p_w[13]) * (power(s + 1, p_w[14]) - 1) * exp(p_w[15] * (1 - r)),
        s / exp(p_w[18] * p_w[19])), 0.01);
    else
      new_s := s * (1 + exp(p_w[9]) * (11 - d) * power(s, -p_w[10]) * (exp(p_w[11] * (1 - r)) - 1)
                    * (case when g = 2 then p_w[16] else 1 end)
                    * (case when g = 4 then p_w[17] else 1 end));
    end if;
  end if;
  ivl := least(p_max_interval, greatest(1, floor(
           new_s / (19.0 / 81.0) * (power(p_desired_retention, 1 / -0.5) - 1) + 0.5)::integer));
  result.stability := new_s;
  result.difficulty := new_d;
  result.elapsed_days := t;
  result.retrievability := r;
  result.interval_days := ivl;
  result.due_on := private.memory_local_day(p_now, p_zone) + ivl;
  return result;
end
$$;

-- The same step with the stored parameters.
create or replace function private.memory_step(
  p_state private.memory_state,
  p_rating integer,
  p_now timestamptz,
  p_zone text default 'UTC')
returns private.memory_step_result
language sql
stable
set search_path = ''
as $$
  select private.memory_step_with(p.w, p.desired_retention, p.max_interval_days, p_state, p_rating, p_now, p_zone)
    from private.memory_model_parameters p
$$;

-- Memory per learner and word, and every rating given.
create table if not exists public.user_vocab_memory_state (
  user_id uuid not null references auth.users (id) on delete cascade,
  vocabulary_id uuid not null references public.vocabulary (id) on delete cascade,
  stability double precision not null,
  difficulty double precision not null,
  reps integer not null default 0,
  lapses integer not null default 0,
  last_rating integer not null,
  last_reviewed_at timestamptz not null,
  -- The zone the due day was computed in.
  zone text not null default 'UTC',
  due_on date not null,
  updated_at timestamptz not null default now(),
  primary key (user_id, vocabulary_id)
);
create index if not exists user_vocab_memory_state_due_idx on public.user_vocab_memory_state (user_id, due_on);

create table if not exists public.user_vocab_rating_log (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  vocabulary_id uuid not null references public.vocabulary (id) on delete cascade,
  rating integer not null check (rating between 1 and 4),
  source text not null check (source in ('settlement', 'review', 'replay')),
  task_id uuid,
  rated_at timestamptz not null,
  local_day date not null,
  elapsed_days integer not null,
  retrievability double precision,
  stability double precision not null,
  difficulty double precision not null,
  interval_days integer not null,
  due_on date not null,
  -- The device's own suggestion of days until the next review, kept for analysis only.
  requested_days integer,
  details jsonb,
  created_at timestamptz not null default now()
);
create index if not exists user_vocab_rating_log_user_idx on public.user_vocab_rating_log (user_id, local_day);
create index if not exists user_vocab_rating_log_word_idx on public.user_vocab_rating_log (user_id, vocabulary_id, rated_at);
create index if not exists user_vocab_rating_log_task_idx on public.user_vocab_rating_log (task_id, vocabulary_id);

alter table public.user_vocab_memory_state enable row level security;
alter table public.user_vocab_rating_log enable row level security;
revoke all on public.user_vocab_memory_state, public.user_vocab_rating_log from anon, authenticated;
grant select on public.user_vocab_memory_state, public.user_vocab_rating_log to authenticated;
grant all on public.user_vocab_memory_state, public.user_vocab_rating_log to service_role;

drop policy if exists user_vocab_memory_state_select_own on public.user_vocab_memory_state;
create policy user_vocab_memory_state_select_own on public.user_vocab_memory_state
  for select to authenticated using (user_id = auth.uid());
drop policy if exists user_vocab_rating_log_select_own on public.user_vocab_rating_log;
create policy user_vocab_rating_log_select_own on public.user_vocab_rating_log
  for select to authenticated using (user_id = auth.uid());

-- Rates a word for a learner at p_now: updates the memory row under a row lock and logs the
-- rating. Answers the step taken.
create or replace function private.apply_rating(
  p_user_id uuid,
  p_vocabulary_id uuid,
  p_rating integer,
  p_now timestamptz,
  p_zone text,
  p_source text,
  p_task_id uuid default null,
  p_requested_days integer default null,
  p_details jsonb default null)
returns private.memory_step_result
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  cur public.user_vocab_memory_state;
  state private.memory_state;
  step private.memory_step_result;
begin
  select * into cur from public.user_vocab_memory_state m
   where m.user_id = p_user_id and m.vocabulary_id = p_vocabulary_id
   for update;
  state := row(cur.stability, cur.difficulty, cur.last_reviewed_at)::private.memory_state;
  step := private.memory_step(state, p_rating, p_now, p_zone);

  insert into public.user_vocab_memory_state as m
    (user_id, vocabulary_id, stability, difficulty, reps, lapses, last_rating, last_reviewed_at, zone, due_on, updated_at)
  values (p_user_id, p_vocabulary_id, step.stability, step.difficulty, 1, 0, p_rating, p_now, p_zone, step.due_on, now())
  on conflict (user_id, vocabulary_id) do update
     set stability = excluded.stability,
         difficulty = excluded.difficulty,
         reps = m.reps + 1,
         lapses = m.lapses + (case when p_rating = 1 then 1 else 0 end),
         last_rating = excluded.last_rating,
         last_reviewed_at = excluded.last_reviewed_at,
         zone = excluded.zone,
         due_on = excluded.due_on,
         updated_at = now();

  insert into public.user_vocab_rating_log
    (user_id, vocabulary_id, rating, source, task_id, rated_at, local_day, elapsed_days,
     retrievability, stability, difficulty, interval_days, due_on, requested_days, details)
  values (p_user_id, p_vocabulary_id, p_rating, p_source, p_task_id, p_now,
          private.memory_local_day(p_now, p_zone), step.elapsed_days, step.retrievability,
          step.stability, step.difficulty, step.interval_days, step.due_on, p_requested_days, p_details);
  return step;
end
$$;

-- Recall probability of a learner's word now (1 for a word rated today, null when never rated).
create or replace function private.memory_retrievability_now(
  p_stability double precision,
  p_last_reviewed_at timestamptz,
  p_now timestamptz,
  p_zone text)
returns double precision
language sql
stable
set search_path = ''
as $$
  select case when p_stability is null then null else private.memory_retrievability(
    private.memory_local_day(p_now, p_zone) - private.memory_local_day(p_last_reviewed_at, p_zone),
    p_stability) end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'memory_retrievability(double precision, double precision)',
    'memory_clamp_difficulty(double precision)',
    'memory_initial_difficulty(double precision[], integer)',
    'memory_local_day(timestamptz, text)',
    'memory_step_with(double precision[], double precision, integer, private.memory_state, integer, timestamptz, text)',
    'memory_step(private.memory_state, integer, timestamptz, text)',
    'apply_rating(uuid, uuid, integer, timestamptz, text, text, uuid, integer, jsonb)',
    'memory_retrievability_now(double precision, timestamptz, timestamptz, text)'] loop
    execute format('revoke all on function private.%s from public, anon, authenticated', fn);
    execute format('grant execute on function private.%s to service_role', fn);
  end loop;
end
$$;
