-- The group bulletin boards of the profile menu (ours), for approved members of the group only
-- ("not a member"); another board kind is "invalid board kind".
--   yulo_sages      words at the two top stages ("well_learned", "yulo_learned");
--   diligent_monks  practice answers (passed or failed) in the last 7 days;
--   marksmen        the share of those answers passed, in percent with one decimal, for learners
--                   with at least 20 of them; `sample_size` and `mean_latency_ms` go with it.
-- Ranked: the group's approved learner members with a score above 0 (marksmen: with the sample).
-- A learner whose show_in_public_leaderboard is false is on nobody else's board and still on
-- their own. Ties share a rank (1, 1, 3) and are ordered by name, then id. `display_name` is the
-- account name, else "Learner". The rows from p_offset (at least 0), at most p_limit (1..50).

-- Each learner's answers are also counted per hour (UTC) beside the log, moved by triggers on
-- every insert and delete, so a board reads at most 169 counts a learner rather than a week of
-- answers. The window's first, partial hour is counted from the log itself.
create table if not exists private.practice_answer_hour (
  user_id uuid not null references auth.users (id) on delete cascade,
  hour timestamptz not null,
  answers integer not null default 0,
  passes integer not null default 0,
  latency_sum bigint not null default 0,
  latency_count integer not null default 0,
  primary key (user_id, hour)
);
revoke all on private.practice_answer_hour from public, anon, authenticated;
grant all on private.practice_answer_hour to service_role;

insert into private.practice_answer_hour as h (user_id, hour, answers, passes, latency_sum, latency_count)
select l.user_id, date_trunc('hour', l.created_at, 'UTC'), count(*),
       count(*) filter (where l.result = 'pass'), coalesce(sum(l.latency_ms), 0), count(l.latency_ms)
  from public.user_vocab_practice_log l
 where l.result in ('pass', 'fail')
 group by 1, 2
on conflict (user_id, hour) do update
  set answers = excluded.answers, passes = excluded.passes,
      latency_sum = excluded.latency_sum, latency_count = excluded.latency_count;

create or replace function private.practice_log_count_answers()
returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  if tg_op = 'INSERT' then
    insert into private.practice_answer_hour as h (user_id, hour, answers, passes, latency_sum, latency_count)
    select n.user_id, date_trunc('hour', n.created_at, 'UTC'), count(*),
           count(*) filter (where n.result = 'pass'), coalesce(sum(n.latency_ms), 0), count(n.latency_ms)
      from new_rows n
     where n.result in ('pass', 'fail')
     group by 1, 2
    on conflict (user_id, hour) do update
      set answers = h.answers + excluded.answers, passes = h.passes + excluded.passes,
          latency_sum = h.latency_sum + excluded.latency_sum,
          latency_count = h.latency_count + excluded.latency_count;
  else
    -- Only updates: the counts of an account being deleted may already be gone.
    update private.practice_answer_hour h
       set answers = h.answers - o.answers, passes = h.passes - o.passes,
           latency_sum = h.latency_sum - o.latency_sum, latency_count = h.latency_count - o.latency_count
      from (select d.user_id, date_trunc('hour', d.created_at, 'UTC') as hour, count(*) as answers,
                   count(*) filter (where d.result = 'pass') as passes,
                   coalesce(sum(d.latency_ms), 0) as latency_sum, count(d.latency_ms) as latency_count
              from old_rows d
             where d.result in ('pass', 'fail')
             group by 1, 2) o
     where h.user_id = o.user_id and h.hour = o.hour;
  end if;
  return null;
end
$$;
revoke all on function private.practice_log_count_answers() from public, anon;
grant execute on function private.practice_log_count_answers() to authenticated, service_role;

drop trigger if exists practice_log_count_answers on public.user_vocab_practice_log;
create trigger practice_log_count_answers
  after insert on public.user_vocab_practice_log
  referencing new table as new_rows
  for each statement execute function private.practice_log_count_answers();
drop trigger if exists practice_log_uncount_answers on public.user_vocab_practice_log;
create trigger practice_log_uncount_answers
  after delete on public.user_vocab_practice_log
  referencing old table as old_rows
  for each statement execute function private.practice_log_count_answers();

create or replace function public.list_group_bulletin_top_users(
  p_group_id uuid,
  p_board_kind text,
  p_limit integer default 10,
  p_offset integer default 0)
returns table (
  rank integer, user_id uuid, display_name text, score numeric, snapshot_at timestamptz,
  accuracy numeric, mean_latency_ms integer, badge text, sample_size integer)
language plpgsql
stable
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  viewer uuid := private.caller();
  board text := btrim(coalesce(p_board_kind, ''));
  taken_at timestamptz := now();
  since timestamptz := taken_at - interval '7 days';
  first_full_hour timestamptz := date_trunc('hour', since, 'UTC') + interval '1 hour';
begin
  if board not in ('yulo_sages', 'diligent_monks', 'marksmen') then
    raise exception 'invalid board kind' using errcode = '22023';
  end if;
  if p_group_id is null or not private.is_group_member(p_group_id) then
    raise exception 'not a member' using errcode = '42501';
  end if;

  return query
  with people as (
    select m.user_id as id, coalesce(nullif(btrim(p.account_name), ''), 'Learner') as name
      from public.study_group_member m
      left join public.user_profile p on p.user_id = m.user_id
     where m.group_id = p_group_id and m.status = 'approved' and m.role = 'learner'
       and (p.show_in_public_leaderboard is not false or m.user_id = viewer)
  ),
  scored as (
    select x.id, x.name, c.mastered::numeric as score, null::numeric as accuracy,
           null::integer as latency, null::integer as sample
      from people x
      join private.learner_mastered_count c on c.user_id = x.id
     where board = 'yulo_sages' and c.mastered > 0
    union all
    select x.id, x.name,
           case when board = 'diligent_monks' then a.answers::numeric
                else round(100.0 * a.passes / a.answers, 1) end,
           case when board = 'marksmen' then round(100.0 * a.passes / a.answers, 1) end,
           case when board = 'marksmen' then a.latency end,
           a.answers
      from people x
      cross join lateral (
        select sum(c.answers)::integer as answers, sum(c.passes)::integer as passes,
               round(sum(c.latency_sum)::numeric / nullif(sum(c.latency_count), 0))::integer as latency
          from (
            select h.answers, h.passes, h.latency_sum, h.latency_count
              from private.practice_answer_hour h
             where h.user_id = x.id and h.hour >= first_full_hour
            union all
            select count(*), count(*) filter (where l.result = 'pass'), coalesce(sum(l.latency_ms), 0),
                   count(l.latency_ms)
              from public.user_vocab_practice_log l
             where l.user_id = x.id and l.created_at >= since and l.created_at < first_full_hour
               and l.result in ('pass', 'fail')) c) a
     where board in ('diligent_monks', 'marksmen')
       and coalesce(a.answers, 0) >= case when board = 'marksmen' then 20 else 1 end
  )
  select (rank() over (order by s.score desc))::integer, s.id, s.name, s.score, taken_at,
         s.accuracy, s.latency, null::text, s.sample
    from scored s
   order by s.score desc, s.name collate "C", s.id
   limit least(greatest(coalesce(p_limit, 10), 1), 50)
   offset greatest(coalesce(p_offset, 0), 0);
end
$$;

revoke all on function public.list_group_bulletin_top_users(uuid, text, integer, integer) from public, anon;
grant execute on function public.list_group_bulletin_top_users(uuid, text, integer, integer)
  to authenticated, service_role;
