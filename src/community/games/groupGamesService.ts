import { supabase } from '../../core/supabase';
import type { GameType } from './gameRecords';

/** A backend answer as the game actions use it: the data, or the failure's message. */
export type GameCallResult = { data: unknown; error: string | null };

const SESSION_COLUMNS =
  'id, group_id, game_type, status, started_by, winner_user_id, current_keyword, current_hint, ' +
  'answer_lemma, answer_length, current_turn_user_id, turn_expires_at, payload, created_at';

async function settle(
  call: PromiseLike<{ data: unknown; error: { message: string } | null }>,
): Promise<GameCallResult> {
  try {
    const { data, error } = await call;
    return error ? { data: null, error: error.message } : { data, error: null };
  } catch (thrown) {
    return { data: null, error: thrown instanceof Error ? thrown.message : String(thrown) };
  }
}

export const callGameProcedure = (name: string, args: Record<string, unknown>) =>
  settle(supabase.rpc(name, args));

/** The group's newest session of one game type, or none. */
export const fetchLatestGameSession = (groupId: string, gameType: GameType) =>
  settle(
    supabase
      .from('study_group_game_session')
      .select(SESSION_COLUMNS)
      .eq('group_id', groupId)
      .eq('game_type', gameType)
      .order('created_at', { ascending: false })
      .limit(1)
      .maybeSingle(),
  );

/** The group's newest finished riddle sessions, for the history. */
export const fetchFinishedRiddleSessions = (groupId: string, limit = 20) =>
  settle(
    supabase
      .from('study_group_game_session')
      .select('id, created_at, winner_user_id, payload')
      .eq('group_id', groupId)
      .eq('game_type', 'riddle')
      .eq('status', 'finished')
      .order('created_at', { ascending: false })
      .limit(limit),
  );

/** Writes one "[CommunityGamesPerf]" line when a timed step ends. */
export function logGameTiming(label: string, startedAtMs: number) {
  console.log(`[CommunityGamesPerf] ${label}: ${Date.now() - startedAtMs}ms`);
}

/** The word table's Chinese forms of the given lemmas (exact case). */
export const fetchRiddleGlossRows = (lemmas: string[]) =>
  settle(
    supabase
      .from('vocabulary')
      .select('lemma, lemma_zh_trad, lemma_zh_simp')
      .in('lemma', lemmas)
      .eq('entry_type', 'vocab'),
  );
