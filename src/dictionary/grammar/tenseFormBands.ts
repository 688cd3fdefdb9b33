export type ConstructionType =
  | 'simple'
  | 'continuous'
  | 'future'
  | 'perfect'
  | 'past_continuous'
  | 'past_perfect'
  | 'future_continuous'
  | 'passive'
  | 'perfect_continuous'
  | 'past_perfect_continuous'
  | 'future_perfect_continuous'
  | 'conditional'
  | 'subjunctive';

/** One allowed form entry. Chinese labels are traditional; callers convert them on display. */
export type TenseForm = {
  pennTag: string;
  tenseLabel: string;
  tenseLabelZh: string;
  constructionType: ConstructionType;
  isIrregular?: true;
};

export type AllowedTenseForms = { forms: TenseForm[]; allowedConstructions: ConstructionType[] };

export type TenseFormBand = {
  minGrade: number;
  forms: TenseForm[];
  constructions: ConstructionType[];
};

export const TENSE_FORM_BANDS: readonly TenseFormBand[] = [
  {
    minGrade: 1,
    forms: [
      { pennTag: 'VB', tenseLabel: 'base_form', tenseLabelZh: '原形', constructionType: 'simple' },
      {
        pennTag: 'VBP',
        tenseLabel: 'present_tense',
        tenseLabelZh: '現在式',
        constructionType: 'simple',
      },
      {
        pennTag: 'VBZ',
        tenseLabel: 'third_person_singular',
        tenseLabelZh: '第三人稱單數',
        constructionType: 'simple',
      },
      {
        pennTag: 'VBG',
        tenseLabel: 'present_participle',
        tenseLabelZh: '現在分詞',
        constructionType: 'continuous',
      },
    ],
    constructions: ['simple', 'continuous'],
  },
  {
    minGrade: 3,
    forms: [
      {
        pennTag: 'VBD',
        tenseLabel: 'past_tense',
        tenseLabelZh: '過去式',
        constructionType: 'simple',
      },
    ],
    constructions: ['future'],
  },
  {
    minGrade: 4,
    forms: [
      {
        pennTag: 'MD',
        tenseLabel: 'modal_verb',
        tenseLabelZh: '情態動詞',
        constructionType: 'simple',
      },
    ],
    constructions: [],
  },
  {
    minGrade: 5,
    forms: [
      {
        pennTag: 'VBN',
        tenseLabel: 'past_participle',
        tenseLabelZh: '過去分詞',
        constructionType: 'perfect',
      },
    ],
    constructions: ['perfect', 'past_continuous'],
  },
  { minGrade: 7, forms: [], constructions: ['past_perfect', 'future_continuous'] },
  { minGrade: 9, forms: [], constructions: ['passive', 'perfect_continuous'] },
  {
    minGrade: 10,
    forms: [],
    constructions: [
      'past_perfect_continuous',
      'future_perfect_continuous',
      'conditional',
      'subjunctive',
    ],
  },
];

export const PRINCIPAL_PART_ORDER = [
  'base',
  'third_person_singular',
  'past',
  'past_participle',
  'present_participle',
  'plural',
  'comparative',
  'superlative',
] as const;
