import { supabase } from '../../../core/supabase';
import type { ChineseScript } from '../../../core/ChineseScript';
import type { RiddleTurnAnswers } from '../../../community/games/riddleTurnAnswers';
import { escapeLikePattern } from './likePattern';

export interface RiddleAnsweredState {
  riddleAnsweredThisRound: boolean;
  riddleAnsweredCount: number;
  riddleTotalPlayers: number;
}

export const NOBODY_ANSWERED: RiddleAnsweredState = {
  riddleAnsweredThisRound: false,
  riddleAnsweredCount: 0,
  riddleTotalPlayers: 0,
};

const answerRows = (sessionId: string, turnNo: number, lemma: string) =>
  supabase
    .from('study_group_game_entry')
    .select('user_id')
    .eq('session_id', sessionId)
    .eq('entry_type', 'answer')
    .eq('turn_no', turnNo)
    .eq('keyword', lemma);

/** The answered values for the user from a turn's answers; nobody when the read failed. */
export function answeredStateOf(
  answers: RiddleTurnAnswers | null,
  userId: string,
): RiddleAnsweredState {
  if (!answers) return NOBODY_ANSWERED;
  const players = new Set(answers.answerUserIds);
  return {
    riddleAnsweredThisRound: players.has(userId),
    riddleAnsweredCount: players.size,
    riddleTotalPlayers: Math.max(0, answers.acceptedCount),
  };
}

/**
 * Who has answered this guess turn: the answering players (the user's own answer among them) and
 * the accepted invitations, read in one parallel batch (the latter as a count only). The user's
 * answer is found in the players' rows rather than by a read of its own, one request less on each
 * game mode tick. Any failure reads as nobody answered.
 */
export async function readRiddleAnsweredState(
  sessionId: string,
  turnNo: number,
  lemma: string,
  userId: string,
): Promise<RiddleAnsweredState> {
  try {
    const [all, accepted] = await Promise.all([
      answerRows(sessionId, turnNo, lemma),
      supabase
        .from('study_group_game_invitation')
        .select('id', { count: 'exact', head: true })
        .eq('session_id', sessionId)
        .eq('status', 'accepted'),
    ]);
    if (all.error || accepted.error) return NOBODY_ANSWERED;
    const answerUserIds = (all.data ?? [])
      .map((row) => row.user_id)
      .filter((id): id is string => !!id);
    return answeredStateOf({ answerUserIds, acceptedCount: accepted.count ?? 0 }, userId);
  } catch {
    return NOBODY_ANSWERED;
  }
}

/**
 * The Chinese gloss of a word in the user's script, matched without regard to case and as plain
 * text (pattern characters in the word are escaped); none when there is no row or the read fails.
 */
export async function readRiddleGloss(word: string, script: ChineseScript): Promise<string | null> {
  try {
    const { data, error } = await supabase
      .from('vocabulary')
      .select('lemma_zh_trad, lemma_zh_simp')
      .ilike('lemma', escapeLikePattern(word))
      .eq('entry_type', 'vocab')
      .limit(1)
      .maybeSingle();
    if (error || !data) return null;
    const gloss = script === 'simplified' ? data.lemma_zh_simp : data.lemma_zh_trad;
    return typeof gloss === 'string' && gloss ? gloss : null;
  } catch {
    return null;
  }
}
