-- The role is chosen in the first-run wizard, which stamps `profile_setup_completed_at`. From then
-- on the owner can neither change the role nor clear the stamp: clearing it first would otherwise
-- reopen the role in a second request. Writing back the same role passes, and so does a new
-- stamp from a wizard that opens again for a missing name or grade (the role stays locked).
-- Backend procedures (running as their owner) and the service role may still change both.

alter function private.user_profile_guard_role() rename to user_profile_guard_setup;

create or replace function private.user_profile_guard_setup()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if current_user in ('authenticated', 'anon')
     and old.profile_setup_completed_at is not null
     and (new.role is distinct from old.role or new.profile_setup_completed_at is null) then
    raise exception 'permission denied' using errcode = '42501';
  end if;
  return new;
end
$$;

alter trigger user_profile_guard_role on public.user_profile rename to user_profile_guard_setup;
