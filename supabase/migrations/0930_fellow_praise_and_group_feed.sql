-- Fellow praise and the group kudos feed (ours).
--
-- praise_fellow_kudos pays the praised member 1 kudos from the system (the sender gives nothing
-- up), whatever amount the device sends. It refuses, in this order: a source kind other than
-- "social_game" or "competition_game"; a blank reference or one over 200 characters; praise of
-- oneself; a sender or receiver who is not an approved member of the group ("not a member");
-- a reference the sender has used before ("already praised"); a 31st praise in the sender's local
-- day ("daily fellow praise limit reached"). One sender's praises run one at a time, so praises
-- sent at once neither pay one reference twice nor pass the daily limit.
--
-- list_group_kudos_feed lists the group's latest 100 kudos and praise entries, newest first, to
-- approved members. E-mail addresses go to the group's teacher members and parent administrators
-- only; every other member gets null.

create unique index if not exists kudos_event_fellow_praise_reference
  on public.kudos_event (from_user_id, reference_id) where source_type = 'fellow_praise';
create index if not exists kudos_event_group_idx
  on public.kudos_event (group_id, created_at) where group_id is not null;

create or replace function public.praise_fellow_kudos(
  p_group_id uuid,
  p_to_user_id uuid,
  p_source_kind text,
  p_note text default null,
  p_kudos_amount integer default 1,
  p_reference_id text default null)
returns jsonb
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  sender uuid := private.caller();
  reference text := btrim(coalesce(p_reference_id, ''));
  zone text;
  day_start timestamptz;
begin
  if p_source_kind is null or p_source_kind not in ('social_game', 'competition_game') then
    raise exception 'invalid source_kind for fellow praise' using errcode = '22023';
  end if;
  if reference = '' or length(reference) > 200 then
    raise exception 'invalid reference_id for fellow praise' using errcode = '22023';
  end if;
  if p_to_user_id = sender then
    raise exception 'cannot praise yourself' using errcode = '22023';
  end if;
  if p_group_id is null or p_to_user_id is null or not private.is_group_member(p_group_id)
     or not exists (select 1 from public.study_group_member m
                     where m.group_id = p_group_id and m.user_id = p_to_user_id and m.status = 'approved') then
    raise exception 'not a member' using errcode = '42501';
  end if;

  perform pg_advisory_xact_lock(hashtextextended('fellow_praise:' || sender::text, 0));
  if exists (select 1 from public.kudos_event e
              where e.from_user_id = sender and e.source_type = 'fellow_praise' and e.reference_id = reference) then
    raise exception 'already praised' using errcode = 'PT409';
  end if;
  zone := private.learner_zone(sender);
  day_start := private.memory_local_day(now(), zone)::timestamp at time zone zone;
  if (select count(*) from public.kudos_event e
       where e.from_user_id = sender and e.source_type = 'fellow_praise' and e.created_at >= day_start) >= 30 then
    raise exception 'daily fellow praise limit reached' using errcode = 'P0001';
  end if;

  if not private.post_kudos(p_to_user_id, 1, 'fellow_praise', null, private.clean_note(p_note), sender,
                            p_source_kind, reference, p_group_id) then
    raise exception 'already praised' using errcode = 'PT409';
  end if;
  return jsonb_build_object('awarded', true, 'kudosAmount', 1);
end
$$;

create or replace function public.list_group_kudos_feed(p_group_id uuid)
returns table (
  id uuid, kind text, source_kind text, from_user_id uuid, from_email text, from_account_name text,
  to_user_id uuid, to_email text, to_account_name text, note text, kudos_amount integer,
  created_at timestamptz)
language plpgsql
stable
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  sees_emails boolean;
begin
  perform private.caller();
  if p_group_id is null or not private.is_group_member(p_group_id) then
    raise exception 'not a member' using errcode = '42501';
  end if;
  select exists (select 1 from public.study_group_member m
                  where m.group_id = p_group_id and m.user_id = auth.uid() and m.status = 'approved'
                    and (m.role = 'teacher' or (m.role = 'parent' and m.is_group_admin)))
    into sees_emails;

  return query
  select e.id,
         case when e.source_type in ('fellow_praise', 'group_praise') then 'praise' else 'kudos' end,
         e.source_kind, e.from_user_id,
         case when sees_emails then fu.email::text end, fp.account_name,
         e.to_user_id,
         case when sees_emails then tu.email::text end, tp.account_name,
         e.note, e.amount, e.created_at
    from (select * from public.kudos_event k
           where k.group_id = p_group_id
           order by k.created_at desc, k.id desc
           limit 100) e
    left join auth.users fu on fu.id = e.from_user_id
    left join public.user_profile fp on fp.user_id = e.from_user_id
    left join auth.users tu on tu.id = e.to_user_id
    left join public.user_profile tp on tp.user_id = e.to_user_id
   order by e.created_at desc, e.id desc;
end
$$;

revoke all on function public.praise_fellow_kudos(uuid, uuid, text, text, integer, text) from public, anon;
grant execute on function public.praise_fellow_kudos(uuid, uuid, text, text, integer, text)
  to authenticated, service_role;
revoke all on function public.list_group_kudos_feed(uuid) from public, anon;
grant execute on function public.list_group_kudos_feed(uuid) to authenticated, service_role;
