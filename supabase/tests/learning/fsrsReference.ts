/**
 * An independent rendering of the FSRS-5 scheduler formulas with the published default weights,
 * used to check the SQL memory model. Elapsed time is in whole days. A rating on the same day as
 * the previous one may lower stability but never raises it; stability never falls below 0.01.
 */
export const FSRS5_DEFAULT_WEIGHTS = [
  0.40255, 1.18385, 3.173, 15.69105, 7.1949, 0.5345, 1.4604, 0.0046, 1.54575, 0.1192, 1.01925,
  1.9395, 0.11, 0.29605, 2.2698, 0.2315, 2.9898, 0.51655, 0.6621,
];

const DECAY = -0.5;
/** No rating takes stability below this many days. */
export const MIN_STABILITY = 0.01;
const FACTOR = Math.pow(0.9, 1 / DECAY) - 1;

export type Rating = 1 | 2 | 3 | 4;

export interface MemoryState {
  stability: number;
  difficulty: number;
}

export interface Step extends MemoryState {
  retrievability: number | null;
  intervalDays: number;
}

const clampDifficulty = (d: number) => Math.min(10, Math.max(1, d));

export function retrievability(elapsedDays: number, stability: number): number {
  return Math.pow(1 + (FACTOR * elapsedDays) / stability, DECAY);
}

function initialDifficulty(w: number[], g: Rating): number {
  return clampDifficulty(w[4] - Math.exp(w[5] * (g - 1)) + 1);
}

export function nextInterval(stability: number, retention = 0.9, maxDays = 365): number {
  const days = (stability / FACTOR) * (Math.pow(retention, 1 / DECAY) - 1);
  return Math.min(maxDays, Math.max(1, Math.round(days)));
}

/** One rating after elapsedDays; a null state is a word never rated. */
export function fsrsStep(
  state: MemoryState | null,
  g: Rating,
  elapsedDays: number,
  w: number[] = FSRS5_DEFAULT_WEIGHTS,
): Step {
  if (!state) {
    const stability = Math.max(w[g - 1], 0.1);
    return {
      stability,
      difficulty: initialDifficulty(w, g),
      retrievability: null,
      intervalDays: nextInterval(stability),
    };
  }
  const { stability: s, difficulty: d } = state;
  const r = retrievability(elapsedDays, s);
  const damped = d - w[6] * (g - 3) * ((10 - d) / 9);
  const difficulty = clampDifficulty(w[7] * initialDifficulty(w, 4) + (1 - w[7]) * damped);
  let stability: number;
  if (elapsedDays === 0) {
    // A later rating on the same day never raises stability.
    stability = Math.max(Math.min(s, s * Math.exp(w[17] * (g - 3 + w[18]))), MIN_STABILITY);
  } else if (g === 1) {
    const forgotten =
      w[11] * Math.pow(d, -w[12]) * (Math.pow(s + 1, w[13]) - 1) * Math.exp(w[14] * (1 - r));
    stability = Math.max(Math.min(forgotten, s / Math.exp(w[17] * w[18])), MIN_STABILITY);
  } else {
    const hard = g === 2 ? w[15] : 1;
    const easy = g === 4 ? w[16] : 1;
    stability =
      s *
      (1 +
        Math.exp(w[8]) *
          (11 - d) *
          Math.pow(s, -w[9]) *
          (Math.exp(w[10] * (1 - r)) - 1) *
          hard *
          easy);
  }
  return { stability, difficulty, retrievability: r, intervalDays: nextInterval(stability) };
}
