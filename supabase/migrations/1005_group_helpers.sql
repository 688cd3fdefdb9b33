-- Helpers of the group procedures: who the caller is in a group, who may see e-mail addresses,
-- id lists, notices, and the limit on unknown invite codes.
--
-- E-mail addresses reach only the group's teacher members and its parent administrators; every
-- other member, each learner included (also one who administers the group), gets null, so no
-- pupil sees another's address.

-- The caller, an approved member of the group; "not a member" otherwise.
create or replace function private.require_group_member(p_group_id uuid)
returns uuid
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  caller uuid := private.caller();
begin
  if p_group_id is null or not private.is_group_member(p_group_id) then
    raise exception 'not a member' using errcode = '42501';
  end if;
  return caller;
end
$$;

-- The caller, an approved administrator of the group; "not a member" or "only group admin".
create or replace function private.require_group_admin(p_group_id uuid)
returns uuid
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  caller uuid := private.require_group_member(p_group_id);
begin
  if not exists (select 1 from public.study_group_member m
                  where m.group_id = p_group_id and m.user_id = caller
                    and m.status = 'approved' and m.is_group_admin) then
    raise exception 'only group admin' using errcode = '42501';
  end if;
  return caller;
end
$$;

create or replace function private.group_sees_emails(p_group_id uuid)
returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select exists (select 1 from public.study_group_member m
                  where m.group_id = p_group_id and m.user_id = auth.uid() and m.status = 'approved'
                    and (m.role = 'teacher' or (m.role = 'parent' and m.is_group_admin)))
$$;

-- Ids in the order given, nulls and repeats dropped; more than 100 is refused.
create or replace function private.clean_user_ids(p_ids uuid[])
returns uuid[]
language plpgsql
immutable
set search_path = ''
as $$
declare
  ids uuid[];
begin
  select coalesce(array_agg(x.id order by x.first_at), '{}')
    into ids
    from (select u.id, min(u.ord) as first_at
            from unnest(coalesce(p_ids, '{}')) with ordinality as u (id, ord)
           where u.id is not null
           group by u.id) x;
  if cardinality(ids) > 100 then
    raise exception 'too many ids (at most 100)' using errcode = '22023';
  end if;
  return ids;
end
$$;

-- A row in the user's notification list (category "group"); data carries the push type.
create or replace function private.notify_group_event(
  p_user_id uuid, p_type text, p_group_id uuid, p_title text, p_body text)
returns void
language sql
volatile
security definer
set search_path = ''
as $$
  insert into public.notifications (user_id, title, body, category, data)
  values (p_user_id, p_title, p_body, 'group',
          jsonb_build_object('type', p_type, 'groupId', p_group_id::text))
$$;

-- Unknown invite codes per caller. PostgreSQL rolls back everything a refused call wrote, so a
-- table cannot count refusals; sequences are not rolled back, so the counts live in sequences: a
-- count-min sketch of 3 rows of 64 counters, each holding (10-minute window number * 1024 +
-- count). A caller's count is the least of its three counters; another caller shares all three
-- only by a rare collision. Counts start again with each window.
do $$
begin
  for r in 0..2 loop
    for c in 0..63 loop
      execute format('create sequence if not exists private.invite_probe_%s_%s minvalue 0 start 0', r, c);
      execute format('revoke all on sequence private.invite_probe_%s_%s from public, anon, authenticated', r, c);
    end loop;
  end loop;
end
$$;

create or replace function private.invite_probe_window()
returns bigint
language sql
volatile
set search_path = ''
as $$
  select floor(extract(epoch from clock_timestamp()) / 600)::bigint
$$;

create or replace function private.invite_probe_counter(p_user_id uuid, p_row integer)
returns text
language sql
immutable
set search_path = ''
as $$
  select format('private.invite_probe_%s_%s', p_row,
                ((hashtextextended(p_user_id::text || ':' || p_row, 0) % 64) + 64) % 64)
$$;

-- The caller's unknown codes in the current window.
create or replace function private.invite_probe_count(p_user_id uuid)
returns integer
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  win bigint := private.invite_probe_window();
  stored bigint;
  least_count integer;
begin
  for r in 0..2 loop
    execute format('select last_value from %s', private.invite_probe_counter(p_user_id, r)) into stored;
    least_count := least(coalesce(least_count, 1000000),
                         case when stored / 1024 = win then (stored % 1024)::integer else 0 end);
  end loop;
  return least_count;
end
$$;

create or replace function private.invite_probe_record(p_user_id uuid)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  win bigint := private.invite_probe_window();
  counter text;
  stored bigint;
begin
  for r in 0..2 loop
    counter := private.invite_probe_counter(p_user_id, r);
    execute format('select last_value from %s', counter) into stored;
    if stored / 1024 = win then
      if stored % 1024 < 1023 then
        perform nextval(counter);
      end if;
    else
      perform setval(counter, win * 1024 + 1);
    end if;
  end loop;
end
$$;

-- What a group needs when one approved member goes (a leave, or the account's deletion): with no
-- other approved member the group is removed; with no other administrator, the member who joined
-- first (ties by id) becomes one.
create or replace function private.hand_on_group(p_group_id uuid, p_leaving_user uuid)
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  heir uuid;
begin
  select m.user_id into heir from public.study_group_member m
   where m.group_id = p_group_id and m.user_id <> p_leaving_user and m.status = 'approved'
   order by m.created_at, m.user_id
   limit 1;
  if heir is null then
    delete from public.study_group g where g.id = p_group_id;
  elsif not exists (select 1 from public.study_group_member m
                     where m.group_id = p_group_id and m.user_id <> p_leaving_user
                       and m.status = 'approved' and m.is_group_admin) then
    update public.study_group_member m set is_group_admin = true
     where m.group_id = p_group_id and m.user_id = heir;
  end if;
end
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'require_group_member(uuid)', 'require_group_admin(uuid)', 'group_sees_emails(uuid)',
    'clean_user_ids(uuid[])', 'notify_group_event(uuid, text, uuid, text, text)',
    'invite_probe_window()', 'invite_probe_counter(uuid, integer)', 'invite_probe_count(uuid)',
    'invite_probe_record(uuid)', 'hand_on_group(uuid, uuid)'] loop
    execute format('revoke all on function private.%s from public, anon, authenticated', fn);
    execute format('grant execute on function private.%s to service_role', fn);
  end loop;
end
$$;
