-- Group chat (ours). Approved members read and send; the sender is the caller, with their trimmed
-- account name (never an e-mail) as the display name. A body is trimmed and holds 1-500
-- characters, and may not hold a blocked term (1000); the refusal names the term as the message
-- writes it. The list gives the latest p_limit messages (at most 200), oldest first. Inserts
-- reach the group's members over realtime.

create or replace function public.list_study_group_chat_messages(p_group_id uuid, p_limit integer default 120)
returns table (
  id uuid, sender_user_id uuid, body text, created_at timestamptz, sender_display_name text)
language plpgsql
stable
security definer
set search_path = ''
as $$
#variable_conflict use_column
begin
  perform private.require_group_member(p_group_id);
  return query
  select c.id, c.sender_user_id, c.body, c.created_at, c.sender_display_name
    from (select * from public.study_group_chat_message x
           where x.group_id = p_group_id
           order by x.created_at desc, x.id desc
           limit least(greatest(coalesce(p_limit, 120), 1), 200)) c
   order by c.created_at, c.id;
end
$$;

create or replace function public.send_study_group_chat_message(p_group_id uuid, p_body text)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := private.require_group_member(p_group_id);
  body text := btrim(coalesce(p_body, ''), E' \t\r\n');
  blocked text;
begin
  if body = '' then
    raise exception 'message is empty' using errcode = '22023';
  end if;
  if char_length(body) > 500 then
    raise exception 'message is too long (max 500 chars)' using errcode = '22023';
  end if;
  blocked := private.blocked_term_in(body);
  if blocked is not null then
    raise exception 'content contains inappropriate language: %', blocked using errcode = '22023';
  end if;
  insert into public.study_group_chat_message (group_id, sender_user_id, body, sender_display_name)
  select p_group_id, caller, body, nullif(btrim(p.account_name), '')
    from (select 1) one left join public.user_profile p on p.user_id = caller;
end
$$;

revoke all on function public.list_study_group_chat_messages(uuid, integer) from public, anon;
grant execute on function public.list_study_group_chat_messages(uuid, integer) to authenticated, service_role;
revoke all on function public.send_study_group_chat_message(uuid, text) from public, anon;
grant execute on function public.send_study_group_chat_message(uuid, text) to authenticated, service_role;
