/*
 * Formats the recommended learning range for display. Grades are first narrowed to numbers, then
 * named through `levelGradeName`, and the raw recommendation follows in brackets.
 */
import { formatGradeLevelLabel } from '../../core/formatGradeLevelLabel';
import { levelGradeKey } from '../ability/levelGradeKey';

export interface LanguageFlags {
  isZhUi: boolean;
  isSimplified: boolean;
}

/** The grade name of a level, "—" when it is not a level. */
export function levelGradeName(level: unknown, language: LanguageFlags): string {
  const key = levelGradeKey(level);
  return key === null ? '—' : String(formatGradeLevelLabel(key, language));
}

/**
 * Numeric text such as "4" is accepted; blank text is refused first because `Number` would read it
 * as 0.
 */
function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** From the learner's grade to the recommended one, or the recommended one alone. */
export function recommendedRange(
  learnerGrade: unknown,
  recommendation: unknown,
  language: LanguageFlags,
): string {
  const learner = asNumber(learnerGrade);
  const recommended = typeof recommendation === 'number' ? recommendation : null;
  const joiner = language.isZhUi ? '至' : ' to ';
  // Learner 4 with recommendation 6 shows both names; learner 7 with recommendation 6 shows only
  // the latter, so a range never runs downwards.
  const range =
    learner !== null && Number.isInteger(learner) && recommended !== null && learner <= recommended
      ? `${levelGradeName(learner, language)}${joiner}${levelGradeName(recommended, language)}`
      : levelGradeName(recommended, language);
  const present = recommendation !== null && recommendation !== undefined;
  return present ? `${range} (${String(recommendation)})` : range;
}
