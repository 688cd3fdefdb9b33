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
        select count(*)::integer as answers,
               (count(*) filter (where l.result = 'pass'))::integer as passes,
               round(avg(l.latency_ms))::integer as latency
          from public.user_vocab_practice_log l
         where l.user_id = x.id and l.created_at >= taken_at - interval '7 days'
           and l.result in ('pass', 'fail')) a
     where board in ('diligent_monks', 'marksmen')
       and a.answers >= case when board = 'marksmen' then 20 else 1 end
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
