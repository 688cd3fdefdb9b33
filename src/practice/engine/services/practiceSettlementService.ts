import { startBackgroundWork } from '../../../core/backgroundWork';
import { supabase } from '../../../core/supabase';
import { messageOf } from '../../../core/errors/messageOf';
import type { PracticeWordStage } from '../runtime/state/practiceRuntimeTypes';

/** Days until the next review that every settlement asks for. */
export const SETTLEMENT_NEXT_REVIEW_DAYS = 3;

/** The stages a settlement may move a word to; the top stage comes only from session start. */
const SETTLED_STAGES: readonly PracticeWordStage[] = [
  'words_to_learn',
  'practicing',
  'well_learned',
];

export type SettlementAnswer = { stage: PracticeWordStage | null } | { error: string };

/**
 * Asks the backend for the word's new stage after its last card. An answer outside the settled
 * stages gives no stage; a refusal or a failed call gives its message.
 */
export async function settlePracticeWord(
  vocabularyId: string,
  correct: boolean,
  energyPct: number,
): Promise<SettlementAnswer> {
  try {
    const { data, error } = await supabase.rpc('settle_practice_step5', {
      p_vocabulary_id: vocabularyId,
      p_is_correct: correct,
      p_energy_pct: energyPct,
      p_next_review_days: SETTLEMENT_NEXT_REVIEW_DAYS,
    });
    if (error) return { error: error.message };
    const stage = SETTLED_STAGES.find((known) => known === data) ?? null;
    return { stage };
  } catch (failure) {
    return { error: messageOf(failure) };
  }
}

export type PracticeLogRow = {
  user_id: string;
  session_id: string;
  vocabulary_id: string;
  step_no: number;
  step_key: string;
  result: 'pass' | 'fail' | 'info';
  stt_transcript: string | null;
  stt_score: number | null;
  answer_text: string | null;
  expected_text: string | null;
  energy_pct: number;
  latency_ms: number;
  metadata: Record<string, unknown>;
};

/** Writes one practice log row; a failed insert is dropped, the practice goes on. */
export async function insertPracticeLogRow(row: PracticeLogRow): Promise<void> {
  try {
    await supabase.from('user_vocab_practice_log').insert(row);
  } catch {
    // The log is a record of the practice, never a reason to stop it.
  }
}

/** Tells the backend a speaking step was waived; nobody waits for it or reads its answer. */
export function recordSpeakingWaiver(vocabularyId: string): void {
  startBackgroundWork('speaking waiver', async () => {
    await supabase.rpc('record_speaking_waiver', { p_vocabulary_id: vocabularyId });
  });
}
