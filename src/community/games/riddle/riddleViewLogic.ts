import type { GameSession } from '../gameRecords';

export type LetterTile = { blank: true } | { blank: false; letter: string };

/** The letter tiles: the reveal pattern without its blanks, else one blank per letter. */
export function riddleLetterTiles(session: GameSession): LetterTile[] {
  const pattern = session.riddle_reveal_pattern ?? '';
  const length = session.answer_length ?? 0;
  const source = /\S/.test(pattern) ? pattern : length > 0 ? '_'.repeat(length) : '';
  return [...source.replace(/\s+/g, '')].map((char) =>
    char === '_' ? { blank: true } : { blank: false, letter: char.toUpperCase() },
  );
}

/** The round line's figures: the round being played, the match's rounds and the guess turn. */
export function riddleRoundLine(session: GameSession) {
  const rounds = Math.min(10, Math.max(1, session.riddle_vocab_rounds || 3));
  return {
    current: session.riddle_round_results.length + 1,
    rounds,
    turn: Math.max(1, session.riddle_round || 1),
  };
}

export const riddleRoundLineText = (session: GameSession, isZhUi: boolean) => {
  const { current, rounds, turn } = riddleRoundLine(session);
  return isZhUi
    ? `共 ${rounds} 回，現第 ${current} 回（第 ${turn} 輪 競猜）`
    : `Round ${current} of ${rounds} (Guess turn ${turn})`;
};

export type AnswerableInput = {
  riddleSubmitting: boolean;
  session: GameSession | null;
  gamePageMode: boolean;
  riddleAnsweredThisRound: boolean;
  riddleUserAcceptedInvite: boolean;
  riddleTurnRemainingSec: number | null;
};

/** Whether the answer field takes an answer now. */
export function isRiddleAnswerable(input: AnswerableInput): boolean {
  const { session } = input;
  return (
    !input.riddleSubmitting &&
    session?.status === 'active' &&
    session.riddle_phase !== 'intermission' &&
    input.gamePageMode &&
    !input.riddleAnsweredThisRound &&
    input.riddleUserAcceptedInvite &&
    (input.riddleTurnRemainingSec === null || input.riddleTurnRemainingSec > 0)
  );
}

/** Rounds as the "-" and "+" buttons step them. */
export const stepRiddleRounds = (rounds: number, delta: -1 | 1) =>
  Math.min(10, Math.max(1, rounds + delta));

export type RingBand = { colour: string; background: string };

const BLUE: RingBand = { colour: '#3d5afe', background: '#eef1ff' };
const AMBER: RingBand = { colour: '#f59e0b', background: '#fffbeb' };
const RED: RingBand = { colour: '#ef4444', background: '#fef2f2' };

/** The ring's shown seconds, dot count, colour band and whether it pulses. */
export function countdownRingState(remaining: number, total: number) {
  const dots = total > 0 ? total : 10;
  const shown = Math.min(dots, Math.max(0, Math.floor(Number.isFinite(remaining) ? remaining : 0)));
  const band = shown > 5 ? BLUE : shown >= 3 ? AMBER : RED;
  return { dots, shown, band, pulses: shown >= 1 && shown <= 3 };
}
