import { supabase } from '../../core/supabase';

export type FellowPraiseSourceKind = 'social_game' | 'competition_game';

export interface FellowPraiseRequest {
  groupId: string;
  toUserId: string;
  sourceKind: FellowPraiseSourceKind;
  referenceId: string;
  note?: string | null;
}

/** Sends one praise (always 1 kudos); resolves to the backend's refusal text, or null when recorded. */
export async function sendFellowPraise(request: FellowPraiseRequest): Promise<string | null> {
  const { error } = await supabase.rpc('praise_fellow_kudos', {
    p_group_id: request.groupId,
    p_to_user_id: request.toUserId,
    p_source_kind: request.sourceKind,
    p_note: request.note ?? null,
    p_kudos_amount: 1,
    p_reference_id: request.referenceId,
  });
  return error ? error.message || 'Unknown error' : null;
}
