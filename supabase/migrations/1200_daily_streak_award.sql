-- The daily streak reward, claimed by the home tab each time it is shown or comes back to the
-- foreground. Rules (ours):
--   * the streak is private.learner_streak in the profile's time zone: consecutive days with a
--     completed practice run or quiz, never sign-ins;
--   * at most one credit per learner and local day: the posting carries the award key
--     "daily_streak:{local day}", so calls at the same moment pay once and a repeat answers
--     `awarded` false with the current streak and the day's credit (its amount and event id).
--     The day never goes back before the latest one already keyed (private.award_day), so moving
--     the zone west cannot reopen a day already paid;
--   * no streak pays nothing and claims no key, so a first practice later that day still pays;
--   * amounts by streak: 10 for days 1-2, 15 for 3-7, 20 for 8-15, 25 for 16-30, 30 from 31.
-- The ledger row (public.kudos_event) is the record of the claim; nothing else is stored.

create or replace function private.daily_streak_tier(p_streak integer)
returns table (amount integer, reason text)
language sql
immutable
set search_path = ''
as $$
  select t.amount, t.reason
    from (values (1, 2, 10, 'streak_days_1_2'), (3, 7, 15, 'streak_days_3_7'),
                 (8, 15, 20, 'streak_days_8_15'), (16, 30, 25, 'streak_days_16_30'),
                 (31, null, 30, 'streak_days_31_plus')) t (low, high, amount, reason)
   where p_streak >= t.low and (t.high is null or p_streak <= t.high)
$$;

-- The local day an award keyed "{p_key_prefix}{day}" counts for: p_today, but never a day before
-- the latest one already keyed for the learner, as the self-practice cap keeps its days (0455).
create or replace function private.award_day(p_user_id uuid, p_key_prefix text, p_today date)
returns date
language sql
stable
security definer
set search_path = ''
as $$
  select greatest(p_today, max(substr(e.award_key, length(p_key_prefix) + 1)::date))
    from public.kudos_event e
   where e.to_user_id = p_user_id and left(e.award_key, length(p_key_prefix)) = p_key_prefix
     and substr(e.award_key, length(p_key_prefix) + 1) ~ '^[0-9]{4}-[0-9]{2}-[0-9]{2}$'
$$;

-- The claim for one learner at the given moment; the procedure below passes now().
create or replace function private.award_daily_streak(p_user_id uuid, p_now timestamptz)
returns jsonb
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  zone text := private.learner_zone(p_user_id);
  day_key text := 'daily_streak:'
    || private.award_day(p_user_id, 'daily_streak:', private.memory_local_day(p_now, zone))::text;
  streak integer := private.learner_streak(p_user_id, zone, p_now);
  tier record;
  paid boolean;
  credit public.kudos_event;
begin
  if streak <= 0 then
    return jsonb_build_object('awarded', false, 'streak_count', 0, 'kudos_amount', 0,
                              'reason', 'no_streak', 'event_id', null);
  end if;
  select * into tier from private.daily_streak_tier(streak);
  paid := private.post_kudos(p_user_id, tier.amount, 'daily_streak', day_key,
                             'Daily streak: day ' || streak);
  select * into credit from public.kudos_event e
   where e.to_user_id = p_user_id and e.award_key = day_key;
  return jsonb_build_object(
    'awarded', paid,
    'streak_count', streak,
    'kudos_amount', coalesce(credit.amount, 0),
    'reason', case when paid then tier.reason else 'already_awarded_today' end,
    'event_id', credit.id);
end
$$;

create or replace function public.award_daily_streak_kudos()
returns jsonb
language sql
volatile
security definer
set search_path = ''
as $$
  select private.award_daily_streak(private.caller(), now())
$$;

revoke all on function private.award_day(uuid, text, date) from public, anon, authenticated;
grant execute on function private.award_day(uuid, text, date) to service_role;
revoke all on function private.daily_streak_tier(integer) from public, anon, authenticated;
revoke all on function private.award_daily_streak(uuid, timestamptz) from public, anon, authenticated;
grant execute on function private.daily_streak_tier(integer), private.award_daily_streak(uuid, timestamptz)
  to service_role;
revoke all on function public.award_daily_streak_kudos() from public, anon;
grant execute on function public.award_daily_streak_kudos() to authenticated, service_role;
