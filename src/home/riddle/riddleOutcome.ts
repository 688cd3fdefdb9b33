/*
 * Decides what a backend reply means for the riddle in play and shapes the result the outcome view
 * shows. A reply becomes either a step that goes on or an ended step carrying its status and
 * result; leaving a riddle builds its result directly.
 */
import type {
  SoloRiddleAnswerReply,
  SoloRiddleResult,
  SoloRiddleStatus,
  SoloRiddleWordDetails,
} from './riddleTypes';

export type ReplyStep =
  { kind: 'continue' } | { kind: 'ended'; status: SoloRiddleStatus; result: SoloRiddleResult };

/**
 * Copies field by field, so reply-only values such as revealCount do not slip into a result
 * through a spread.
 */
function wordOf(reply: SoloRiddleWordDetails): SoloRiddleWordDetails {
  return {
    vocabularyId: reply.vocabularyId,
    answerLemma: reply.answerLemma,
    lemmaZhTrad: reply.lemmaZhTrad,
    lemmaZhSimp: reply.lemmaZhSimp,
    pos: reply.pos,
    ipa: reply.ipa,
    cefrLevel: reply.cefrLevel,
  };
}

/**
 * What a guess or round time-out reply does: a right guess always completes, an "active" status
 * goes on, and any other status ends the riddle ("timed_out" as such, the rest as "failed").
 */
export function stepForReply(reply: SoloRiddleAnswerReply, isGuess: boolean): ReplyStep {
  // Without isGuess, a time-out reply marked correct would count as a win.
  if (isGuess && reply.isCorrect) {
    return {
      kind: 'ended',
      status: 'correct',
      result: {
        ...wordOf(reply),
        sessionStatus: 'completed',
        isCorrect: true,
        isFirstGuess: reply.isFirstGuess,
        kudosAwarded: reply.kudosAwarded,
        hint: reply.hint,
      },
    };
  }
  if (reply.sessionStatus === 'active') return { kind: 'continue' };
  // The result keeps the backend's own status: "abandoned" ends as "failed" here, yet
  // result.sessionStatus stays "abandoned".
  return {
    kind: 'ended',
    status: reply.sessionStatus === 'timed_out' ? 'timed_out' : 'failed',
    result: {
      ...wordOf(reply),
      sessionStatus: reply.sessionStatus,
      isCorrect: false,
      isFirstGuess: false,
      kudosAwarded: reply.kudosAwarded,
      hint: reply.hint,
    },
  };
}

export function abandonedResult(details: SoloRiddleWordDetails): SoloRiddleResult {
  return {
    ...wordOf(details),
    sessionStatus: 'abandoned',
    isCorrect: false,
    isFirstGuess: false,
    kudosAwarded: 0,
    hint: null,
  };
}
