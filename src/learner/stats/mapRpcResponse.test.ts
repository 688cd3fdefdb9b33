import { DEFAULT_LEARNER_STATS, type LearnerStats } from './LearnerStats';
import { mapRpcResponse } from './mapRpcResponse';

const previous: LearnerStats = {
  streak: 4,
  kudosBalance: { currentBalance: 30, totalEarned: 50, totalSpent: 20, levelNo: 2 },
  kudosLevelProgress: {
    currentLevel: 2,
    progressPct: 40,
    nextLevel: 3,
    nextLevelTarget: 100,
    remainingToNext: 50,
  },
  libraryStageCounts: { wordsToLearn: 1, practicing: 2, wellLearned: 3, yuloLearned: 4 },
  syncVersion: 7,
  refreshedAt: '2026-01-01T00:00:00.000Z',
};

const fullRow = {
  streak: 9,
  streak_error: null,
  kudos_balance: { current_balance: '120', total_earned: 150, total_spent: 30, level_no: 3 },
  kudos_balance_error: null,
  kudos_level_progress: {
    current_level: 3,
    progress_pct: 12.5,
    next_level: 4,
    next_level_target: 300,
    remaining_to_next: 150,
  },
  kudos_level_progress_error: null,
  library_stage_counts: { words_to_learn: 5, practicing: 6, well_learned: 7, yulo_learned: 8 },
  library_stage_counts_error: null,
  sync_version: 11,
};

const fresh = mapRpcResponse(fullRow, previous);

describe('mapRpcResponse', () => {
  it('maps every computed section and stamps the time', () => {
    expect(fresh).toEqual({
      streak: 9,
      kudosBalance: { currentBalance: 120, totalEarned: 150, totalSpent: 30, levelNo: 3 },
      kudosLevelProgress: {
        currentLevel: 3,
        progressPct: 12.5,
        nextLevel: 4,
        nextLevelTarget: 300,
        remainingToNext: 150,
      },
      libraryStageCounts: { wordsToLearn: 5, practicing: 6, wellLearned: 7, yuloLearned: 8 },
      syncVersion: 11,
      refreshedAt: expect.any(String),
    });
    expect(Date.now() - Date.parse(fresh.refreshedAt)).toBeLessThan(5000);
  });

  it.each([
    ['streak', { streak: 1, streak_error: 'no zone' }, 'streak'],
    ['balance', { kudos_balance_error: 'ledger down' }, 'kudosBalance'],
    ['level', { kudos_level_progress_error: 'x' }, 'kudosLevelProgress'],
    ['stage counts', { library_stage_counts_error: 'x' }, 'libraryStageCounts'],
  ] as const)(
    'a failed %s section keeps the previous one and updates the rest',
    (_n, fault, key) => {
      const mapped = mapRpcResponse({ ...fullRow, ...fault }, previous);
      expect(mapped[key]).toEqual(previous[key]);
      expect({ ...mapped, [key]: null, refreshedAt: null }).toEqual({
        ...fresh,
        [key]: null,
        refreshedAt: null,
      });
    },
  );

  it('without previous figures a failed section falls back to the defaults', () => {
    const mapped = mapRpcResponse({ ...fullRow, kudos_balance_error: 'ledger down' }, null);
    expect(mapped.kudosBalance).toEqual({
      currentBalance: 0,
      totalEarned: 0,
      totalSpent: 0,
      levelNo: 1,
    });
    expect(mapped.streak).toBe(9);
  });

  it('reads a missing streak as 0 but keeps missing sections and sync version from the fallback', () => {
    expect(mapRpcResponse({}, previous)).toMatchObject({
      streak: 0,
      kudosBalance: previous.kudosBalance,
      kudosLevelProgress: previous.kudosLevelProgress,
      libraryStageCounts: previous.libraryStageCounts,
      syncVersion: 7,
    });
    expect(mapRpcResponse({}, null)).toEqual({
      ...DEFAULT_LEARNER_STATS,
      refreshedAt: expect.any(String),
    });
  });

  it('fills absent members of a present section with their defaults; no next level stays null', () => {
    const mapped = mapRpcResponse(
      {
        kudos_balance: {},
        kudos_level_progress: { next_level: null, next_level_target: null },
        library_stage_counts: { practicing: 2 },
      },
      previous,
    );
    expect(mapped.kudosBalance).toEqual(DEFAULT_LEARNER_STATS.kudosBalance);
    expect(mapped.kudosLevelProgress).toEqual({
      currentLevel: 1,
      progressPct: 0,
      nextLevel: null,
      nextLevelTarget: null,
      remainingToNext: 0,
    });
    expect(mapped.libraryStageCounts).toEqual({
      wordsToLearn: 0,
      practicing: 2,
      wellLearned: 0,
      yuloLearned: 0,
    });
  });
});
