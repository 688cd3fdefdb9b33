/** The learner's spendable balance and level, as loaded and as kept on the device. */
export interface KudosBalanceSnapshot {
  total_kudos: number;
  level_no: number;
  vocab_level: number;
  cached_at: string;
  last_sync_at: string | null;
  sync_version: unknown;
  next_level: number | null;
  next_level_target: number | null;
  remaining_to_next: number;
  progress_pct: number;
}

export interface KudosDimensionsSnapshot {
  learning_stars: number;
  battle_gods: number;
  creation_masters: number;
  social_experts: number;
  cached_at: string;
  sync_version: unknown;
}

export interface KudosTransaction {
  id: string;
  amount: number;
  source_type: string;
  note: string | null;
  created_at: string;
}

export interface KudosTransactionsSnapshot {
  transactions: KudosTransaction[];
  cached_at: string;
  sync_version: unknown;
}

export type KudosSectionName = 'wealth' | 'coupons' | 'badges';
export type KudosSectionY = Record<KudosSectionName, number>;

export type KudosNotificationType = 'level_up' | 'badge_unlock' | 'coupon_approved';

export interface KudosNotification {
  id: string;
  type: KudosNotificationType;
  title: string;
  message: string;
  target: KudosSectionName;
  createdAt: string;
  isRead: boolean;
}

/** What a raiser hands to `addKudosNotification`: the id is made when not given. */
export type NewKudosNotification = Pick<
  KudosNotification,
  'type' | 'title' | 'message' | 'target'
> & {
  id?: string;
};

/** One coupon of the learner's parents; every field of the backend's item is kept. */
export interface KudosExchangeCoupon {
  [field: string]: unknown;
  id: string;
  rewardDescription?: string;
  requiredKudos: number;
  canRedeem?: boolean;
  neededKudos: number;
  parentName?: string;
  latestRedemptionStatus?: string | null;
  latestDecidedAt?: string | null;
  latestDeductedKudos: number;
  latestShortfallKudos: number;
}

export type KudosDimension =
  'learning_stars' | 'battle_gods' | 'creation_masters' | 'social_experts';
export type KudosBadgeTier = 'bronze' | 'silver' | 'gold' | 'platinum';

export interface KudosBadge {
  badge_key: string;
  dimension: KudosDimension;
  tier: KudosBadgeTier;
  threshold: number;
  title: string;
  unlocked: boolean;
}

export interface KudosBadgesSnapshot {
  badges: KudosBadge[];
  cached_at: string;
  sync_version: unknown;
}

/** Where a load's values came from: the backend, the device's snapshot, or neither. */
export type KudosLoadSource = 'backend' | 'device' | 'none';
