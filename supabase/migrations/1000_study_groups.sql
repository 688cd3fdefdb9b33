-- Study groups: the group and membership rules the app relies on, join requests, administrator
-- notices, the chat table and its blocked terms.
--
-- Access, as the caller:
--   study_group         approved members read their group; the creator reads it while it has no
--                       member (the moment between the insert and the creator's own membership);
--                       insert with created_by = the caller; delete by the creator while it has
--                       no member (the clean-up of a group whose first membership failed);
--   study_group_member  a user reads their own rows and every row of a group they are an approved
--                       member of (0400); the only insert is the creator's own administrator row
--                       in a memberless group they created, with the role of their profile
--                       ("learner" when none), so nobody makes themselves administrator of
--                       another's group, and the creator gets no second row;
--   study_group_chat_message  approved members of the group read it; sending goes through
--                       send_study_group_chat_message;
--   study_group_admin_notice  procedures only.
-- Every other change goes through the procedures of 1010-1030.
--
-- Invite codes are 6 characters from an alphabet without 0, O, 1 and I, so that a code read
-- aloud or copied by hand is not mistaken. Codes made before this migration keep working.
-- Join requests (status 'pending') lapse 7 days after they were made (expires_at).

create or replace function private.new_invite_code()
returns text
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  alphabet constant text := 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  bytes bytea;
  code text;
begin
  loop
    -- 32 symbols divide 256, so every symbol is equally likely.
    bytes := uuid_send(gen_random_uuid());
    code := '';
    for i in 0..5 loop
      code := code || substr(alphabet, get_byte(bytes, i) % 32 + 1, 1);
    end loop;
    exit when not exists (select 1 from public.study_group g where g.invite_code = code);
  end loop;
  return code;
end
$$;
revoke all on function private.new_invite_code() from public, anon;
grant execute on function private.new_invite_code() to authenticated, service_role;

alter table public.study_group alter column invite_code set default private.new_invite_code();

do $$
begin
  if not exists (select 1 from pg_constraint where conname = 'study_group_name_length'
                  and conrelid = 'public.study_group'::regclass) then
    -- NOT VALID: groups made under the earlier rule keep their names until renamed.
    alter table public.study_group add constraint study_group_name_length
      check (char_length(btrim(name)) between 3 and 50) not valid;
  end if;
end
$$;

alter table public.study_group_member add column if not exists requested_at timestamptz;
alter table public.study_group_member add column if not exists expires_at timestamptz;
create index if not exists study_group_member_group_status_idx
  on public.study_group_member (group_id, status, created_at);

-- The caller's role for a membership: the profile's role, "learner" when there is none.
create or replace function private.caller_member_role()
returns text
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce((select p.role from public.user_profile p
                    where p.user_id = auth.uid() and p.role in ('learner', 'parent', 'teacher')),
                  'learner')
$$;

-- The group has no membership row of any status.
create or replace function private.group_is_memberless(p_group_id uuid)
returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select not exists (select 1 from public.study_group_member m where m.group_id = p_group_id)
$$;

-- The caller created the group and it has no membership row yet.
create or replace function private.is_own_memberless_group(p_group_id uuid)
returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select exists (select 1 from public.study_group g
                  where g.id = p_group_id and g.created_by = auth.uid())
     and private.group_is_memberless(p_group_id)
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'caller_member_role()', 'group_is_memberless(uuid)', 'is_own_memberless_group(uuid)'] loop
    execute format('revoke all on function private.%s from public, anon', fn);
    execute format('grant execute on function private.%s to authenticated, service_role', fn);
  end loop;
end
$$;

grant insert (name, created_by) on public.study_group to authenticated;
grant delete on public.study_group to authenticated;
grant insert (group_id, user_id, role, is_group_admin) on public.study_group_member to authenticated;

drop policy if exists study_group_select_member on public.study_group;
create policy study_group_select_member on public.study_group
  for select to authenticated
  using (private.is_group_member(id)
         or (created_by = auth.uid() and private.group_is_memberless(id)));

drop policy if exists study_group_insert_own on public.study_group;
create policy study_group_insert_own on public.study_group
  for insert to authenticated
  with check (created_by = auth.uid());

drop policy if exists study_group_delete_memberless on public.study_group;
create policy study_group_delete_memberless on public.study_group
  for delete to authenticated
  using (created_by = auth.uid() and private.group_is_memberless(id));

drop policy if exists study_group_member_insert_creator on public.study_group_member;
create policy study_group_member_insert_creator on public.study_group_member
  for insert to authenticated
  with check (user_id = auth.uid() and is_group_admin and status = 'approved'
              and role = private.caller_member_role()
              and private.is_own_memberless_group(group_id));

-- Notices for group administrators (a join request waiting, for now). One row per recipient.
create table if not exists public.study_group_admin_notice (
  id uuid primary key default gen_random_uuid(),
  group_id uuid not null references public.study_group (id) on delete cascade,
  recipient_user_id uuid not null references auth.users (id) on delete cascade,
  notification_type text not null,
  title text not null,
  message text not null,
  data jsonb not null default '{}'::jsonb,
  read_at timestamptz,
  created_at timestamptz not null default now()
);
create index if not exists study_group_admin_notice_recipient_idx
  on public.study_group_admin_notice (recipient_user_id, created_at desc);
alter table public.study_group_admin_notice enable row level security;
revoke all on public.study_group_admin_notice from anon, authenticated;
grant all on public.study_group_admin_notice to service_role;

create table if not exists public.study_group_chat_message (
  id uuid primary key default gen_random_uuid(),
  group_id uuid not null references public.study_group (id) on delete cascade,
  sender_user_id uuid references auth.users (id) on delete set null,
  body text not null check (char_length(body) between 1 and 500),
  sender_display_name text,
  created_at timestamptz not null default now()
);
create index if not exists study_group_chat_message_group_idx
  on public.study_group_chat_message (group_id, created_at desc, id desc);
alter table public.study_group_chat_message enable row level security;
alter table public.study_group_chat_message replica identity full;
revoke all on public.study_group_chat_message from anon, authenticated;
grant select on public.study_group_chat_message to authenticated;
grant all on public.study_group_chat_message to service_role;

drop policy if exists study_group_chat_message_select_member on public.study_group_chat_message;
create policy study_group_chat_message_select_member on public.study_group_chat_message
  for select to authenticated
  using (private.is_group_member(group_id));

do $$
begin
  if exists (select 1 from pg_publication where pubname = 'supabase_realtime')
     and not exists (select 1 from pg_publication_tables
                      where pubname = 'supabase_realtime' and schemaname = 'public'
                        and tablename = 'study_group_chat_message') then
    alter publication supabase_realtime add table public.study_group_chat_message;
  end if;
end
$$;

-- Terms a chat message may not hold. 'word': English, matched as a whole word in any case;
-- 'substring': Chinese, matched anywhere. Kept out of the REST layer's reach.
create table if not exists private.blocked_term (
  term text primary key check (term = lower(term) and btrim(term) <> ''),
  kind text not null check (kind in ('word', 'substring'))
);
revoke all on private.blocked_term from public, anon, authenticated;
grant all on private.blocked_term to service_role;

insert into private.blocked_term (term, kind)
select t, 'word' from unnest(array[
  'fuck', 'fucking', 'fucked', 'fucker', 'fuckers', 'fucks', 'motherfucker', 'shit', 'shits',
  'shitty', 'bullshit', 'bitch', 'bitches', 'bastard', 'bastards', 'asshole', 'assholes', 'ass',
  'arse', 'dick', 'dicks', 'cock', 'cocks', 'pussy', 'cunt', 'cunts', 'whore', 'whores', 'slut',
  'sluts', 'slutty', 'hooker', 'piss', 'pissed', 'damn', 'goddamn', 'crap', 'fag', 'faggot',
  'nigger', 'nigga', 'retard', 'retarded', 'dyke', 'tit', 'tits', 'boob', 'boobs', 'penis',
  'vagina', 'sex', 'sexy', 'sexual', 'sexually', 'porn', 'porno', 'pornographic', 'erotic',
  'rape', 'raped', 'rapist', 'orgasm', 'erection', 'stripper', 'cocaine', 'heroin', 'meth',
  'prostitute', 'brothel', 'whorehouse', 'crotch', 'nipple', 'intercourse', 'fornicate', 'homo',
  'negro', 'chink', 'gook', 'spic', 'wop', 'kike', 'jap', 'paki', 'coon', 'gyp', 'scrotum',
  'anus', 'turd', 'wanker', 'twat', 'prick', 'bollocks', 'douchebag', 'jerkoff', 'stfu', 'wtf'])
  as t
on conflict (term) do nothing;

insert into private.blocked_term (term, kind)
select t, 'substring' from unnest(array[
  '他媽的', '他妈的', '操你', '肏', '屌', '幹你娘', '干你娘', '賤人', '贱人', '婊子', '傻逼',
  '傻屄', '屄', '王八蛋', '撲街', '仆街', '雞巴', '鸡巴', '強姦', '强奸', '色情', '妓女',
  '狗娘養', '狗娘养', '去死', '白痴', '白癡', '廢物', '废物', '滾開', '滚开'])
  as t
on conflict (term) do nothing;

-- The first blocked term in the text, as the text writes it; null when there is none.
create or replace function private.blocked_term_in(p_text text)
returns text
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce(
    (select substring(p_text from '(?i)\m(' || t.term || ')\M')
       from private.blocked_term t
      where t.kind = 'word' and p_text ~* ('\m' || t.term || '\M')
      order by strpos(lower(p_text), t.term), t.term
      limit 1),
    (select t.term
       from private.blocked_term t
      where t.kind = 'substring' and strpos(lower(p_text), t.term) > 0
      order by strpos(lower(p_text), t.term), t.term
      limit 1))
$$;
revoke all on function private.blocked_term_in(text) from public, anon, authenticated;
grant execute on function private.blocked_term_in(text) to service_role;
