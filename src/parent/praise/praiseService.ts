/*
 * Wraps three backend functions for listing, praising and dismissing opportunities. Listing turns
 * an error into null so that callers can keep what they show, while the other two throw it.
 */
import { supabase } from '../../core/supabase';
import { sanitizePraiseOpportunities, type PraiseOpportunity } from './PraiseOpportunity';

/** The child's waiting opportunities, or null when the backend answered with an error. */
export async function listPraiseOpportunities(
  childId: string,
): Promise<PraiseOpportunity[] | null> {
  const { data, error } = await supabase.rpc('parent_list_praise_opportunities', {
    p_child_id: childId,
  });
  // Kept apart from an empty array, which means the child has nothing waiting.
  if (error) return null;
  return sanitizePraiseOpportunities(data);
}

/** Praises one opportunity; throws the backend's error. The backend gives the kudos. */
export async function sendPraise(
  childId: string,
  referenceType: string,
  referenceId: string,
  note: string,
): Promise<{ awarded: boolean }> {
  const { data, error } = await supabase.rpc('parent_send_praise_kudos', {
    p_child_id: childId,
    p_reference_type: referenceType,
    p_reference_id: referenceId,
    p_note: note,
  });
  if (error) throw error;
  // Only a literal true counts as paid; null data, a missing field or the text "true" gives false.
  return { awarded: (data as { awarded?: unknown } | null)?.awarded === true };
}

/**
 * Resolves without a value, so a caller learns of a failure only through the thrown error.
 */
export async function dismissPraise(
  childId: string,
  referenceType: string,
  referenceId: string,
): Promise<void> {
  const { error } = await supabase.rpc('parent_dismiss_praise_opportunity', {
    p_child_id: childId,
    p_reference_type: referenceType,
    p_reference_id: referenceId,
  });
  if (error) throw error;
}
