import { supabase } from '../../core/supabase';
import { callGameProcedure } from '../games/groupGamesService';

/** The signed-in user's id, or null when nobody is signed in. */
export async function fetchSignedInUserId(): Promise<string | null> {
  try {
    const { data } = await supabase.auth.getSession();
    return data.session?.user.id ?? null;
  } catch {
    return null;
  }
}

/** The signed-in user's pending invitations of all groups. */
export const listPendingGameInvitations = () =>
  callGameProcedure('list_group_game_invitations', { p_group_id: null, p_only_pending: true });

export const respondGameInvitation = (invitationId: string, accept: boolean) =>
  callGameProcedure('respond_group_game_invitation', {
    p_invitation_id: invitationId,
    p_accept: accept,
  });
