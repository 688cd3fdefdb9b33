import type { DiagnosticVocabRow } from '../diagnosticTypes';

/**
 * A small pool: `perLevel` words at each level, most popular first, ids "L{level}-{n}", glosses
 * "義{level}-{n}" (distinct), parts of speech alternating noun and verb.
 */
export function fixturePool(levels: number[], perLevel: number): DiagnosticVocabRow[] {
  return levels.flatMap((level) =>
    Array.from({ length: perLevel }, (_, n) => ({
      id: `L${level}-${n}`,
      entry_type: 'vocab' as const,
      lemma: `word${level}x${n}`,
      normalized_pos: n % 2 === 0 ? 'noun' : 'verb',
      lemma_zh_trad: `義${level}-${n}`,
      cefr_level: level,
      ai_overall_popularity_percent: 100 - n,
    })),
  );
}

export const scopeFor = (grade: number) => ({
  gradeLevel: grade,
  ladderFloor: Math.max(1, grade - 1),
  ladderBaseline: grade,
  ladderCeiling: Math.min(12, grade + 1),
});
