-- Notifications: one list per user (task, kudos, group, game and alert notices), read by the
-- notification centre, the bell badges and the task hub's live feed.
--
-- Rows are written only by the backend (procedures of other subsystems, reminders, syncs, the
-- service role). A user reads their own rows and marks them read through the procedures below;
-- nobody writes the table directly through the API.
--
-- Pushes: the hosted push service delivers to the device token kept in
-- user_profile.expo_push_token. Here each new notification for a user who has a token is recorded
-- in push_outbox (what would be sent, to which token), and the sender works from that table.
-- A token belongs to one account at a time (see user_profile_release_push_token in 0100), so a
-- shared device stops receiving the previous user's notifications once another user registers.

create table if not exists public.notifications (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  title text not null default '',
  body text not null default '',
  -- "group", "task", "kudos", "game" or "alert"; other values are shown as they are.
  category text,
  -- The push payload: `type` names the event (the push types), plus e.g. `groupId`.
  data jsonb not null default '{}'::jsonb,
  read_at timestamptz,
  created_at timestamptz not null default now()
);

create index if not exists notifications_user_created_idx
  on public.notifications (user_id, created_at desc, id desc);
create index if not exists notifications_user_unread_idx
  on public.notifications (user_id)
  where read_at is null;

alter table public.notifications enable row level security;

-- The live feed subscribes without a filter, so delivery rests on this rule alone.
revoke all on table public.notifications from anon, authenticated;
grant select on table public.notifications to authenticated;
grant all on table public.notifications to service_role;

drop policy if exists notifications_select_own on public.notifications;
create policy notifications_select_own on public.notifications
  for select to authenticated
  using (user_id = auth.uid());

do $$
begin
  if exists (select 1 from pg_publication where pubname = 'supabase_realtime')
     and not exists (
       select 1 from pg_publication_tables
        where pubname = 'supabase_realtime' and schemaname = 'public' and tablename = 'notifications'
     ) then
    alter publication supabase_realtime add table public.notifications;
  end if;
end
$$;

-- What would be pushed. Filled by the trigger below; read and marked sent by the push sender.
create table if not exists public.push_outbox (
  id bigint generated always as identity primary key,
  notification_id uuid not null references public.notifications (id) on delete cascade,
  user_id uuid not null,
  expo_push_token text not null,
  title text not null,
  body text not null,
  data jsonb not null,
  created_at timestamptz not null default now(),
  sent_at timestamptz
);

create index if not exists push_outbox_unsent_idx
  on public.push_outbox (created_at)
  where sent_at is null;

alter table public.push_outbox enable row level security;
revoke all on table public.push_outbox from anon, authenticated;
grant all on table public.push_outbox to service_role;

create or replace function public.notifications_queue_push()
returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  insert into public.push_outbox (notification_id, user_id, expo_push_token, title, body, data)
  select new.id, new.user_id, p.expo_push_token, new.title, new.body, new.data
    from public.user_profile p
   where p.user_id = new.user_id::text
     and p.expo_push_token is not null
     and p.expo_push_token <> '';
  return null;
end
$$;

revoke all on function public.notifications_queue_push() from public, anon, authenticated;

drop trigger if exists notifications_queue_push on public.notifications;
create trigger notifications_queue_push
  after insert on public.notifications
  for each row execute function public.notifications_queue_push();

-- ISO 8601 in UTC with milliseconds, whatever the session's time zone.
create or replace function public.notifications_iso_time(p_time timestamptz)
returns text
language sql
immutable
set search_path = ''
as $$
  select to_char(p_time at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"');
$$;

revoke all on function public.notifications_iso_time(timestamptz) from public, anon;
grant execute on function public.notifications_iso_time(timestamptz) to authenticated, service_role;

-- The caller's notifications, newest first, as {"items": [...]} with camel-case fields. A
-- category of null lists every category; the limit is kept between 1 and 200 (50 when null).
create or replace function public.list_unified_notifications(
  p_include_read boolean default true,
  p_category text default null,
  p_limit integer default 50
)
returns jsonb
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  caller uuid := auth.uid();
  v_limit integer := greatest(1, least(coalesce(p_limit, 50), 200));
  v_items jsonb;
begin
  if caller is null then
    raise exception 'permission denied' using errcode = '42501';
  end if;

  select coalesce(jsonb_agg(item order by created_at desc, id desc), '[]'::jsonb)
    into v_items
    from (
      select n.created_at,
             n.id,
             jsonb_build_object(
               'id', n.id::text,
               'title', n.title,
               'body', n.body,
               'category', n.category,
               'isRead', n.read_at is not null,
               'readAt', public.notifications_iso_time(n.read_at),
               'createdAt', public.notifications_iso_time(n.created_at),
               'data', n.data,
               'type', n.data ->> 'type'
             ) as item
        from public.notifications n
       where n.user_id = caller
         and (coalesce(p_include_read, true) or n.read_at is null)
         and (p_category is null or n.category = p_category)
       order by n.created_at desc, n.id desc
       limit v_limit
    ) listed;

  return jsonb_build_object('items', v_items);
end
$$;

create or replace function public.count_unread_notifications()
returns integer
language sql
stable
security definer
set search_path = ''
as $$
  select count(*)::integer
    from public.notifications n
   where n.user_id = auth.uid()
     and n.read_at is null;
$$;

-- Marks one of the caller's notifications read; another user's id, or an unknown one, changes
-- nothing. A notification read earlier keeps its first read time.
create or replace function public.mark_notification_read(p_notification_id uuid)
returns void
language plpgsql
security definer
set search_path = ''
as $$
begin
  if auth.uid() is null then
    raise exception 'permission denied' using errcode = '42501';
  end if;
  update public.notifications
     set read_at = now()
   where id = p_notification_id
     and user_id = auth.uid()
     and read_at is null;
end
$$;

create or replace function public.mark_all_notifications_read()
returns void
language plpgsql
security definer
set search_path = ''
as $$
begin
  if auth.uid() is null then
    raise exception 'permission denied' using errcode = '42501';
  end if;
  update public.notifications
     set read_at = now()
   where user_id = auth.uid()
     and read_at is null;
end
$$;

revoke all on function public.list_unified_notifications(boolean, text, integer) from public, anon;
revoke all on function public.count_unread_notifications() from public, anon;
revoke all on function public.mark_notification_read(uuid) from public, anon;
revoke all on function public.mark_all_notifications_read() from public, anon;
grant execute on function public.list_unified_notifications(boolean, text, integer)
  to authenticated, service_role;
grant execute on function public.count_unread_notifications() to authenticated, service_role;
grant execute on function public.mark_notification_read(uuid) to authenticated, service_role;
grant execute on function public.mark_all_notifications_read() to authenticated, service_role;
