-- The kudos tab's leaderboards (ours):
--   boards   "vocab_mastered" counts the learner's words in "well_learned" and "yulo_learned";
--            "kudos_total" is the kudos ever earned;
--   who      without a filter, every learner (a profile whose role is learner or unset); with a
--            group filter, that group's approved learner members, and only for an approved member
--            of the group ("permission denied" otherwise);
--   opt-out  a learner whose show_in_public_leaderboard is false is on nobody else's board, and
--            sees only their own row, ranked among the others;
--   ranks    ties share a rank and the next rank skips (1, 1, 3); within a tie by name, then id;
--   rows     the first p_limit (1..200), and the viewer's row after them when it falls outside;
--            display_name is the account name, else "Learner"; shared_group_ids the approved
--            groups the learner and the viewer share; group_name the filtered group's name.

create or replace function public.list_leaderboard_v2(
  p_board_kind text,
  p_group_id_filter uuid default null,
  p_limit integer default 50)
returns table (
  rank integer, user_id uuid, display_name text, score integer, is_viewer boolean,
  group_name text, shared_group_ids uuid[])
language plpgsql
stable
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  viewer uuid := private.caller();
  board text := btrim(coalesce(p_board_kind, ''));
  page integer := private.page_limit(p_limit, 50);
  filtered_name text;
  viewer_public boolean;
begin
  if board not in ('vocab_mastered', 'kudos_total') then
    raise exception 'invalid board kind' using errcode = '22023';
  end if;
  if p_group_id_filter is not null then
    if not private.is_group_member(p_group_id_filter) then
      raise exception 'permission denied' using errcode = '42501';
    end if;
    select g.name into filtered_name from public.study_group g where g.id = p_group_id_filter;
  end if;
  select coalesce(p.show_in_public_leaderboard, true) into viewer_public
    from public.user_profile p where p.user_id = viewer;
  viewer_public := coalesce(viewer_public, true);

  return query
  with people as (
    select p.user_id as id, p.account_name, p.show_in_public_leaderboard
      from public.user_profile p
     where p_group_id_filter is null and coalesce(p.role, 'learner') = 'learner'
    union all
    select m.user_id, p.account_name, p.show_in_public_leaderboard
      from public.study_group_member m
      left join public.user_profile p on p.user_id = m.user_id
     where m.group_id = p_group_id_filter and m.status = 'approved' and m.role = 'learner'
  ),
  listed as (
    select x.id, coalesce(nullif(btrim(x.account_name), ''), 'Learner') as name
      from people x
     where coalesce(x.show_in_public_leaderboard, true) or x.id = viewer
  ),
  scored as (
    select x.id, x.name,
           case when board = 'kudos_total'
                then coalesce((select b.total_earned from public.user_kudos_balance b where b.user_id = x.id), 0)
                else (select count(*)::integer from public.user_vocab_quiz_progress q
                       where q.user_id = x.id and q.lifecycle_stage in ('well_learned', 'yulo_learned')) end
             as score
      from listed x
  ),
  ranked as (
    select s.*, rank() over (order by s.score desc)::integer as place,
           row_number() over (order by s.score desc, s.name, s.id) as ord
      from scored s
  ),
  shown as (
    select r.* from ranked r
     where (viewer_public and r.ord <= page) or r.id = viewer
  )
  select s.place, s.id, s.name, s.score, s.id = viewer, filtered_name,
         coalesce((select array_agg(a.group_id order by a.group_id)
                     from public.study_group_member a
                     join public.study_group_member b on b.group_id = a.group_id
                    where a.user_id = s.id and a.status = 'approved'
                      and b.user_id = viewer and b.status = 'approved'), '{}'::uuid[])
    from shown s
   order by s.ord;
end
$$;

revoke all on function public.list_leaderboard_v2(text, uuid, integer) from public, anon;
grant execute on function public.list_leaderboard_v2(text, uuid, integer) to authenticated, service_role;
