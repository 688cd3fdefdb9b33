import type { LanguageForm, TextForms } from '../../tasks/titles/languageForm';
import type { WizardRegion } from './wizardCalls';

/** Five steps for a learner (the last one asks the grade), four for any other role. */
export function wizardStepTotal(role: string): number {
  return role === 'learner' ? 5 : 4;
}

export interface WizardStepState {
  step: number;
  role: string;
  name: string;
  regionId: string | null;
  regionsLoading: boolean;
  gradeLevel: string | null;
}

/** Whether the primary button of the current step must wait for more input. */
export function isWizardStepBlocked(state: WizardStepState): boolean {
  switch (state.step) {
    case 2:
      return !state.role;
    case 3:
      return state.name.trim() === '';
    case 4:
      return !state.regionId || state.regionsLoading;
    case 5:
      return state.role === 'learner' && !state.gradeLevel;
    default:
      return false;
  }
}

const CHINESE_REGION_NAMES: Record<string, TextForms> = {
  cn_mainland: ['', '中國內地', '中国内地'],
  hk: ['', '中國香港', '中国香港'],
};

/** A region card's label: the row's name, except the two regions that have Chinese names. */
export function wizardRegionLabel(region: WizardRegion, form: LanguageForm): string {
  const forms = CHINESE_REGION_NAMES[region.slug];
  if (form === 'en' || !forms) return region.region_name;
  return form === 'zhHans' ? (forms[2] as string) : forms[1];
}

export interface WizardGradeCard {
  key: string;
  label: TextForms;
  icon: 'school-outline' | 'school' | 'person';
  tint: string;
}

const digits = [1, 2, 3, 4, 5, 6];

/** The 13 grade cards in their order. */
export const WIZARD_GRADE_CARDS: readonly WizardGradeCard[] = [
  ...digits.map((n) => ({
    key: `primary_${n}`,
    label: [`Primary ${n}`, `小學 ${n}`, `小学 ${n}`] as TextForms,
    icon: 'school-outline' as const,
    tint: '#5c6bc0',
  })),
  ...digits.map((n) => ({
    key: `secondary_${n}`,
    label: [`Secondary ${n}`, `中學 ${n}`, `中学 ${n}`] as TextForms,
    icon: 'school' as const,
    tint: '#3949ab',
  })),
  { key: 'adult', label: ['Adult', '成人'], icon: 'person', tint: '#1a237e' },
];

export const SELECTED_GRADE_TINT = '#3949ab';
