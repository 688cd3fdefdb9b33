import { isJsonObject, objectElements } from '../../../dictionary/words/jsonValue';
import type { WordDetail } from '../../../dictionary/words/WordDetail';
import { shuffled } from '../random/practiceRandom';
import { posSenseMatchPairs } from '../rules/canRunQuizType';
import type { MonthlyQuizType } from '../rules/practiceSteps';
import type { LemmaDistractor } from '../services/practiceDistractorPools';
import type { PracticeSentence } from '../steps/pickPracticeExampleSentence';
import { paradigms, principalParts } from '../steps/wordForms';
import { escapeRegExp } from '../runtime/derived/practiceSmallFunctions';
import { reviewUsageAlerts } from './buildWeeklyQuestion';
import type { MonthlyQuizData, PosSenseMatchPair } from './reviewQuizData';
import { lowerCased, richEntryOf, text, trimmed, withoutRepeats } from './reviewText';

export type MonthlyQuestionContext = {
  queue: readonly WordDetail[];
  lemmaPool: readonly LemmaDistractor[];
  practiceForms: readonly string[];
  isZhUi: boolean;
  /** Picks (and marks used) a sentence for the lemma. */
  pickSentence: (word: WordDetail, lemma: string) => PracticeSentence | null;
};

const BLANK = '____';

/** The form standing as a whole word (letters, digits and "_" are word characters), any case. */
function wholeWordPattern(form: string): RegExp {
  return new RegExp(`(?<![\\p{L}\\p{N}_])${escapeRegExp(form)}(?![\\p{L}\\p{N}_])`, 'iu');
}

/** The answer, the other practice forms and the lemma, at most four, in random order. */
function formOptions(answer: string, context: MonthlyQuestionContext, lemma: string): string[] {
  const others = context.practiceForms.filter((form) => lowerCased(form) !== lowerCased(answer));
  return shuffled(withoutRepeats([answer, ...others, lemma]).slice(0, 4));
}

function grammarJudge(word: WordDetail): MonthlyQuizData['grammarJudge'] {
  const alerts = reviewUsageAlerts(word, false);
  const correctTags: Record<number, 'wrong'> = {};
  alerts.forEach((_, position) => (correctTags[position] = 'wrong'));
  const transitivity = isJsonObject(word.grammar) ? word.grammar.verb_transitivity : null;
  return {
    alerts,
    correctTags,
    ...(typeof transitivity === 'string' ? { transitivity } : {}),
  };
}

function posSenseMatch(word: WordDetail): MonthlyQuizData['posSenseMatch'] | null {
  const kept = posSenseMatchPairs(word);
  // A single part of speech leaves nothing to match.
  if (kept.length < 2) return null;
  const glosses = kept.map(([, gloss]) => gloss);
  const pairs: PosSenseMatchPair[] = kept.map(([pos, glossZh]) => {
    const others = glosses.filter((gloss) => gloss !== glossZh);
    return { pos, glossZh, options: shuffled([glossZh, ...shuffled(others).slice(0, 3)]) };
  });
  return {
    pairs,
    shuffledGlosses: glosses,
    correctGlosses: Object.fromEntries(kept),
  };
}

function contextCloze(word: WordDetail, context: MonthlyQuestionContext) {
  const lemma = word.lemma;
  const picked = context.pickSentence(word, lemma);
  if (!picked) return null;
  const answer = withoutRepeats([lemma, ...context.practiceForms])
    .map(trimmed)
    .find((form) => form !== '' && wholeWordPattern(form).test(picked.sentence));
  if (!answer) return null;
  return {
    sentence: picked.sentence.replace(wholeWordPattern(answer), BLANK),
    answer,
    options: formOptions(answer, context, lemma),
    translationZh: picked.translationZh,
  };
}

function pastForm(word: WordDetail): string {
  const byPennTag = isJsonObject(word.by_penn_tag) ? word.by_penn_tag : {};
  const listed = Object.entries(byPennTag).find(
    ([tag, forms]) => tag.toUpperCase() === 'VBD' && Array.isArray(forms) && forms.length > 0,
  );
  const candidates = [
    listed ? (listed[1] as unknown[])[0] : '',
    paradigms(word).find((paradigm) => trimmed(paradigm.past) !== '')?.past,
    principalParts(word)?.past,
  ];
  return candidates.map(trimmed).find((form) => form !== '') ?? '';
}

function formTransform(word: WordDetail, context: MonthlyQuestionContext) {
  const answer = pastForm(word);
  if (answer === '') return null;
  const inflection = richEntryOf(word).inflection;
  const alert = isJsonObject(inflection) ? inflection.alert_zh : undefined;
  return {
    lemma: word.lemma,
    targetTenseLabel: context.isZhUi ? '過去式' : 'Past Tense',
    options: formOptions(answer, context, word.lemma),
    answer,
    ...(typeof alert === 'string' ? { irregularAlert: alert } : {}),
  };
}

function antonymArena(word: WordDetail, context: MonthlyQuestionContext) {
  const antonyms = objectElements(richEntryOf(word).antonyms).filter((a) => trimmed(a.en) !== '');
  const validAnswers = withoutRepeats(antonyms.map((a) => trimmed(a.en)));
  if (validAnswers.length === 0) return null;
  const excluded = new Set([...validAnswers, word.lemma].map((t) => lowerCased(trimmed(t))));
  const fromPool = context.lemmaPool.map((item) => text(item.lemma));
  const fromQueue = context.queue.filter((other) => other !== word).map((o) => trimmed(o.lemma));
  const candidates = withoutRepeats(
    [...fromPool, ...fromQueue].filter((t) => t !== '' && !excluded.has(lowerCased(t.trim()))),
    lowerCased,
  );
  return {
    antonym: validAnswers[0],
    antonymZh: text(antonyms[0].zh),
    distractors: shuffled(candidates).slice(0, 2),
    validAnswers,
  };
}

/** The monthly question of the type for the word, or null when its data cannot make one. */
export function buildMonthlyQuestion(
  quizType: MonthlyQuizType,
  word: WordDetail,
  context: MonthlyQuestionContext,
): MonthlyQuizData | null {
  const question = { quizType, retryKey: 0 };
  switch (quizType) {
    case 'grammar_judge':
      return { ...question, grammarJudge: grammarJudge(word) };
    case 'pos_sense_match': {
      const block = posSenseMatch(word);
      return block ? { ...question, posSenseMatch: block } : null;
    }
    case 'context_cloze': {
      const block = contextCloze(word, context);
      return block ? { ...question, contextCloze: block } : null;
    }
    case 'form_transform': {
      const block = formTransform(word, context);
      return block ? { ...question, formTransform: block } : null;
    }
    case 'antonym_arena': {
      const block = antonymArena(word, context);
      return block ? { ...question, antonymArena: block } : null;
    }
  }
}
