/*
 * Picks the view for one quiz type and hands it the matching part of the data. Answers flow back
 * through a small wrapper that adds the quiz type before calling onAnswer, so the child views need
 * not know which type they serve. Context cloze and form transform share one choice view and
 * differ in heading and options. When data is missing, grammar and antonym questions still offer a
 * way to answer, while the others draw nothing.
 */
import { Text } from 'react-native';

import type { WordDetail } from '../../../../dictionary/words/WordDetail';
import type { MonthlyQuizType } from '../../../engine/rules/practiceSteps';
import type { MonthlyQuizData } from '../../../engine/review/reviewQuizData';
import type { PracticeTheme } from '../../../engine/themes/resolvePracticeTheme';
import { reviewTextStyles as text } from '../reviewTextStyles';
import { MonthlyAntonymArena } from './MonthlyAntonymArena';
import { MonthlyChoiceQuestion } from './MonthlyChoiceQuestion';
import { MonthlyGrammarJudge } from './MonthlyGrammarJudge';
import { MonthlyMissingData } from './MonthlyMissingData';
import { MonthlyPosSenseMatch } from './MonthlyPosSenseMatch';

export type MonthlyQuizRendererProps = {
  data: MonthlyQuizData;
  card: WordDetail;
  /** The word's place in the session (queue position and vocabulary id): several words of a
   * queue can share a lemma, and each of them asks its own question. */
  wordKey: string;
  isZhUi: boolean;
  theme: PracticeTheme;
  onAnswer: (quizType: MonthlyQuizType, answer: unknown) => void;
};

/**
 * Turns null, undefined or any other value that is not an array into an empty list, so the choice
 * view always gets a real array.
 */
const list = (value: string[] | null | undefined) => (Array.isArray(value) ? value : []);

/**
 * One monthly exam question: free choices sent once with Submit, no feedback of its own. Each
 * question is remounted under its own key (type, word, retry), so its choices start over.
 */
export function MonthlyQuizRenderer({
  data,
  card,
  wordKey,
  isZhUi,
  theme,
  onAnswer,
}: MonthlyQuizRendererProps) {
  const quizType = data.quizType;
  // For the first word 'run' with wordKey '0|v1' and no retry, a cloze gives
  // 'context_cloze|0|v1|run|0'. A change in any part remounts the view, which clears both its
  // choices and its submit-once guard; leaving one out would let state carry over to another
  // question.
  const key = `${quizType}|${wordKey}|${card.lemma}|${data.retryKey}`;
  // A new function on each render. The submit-once guard lives in a ref inside the child, so this
  // does not allow a second report.
  const report = (answer: unknown) => onAnswer(quizType, answer);
  const shared = { isZhUi, theme, report };
  const color = { color: theme.titleText };

  switch (quizType) {
    case 'grammar_judge': {
      const alerts = data.grammarJudge?.alerts;
      // An empty list counts as missing too: with no sentence to tag, the player gets the message
      // and Continue, which reports an empty object.
      if (!Array.isArray(alerts) || alerts.length === 0) {
        const message = isZhUi
          ? '此單字缺少文法題目資料，將無法通過此題。'
          : 'This word has no valid grammar question data.';
        return <MonthlyMissingData key={key} message={message} emptyAnswer={{}} {...shared} />;
      }
      return <MonthlyGrammarJudge key={key} alerts={alerts} {...shared} />;
    }
    case 'pos_sense_match':
      return data.posSenseMatch ? (
        <MonthlyPosSenseMatch
          key={key}
          lemma={card.lemma}
          question={data.posSenseMatch}
          {...shared}
        />
      ) : null;
    case 'context_cloze': {
      const cloze = data.contextCloze;
      if (!cloze) return null;
      // The gap is widened from four underscores to six: 'I ____ every morning.' becomes 'I ______
      // every morning.' Splitting and joining replaces every gap, and a null sentence becomes
      // empty text.
      const heading = (
        <>
          <Text style={[text.hint, color]}>
            {isZhUi ? '閱讀例句，選出正確的填充詞' : 'Read the sentence, choose the correct word'}
          </Text>
          <Text style={[text.sentence, color]}>
            {String(cloze.sentence ?? '')
              .split('____')
              .join('______')}
          </Text>
        </>
      );
      return (
        <MonthlyChoiceQuestion
          key={key}
          testID="monthly-context-cloze"
          heading={heading}
          options={list(cloze.options)}
          {...shared}
        />
      );
    }
    case 'form_transform': {
      // The lemma shown comes from the question's own data, not from the card as in the sense
      // match and antonym views.
      const form = data.formTransform;
      if (!form) return null;
      const heading = (
        <>
          <Text style={[text.title, color]}>{isZhUi ? '轉換詞形' : 'Transform the form'}</Text>
          <Text style={[text.hint, color]}>
            {isZhUi ? '選出正確的詞形變化' : 'Choose the correct inflected form'}
          </Text>
          <Text style={[text.lemma, color]}>{form.lemma}</Text>
          <Text style={[text.accent, { color: theme.accentText }]}>{form.targetTenseLabel}</Text>
        </>
      );
      return (
        <MonthlyChoiceQuestion
          key={key}
          testID="monthly-form-transform"
          heading={heading}
          options={list(form.options)}
          {...shared}
        />
      );
    }
    case 'antonym_arena': {
      // Only a missing member is caught here; the contents of the question are left to the antonym
      // view.
      if (!data.antonymArena) {
        const message = isZhUi
          ? '此單字缺少反義詞題目資料，將無法通過此題。'
          : 'This word has no valid antonym question data.';
        return <MonthlyMissingData key={key} message={message} emptyAnswer="" {...shared} />;
      }
      return (
        <MonthlyAntonymArena
          key={key}
          lemma={card.lemma}
          question={data.antonymArena}
          {...shared}
        />
      );
    }
    // A type outside the union, for example from unexpected data, draws nothing instead of
    // throwing.
    default:
      return null;
  }
}
