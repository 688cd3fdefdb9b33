/**
 * One kudos or praise entry of a study group's feed. The group fields are set by a loader that
 * gathers several groups' feeds; a feed read for one group leaves them unset.
 */
export interface KudosFeedItem {
  id: string;
  kind: string;
  from_user_id: string | null;
  from_email: string | null;
  from_account_name: string | null;
  to_user_id: string;
  to_email: string | null;
  to_account_name: string | null;
  note: string | null;
  kudos_amount?: number | null;
  source_kind?: string | null;
  created_at: string;
  group_id?: string;
  group_name?: string;
}
