/**
 * Defines the data passed between the riddle's reply readers, logic and views. Answer replies and
 * results both extend the word's details, and results drop the letter-reveal fields.
 */
export type SoloRiddleStatus = 'idle' | 'active' | 'correct' | 'failed' | 'timed_out' | 'abandoned';

export type SoloRiddleSession = {
  sessionId: string;
  vocabularyId: string | null;
  /**
   * Null means the round is not timed.
   */
  timerSec: number | null;
  answerLength: number;
  hint: string;
  hintLanguage: string | null;
  lemmaZhTrad: string | null;
  lemmaZhSimp: string | null;
};

export type SoloRiddleWordDetails = {
  /** The answer word's id, for the learn list; only a reply that ends the riddle names it. */
  vocabularyId: string | null;
  answerLemma: string;
  lemmaZhTrad: string | null;
  lemmaZhSimp: string | null;
  pos: string;
  ipa: string;
  cefrLevel: string | number | null;
};

export type SoloRiddleAnswerReply = SoloRiddleWordDetails & {
  isCorrect: boolean;
  isFirstGuess: boolean;
  /**
   * Any string the backend sends, not limited to the riddle's own statuses.
   */
  sessionStatus: string;
  revealCount: number;
  revealedLetters: string | null;
  kudosAwarded: number;
  hint: string;
};

export type SoloRiddleResult = SoloRiddleWordDetails & {
  sessionStatus: string;
  isCorrect: boolean;
  isFirstGuess: boolean;
  kudosAwarded: number;
  /**
   * Null once a riddle is abandoned.
   */
  hint: string | null;
};
