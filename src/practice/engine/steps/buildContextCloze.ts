import { buildCompoundForm } from '../../../dictionary/grammar/buildCompoundForm';
import type { CompoundTenseTemplate } from '../../../dictionary/grammar/compoundTenseTemplates';
import { getAllowedCompoundTenses } from '../../../dictionary/grammar/getAllowedCompoundTenses';
import { isJsonObject } from '../../../dictionary/words/jsonValue';
import type { WordDetail } from '../../../dictionary/words/WordDetail';
import {
  CLOZE_BLANK,
  replaceCompoundForm,
  replaceWholeWordForm,
  sentenceShowsForm,
} from '../coverage/sentenceContainsForm';
import { shuffled } from '../random/practiceRandom';
import { BAND_CONTEXT_OPTIONS } from '../rules/resolvePracticeBand';
import type { PracticeTaskCard } from './buildPracticeTaskCards';
import { buildPosTemplate } from './buildPosTemplate';
import { compoundTemplateOf, type StepFormContext } from './buildListeningForms';
import { pickPracticeExampleSentence, type PracticeSentence } from './pickPracticeExampleSentence';
import { text, wordFamilyLemmas } from './wordForms';

export type ContextCloze = {
  contextStem: string;
  contextAnswer: string;
  contextOptions: string[];
  contextTranslationZh: string;
  contextCompoundTemplate?: CompoundTenseTemplate;
  contextWaived?: true;
};

export type ClozeContext = StepFormContext & {
  /** A weekly or monthly review: a missing sentence falls back instead of waiving the step. */
  strictTaskHubMode: boolean;
  cardsOfWord: readonly PracticeTaskCard[];
  practiceForms: readonly string[];
};

type ClozeWord = Pick<
  WordDetail,
  'lemma' | 'normalized_pos' | 'by_penn_tag' | 'examples' | 'rich_entry'
>;

const WAIVED: ContextCloze = {
  contextStem: '',
  contextAnswer: '',
  contextOptions: [],
  contextTranslationZh: '',
  contextWaived: true,
};

function distinctTrimmed(forms: readonly string[]): string[] {
  return [...new Set(forms.map((form) => text(form).trim()).filter(Boolean))];
}

function fallbackForms(word: ClozeWord, context: ClozeContext, compoundForms: string[]): string[] {
  const cardForms = context.cardsOfWord.map((card) => text(card.form)).filter((f) => f.trim());
  if (cardForms.length > 0) return [...cardForms, ...compoundForms];
  if (context.practiceForms.length > 0) return [...context.practiceForms, ...compoundForms];
  return [text(word.lemma)];
}

function clozeOptions(word: ClozeWord, answer: string, context: ClozeContext): string[] {
  const lowerAnswer = answer.toLowerCase();
  const others = distinctTrimmed([...context.practiceForms, ...wordFamilyLemmas(word)]).filter(
    (form) => form.toLowerCase() !== lowerAnswer,
  );
  const options = [answer, ...others];
  while (options.length < 2) options.push(text(word.lemma).trim());
  return shuffled([...new Set(options)].slice(0, BAND_CONTEXT_OPTIONS[context.band]));
}

/**
 * The fill-in-the-sentence question of a card. A daily session whose form no sentence shows
 * waives the step; a review tries the word's other forms in random order and, failing all, asks
 * with a template sentence. Every sentence tried is marked as used.
 */
export function buildContextCloze(
  word: ClozeWord,
  card: Pick<PracticeTaskCard, 'form' | 'posLabel'> | null,
  context: ClozeContext,
): ContextCloze {
  const lemma = text(word.lemma).trim();
  const byPennTag = isJsonObject(word.by_penn_tag) ? word.by_penn_tag : null;
  const templates = getAllowedCompoundTenses(context.gradeLevel, text(word.normalized_pos));
  const compoundForms = templates.flatMap((template) => buildCompoundForm(template, byPennTag));
  const posLabel = card?.posLabel ?? null;
  const pick = (form: string) => pickPracticeExampleSentence(word, form, posLabel, context.memory);

  let answer = text(card?.form).trim() || lemma;
  let template = compoundTemplateOf(word, answer, context.gradeLevel);
  let sentence: PracticeSentence | null = null;
  if (template) {
    for (const form of buildCompoundForm(template, byPennTag)) {
      sentence = pick(form);
      if (sentence) {
        answer = form;
        break;
      }
    }
    if (!sentence) {
      template = null;
      if (context.strictTaskHubMode) answer = lemma;
    }
  }
  if (sentence === null) sentence = pick(answer);

  if (!sentence || !sentenceShowsForm(sentence.sentence, answer)) {
    if (!context.strictTaskHubMode) return { ...WAIVED };
    sentence = null;
    for (const form of shuffled(distinctTrimmed(fallbackForms(word, context, compoundForms)))) {
      const tried = pick(form);
      if (tried && sentenceShowsForm(tried.sentence, form)) {
        answer = form;
        sentence = tried;
        template = compoundTemplateOf(word, form, context.gradeLevel);
        break;
      }
    }
  }

  let stem: string;
  if (!sentence) stem = buildPosTemplate(word, answer, posLabel);
  else if (answer.includes(' ')) stem = replaceCompoundForm(sentence.sentence, answer, CLOZE_BLANK);
  else {
    stem =
      replaceWholeWordForm(sentence.sentence, answer, CLOZE_BLANK) ??
      buildPosTemplate(word, answer, posLabel);
  }
  const cloze: ContextCloze = {
    contextStem: stem,
    contextAnswer: answer,
    contextOptions: clozeOptions(word, answer, context),
    contextTranslationZh: sentence?.translationZh ?? '',
  };
  if (template) cloze.contextCompoundTemplate = template;
  return cloze;
}
