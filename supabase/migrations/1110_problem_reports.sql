-- Problem reports (ours). A user submits reports and lists their own; operators read every
-- report and set its status and reply through the service role.
--   submit_problem_report   category one of "bug", "content_error", "account", "payment",
--                           "feature_request", "other" ("invalid category"); severity one of
--                           "low", "normal", "high", "urgent", null meaning "normal" ("invalid
--                           severity"); title 1..120 and description 1..2000 characters after
--                           trimming, stored trimmed, without control characters but line breaks;
--                           metadata a JSON object of at most 4 KB, null meaning {}. Answers the
--                           new report's id.
--   list_my_problem_reports the caller's reports, newest first, at most 100.

create table if not exists public.problem_report (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  category text not null
    check (category in ('bug', 'content_error', 'account', 'payment', 'feature_request', 'other')),
  severity text not null default 'normal' check (severity in ('low', 'normal', 'high', 'urgent')),
  title text not null check (length(title) between 1 and 120),
  description text not null check (length(description) between 1 and 2000),
  metadata jsonb not null default '{}'
    check (jsonb_typeof(metadata) = 'object' and octet_length(metadata::text) <= 4096),
  status text not null default 'open'
    check (status in ('open', 'in_review', 'resolved', 'closed', 'rejected')),
  admin_reply text check (length(admin_reply) <= 4000),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);
create index if not exists problem_report_user_idx on public.problem_report (user_id, created_at desc);

alter table public.problem_report enable row level security;
revoke all on public.problem_report from public, anon, authenticated;
grant select on public.problem_report to authenticated;
grant all on public.problem_report to service_role;

drop policy if exists problem_report_select_own on public.problem_report;
create policy problem_report_select_own on public.problem_report
  for select to authenticated using (user_id = auth.uid());

create or replace function private.problem_report_touch()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  new.updated_at := now();
  return new;
end
$$;
revoke all on function private.problem_report_touch() from public, anon, authenticated;
grant execute on function private.problem_report_touch() to service_role;

drop trigger if exists problem_report_touch on public.problem_report;
create trigger problem_report_touch
  before update on public.problem_report
  for each row execute function private.problem_report_touch();

create or replace function public.submit_problem_report(
  p_category text,
  p_title text,
  p_description text,
  p_severity text default 'normal',
  p_metadata jsonb default '{}')
returns uuid
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := private.caller();
  v_title text := btrim(coalesce(p_title, ''));
  v_description text := btrim(coalesce(p_description, ''));
  v_severity text := coalesce(p_severity, 'normal');
  v_metadata jsonb := coalesce(p_metadata, '{}');
  new_id uuid;
begin
  if p_category is null
     or p_category not in ('bug', 'content_error', 'account', 'payment', 'feature_request', 'other') then
    raise exception 'invalid category' using errcode = '22023';
  end if;
  if v_severity not in ('low', 'normal', 'high', 'urgent') then
    raise exception 'invalid severity' using errcode = '22023';
  end if;
  if length(v_title) not between 1 and 120 then
    raise exception 'title must be 1 to 120 characters' using errcode = '22023';
  end if;
  if length(v_description) not between 1 and 2000 then
    raise exception 'description must be 1 to 2000 characters' using errcode = '22023';
  end if;
  if private.has_control_characters(v_title) or private.has_control_characters(v_description) then
    raise exception 'report text contains control characters' using errcode = '22023';
  end if;
  if jsonb_typeof(v_metadata) <> 'object' or octet_length(v_metadata::text) > 4096 then
    raise exception 'metadata must be a JSON object of at most 4 KB' using errcode = '22023';
  end if;
  insert into public.problem_report (user_id, category, severity, title, description, metadata)
  values (caller, p_category, v_severity, v_title, v_description, v_metadata)
  returning id into new_id;
  return new_id;
end
$$;

create or replace function public.list_my_problem_reports()
returns table (
  id uuid, status text, created_at timestamptz, title text, description text,
  category text, severity text, admin_reply text)
language sql
stable
security definer
set search_path = ''
as $$
  select r.id, r.status, r.created_at, r.title, r.description, r.category, r.severity, r.admin_reply
    from public.problem_report r
   where r.user_id = private.caller()
   order by r.created_at desc, r.id desc
   limit 100
$$;

revoke all on function public.submit_problem_report(text, text, text, text, jsonb) from public, anon;
revoke all on function public.list_my_problem_reports() from public, anon;
grant execute on function public.submit_problem_report(text, text, text, text, jsonb),
                          public.list_my_problem_reports()
  to authenticated, service_role;
