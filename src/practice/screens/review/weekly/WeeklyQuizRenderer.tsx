/*
 * Turns one piece of weekly quiz data into the matching question component and passes its answer
 * on together with the quiz type. Lists are read defensively, so missing or empty data draws
 * nothing instead of throwing. The sentence order is obtained here, above the keyed question, and
 * so outlives a retry that remounts the question. Two keys control this: one for the order, and
 * one for the mounted question that also includes retryKey.
 */
import type { WordDetail } from '../../../../dictionary/words/WordDetail';
import type { WeeklyQuizType } from '../../../engine/rules/practiceSteps';
import type { WeeklyQuizData } from '../../../engine/review/reviewQuizData';
import type { PracticeTheme } from '../../../engine/themes/resolvePracticeTheme';
import { firstGlossOf } from '../firstGlossOf';
import type { WeeklySounds } from './useSteppedPicks';
import { useSentenceOrder } from './useSentenceOrder';
import { WeeklyConceptNuanceQuestion } from './WeeklyConceptNuanceQuestion';
import { WeeklyMatchQuestion } from './WeeklyMatchQuestion';
import { WeeklyMeaningMatchQuestion } from './WeeklyMeaningMatchQuestion';
import { WeeklyUsageAlertQuestion } from './WeeklyUsageAlertQuestion';

export type WeeklyQuizRendererProps = WeeklySounds & {
  data: WeeklyQuizData;
  card: WordDetail;
  /** The word's place in the session (queue position and vocabulary id): several words of a
   * queue can share a lemma, and each of them asks its own question. */
  wordKey: string;
  isZhUi: boolean;
  theme: PracticeTheme;
  onAnswer: (quizType: WeeklyQuizType, answer: unknown) => void;
};

/**
 * Anything that is not an array becomes an empty list, so a missing member ends in the same null
 * result as an empty one.
 */
const list = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The sentences of a question, so that another question on the same word draws anew. */
function sentenceKey(data: WeeklyQuizData): string {
  if (data.quizType === 'usage_alert') {
    // The control characters mark where each sentence and each alert ends. Without them the pairs
    // "ab", "c" and "a", "bc" would both give "abc" and share one order.
    return list(data.usageAlert?.alerts)
      .map((alert) => `${alert.wrong_en}\u0000${alert.right_en}`)
      .join('\u0001');
  }
  const item = list(data.conceptNuance?.items)[0];
  return data.quizType === 'concept_nuance' && item
    ? `${item.correctExample}\u0000${item.distractorExample}`
    : '';
}

/**
 * One weekly arena question. Each question is remounted under its own key (type, word, retry),
 * so everything it holds, pending reports included, starts over or is dropped with it.
 */
export function WeeklyQuizRenderer(props: WeeklyQuizRendererProps) {
  const { data, card, isZhUi, theme } = props;
  const quizType = data.quizType;
  // Adding the lemma makes a change of word count as a new question even if the place in the
  // session is the same.
  const wordKey = `${props.wordKey}|${card.lemma}`;
  const alerts = list(data.usageAlert?.alerts);
  const nuanceItem = list(data.conceptNuance?.items)[0];
  // Runs for every type, before the returns below, because hooks must be called in the same order
  // on each render. Concept nuance normally has no alerts, so the minimum of 1 gives it the
  // order[0] it reads. retryKey is left out of this key, so a retry keeps the order already seen.
  const order = useSentenceOrder(
    `${quizType}|${wordKey}|${sentenceKey(data)}`,
    Math.max(alerts.length, 1),
  );
  // When retryKey goes from 0 to 1 this key changes and React mounts a new question, which clears
  // picks and timers.
  const key = `${quizType}|${wordKey}|${data.retryKey}`;
  const sounds = {
    playCorrectAnswer: props.playCorrectAnswer,
    playWrongAnswer: props.playWrongAnswer,
  };
  // The shape of the answer depends on the type: a record for matches and usage alerts, an object
  // for concept nuance, and plain text for meaning match.
  const report = (answer: unknown) => props.onAnswer(quizType, answer);
  const gloss = firstGlossOf(card);

  if (quizType === 'pos_match') {
    const pairs = list(data.posMatch?.pairs);
    // The match question reads its current pair without a check, so an empty list has to stop
    // here.
    if (pairs.length === 0) return null;
    return (
      <WeeklyMatchQuestion
        key={key}
        lemma={card.lemma}
        counterLabel={(n, total) =>
          isZhUi ? `詞性釋義 ${n}/${total}` : `POS Meaning ${n}/${total}`
        }
        hint={
          isZhUi ? '選出此詞性對應的中文釋義' : 'Select the Chinese meaning for this part of speech'
        }
        items={pairs.map((pair) => ({
          key: pair.pos,
          prompt: pair.pos,
          example: pair.exampleEn,
          answer: pair.glossZh,
        }))}
        options={list(data.posMatch?.shuffledGlosses)}
        theme={theme}
        sounds={sounds}
        onDone={report}
      />
    );
  }
  if (quizType === 'phrase_match') {
    const pairs = list(data.phraseMatch?.pairs);
    if (pairs.length === 0) return null;
    return (
      <WeeklyMatchQuestion
        key={key}
        lemma={card.lemma}
        gloss={gloss}
        counterLabel={(n, total) =>
          isZhUi ? `片語配對 ${n}/${total}` : `Phrase Match ${n}/${total}`
        }
        hint={isZhUi ? '選出此片語對應的中文意思' : 'Select the Chinese meaning of this phrase'}
        items={pairs.map((pair) => ({
          key: pair.phrase,
          prompt: pair.phrase,
          answer: pair.meaningZh,
        }))}
        options={list(data.phraseMatch?.shuffledMeanings)}
        theme={theme}
        sounds={sounds}
        onDone={report}
      />
    );
  }
  if (quizType === 'usage_alert') {
    if (alerts.length === 0) return null;
    return (
      <WeeklyUsageAlertQuestion
        key={key}
        lemma={card.lemma}
        gloss={gloss}
        alerts={alerts}
        rightFirst={order}
        isZhUi={isZhUi}
        theme={theme}
        sounds={sounds}
        onDone={report}
      />
    );
  }
  if (quizType === 'concept_nuance') {
    // Only the first item is ever asked, which is why the reported itemIndex is fixed at 0.
    if (!nuanceItem) return null;
    return (
      <WeeklyConceptNuanceQuestion
        key={key}
        gloss={gloss}
        item={nuanceItem}
        correctFirst={order[0]}
        isZhUi={isZhUi}
        theme={theme}
        onDone={report}
      />
    );
  }
  if (quizType === 'lemma_zh_match') {
    const match = data.lemmaZhMatch;
    const options = list(match?.options);
    // Without a correct gloss or any options the question could not be answered rightly, so
    // nothing is shown.
    if (!match || !match.correctGloss || options.length === 0) return null;
    return (
      <WeeklyMeaningMatchQuestion
        key={key}
        lemma={match.lemma}
        correctGloss={match.correctGloss}
        options={options}
        isZhUi={isZhUi}
        theme={theme}
        sounds={sounds}
        onDone={report}
      />
    );
  }
  // A type outside the five above can still arrive at run time; it draws nothing and reports
  // nothing.
  return null;
}
