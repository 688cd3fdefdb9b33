import { GRADE_LEVEL_REQUIRED, type DiagnosticScope } from './diagnosticTypes';

export interface TierQuota {
  floor: number;
  baseline: number;
  ceiling: number;
}

/** Questions per core tier by declared grade. */
export function quotaForGrade(grade: number): TierQuota {
  if (grade <= 1) return { floor: 0, baseline: 9, ceiling: 3 };
  if (grade <= 3) return { floor: 3, baseline: 6, ceiling: 3 };
  if (grade <= 6) return { floor: 3, baseline: 9, ceiling: 3 };
  if (grade <= 9) return { floor: 4, baseline: 10, ceiling: 4 };
  if (grade <= 11) return { floor: 5, baseline: 10, ceiling: 5 };
  return { floor: 5, baseline: 15, ceiling: 0 };
}

export function coreTotal(quota: TierQuota): number {
  return quota.floor + quota.baseline + quota.ceiling;
}

function wholeLevel(value: unknown): number | null {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') {
    return null;
  }
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 && n <= 12 ? n : null;
}

/** The value when it reads as a whole number 1..12, else the fallback. */
export function clampLevel(value: unknown, fallback: number): number {
  return wholeLevel(value) ?? fallback;
}

/** The scope from the backend's row; a grade that is not a whole level 1..12 is refused. */
export function readDiagnosticScope(data: unknown): DiagnosticScope {
  const row = (Array.isArray(data) ? data[0] : data) as Record<string, unknown> | null | undefined;
  const grade = wholeLevel(row?.grade_level);
  if (grade === null || !row) throw new Error(GRADE_LEVEL_REQUIRED);
  return {
    gradeLevel: grade,
    ladderFloor: clampLevel(row.ladder_floor, Math.max(1, grade - 1)),
    ladderBaseline: clampLevel(row.ladder_baseline, grade),
    ladderCeiling: clampLevel(row.ladder_ceiling, Math.min(12, grade + 1)),
  };
}

/** Floor, baseline, ceiling and the two levels above the ceiling, capped at 12, ascending. */
export function levelsToLoad(scope: DiagnosticScope): number[] {
  const c = scope.ladderCeiling;
  const levels = [scope.ladderFloor, scope.ladderBaseline, c, c + 1, c + 2].map((level) =>
    Math.min(12, level),
  );
  return [...new Set(levels)].sort((a, b) => a - b);
}
