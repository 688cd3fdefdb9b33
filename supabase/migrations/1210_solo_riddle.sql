-- The solo daily riddle: a word-guessing game the server runs as a state machine. Access, as the
-- caller: none. solo_riddle_session and solo_riddle_attempt are the procedures' own rows, which
-- answer all the screens need; a session row names its word, so reading it would solve the riddle.
-- No channel watches them.
--
-- Rules (ours):
--   * the word: a common headword of letters only (3 or more) at the learner's level, with a
--     Chinese gloss in both scripts, and not one of the learner's last 30 riddle words (compared
--     by headword). Levels by the practice band of the profile's grade: primary 1-3 -> 1..3,
--     primary 4-6 -> 4..6, any other grade or none -> 7..13. "Common": the 300 most frequent
--     candidates, one picked at random. When nothing fits, the band (for levels 1..13) and then
--     the last-30 rule are dropped, and last of all a word without Chinese is taken;
--   * the hint: an English definition that does not contain the word, with hintLanguage "both"
--     when the word also has its Chinese gloss (sent as lemmaZhTrad/lemmaZhSimp) and "en" when
--     it has none; a word with no such definition is hinted by its Chinese gloss alone ("zh");
--   * the word, its vocabulary id, glosses, part of speech, IPA and level leave the server only in
--     the reply that ends the riddle (and in the abandon reply); before that they are null (the
--     start reply's vocabularyId too: the screens need the id only for the learn list afterwards);
--   * at most 5 attempts; each attempt that is not a solve reveals one more letter from the
--     start (never the whole word), and the 5th wrong one ends the riddle "failed". Guesses are
--     compared case-insensitively after trimming; answers of 0 or 200+ characters never match.
--     The answer is stored as sent (its first 200 characters);
--   * rounds of 60 s, timed by the server from the round's start (the start, or the last wrong
--     attempt). An attempt after the round's time ends the riddle "timed_out": an empty answer
--     (the device's time-out) once the time is over, a guess once 2 s more have passed, which
--     covers the trip of a guess typed at the last moment. p_client_elapsed_ms is stored only
--     (null unless within 0..86 400 000);
--   * kudos: only the learner's first solve of the day (profile's zone) pays, 10 for a
--     first-guess solve and 5 later, through the ledger under the key "solo_riddle:{day}"; the
--     day never goes back before the latest one already keyed (private.award_day), so moving the
--     zone west cannot reopen a day already paid;
--     other solves, and failed, timed-out or abandoned riddles, pay 0;
--   * one active riddle per learner: starting one abandons the active one (starts of a learner
--     take turns, and a unique index holds the rule).

create table if not exists public.solo_riddle_session (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  vocabulary_id uuid not null references public.vocabulary (id) on delete cascade,
  hint text not null,
  hint_language text not null check (hint_language in ('zh', 'both', 'en')),
  timer_sec integer not null check (timer_sec > 0),
  status text not null default 'active'
    check (status in ('active', 'completed', 'failed', 'timed_out', 'abandoned')),
  attempt_count integer not null default 0 check (attempt_count between 0 and 5),
  reveal_count integer not null default 0 check (reveal_count >= 0),
  first_guess_correct boolean not null default false,
  kudos_awarded integer not null default 0 check (kudos_awarded >= 0),
  round_started_at timestamptz not null default now(),
  started_at timestamptz not null default now(),
  ended_at timestamptz,
  check ((status = 'active') = (ended_at is null))
);
create unique index if not exists solo_riddle_session_one_active
  on public.solo_riddle_session (user_id) where status = 'active';
create index if not exists solo_riddle_session_started_idx
  on public.solo_riddle_session (user_id, started_at desc);
create index if not exists solo_riddle_session_ended_idx
  on public.solo_riddle_session (user_id, ended_at desc) where status <> 'active';

create table if not exists public.solo_riddle_attempt (
  session_id uuid not null references public.solo_riddle_session (id) on delete cascade,
  attempt_no integer not null check (attempt_no between 1 and 5),
  user_id uuid not null references auth.users (id) on delete cascade,
  answer text not null check (length(answer) <= 200),
  is_correct boolean not null,
  timed_out boolean not null,
  client_elapsed_ms integer check (client_elapsed_ms between 0 and 86400000),
  server_elapsed_ms bigint not null,
  created_at timestamptz not null default now(),
  primary key (session_id, attempt_no)
);

alter table public.solo_riddle_session enable row level security;
alter table public.solo_riddle_attempt enable row level security;
revoke all on public.solo_riddle_session, public.solo_riddle_attempt from anon, authenticated;
grant all on public.solo_riddle_session, public.solo_riddle_attempt to service_role;

-- Riddle words with a Chinese gloss by level, most common first: a pick reads the first few
-- hundred of each level of its band from here instead of sorting the whole word list.
create index if not exists vocabulary_riddle_pool_idx
  on public.vocabulary (cefr_level, frequency_rank, id)
  where entry_type = 'vocab' and lemma ~ '^[a-z]{3,}$'
    and lemma_zh_trad is not null and lemma_zh_simp is not null;

-- The first English definition of the word that does not give the word away, or null.
create or replace function private.solo_riddle_definition(p_vocabulary_id uuid, p_lemma text)
returns text
language sql
stable
set search_path = ''
as $$
  select d.text
    from public.vocabulary_sense s
   cross join lateral (select btrim(coalesce(s.definition_en, s.gloss_en, '')) as text) d
   where s.vocabulary_id = p_vocabulary_id and d.text <> ''
     and strpos(lower(d.text), lower(p_lemma)) = 0
   order by s.sense_index
   limit 1
$$;

-- The word of a new riddle for the learner (rules above), or null when the word data is empty.
create or replace function private.solo_riddle_pick(p_user_id uuid)
returns uuid
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  grade integer := private.learner_grade(p_user_id);
  low integer := case when grade <= 3 then 1 when grade <= 6 then 4 else 7 end;
  high integer := case when grade <= 3 then 3 when grade <= 6 then 6 else 13 end;
  recent text[];
  pass record;
  picked uuid;
begin
  select coalesce(array_agg(lower(v.lemma)), '{}') into recent
    from (select s.vocabulary_id from public.solo_riddle_session s
           where s.user_id = p_user_id order by s.started_at desc limit 30) r
    join public.vocabulary v on v.id = r.vocabulary_id;

  for pass in
    select * from (values (low, high, true), (1, 13, true), (1, 13, false)) p (low, high, skip_recent)
  loop
    select c.id into picked
      from (select p.id
              from generate_series(pass.low, pass.high) l (level)
             cross join lateral (
               select w.id, w.frequency_rank
                 from public.vocabulary w
                where w.cefr_level = l.level
                  and w.entry_type = 'vocab' and w.lemma ~ '^[a-z]{3,}$'
                  and w.lemma_zh_trad is not null and w.lemma_zh_simp is not null
                  and btrim(w.lemma_zh_trad) <> '' and btrim(w.lemma_zh_simp) <> ''
                  and (not pass.skip_recent or lower(w.lemma) <> all (recent))
                order by w.frequency_rank, w.id
                limit 300) p
             order by p.frequency_rank, p.id
             limit 300) c
     order by random()
     limit 1;
    if picked is not null then
      return picked;
    end if;
  end loop;

  -- No word with Chinese at all: one that an English definition can hint.
  select c.id into picked
    from (select w.id
            from public.vocabulary w
           where w.entry_type = 'vocab' and w.lemma ~ '^[a-z]{3,}$'
             and private.solo_riddle_definition(w.id, w.lemma) is not null
           order by w.frequency_rank, w.id
           limit 300) c
   order by random()
   limit 1;
  return picked;
end
$$;

-- The caller's riddle, locked; refuses another learner's, an unknown and a finished one.
create or replace function private.caller_active_solo_riddle(p_session_id uuid)
returns public.solo_riddle_session
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := private.caller();
  found public.solo_riddle_session;
begin
  select * into found from public.solo_riddle_session s where s.id = p_session_id for update;
  if found.id is null or found.user_id <> caller then
    raise exception 'riddle session not found' using errcode = 'PT404';
  end if;
  if found.status <> 'active' then
    raise exception 'riddle session is not active' using errcode = 'PT409';
  end if;
  return found;
end
$$;

-- What the riddle's word is, for the replies that end a riddle.
create or replace function private.solo_riddle_word_details(p_vocabulary_id uuid)
returns jsonb
language sql
stable
set search_path = ''
as $$
  select jsonb_build_object(
    'vocabularyId', v.id,
    'answerLemma', v.lemma,
    'lemmaZhTrad', v.lemma_zh_trad,
    'lemmaZhSimp', v.lemma_zh_simp,
    'pos', v.normalized_pos,
    'ipa', v.ipa,
    'cefrLevel', v.cefr_level)
    from public.vocabulary v where v.id = p_vocabulary_id
$$;

create or replace function public.start_solo_riddle()
returns jsonb
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := private.caller();
  picked uuid;
  word public.vocabulary;
  definition text;
  has_zh boolean;
  riddle public.solo_riddle_session;
begin
  perform pg_catalog.pg_advisory_xact_lock(pg_catalog.hashtextextended('solo_riddle ' || caller::text, 0));
  update public.solo_riddle_session s set status = 'abandoned', ended_at = now()
   where s.user_id = caller and s.status = 'active';

  picked := private.solo_riddle_pick(caller);
  select * into word from public.vocabulary v where v.id = picked;
  if word.id is null then
    raise exception 'no vocabulary available for the daily riddle' using errcode = 'PT404';
  end if;
  definition := private.solo_riddle_definition(word.id, word.lemma);
  has_zh := btrim(coalesce(word.lemma_zh_trad, '')) <> '' and btrim(coalesce(word.lemma_zh_simp, '')) <> '';

  insert into public.solo_riddle_session (user_id, vocabulary_id, hint, hint_language, timer_sec)
  values (caller, word.id,
          coalesce(definition, word.lemma_zh_hint, word.lemma_zh_simp),
          case when definition is null then 'zh' when has_zh then 'both' else 'en' end,
          60)
  returning * into riddle;

  return jsonb_build_object(
    'sessionId', riddle.id,
    'vocabularyId', null,
    'timerSec', riddle.timer_sec,
    'answerLength', length(word.lemma),
    'hint', riddle.hint,
    'hintLanguage', riddle.hint_language,
    'lemmaZhTrad', case when has_zh then word.lemma_zh_trad end,
    'lemmaZhSimp', case when has_zh then word.lemma_zh_simp end);
end
$$;

create or replace function public.submit_solo_riddle_answer(
  p_session_id uuid,
  p_answer text default null,
  p_client_elapsed_ms numeric default null)
returns jsonb
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  riddle public.solo_riddle_session := private.caller_active_solo_riddle(p_session_id);
  sent text := coalesce(p_answer, '');
  guess text := lower(btrim(coalesce(p_answer, '')));
  lemma text;
  elapsed_ms bigint := floor(extract(epoch from now() - riddle.round_started_at) * 1000);
  timed_out boolean;
  correct boolean;
  amount integer;
  ended boolean;
begin
  select v.lemma into lemma from public.vocabulary v where v.id = riddle.vocabulary_id;
  timed_out := elapsed_ms >= riddle.timer_sec * 1000 + case when guess = '' then 0 else 2000 end;
  correct := not timed_out and length(sent) between 1 and 199 and guess = lower(lemma);

  insert into public.solo_riddle_attempt
    (session_id, attempt_no, user_id, answer, is_correct, timed_out, client_elapsed_ms, server_elapsed_ms)
  values (riddle.id, riddle.attempt_count + 1, riddle.user_id, left(sent, 200), correct, timed_out,
          case when p_client_elapsed_ms between 0 and 86400000 then round(p_client_elapsed_ms)::integer end,
          elapsed_ms);

  ended := correct or timed_out or riddle.attempt_count + 1 >= 5;
  update public.solo_riddle_session s
     set attempt_count = s.attempt_count + 1,
         reveal_count = case when correct then s.reveal_count
                             else least(s.reveal_count + 1, length(lemma) - 1) end,
         status = case when timed_out then 'timed_out' when correct then 'completed'
                       when ended then 'failed' else 'active' end,
         first_guess_correct = correct and s.attempt_count = 0,
         round_started_at = case when ended then s.round_started_at else now() end,
         ended_at = case when ended then now() end
   where s.id = riddle.id
  returning * into riddle;

  if correct then
    amount := case when riddle.first_guess_correct then 10 else 5 end;
    if private.post_kudos(riddle.user_id, amount, 'solo_riddle',
                          'solo_riddle:' || private.award_day(riddle.user_id, 'solo_riddle:',
                            private.memory_local_day(now(), private.learner_zone(riddle.user_id))),
                          'Daily riddle solved', null, null, riddle.id::text) then
      update public.solo_riddle_session s set kudos_awarded = amount where s.id = riddle.id
      returning * into riddle;
    end if;
  end if;

  return jsonb_build_object(
    'isCorrect', correct,
    'isFirstGuess', riddle.first_guess_correct,
    'sessionStatus', riddle.status,
    'revealCount', riddle.reveal_count,
    'revealedLetters', left(lemma, riddle.reveal_count),
    'kudosAwarded', riddle.kudos_awarded,
    'hint', riddle.hint,
    'vocabularyId', null, 'answerLemma', null, 'lemmaZhTrad', null, 'lemmaZhSimp', null,
    'pos', null, 'ipa', null, 'cefrLevel', null)
    || case when ended then private.solo_riddle_word_details(riddle.vocabulary_id) else '{}'::jsonb end;
end
$$;

create or replace function public.abandon_solo_riddle(p_session_id uuid)
returns jsonb
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  riddle public.solo_riddle_session := private.caller_active_solo_riddle(p_session_id);
begin
  update public.solo_riddle_session s set status = 'abandoned', ended_at = now()
   where s.id = riddle.id;
  return private.solo_riddle_word_details(riddle.vocabulary_id);
end
$$;

create or replace function public.get_active_solo_riddle()
returns jsonb
language sql
stable
security definer
set search_path = ''
as $$
  select jsonb_build_object('hasActive', exists (
    select 1 from public.solo_riddle_session s
     where s.user_id = private.caller() and s.status = 'active'))
$$;

create or replace function public.get_latest_solo_riddle_result()
returns jsonb
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  latest public.solo_riddle_session;
begin
  select * into latest from public.solo_riddle_session s
   where s.user_id = private.caller() and s.status <> 'active'
   order by s.ended_at desc, s.id
   limit 1;
  if latest.id is null then
    return jsonb_build_object('hasResult', false, 'sessionStatus', null, 'answerLemma', null,
                              'kudosAwarded', 0, 'firstGuessCorrect', false);
  end if;
  return jsonb_build_object(
    'hasResult', true,
    'sessionStatus', latest.status,
    'answerLemma', (select v.lemma from public.vocabulary v where v.id = latest.vocabulary_id),
    'kudosAwarded', latest.kudos_awarded,
    'firstGuessCorrect', latest.first_guess_correct);
end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'solo_riddle_definition(uuid, text)',
    'solo_riddle_pick(uuid)',
    'caller_active_solo_riddle(uuid)',
    'solo_riddle_word_details(uuid)'] loop
    execute format('revoke all on function private.%s from public, anon, authenticated', fn);
    execute format('grant execute on function private.%s to service_role', fn);
  end loop;
  foreach fn in array array[
    'start_solo_riddle()',
    'submit_solo_riddle_answer(uuid, text, numeric)',
    'abandon_solo_riddle(uuid)',
    'get_active_solo_riddle()',
    'get_latest_solo_riddle_result()'] loop
    execute format('revoke all on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
end
$$;
