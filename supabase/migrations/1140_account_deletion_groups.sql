-- Deleting an account (the server function delete-user-account, or an operator through the auth
-- admin API) removes every row keyed to the user by cascade. Study groups need one step more,
-- taken in the same statement just before the account row goes: a group in which the user is the
-- only approved administrator is handed on to the approved member who joined first (ties by id),
-- who becomes its administrator; a group left with no other approved member is removed, with its
-- pending requests and everything else of it. Groups with another administrator only lose the
-- user's membership.

create or replace function private.hand_on_groups_of(p_user_id uuid)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  g uuid;
  heir uuid;
begin
  for g in
    select m.group_id
      from public.study_group_member m
     where m.user_id = p_user_id and m.status = 'approved' and m.is_group_admin
       and not exists (select 1 from public.study_group_member o
                        where o.group_id = m.group_id and o.user_id <> p_user_id
                          and o.status = 'approved' and o.is_group_admin)
     order by m.group_id
       for update of m
  loop
    select o.user_id into heir
      from public.study_group_member o
     where o.group_id = g and o.user_id <> p_user_id and o.status = 'approved'
     order by o.created_at, o.user_id
     limit 1;
    if heir is null then
      delete from public.study_group where id = g;
    else
      update public.study_group_member set is_group_admin = true
       where group_id = g and user_id = heir;
    end if;
  end loop;
end
$$;
revoke all on function private.hand_on_groups_of(uuid) from public, anon, authenticated;
grant execute on function private.hand_on_groups_of(uuid) to service_role;

create or replace function private.auth_user_hand_on_groups()
returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  perform private.hand_on_groups_of(old.id);
  return old;
end
$$;
revoke all on function private.auth_user_hand_on_groups() from public, anon, authenticated;

drop trigger if exists auth_user_hand_on_groups on auth.users;
create trigger auth_user_hand_on_groups
  before delete on auth.users
  for each row execute function private.auth_user_hand_on_groups();
