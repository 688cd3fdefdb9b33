import type { Row } from './gameRecords';

/** A riddle guess turn whose answers are asked for: the session, its guess turn and answer word. */
export interface RiddleTurnQuery {
  sessionId: string;
  turnNo: number;
  lemma: string;
}

/** Who has answered a guess turn, and how many players accepted the session's invitations. */
export interface RiddleTurnAnswers {
  answerUserIds: string[];
  acceptedCount: number;
}

/** The page read's `answered` part; null when it is missing or not of that shape. */
export function parseTurnAnswers(value: unknown): RiddleTurnAnswers | null {
  if (!value || typeof value !== 'object') return null;
  const row = value as Row;
  const ids = Array.isArray(row.answer_user_ids) ? row.answer_user_ids : [];
  return {
    answerUserIds: ids.filter((id): id is string => typeof id === 'string' && id !== ''),
    acceptedCount: Math.max(0, Number(row.accepted_count) || 0),
  };
}
