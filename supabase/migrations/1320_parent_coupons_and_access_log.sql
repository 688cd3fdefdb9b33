-- A parent's reward coupons, the children's redemption requests and their decisions, the
-- access log, and the session end that a child's password reset needs.
--
-- Coupons (ours): a price is a whole number of kudos from 1 to 100000; a reward description is
-- trimmed and 1 to 100 characters. One upsert serves create (p_coupon_id null, for a linked
-- p_child_id), edit and toggle; a null parameter keeps the stored value, and an edit never moves
-- a coupon to another child. Lists cover the caller's currently linked children only.
--
-- Access log: one insert-only row per access; nobody but the service role reads it.

create or replace function public.parent_list_exchange_coupons(
  p_parent_id uuid, p_child_id uuid default null, p_include_inactive boolean default true)
returns jsonb
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  parent uuid := private.require_parent(p_parent_id);
  items jsonb;
begin
  if p_child_id is not null then
    perform private.require_parent_child(p_child_id);
  end if;
  select coalesce(jsonb_agg(jsonb_build_object(
           'id', c.id, 'childId', c.child_id, 'childName', private.child_display_name(c.child_id),
           'rewardDescription', c.reward_description, 'requiredKudos', c.required_kudos,
           'isActive', c.is_active)
         order by c.created_at, c.id), '[]'::jsonb)
    into items
    from public.kudos_exchange_coupon c
    join public.parent_child_link l on l.parent_id = c.parent_id and l.child_id = c.child_id
   where c.parent_id = parent
     and (p_child_id is null or c.child_id = p_child_id)
     and (c.is_active or coalesce(p_include_inactive, true));
  return jsonb_build_object('items', items);
end
$$;

create or replace function public.parent_upsert_exchange_coupon(
  p_parent_id uuid,
  p_coupon_id uuid default null,
  p_child_id uuid default null,
  p_required_kudos numeric default null,
  p_reward_description text default null,
  p_is_active boolean default null)
returns jsonb
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  parent uuid := private.require_parent(p_parent_id);
  description text := btrim(p_reward_description);
  coupon public.kudos_exchange_coupon;
begin
  if p_required_kudos is not null
     and (p_required_kudos <> trunc(p_required_kudos) or p_required_kudos not between 1 and 100000) then
    raise exception 'required kudos must be a whole number from 1 to 100000' using errcode = '22023';
  end if;
  if p_reward_description is not null and (description = '' or length(description) > 100) then
    raise exception 'reward description must be 1 to 100 characters' using errcode = '22023';
  end if;

  if p_coupon_id is null then
    perform private.require_parent_child(p_child_id);
    if p_required_kudos is null or description is null then
      raise exception 'a new coupon needs a reward description and required kudos' using errcode = '22023';
    end if;
    insert into public.kudos_exchange_coupon (parent_id, child_id, reward_description, required_kudos, is_active)
    values (parent, p_child_id, description, p_required_kudos::integer, coalesce(p_is_active, true))
    returning * into coupon;
  else
    update public.kudos_exchange_coupon c
       set reward_description = coalesce(description, c.reward_description),
           required_kudos = coalesce(p_required_kudos::integer, c.required_kudos),
           is_active = coalesce(p_is_active, c.is_active),
           updated_at = now()
     where c.id = p_coupon_id and c.parent_id = parent
       and exists (select 1 from public.parent_child_link l
                    where l.parent_id = parent and l.child_id = c.child_id)
    returning * into coupon;
    if not found then
      raise exception 'permission denied' using errcode = '42501';
    end if;
  end if;
  return jsonb_build_object(
    'id', coupon.id, 'childId', coupon.child_id, 'rewardDescription', coupon.reward_description,
    'requiredKudos', coupon.required_kudos, 'isActive', coupon.is_active);
end
$$;

create or replace function public.parent_list_coupon_redemption_requests(
  p_parent_id uuid, p_status text default 'pending')
returns jsonb
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  parent uuid := private.require_parent(p_parent_id);
  wanted text := coalesce(p_status, 'pending');
  items jsonb;
begin
  if wanted not in ('pending', 'all') then
    raise exception 'status must be pending or all' using errcode = '22023';
  end if;
  select coalesce(jsonb_agg(jsonb_build_object(
           'id', r.id, 'couponId', r.coupon_id, 'childId', r.child_id,
           'rewardDescription', c.reward_description,
           'requestedRequiredKudos', r.requested_required_kudos,
           'childName', private.child_display_name(r.child_id),
           'childCurrentKudos', coalesce(b.current_balance, 0),
           'status', r.status, 'requestedAt', r.created_at, 'decidedAt', r.decided_at,
           'deductedKudos', r.deducted_kudos, 'shortfallKudos', r.shortfall_kudos,
           'decisionNote', r.decision_note)
         order by r.created_at desc, r.id), '[]'::jsonb)
    into items
    from public.kudos_coupon_redemption r
    join public.kudos_exchange_coupon c on c.id = r.coupon_id
    join public.parent_child_link l on l.parent_id = r.parent_id and l.child_id = r.child_id
    left join public.user_kudos_balance b on b.user_id = r.child_id
   where r.parent_id = parent and (wanted = 'all' or r.status = 'pending');
  return jsonb_build_object('items', items);
end
$$;

create or replace function public.parent_decide_coupon_redemption(
  p_parent_id uuid,
  p_redemption_id uuid,
  p_decision text,
  p_cover_shortfall boolean default true,
  p_decision_note text default null)
returns jsonb
language plpgsql
volatile
security definer
set search_path = ''
as $$
begin
  return private.decide_coupon_redemption(
    private.require_parent(p_parent_id), p_redemption_id, p_decision, p_cover_shortfall, p_decision_note);
end
$$;

create table if not exists public.parent_child_access_log (
  id uuid primary key default gen_random_uuid(),
  parent_id uuid not null references auth.users (id) on delete cascade,
  child_id uuid not null references auth.users (id) on delete cascade,
  access_type text not null check (access_type ~ '^[a-z_]{1,40}$'),
  created_at timestamptz not null default now()
);
create index if not exists parent_child_access_log_parent_idx
  on public.parent_child_access_log (parent_id, created_at);
alter table public.parent_child_access_log enable row level security;
revoke all on public.parent_child_access_log from public, anon, authenticated, service_role;
grant select on public.parent_child_access_log to service_role;

create or replace function public.parent_log_child_access(
  p_child_id uuid, p_access_type text default 'child_switch')
returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  child uuid := private.require_parent_child(p_child_id);
begin
  if p_access_type is null or p_access_type !~ '^[a-z_]{1,40}$' then
    raise exception 'access type must be 1 to 40 lower-case letters or underscores' using errcode = '22023';
  end if;
  insert into public.parent_child_access_log (parent_id, child_id, access_type)
  values (auth.uid(), child, p_access_type);
end
$$;

-- Ends every session of a user (their refresh tokens go with them): the password reset's last
-- step, so a device signed in with the old password has to sign in again. Service role only.
create or replace function public.end_user_sessions(p_user_id uuid)
returns void
language sql
volatile
security definer
set search_path = ''
as $$
  delete from auth.sessions s where s.user_id = p_user_id
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'public.parent_list_exchange_coupons(uuid, uuid, boolean)',
    'public.parent_upsert_exchange_coupon(uuid, uuid, uuid, numeric, text, boolean)',
    'public.parent_list_coupon_redemption_requests(uuid, text)',
    'public.parent_decide_coupon_redemption(uuid, uuid, text, boolean, text)',
    'public.parent_log_child_access(uuid, text)'] loop
    execute format('revoke all on function %s from public, anon', fn);
    execute format('grant execute on function %s to authenticated, service_role', fn);
  end loop;
end
$$;
revoke all on function public.end_user_sessions(uuid) from public, anon, authenticated;
grant execute on function public.end_user_sessions(uuid) to service_role;

-- Whether an auth account holds the address (compared in lower case): the child account
-- function's name check. Service role only.
create or replace function public.auth_email_in_use(p_email text)
returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select exists (select 1 from auth.users u where lower(u.email) = lower(btrim(p_email)))
$$;
revoke all on function public.auth_email_in_use(text) from public, anon, authenticated;
grant execute on function public.auth_email_in_use(text) to service_role;
