-- The kudos tab's leaderboards (ours):
--   boards   "vocab_mastered" counts the learner's words in "well_learned" and "yulo_learned";
--            "kudos_total" is the kudos ever earned;
--   who      learners only: a profile whose role is learner or unset (no profile reads as a
--            learner), never an administrator of the administration tool (platform_admins), so
--            parents, teachers and administrators never appear. Without a filter, every learner;
--            with a group filter, that group's approved learner members who are learners, and
--            only for an approved member of the group ("permission denied" otherwise);
--   opt-out  a learner whose show_in_public_leaderboard is false is on nobody else's board, and
--            sees only their own row, ranked among the others;
--   ranks    ties share a rank and the next rank skips (1, 1, 3); within a tie by name (in byte
--            order), then id;
--   rows     the first p_limit (1..200), and the viewer's row after them when it falls outside;
--            display_name is the account name, else "Learner"; shared_group_ids the approved
--            groups the learner and the viewer share; group_name the filtered group's name.
-- Each learner's mastered count is kept beside the lifecycle rows (private.learner_mastered_count,
-- moved by a trigger on every stage change), so a board of every learner reads one row each.

create table if not exists private.learner_mastered_count (
  user_id uuid primary key references auth.users (id) on delete cascade,
  mastered integer not null default 0
);
revoke all on private.learner_mastered_count from public, anon, authenticated;
grant all on private.learner_mastered_count to service_role;

insert into private.learner_mastered_count as c (user_id, mastered)
select q.user_id, count(*) from public.user_vocab_quiz_progress q
 where q.lifecycle_stage in ('well_learned', 'yulo_learned') group by q.user_id
on conflict (user_id) do update set mastered = excluded.mastered;

create or replace function private.quiz_progress_count_mastered()
returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  was boolean := tg_op <> 'INSERT' and old.lifecycle_stage in ('well_learned', 'yulo_learned');
  now_is boolean := tg_op <> 'DELETE' and new.lifecycle_stage in ('well_learned', 'yulo_learned');
begin
  if tg_op = 'UPDATE' and was = now_is and old.user_id = new.user_id then
    return null;
  end if;
  -- A decrement only updates: the row of an account being deleted may already be gone.
  if was then
    update private.learner_mastered_count c set mastered = c.mastered - 1 where c.user_id = old.user_id;
  end if;
  if now_is then
    insert into private.learner_mastered_count as c (user_id, mastered) values (new.user_id, 1)
    on conflict (user_id) do update set mastered = c.mastered + 1;
  end if;
  return null;
end
$$;
revoke all on function private.quiz_progress_count_mastered() from public, anon, authenticated;
grant execute on function private.quiz_progress_count_mastered() to service_role;

drop trigger if exists quiz_progress_count_mastered on public.user_vocab_quiz_progress;
create trigger quiz_progress_count_mastered
  after insert or update of lifecycle_stage, user_id or delete on public.user_vocab_quiz_progress
  for each row execute function private.quiz_progress_count_mastered();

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
  with members as (
    select p.user_id as id, p.account_name, p.show_in_public_leaderboard, p.role
      from public.user_profile p
     where p_group_id_filter is null
    union all
    select m.user_id, p.account_name, p.show_in_public_leaderboard, p.role
      from public.study_group_member m
      left join public.user_profile p on p.user_id = m.user_id
     where m.group_id = p_group_id_filter and m.status = 'approved' and m.role = 'learner'
  ),
  people as (
    select x.id, x.account_name, x.show_in_public_leaderboard
      from members x
     where (x.role = 'learner' or x.role is null)
       and not exists (select 1 from public.platform_admins a where a.user_id = x.id)
  ),
  scored as (
    select x.id, coalesce(nullif(btrim(x.account_name), ''), 'Learner') as name,
           coalesce(case when board = 'kudos_total' then b.total_earned else c.mastered end, 0) as score
      from people x
      left join public.user_kudos_balance b on board = 'kudos_total' and b.user_id = x.id
      left join private.learner_mastered_count c on board = 'vocab_mastered' and c.user_id = x.id
     where x.show_in_public_leaderboard is not false or x.id = viewer
  ),
  -- Every row scored above a top row is itself in the top, so ranks taken there are the board's.
  top as (
    select t.*, rank() over (order by t.score desc)::integer as place,
           row_number() over (order by t.score desc, t.name collate "C", t.id) as ord
      from (select * from scored s order by s.score desc, s.name collate "C", s.id limit page) t
  ),
  shown as (
    select t.id, t.name, t.score, t.place, t.ord from top t where viewer_public
    union all
    select s.id, s.name, s.score,
           (1 + (select count(*) from scored o where o.score > s.score))::integer, page + 1
      from scored s
     where s.id = viewer and not (viewer_public and exists (select 1 from top t where t.id = viewer))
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
