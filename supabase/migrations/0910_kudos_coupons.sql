-- Reward coupons a parent makes for a linked child, paid for in kudos, and the child's redemption
-- requests. A request deducts nothing; the parent's decision (private.decide_coupon_redemption,
-- called by the parent's own procedure) either approves it, deducting min(balance, price) through
-- the ledger with the note "coupon_redeem:{redemption id}:{reward}" while the parent covers the
-- rest, or rejects it. A coupon has at most one pending request per child.
-- Access: the child and the parent read their coupons and requests; writes go through procedures.

create table if not exists public.kudos_exchange_coupon (
  id uuid primary key default gen_random_uuid(),
  parent_id uuid not null references auth.users (id) on delete cascade,
  child_id uuid not null references auth.users (id) on delete cascade,
  reward_description text not null check (btrim(reward_description) <> '' and length(reward_description) <= 200),
  required_kudos integer not null check (required_kudos > 0),
  is_active boolean not null default true,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);
create index if not exists kudos_exchange_coupon_child_idx on public.kudos_exchange_coupon (child_id, created_at);
create index if not exists kudos_exchange_coupon_parent_idx on public.kudos_exchange_coupon (parent_id, created_at);

create table if not exists public.kudos_coupon_redemption (
  id uuid primary key default gen_random_uuid(),
  coupon_id uuid not null references public.kudos_exchange_coupon (id) on delete cascade,
  child_id uuid not null references auth.users (id) on delete cascade,
  parent_id uuid not null references auth.users (id) on delete cascade,
  status text not null default 'pending' check (status in ('pending', 'approved', 'rejected')),
  requested_required_kudos integer not null,
  note text check (length(note) <= 200),
  deducted_kudos integer,
  shortfall_kudos integer,
  decision_note text check (length(decision_note) <= 200),
  decided_at timestamptz,
  created_at timestamptz not null default now()
);
create unique index if not exists kudos_coupon_redemption_one_pending
  on public.kudos_coupon_redemption (coupon_id, child_id) where status = 'pending';
create index if not exists kudos_coupon_redemption_coupon_idx
  on public.kudos_coupon_redemption (coupon_id, child_id, created_at);
create index if not exists kudos_coupon_redemption_parent_idx
  on public.kudos_coupon_redemption (parent_id, created_at);

alter table public.kudos_exchange_coupon enable row level security;
alter table public.kudos_coupon_redemption enable row level security;
revoke all on public.kudos_exchange_coupon, public.kudos_coupon_redemption from anon, authenticated;
grant select on public.kudos_exchange_coupon, public.kudos_coupon_redemption to authenticated;
grant all on public.kudos_exchange_coupon, public.kudos_coupon_redemption to service_role;

drop policy if exists kudos_exchange_coupon_select_own on public.kudos_exchange_coupon;
create policy kudos_exchange_coupon_select_own on public.kudos_exchange_coupon
  for select to authenticated using (child_id = auth.uid() or parent_id = auth.uid());

drop policy if exists kudos_coupon_redemption_select_own on public.kudos_coupon_redemption;
create policy kudos_coupon_redemption_select_own on public.kudos_coupon_redemption
  for select to authenticated using (child_id = auth.uid() or parent_id = auth.uid());

-- A note as stored: trimmed, at most 200 characters, null when blank.
create or replace function private.clean_note(p_note text)
returns text
language sql
immutable
set search_path = ''
as $$
  select left(nullif(btrim(p_note), ''), 200)
$$;

-- The coupons of the caller's linked parents for the caller, oldest first, with the caller's
-- latest request for each.
create or replace function public.learner_list_exchange_coupons(
  p_child_id uuid, p_include_inactive boolean default false)
returns jsonb
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  balance integer;
  items jsonb;
begin
  perform private.require_self(p_child_id);
  select coalesce(max(b.current_balance), 0) into balance
    from public.user_kudos_balance b where b.user_id = p_child_id;
  select coalesce(jsonb_agg(jsonb_build_object(
           'id', c.id,
           'rewardDescription', c.reward_description,
           'requiredKudos', c.required_kudos,
           'isActive', c.is_active,
           'canRedeem', c.is_active and balance >= c.required_kudos,
           'neededKudos', greatest(c.required_kudos - balance, 0),
           'parentName', coalesce(nullif(btrim(p.account_name), ''), 'Parent'),
           'latestRedemptionStatus', r.status,
           'latestRequestedAt', r.created_at,
           'latestDecidedAt', r.decided_at,
           'latestDeductedKudos', r.deducted_kudos,
           'latestShortfallKudos', r.shortfall_kudos)
         order by c.created_at, c.id), '[]'::jsonb)
    into items
    from public.kudos_exchange_coupon c
    join public.parent_child_link l on l.parent_id = c.parent_id and l.child_id = c.child_id
    left join public.user_profile p on p.user_id = c.parent_id
    left join lateral (
      select x.status, x.created_at, x.decided_at, x.deducted_kudos, x.shortfall_kudos
        from public.kudos_coupon_redemption x
       where x.coupon_id = c.id and x.child_id = p_child_id
       order by x.created_at desc, x.id desc
       limit 1) r on true
   where c.child_id = p_child_id and (c.is_active or coalesce(p_include_inactive, false));
  return jsonb_build_object('items', items);
end
$$;

create or replace function public.learner_request_coupon_redemption(
  p_child_id uuid, p_coupon_id uuid, p_note text default null)
returns jsonb
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  coupon public.kudos_exchange_coupon;
  balance integer;
  made uuid;
begin
  perform private.require_self(p_child_id);
  -- The coupon row lock makes a second request wait and then see the first one pending.
  select * into coupon from public.kudos_exchange_coupon c where c.id = p_coupon_id for update;
  if not found then
    raise exception 'coupon not available' using errcode = 'PT404';
  end if;
  if coupon.child_id <> p_child_id then
    raise exception 'permission denied' using errcode = '42501';
  end if;
  if not coupon.is_active or not exists (
    select 1 from public.parent_child_link l
     where l.parent_id = coupon.parent_id and l.child_id = coupon.child_id) then
    raise exception 'coupon not available' using errcode = 'P0001';
  end if;
  if exists (select 1 from public.kudos_coupon_redemption r
              where r.coupon_id = coupon.id and r.child_id = p_child_id and r.status = 'pending') then
    raise exception 'redemption already pending' using errcode = 'PT409';
  end if;
  select coalesce(max(b.current_balance), 0) into balance
    from public.user_kudos_balance b where b.user_id = p_child_id;
  if balance < coupon.required_kudos then
    raise exception 'insufficient_kudos_balance'
      using detail = (coupon.required_kudos - balance)::text, errcode = 'P0001';
  end if;
  insert into public.kudos_coupon_redemption (coupon_id, child_id, parent_id, requested_required_kudos, note)
  values (coupon.id, p_child_id, coupon.parent_id, coupon.required_kudos, private.clean_note(p_note))
  returning id into made;
  return jsonb_build_object('id', made, 'status', 'pending');
end
$$;

-- The parent's decision on a pending request: "approve" or "reject". Approval takes what the
-- balance holds up to the price; without p_cover_shortfall a short balance is refused instead.
create or replace function private.decide_coupon_redemption(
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
declare
  request public.kudos_coupon_redemption;
  reward text;
  price integer;
  balance integer;
  deducted integer := 0;
begin
  select * into request from public.kudos_coupon_redemption r where r.id = p_redemption_id for update;
  if not found then
    raise exception 'redemption not found' using errcode = 'PT404';
  end if;
  if request.parent_id is distinct from p_parent_id or not exists (
    select 1 from public.parent_child_link l
     where l.parent_id = request.parent_id and l.child_id = request.child_id) then
    raise exception 'permission denied' using errcode = '42501';
  end if;
  if request.status <> 'pending' then
    raise exception 'redemption already decided' using errcode = 'PT409';
  end if;
  if p_decision is null or p_decision not in ('approve', 'reject') then
    raise exception 'decision must be approve or reject' using errcode = '22023';
  end if;

  if p_decision = 'reject' then
    update public.kudos_coupon_redemption r
       set status = 'rejected', decided_at = now(), decision_note = private.clean_note(p_decision_note)
     where r.id = request.id;
    return jsonb_build_object('status', 'rejected', 'deductedKudos', 0, 'shortfallKudos', 0);
  end if;

  select c.reward_description into reward from public.kudos_exchange_coupon c where c.id = request.coupon_id;
  price := request.requested_required_kudos;
  insert into public.user_kudos_balance (user_id) values (request.child_id) on conflict (user_id) do nothing;
  select b.current_balance into balance from public.user_kudos_balance b
   where b.user_id = request.child_id for update;
  deducted := least(balance, price);
  if deducted < price and not coalesce(p_cover_shortfall, true) then
    raise exception 'insufficient_kudos_balance' using detail = (price - deducted)::text, errcode = 'P0001';
  end if;
  if deducted > 0 then
    perform private.post_kudos(request.child_id, -deducted, 'coupon_redeem', 'coupon_redeem:' || request.id,
                               'coupon_redeem:' || request.id || ':' || reward, p_parent_id, 'coupon_redeem',
                               request.id::text);
  end if;
  update public.kudos_coupon_redemption r
     set status = 'approved', decided_at = now(), deducted_kudos = deducted,
         shortfall_kudos = price - deducted, decision_note = private.clean_note(p_decision_note)
   where r.id = request.id;
  return jsonb_build_object('status', 'approved', 'deductedKudos', deducted, 'shortfallKudos', price - deducted);
end
$$;

revoke all on function private.clean_note(text) from public, anon;
grant execute on function private.clean_note(text) to authenticated, service_role;
revoke all on function private.decide_coupon_redemption(uuid, uuid, text, boolean, text)
  from public, anon, authenticated;
grant execute on function private.decide_coupon_redemption(uuid, uuid, text, boolean, text) to service_role;
revoke all on function public.learner_list_exchange_coupons(uuid, boolean) from public, anon;
grant execute on function public.learner_list_exchange_coupons(uuid, boolean) to authenticated, service_role;
revoke all on function public.learner_request_coupon_redemption(uuid, uuid, text) from public, anon;
grant execute on function public.learner_request_coupon_redemption(uuid, uuid, text) to authenticated, service_role;
