import { COMPOUND_TENSE_TEMPLATES, type CompoundTenseTemplate } from './compoundTenseTemplates';
import { resolveGradeNumber, type GradeLevel } from '../words/extractNumericGrade';
import { isVerbPosToken } from './isVerbPosToken';

export function getAllowedCompoundTenses(
  gradeLevel: GradeLevel | number | null | undefined,
  posToken: string | null | undefined,
): CompoundTenseTemplate[] {
  if (!isVerbPosToken(posToken)) return [];
  const grade = resolveGradeNumber(gradeLevel);
  return COMPOUND_TENSE_TEMPLATES.filter((template) => grade >= template.minGrade);
}
