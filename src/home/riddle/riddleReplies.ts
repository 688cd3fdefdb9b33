/*
 * Turns untyped backend replies into the riddle's types, so later code need not check fields
 * again. A reply that is not a plain object reads as null; a missing or wrongly typed field falls
 * back to a default instead of failing the whole reply. The answer reader builds on the word
 * reader and adds the fields about the guess.
 */
import type {
  SoloRiddleAnswerReply,
  SoloRiddleSession,
  SoloRiddleWordDetails,
} from './riddleTypes';

type Raw = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * Gives a whole number of 0 or more: 2.7 becomes 2, while -1, NaN and the string "3" become 0.
 */
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

function isRecord(value: unknown): value is Raw {
  // Arrays and null also have typeof "object", so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A start reply without a session id is no session at all. */
export function readSession(raw: unknown): SoloRiddleSession | null {
  if (!isRecord(raw) || (typeof raw.sessionId !== 'string' && typeof raw.sessionId !== 'number')) {
    return null;
  }
  // Unlike the counts, the timer keeps its fraction, and an unusable value becomes null (no timed
  // round) rather than 0.
  const timer = raw.timerSec;
  return {
    sessionId: String(raw.sessionId),
    vocabularyId: typeof raw.vocabularyId === 'string' ? raw.vocabularyId : null,
    timerSec: typeof timer === 'number' && Number.isFinite(timer) && timer > 0 ? timer : null,
    answerLength: count(raw.answerLength),
    hint: text(raw.hint),
    hintLanguage: textOrNull(raw.hintLanguage),
    lemmaZhTrad: textOrNull(raw.lemmaZhTrad),
    lemmaZhSimp: textOrNull(raw.lemmaZhSimp),
  };
}

export function readWordDetails(raw: unknown): SoloRiddleWordDetails | null {
  if (!isRecord(raw)) return null;
  const level = raw.cefrLevel;
  return {
    vocabularyId: typeof raw.vocabularyId === 'string' ? raw.vocabularyId : null,
    answerLemma: text(raw.answerLemma),
    lemmaZhTrad: textOrNull(raw.lemmaZhTrad),
    lemmaZhSimp: textOrNull(raw.lemmaZhSimp),
    pos: text(raw.pos),
    ipa: text(raw.ipa),
    cefrLevel: typeof level === 'string' || typeof level === 'number' ? level : null,
  };
}

/** A reply lacking its status counts as an ended riddle with an empty status (so "failed"). */
export function readAnswerReply(raw: unknown): SoloRiddleAnswerReply | null {
  const details = readWordDetails(raw);
  // The null details already rule out a non-object; the second check is there to narrow raw for
  // the field reads below.
  if (!details || !isRecord(raw)) return null;
  // The flags need a real true: 1 or "true" reads as false.
  return {
    ...details,
    isCorrect: raw.isCorrect === true,
    isFirstGuess: raw.isFirstGuess === true,
    sessionStatus: text(raw.sessionStatus),
    revealCount: count(raw.revealCount),
    revealedLetters: textOrNull(raw.revealedLetters),
    kudosAwarded: count(raw.kudosAwarded),
    hint: text(raw.hint),
  };
}
