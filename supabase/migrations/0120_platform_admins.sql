-- Administrator accounts of the separate administration tool. The app refuses them at sign-in;
-- it asks `is_platform_admin_user` about the signed-in user only, so the table itself is never
-- readable by app users (row-level security with no policy for them), and the function answers
-- false for any user id other than the caller's own: nobody can probe who the administrators are.

create table if not exists public.platform_admins (
  user_id uuid primary key references auth.users (id) on delete cascade,
  created_at timestamptz not null default now()
);

alter table public.platform_admins enable row level security;

-- Only the service role (server side, seed) manages the list.
revoke all on table public.platform_admins from anon, authenticated;
grant all on table public.platform_admins to service_role;

create or replace function public.is_platform_admin_user(p_user_id uuid)
returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce(
    p_user_id = auth.uid()
      and exists (select 1 from public.platform_admins a where a.user_id = p_user_id),
    false
  );
$$;

revoke all on function public.is_platform_admin_user(uuid) from public;
grant execute on function public.is_platform_admin_user(uuid) to anon, authenticated, service_role;
