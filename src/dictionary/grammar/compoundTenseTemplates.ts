import type { ConstructionType } from './tenseFormBands';

export type PersonVariants = { first_second_plural: string; third_singular: string };

export type CompoundTenseTemplate = {
  construction: ConstructionType;
  basePennTag: string;
  auxiliary: string;
  /** Written and spoken forms; each holds "{form}" once. */
  displayTemplate: string;
  ttsTemplate: string;
  tenseLabel: string;
  tenseLabelZh: string;
  minGrade: number;
  personVariants?: PersonVariants;
  /** The template yields no standalone written forms, only sentences. */
  sentenceOnly?: boolean;
  formulaLabelZh: string;
  formulaLabelEn: string;
};

export const FORM_PLACEHOLDER = '{form}';

export const COMPOUND_TENSE_TEMPLATES: readonly CompoundTenseTemplate[] = [
  {
    construction: 'future',
    basePennTag: 'VB',
    auxiliary: 'will',
    displayTemplate: 'will {form}',
    ttsTemplate: 'will {form}',
    tenseLabel: 'simple_future',
    tenseLabelZh: '未來式',
    minGrade: 3,
    formulaLabelZh: 'will + V',
    formulaLabelEn: 'will + base form',
  },
  {
    construction: 'future',
    basePennTag: 'VB',
    auxiliary: 'be going to',
    displayTemplate: 'be going to {form}',
    ttsTemplate: 'is going to {form}',
    tenseLabel: 'simple_future',
    tenseLabelZh: '未來式',
    minGrade: 3,
    formulaLabelZh: 'be going to + V',
    formulaLabelEn: 'be going to + base form',
  },
  {
    construction: 'perfect',
    basePennTag: 'VBN',
    auxiliary: 'has',
    displayTemplate: 'have/has {form}',
    ttsTemplate: 'has {form}',
    tenseLabel: 'present_perfect',
    tenseLabelZh: '現在完成式',
    minGrade: 5,
    personVariants: { first_second_plural: 'have {form}', third_singular: 'has {form}' },
    formulaLabelZh: 'has / have + P.P.',
    formulaLabelEn: 'has / have + past participle',
  },
  {
    construction: 'past_continuous',
    basePennTag: 'VBG',
    auxiliary: 'was',
    displayTemplate: 'was/were {form}',
    ttsTemplate: 'was {form}',
    tenseLabel: 'past_continuous',
    tenseLabelZh: '過去進行式',
    minGrade: 5,
    personVariants: { first_second_plural: 'were {form}', third_singular: 'was {form}' },
    formulaLabelZh: 'was / were + V-ing',
    formulaLabelEn: 'was / were + present participle',
  },
  {
    construction: 'past_perfect',
    basePennTag: 'VBN',
    auxiliary: 'had',
    displayTemplate: 'had {form}',
    ttsTemplate: 'had {form}',
    tenseLabel: 'past_perfect',
    tenseLabelZh: '過去完成式',
    minGrade: 7,
    formulaLabelZh: 'had + P.P.',
    formulaLabelEn: 'had + past participle',
  },
  {
    construction: 'future_continuous',
    basePennTag: 'VBG',
    auxiliary: 'will be',
    displayTemplate: 'will be {form}',
    ttsTemplate: 'will be {form}',
    tenseLabel: 'future_continuous',
    tenseLabelZh: '未來進行式',
    minGrade: 7,
    formulaLabelZh: 'will be + V-ing',
    formulaLabelEn: 'will be + present participle',
  },
  {
    construction: 'passive',
    basePennTag: 'VBN',
    auxiliary: 'be',
    displayTemplate: 'be {form}',
    ttsTemplate: 'is {form}',
    tenseLabel: 'passive_voice',
    tenseLabelZh: '被動語態',
    minGrade: 9,
    formulaLabelZh: 'be + P.P.',
    formulaLabelEn: 'be + past participle',
  },
  {
    construction: 'perfect_continuous',
    basePennTag: 'VBG',
    auxiliary: 'has been',
    displayTemplate: 'have/has been {form}',
    ttsTemplate: 'has been {form}',
    tenseLabel: 'present_perfect_continuous',
    tenseLabelZh: '現在完成進行式',
    minGrade: 9,
    personVariants: { first_second_plural: 'have been {form}', third_singular: 'has been {form}' },
    formulaLabelZh: 'has / have been + V-ing',
    formulaLabelEn: 'has / have been + present participle',
  },
  {
    construction: 'past_perfect_continuous',
    basePennTag: 'VBG',
    auxiliary: 'had been',
    displayTemplate: 'had been {form}',
    ttsTemplate: 'had been {form}',
    tenseLabel: 'past_perfect_continuous',
    tenseLabelZh: '過去完成進行式',
    minGrade: 10,
    formulaLabelZh: 'had been + V-ing',
    formulaLabelEn: 'had been + present participle',
  },
  {
    construction: 'future_perfect_continuous',
    basePennTag: 'VBG',
    auxiliary: 'will have been',
    displayTemplate: 'will have been {form}',
    ttsTemplate: 'will have been {form}',
    tenseLabel: 'future_perfect_continuous',
    tenseLabelZh: '未來完成進行式',
    minGrade: 10,
    formulaLabelZh: 'will have been + V-ing',
    formulaLabelEn: 'will have been + present participle',
  },
  {
    construction: 'conditional',
    basePennTag: 'VB',
    auxiliary: 'would',
    displayTemplate: 'would {form}',
    ttsTemplate: 'would {form}',
    tenseLabel: 'conditional',
    tenseLabelZh: '條件句',
    minGrade: 10,
    sentenceOnly: true,
    formulaLabelZh: 'If + ... , would + V',
    formulaLabelEn: 'If + ... , would + base form',
  },
  {
    construction: 'subjunctive',
    basePennTag: 'VB',
    auxiliary: 'would',
    displayTemplate: 'would {form}',
    ttsTemplate: 'would {form}',
    tenseLabel: 'subjunctive',
    tenseLabelZh: '假設語氣',
    minGrade: 10,
    sentenceOnly: true,
    formulaLabelZh: 'If I were ... , would + V',
    formulaLabelEn: 'If I were ... , would + base form',
  },
];
