-- Crash reports sent by the app's error boundaries, also before sign-in. Insert-only through
-- `log_client_error`; nobody reads them through the API (the service role and the database
-- owner do, for diagnosis).
--
-- Limits (ours): per caller at most 10 reports in any rolling minute; the rest are dropped
-- silently, so a crash loop cannot flood the table. A signed-in caller is counted by its user
-- id. Callers without a session are counted per client address where the platform passes
-- request headers, else together; all of them together get at most 120 a minute, so forged
-- addresses cannot lift the limit. Texts are cut to fixed sizes.

create table if not exists public.client_error_reports (
  id bigint generated always as identity primary key,
  -- The reporting user; null before sign-in or when the report named someone else.
  user_id text,
  caller_key text not null,
  error_message text not null,
  error_stack text,
  component_stack text,
  scope text,
  breadcrumbs jsonb,
  navigation_state jsonb,
  user_action text,
  app_version text,
  platform text,
  os_version text,
  device_model text,
  created_at timestamptz not null default now()
);

create index if not exists client_error_reports_caller_time_idx
  on public.client_error_reports (caller_key, created_at);
create index if not exists client_error_reports_time_idx
  on public.client_error_reports (created_at);

alter table public.client_error_reports enable row level security;
revoke all on public.client_error_reports from anon, authenticated;

create or replace function public.log_client_error(
  p_user_id text default null,
  p_error_message text default null,
  p_error_stack text default null,
  p_component_stack text default null,
  p_scope text default null,
  p_breadcrumbs jsonb default null,
  p_navigation_state jsonb default null,
  p_user_action text default null,
  p_app_version text default null,
  p_platform text default null,
  p_os_version text default null,
  p_device_model text default null
)
returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  per_caller_limit constant integer := 10;
  all_anonymous_limit constant integer := 120;
  caller_id text := auth.uid()::text;
  headers jsonb;
  client_address text;
  v_caller_key text;
  v_breadcrumbs jsonb;
begin
  if caller_id is not null then
    v_caller_key := 'user:' || caller_id;
  else
    begin
      headers := nullif(current_setting('request.headers', true), '')::jsonb;
    exception when others then
      headers := null;
    end;
    client_address := btrim(split_part(coalesce(headers ->> 'x-forwarded-for', headers ->> 'x-real-ip', ''), ',', 1));
    v_caller_key := 'anon:' || coalesce(nullif(left(client_address, 64), ''), 'unknown');
  end if;

  -- Counting and inserting under one lock per caller keeps concurrent calls within the limit.
  perform pg_advisory_xact_lock(hashtext('log_client_error:' || v_caller_key));
  if (select count(*) from public.client_error_reports r
       where r.caller_key = v_caller_key
         and r.created_at > now() - interval '1 minute') >= per_caller_limit then
    return;
  end if;
  if caller_id is null then
    perform pg_advisory_xact_lock(hashtext('log_client_error:anon'));
    if (select count(*) from public.client_error_reports r
         where r.caller_key like 'anon:%'
           and r.created_at > now() - interval '1 minute') >= all_anonymous_limit then
      return;
    end if;
  end if;

  v_breadcrumbs := case
    when jsonb_typeof(p_breadcrumbs) = 'array' and length(p_breadcrumbs::text) <= 20000
      then p_breadcrumbs
    else null
  end;

  insert into public.client_error_reports (
    user_id, caller_key, error_message, error_stack, component_stack, scope, breadcrumbs,
    navigation_state, user_action, app_version, platform, os_version, device_model
  ) values (
    -- Only the caller's own id is kept; any other id (or none) is stored as null.
    case when caller_id is not null and p_user_id = caller_id then caller_id else null end,
    v_caller_key,
    left(coalesce(p_error_message, ''), 4000),
    left(p_error_stack, 16000),
    left(p_component_stack, 16000),
    left(p_scope, 200),
    v_breadcrumbs,
    case when length(p_navigation_state::text) <= 20000 then p_navigation_state else null end,
    left(p_user_action, 1000),
    left(p_app_version, 100),
    left(p_platform, 50),
    left(p_os_version, 100),
    left(p_device_model, 200)
  );
end
$$;

revoke all on function public.log_client_error(text, text, text, text, text, jsonb, jsonb, text, text, text, text, text) from public;
grant execute on function public.log_client_error(text, text, text, text, text, jsonb, jsonb, text, text, text, text, text) to anon, authenticated, service_role;
