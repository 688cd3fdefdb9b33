export type Role = 'learner' | 'parent' | 'teacher';

export function isRole(value: unknown): value is Role {
  return value === 'learner' || value === 'parent' || value === 'teacher';
}
