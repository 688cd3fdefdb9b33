import type { GradeLevel } from '../../dictionary/words/extractNumericGrade';

/** What the wizard hands to its save operation. */
export interface ProfileWizardValues {
  role: string;
  account_name: string;
  region_id: string;
  grade_level: GradeLevel | null;
}
