import { findCompoundTemplateForForm } from '../../../dictionary/grammar/buildCompoundForm';
import type { CompoundTenseTemplate } from '../../../dictionary/grammar/compoundTenseTemplates';
import type { GradeLevel } from '../../../dictionary/words/extractNumericGrade';
import { getAllowedCompoundTenses } from '../../../dictionary/grammar/getAllowedCompoundTenses';
import { isJsonObject } from '../../../dictionary/words/jsonValue';
import type { WordDetail } from '../../../dictionary/words/WordDetail';
import { pennTagLabelForBand } from '../rules/practiceLabels';
import type { PracticeBand } from '../rules/resolvePracticeBand';
import { pickPracticeExampleSentence } from './pickPracticeExampleSentence';
import type { UsedSentenceMemory } from './UsedSentenceMemory';
import { byPennTagLists, text } from './wordForms';

export type ListeningForm = {
  form: string;
  tenseLabel: string;
  tenseLabelZh: string;
  translationZh: string;
};

export type SpeakingForm = {
  form: string;
  tenseLabel: string;
  tenseLabelZh: string;
  ttsText: string;
};

export type StepFormContext = {
  gradeLevel: GradeLevel | null | undefined;
  band: PracticeBand;
  /** The current card's part of speech, if any. */
  posLabel: string | null | undefined;
  memory: UsedSentenceMemory;
};

type StepWord = Pick<
  WordDetail,
  'lemma' | 'normalized_pos' | 'by_penn_tag' | 'examples' | 'rich_entry'
>;

/** The allowed compound template that builds a form of several words, else null. */
export function compoundTemplateOf(
  word: StepWord,
  form: string,
  gradeLevel: GradeLevel | null | undefined,
): CompoundTenseTemplate | null {
  if (!form.includes(' ')) return null;
  const templates = getAllowedCompoundTenses(gradeLevel, text(word.normalized_pos));
  const byPennTag = isJsonObject(word.by_penn_tag) ? word.by_penn_tag : null;
  return findCompoundTemplateForForm(form, templates, byPennTag);
}

type LabelContext = Pick<StepFormContext, 'gradeLevel' | 'band'>;

function formLabels(word: StepWord, form: string, context: LabelContext) {
  const template = compoundTemplateOf(word, form, context.gradeLevel);
  if (template) return { tenseLabel: template.tenseLabel, tenseLabelZh: template.tenseLabelZh };
  const wanted = form.toLowerCase();
  const tag = Object.entries(byPennTagLists(word)).find(
    ([, forms]) => Array.isArray(forms) && forms.some((f) => text(f).toLowerCase() === wanted),
  )?.[0];
  const label = tag === undefined ? '' : pennTagLabelForBand(tag, context.band);
  return { tenseLabel: label, tenseLabelZh: label };
}

/**
 * The listening step's forms and playback strings ("form/sentence"). A compound form is spoken
 * as written: it already holds its auxiliary.
 */
export function buildListeningForms(
  word: StepWord,
  forms: readonly string[],
  context: StepFormContext,
): { listeningForms: ListeningForm[]; listeningPlaybackStrings: string[] } {
  const listeningForms: ListeningForm[] = [];
  const listeningPlaybackStrings: string[] = [];
  for (const form of forms) {
    const sentence = pickPracticeExampleSentence(word, form, context.posLabel, context.memory);
    listeningPlaybackStrings.push(sentence ? `${form}/${sentence.sentence}` : form);
    listeningForms.push({
      form,
      ...formLabels(word, form, context),
      translationZh: sentence?.translationZh ?? '',
    });
  }
  return { listeningForms, listeningPlaybackStrings };
}

export function buildSpeakingForms(
  word: StepWord,
  forms: readonly string[],
  context: LabelContext,
): SpeakingForm[] {
  return forms.map((form) => ({ form, ...formLabels(word, form, context), ttsText: form }));
}
