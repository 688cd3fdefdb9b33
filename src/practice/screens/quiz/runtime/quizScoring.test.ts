import {
  applyQuizOutcome,
  finalizedStatus,
  scoreQuizAnswer,
  stageForVerdict,
  START_COUNTERS,
} from './quizScoring';

describe('scoreQuizAnswer', () => {
  // [case, mode, correct, latency ms, streak before, expected]
  test.each([
    [
      'race, streak 9, right after 1500 ms',
      'yulo_race',
      true,
      1500,
      9,
      { streakAfter: 10, speedBonus: 25, multiplierBps: 200, pointsTenths: 2500, cooldown: false },
    ],
    [
      'race, right after 5500 ms: cooldown',
      'yulo_race',
      true,
      5500,
      12,
      { streakAfter: 0, speedBonus: 0, multiplierBps: 100, pointsTenths: 1000, cooldown: true },
    ],
    [
      'race, right at once counts as one second',
      'yulo_race',
      true,
      400,
      0,
      { tEffectiveMs: 1000, streakAfter: 1, multiplierBps: 100, pointsTenths: 1333 },
    ],
    [
      'race, exactly 5000 ms is no cooldown',
      'yulo_race',
      true,
      5000,
      24,
      { streakAfter: 25, multiplierBps: 250, pointsTenths: 2500, cooldown: false },
    ],
    [
      'race, streak 49 to 50',
      'yulo_race',
      true,
      3000,
      49,
      { multiplierBps: 300, pointsTenths: 3000 },
    ],
    [
      'race, wrong',
      'yulo_race',
      false,
      1200,
      7,
      { streakAfter: 0, speedBonus: 0, multiplierBps: 100, pointsTenths: 0 },
    ],
    [
      'deep think, third right answer',
      'deep_think',
      true,
      1200,
      2,
      { streakAfter: 3, precisionBonus: 15, speedBonus: 0, multiplierBps: 100, pointsTenths: 1150 },
    ],
    [
      'deep think, the bonus stops at 25',
      'deep_think',
      true,
      9000,
      11,
      { streakAfter: 12, precisionBonus: 25, pointsTenths: 1250, cooldown: false },
    ],
    [
      'a negative latency counts as 0',
      'yulo_race',
      false,
      -20,
      0,
      { latencyMs: 0, tEffectiveMs: 1000 },
    ],
  ] as const)('%s', (_case, mode, correct, latency, streak, expected) => {
    expect(scoreQuizAnswer(mode, correct, latency, streak)).toMatchObject(expected);
  });

  test('the speed bonus at t = 1 is sent as 333 tenths', () => {
    expect(Math.round(scoreQuizAnswer('yulo_race', true, 1000, 0).speedBonus * 10)).toBe(333);
  });
});

describe('applyQuizOutcome', () => {
  test('a flash doubles the score on the device, counts a quick kill and velocity', () => {
    const outcome = applyQuizOutcome(
      { ...START_COUNTERS, streak: 9, quickKills: 1 },
      scoreQuizAnswer('yulo_race', true, 1500, 9),
      'cloze_pick',
    );
    expect(outcome.flash).toBe(true);
    expect(outcome.status).toBe('Correct · 1500 ms · +250.0 pts (streak 10) · Yulo Flash x2');
    expect(outcome.counters).toEqual({
      streak: 10,
      quickKills: 2,
      hp: 100,
      score: 500,
      radar: { accuracy: 1, listening: 1, velocity: 1, grammar: 0, context: 0 },
    });
  });

  test('a slow right answer keeps the quick kills; a wrong one clears them and costs 10 HP', () => {
    const slow = applyQuizOutcome(
      { ...START_COUNTERS, quickKills: 2 },
      scoreQuizAnswer('yulo_race', true, 4000, 0),
      'trap_pick',
    );
    expect(slow.counters).toMatchObject({ quickKills: 2, score: 100, hp: 100 });
    expect(slow.counters.radar).toEqual({
      accuracy: 1,
      listening: 1,
      velocity: 0,
      grammar: 1,
      context: 0,
    });
    const wrong = applyQuizOutcome(
      { ...START_COUNTERS, quickKills: 2, hp: 5 },
      scoreQuizAnswer('yulo_race', false, 900, 3),
      'nuance_pick',
    );
    expect(wrong.status).toBe('Incorrect · 900 ms · +0.0 pts (streak 0)');
    expect(wrong.counters).toMatchObject({ quickKills: 0, hp: 0, score: 0, streak: 0 });
    expect(wrong.counters.radar.context).toBe(0);
  });
});

describe('closing a battle', () => {
  test.each([
    [
      { session_score_tenths: 7500, pass_result: true },
      7,
      'Finalized. Score: 750.0 · Pass: yes · Coins +7',
    ],
    [
      { session_score_tenths: 0, pass_result: false },
      0,
      'Finalized. Score: 0.0 · Pass: no · Coins +0',
    ],
    [
      { session_score_tenths: null, pass_result: null },
      3,
      'Finalized. Score: n/a · Pass: n/a · Coins +3',
    ],
  ])('%p gives %p coins and %p', (result, coins, status) => {
    expect(finalizedStatus(result, coins)).toBe(status);
  });

  test.each([
    [true, 'well_learned'],
    [false, 'words_to_learn'],
    [null, null],
  ] as const)('a verdict of %p sets the stage %p', (pass, stage) => {
    expect(stageForVerdict(pass)).toBe(stage);
  });
});
