import type { WizardProfileRow } from './wizardCalls';

export interface WizardPrefill {
  role: string | null;
  accountName: string | null;
  regionId: string | null;
  gradeLevel: string | null;
  gradeId: string | null;
}

const nonEmptyText = (value: unknown) => (typeof value === 'string' && value ? value : null);

/** The row's values as the wizard accepts them; a missing row gives all nulls. */
export function normaliseWizardRow(
  row: WizardProfileRow | null,
  isRole: (value: unknown) => boolean,
  isGrade: (value: unknown) => boolean,
): WizardPrefill {
  return {
    role: isRole(row?.role) ? (row?.role as string) : null,
    accountName: typeof row?.account_name === 'string' ? row.account_name : null,
    regionId: nonEmptyText(row?.region_id),
    gradeLevel: isGrade(row?.grade_level) ? (row?.grade_level as string) : null,
    gradeId: nonEmptyText(row?.current_grade_id),
  };
}

/**
 * Whether the setup is incomplete: no completion stamp, no name, no region, or a learner without
 * a resolved grade id (a grade key alone is not enough).
 */
export function isWizardMandatory(prefill: WizardPrefill, setupCompletedAt: unknown): boolean {
  const effectiveRole = prefill.role ?? 'learner';
  return (
    !setupCompletedAt ||
    !prefill.accountName?.trim() ||
    prefill.regionId === null ||
    (effectiveRole === 'learner' && prefill.gradeId === null)
  );
}
