/*
 * Calls the backend's riddle procedures and hands back checked values. The three exported calls
 * differ in procedure, parameters and reader, and share one helper that folds every failure into a
 * message, so callers test ok instead of catching.
 */
import { supabase } from '../../core/supabase';
import { readAnswerReply, readSession, readWordDetails } from './riddleReplies';
import type {
  SoloRiddleAnswerReply,
  SoloRiddleSession,
  SoloRiddleWordDetails,
} from './riddleTypes';

export type RiddleCall<T> = { ok: true; value: T } | { ok: false; message: string };

/**
 * A backend error, an empty reply, a reply the reader rejects and a thrown exception all end as
 * ok: false. The first and last keep their own message; the two in between use emptyText.
 */
async function call<T>(
  name: string,
  params: Record<string, unknown> | undefined,
  read: (raw: unknown) => T | null,
  emptyText: string,
): Promise<RiddleCall<T>> {
  try {
    const { data, error } = await supabase.rpc(name, params);
    if (error) return { ok: false, message: error.message };
    const value = data === null || data === undefined ? null : read(data);
    return value === null ? { ok: false, message: emptyText } : { ok: true, value };
  } catch (error) {
    // Anything can be thrown, so a value that is not an Error is turned into a string.
    return { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
}

export function startSoloRiddle(): Promise<RiddleCall<SoloRiddleSession>> {
  return call('start_solo_riddle', undefined, readSession, 'No session returned');
}

/** The answer goes exactly as typed; the backend judges it. */
export function submitSoloRiddleAnswer(
  sessionId: string,
  answer: string,
  elapsedMs: number | null,
): Promise<RiddleCall<SoloRiddleAnswerReply>> {
  return call(
    'submit_solo_riddle_answer',
    { p_session_id: sessionId, p_answer: answer, p_client_elapsed_ms: elapsedMs },
    readAnswerReply,
    'No response from server',
  );
}

export function abandonSoloRiddle(sessionId: string): Promise<RiddleCall<SoloRiddleWordDetails>> {
  return call(
    'abandon_solo_riddle',
    { p_session_id: sessionId },
    readWordDetails,
    'No response from server',
  );
}
