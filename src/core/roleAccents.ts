import { homeColors } from './homeTokens';

export type AccentRole = 'learner' | 'parent' | 'teacher';

export interface RoleAccent {
  accent: string;
  lightFill: string;
  border: string;
}

/** Role colours of shared screens: blue for learners, purple for parents, darker blue for teachers. */
export const roleAccents: Record<AccentRole, RoleAccent> = {
  learner: {
    accent: '#3d5afe',
    lightFill: homeColors.accentSoftBlue,
    border: homeColors.heroAccent,
  },
  parent: { accent: '#7c3aed', lightFill: '#ede9fe', border: '#a78bfa' },
  teacher: { accent: '#1565c0', lightFill: '#e3f2fd', border: '#90caf9' },
};
