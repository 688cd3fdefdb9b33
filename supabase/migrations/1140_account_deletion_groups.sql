-- Deleting an account (the server function delete-user-account, or an operator through the auth
-- admin API) removes every row keyed to the user by cascade. Study groups need one step more,
-- taken in the same statement just before the account row goes: a group in which the user is the
-- only approved administrator is handed on to the approved member who joined first (ties by id),
-- who becomes its administrator; a group left with no other approved member is removed, with its
-- pending requests and everything else of it. Groups with another administrator only lose the
-- user's membership. The rule is the one a leave follows (private.hand_on_group).
-- The user's chat lines stay in their groups, but without the name they were sent under: the
-- sender becomes null with the account (on delete set null), and so does the name, which the
-- apps show as a neutral label in the reader's language.

create or replace function private.hand_on_groups_of(p_user_id uuid)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  g uuid;
begin
  for g in
    select m.group_id
      from public.study_group_member m
     where m.user_id = p_user_id and m.status = 'approved'
     order by m.group_id
       for update of m
  loop
    perform private.hand_on_group(g, p_user_id);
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

create or replace function private.chat_message_forget_sender_name()
returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  if new.sender_user_id is null and old.sender_user_id is not null then
    new.sender_display_name := null;
  end if;
  return new;
end
$$;
revoke all on function private.chat_message_forget_sender_name() from public, anon, authenticated;

drop trigger if exists chat_message_forget_sender_name on public.study_group_chat_message;
create trigger chat_message_forget_sender_name
  before update of sender_user_id on public.study_group_chat_message
  for each row execute function private.chat_message_forget_sender_name();
