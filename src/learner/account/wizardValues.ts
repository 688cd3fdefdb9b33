// The roles and grade keys that the profile wizard accepts; the edit form offers the same.
export const WIZARD_ROLES = ['learner', 'parent', 'teacher'] as const;

export const WIZARD_GRADE_KEYS: readonly string[] = [
  ...[1, 2, 3, 4, 5, 6].map((n) => `primary_${n}`),
  ...[1, 2, 3, 4, 5, 6].map((n) => `secondary_${n}`),
  'adult',
];

export function isWizardRole(value: unknown): boolean {
  return typeof value === 'string' && (WIZARD_ROLES as readonly string[]).includes(value);
}

export function isWizardGradeLevel(value: unknown): boolean {
  return typeof value === 'string' && WIZARD_GRADE_KEYS.includes(value);
}
