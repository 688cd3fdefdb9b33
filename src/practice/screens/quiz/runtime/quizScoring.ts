import type { QuizQuestionKind } from '../questions/QuizQuestion';
import type { QuizFinalizeResult, QuizMode } from '../services/quizSessionService';
import type { QuizTargetStage } from '../services/quizWordService';

export type QuizRadar = {
  accuracy: number;
  listening: number;
  velocity: number;
  grammar: number;
  context: number;
};

export const EMPTY_RADAR: QuizRadar = {
  accuracy: 0,
  listening: 0,
  velocity: 0,
  grammar: 0,
  context: 0,
};

export type QuizAnswerScore = {
  correct: boolean;
  latencyMs: number;
  tEffectiveMs: number;
  streakAfter: number;
  speedBonus: number;
  precisionBonus: number;
  multiplierBps: number;
  pointsTenths: number;
  cooldown: boolean;
};

function streakMultiplier(streak: number): number {
  if (streak >= 50) return 300;
  if (streak >= 25) return 250;
  if (streak >= 10) return 200;
  return 100;
}

/** Scores one answer given after `latencyMs` with `streak` right answers before it. */
export function scoreQuizAnswer(
  mode: QuizMode,
  correct: boolean,
  latencyMs: number,
  streak: number,
): QuizAnswerScore {
  const latency = Math.max(0, latencyMs);
  const tEffectiveMs = Math.max(latency, 1000);
  const t = tEffectiveMs / 1000;
  let streakAfter = 0;
  let speedBonus = 0;
  let precisionBonus = 0;
  let multiplierBps = 100;
  let cooldown = false;
  if (correct) {
    streakAfter = streak + 1;
    if (mode === 'yulo_race') {
      speedBonus = t < 3 ? (50 * (3 - t)) / 3 : 0;
      if (t > 5) {
        streakAfter = 0;
        cooldown = true;
      } else {
        multiplierBps = streakMultiplier(streakAfter);
      }
    } else {
      precisionBonus = 5 * Math.min(streakAfter, 5);
    }
  }
  const base = correct ? 100 : 0;
  const bonus = mode === 'yulo_race' ? speedBonus : precisionBonus;
  const pointsTenths = Math.max(0, Math.round((((base + bonus) * multiplierBps) / 100) * 10));
  return {
    correct,
    latencyMs: latency,
    tEffectiveMs,
    streakAfter,
    speedBonus,
    precisionBonus,
    multiplierBps,
    pointsTenths,
    cooldown,
  };
}

export type QuizCounters = {
  streak: number;
  quickKills: number;
  hp: number;
  score: number;
  radar: QuizRadar;
};

export const START_COUNTERS: QuizCounters = {
  streak: 0,
  quickKills: 0,
  hp: 100,
  score: 0,
  radar: EMPTY_RADAR,
};

const LISTENING: QuizQuestionKind[] = ['cloze_pick', 'trap_pick'];
const GRAMMAR: QuizQuestionKind[] = ['tense_blitz', 'trap_pick'];
const CONTEXT: QuizQuestionKind[] = ['nuance_pick', 'sentence_creation'];

/** The counters and status line after a recorded answer to a question of `kind` (or none). */
export function applyQuizOutcome(
  counters: QuizCounters,
  score: QuizAnswerScore,
  kind: QuizQuestionKind | null,
): { counters: QuizCounters; flash: boolean; status: string } {
  const { correct } = score;
  const flash = correct && score.latencyMs <= 3000;
  const gain = Math.max(0, Math.round(score.pointsTenths / 10));
  const counts = (kinds: QuizQuestionKind[]) =>
    correct && kind !== null && kinds.includes(kind) ? 1 : 0;
  const radar = counters.radar;
  let status = `${correct ? 'Correct' : 'Incorrect'} · ${Math.round(score.latencyMs)} ms · +${(
    score.pointsTenths / 10
  ).toFixed(1)} pts (streak ${score.streakAfter})`;
  if (flash) status += ' · Yulo Flash x2';
  return {
    flash,
    status,
    counters: {
      streak: score.streakAfter,
      hp: correct ? counters.hp : Math.max(0, counters.hp - 10),
      score: counters.score + (flash ? 2 * gain : gain),
      quickKills: flash ? counters.quickKills + 1 : correct ? counters.quickKills : 0,
      radar: {
        accuracy: radar.accuracy + (correct ? 1 : 0),
        listening: radar.listening + counts(LISTENING),
        velocity: radar.velocity + (flash ? 1 : 0),
        grammar: radar.grammar + counts(GRAMMAR),
        context: radar.context + counts(CONTEXT),
      },
    },
  };
}

export function nextTimeLimitSec(quickKills: number): number {
  return quickKills >= 3 ? 4 : 8;
}

export function pendingCoins(hp: number): number {
  return Math.max(0, Math.floor(hp / 10));
}

export function finalizedStatus(result: QuizFinalizeResult, earnedCoins: number): string {
  const tenths = result.session_score_tenths;
  const score = typeof tenths === 'number' ? (tenths / 10).toFixed(1) : 'n/a';
  const pass = result.pass_result === true ? 'yes' : result.pass_result === false ? 'no' : 'n/a';
  return `Finalized. Score: ${score} · Pass: ${pass} · Coins +${earnedCoins}`;
}

/** The stage a verdict sets; no verdict leaves the word's stage as it is. */
export function stageForVerdict(pass: boolean | null | undefined): QuizTargetStage | null {
  if (pass === true) return 'well_learned';
  if (pass === false) return 'words_to_learn';
  return null;
}
