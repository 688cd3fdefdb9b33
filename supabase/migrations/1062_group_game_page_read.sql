-- One round trip for what the game page reads on every 5 s tick: the riddle intermission
-- brought up to date, the group's newest riddle and story sessions, and (when asked for) who
-- has answered a riddle guess turn. It runs as the caller, so the tables' member-only row
-- rules decide what it sees, exactly as the separate reads did.
create or replace function public.read_group_game_page(
  p_group_id uuid,
  p_session_id uuid default null,
  p_turn_no integer default null,
  p_lemma text default null
)
returns jsonb
language plpgsql
volatile
security invoker
set search_path = ''
as $$
declare
  newest jsonb;
  answered jsonb;
begin
  -- A failed sync (an outsider, a session settled meanwhile) must not stop the reads.
  begin
    perform public.sync_group_riddle_intermission(p_group_id);
  exception when others then
    null;
  end;

  -- The newest session of each game type, keyed by the type.
  select coalesce(jsonb_object_agg(s.game_type, to_jsonb(s)), '{}'::jsonb) into newest from (
    select distinct on (g.game_type)
           g.id, g.group_id, g.game_type, g.status, g.started_by, g.winner_user_id,
           g.current_keyword, g.current_hint, g.answer_lemma, g.answer_length,
           g.current_turn_user_id, g.turn_expires_at, g.payload, g.created_at
      from public.study_group_game_session g
     where g.group_id = p_group_id and g.game_type in ('riddle', 'story_chain')
     order by g.game_type, g.created_at desc) s;

  if p_session_id is not null then
    answered := jsonb_build_object(
      'answer_user_ids', coalesce((
        select jsonb_agg(distinct e.user_id)
          from public.study_group_game_entry e
         where e.session_id = p_session_id and e.entry_type = 'answer'
           and e.turn_no = p_turn_no and e.keyword = p_lemma and e.user_id is not null), '[]'::jsonb),
      'accepted_count', (
        select count(*) from public.study_group_game_invitation i
         where i.session_id = p_session_id and i.status = 'accepted'));
  end if;

  return jsonb_build_object('riddle', newest -> 'riddle', 'story', newest -> 'story_chain',
                            'answered', answered);
end
$$;

revoke all on function public.read_group_game_page(uuid, uuid, integer, text) from public, anon;
grant execute on function public.read_group_game_page(uuid, uuid, integer, text)
  to authenticated, service_role;
