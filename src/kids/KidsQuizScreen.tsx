import { Text, View } from 'react-native';

import type { PracticeSeed } from '../practice/engine/session/PracticeSeed';
import { useKidsScreenInputs } from './questions/useKidsScreenInputs';
import { KidsQuizEndView } from './quiz/KidsQuizEndView';
import { QuizButton, QuizFrame, QuizLoadingView } from './quiz/KidsQuizFrames';
import { KidsQuizQuestionView } from './quiz/KidsQuizQuestionView';
import { quizStyles } from './quiz/kidsQuizStyles';
import { kidsQuizText, type KidsQuizTextKey } from './quiz/kidsQuizTexts';
import { useKidsQuizListening, useKidsQuizScreenStart } from './quiz/useKidsQuizScreenStart';
import { useKidsQuizRuntime } from './quiz/useKidsQuizRuntime';

type QuizRouteParams =
  { vocabId?: string; wordRequestId?: string; practiceSeed?: PracticeSeed } | undefined;

/** "Dragon Snack Time": the kids quiz of a quiz task, or of one word from the library. */
export function KidsQuizScreen() {
  const { params, userId, isZhUi, script, gradeLevel, refreshStatsDebounced, backToTasks } =
    useKidsScreenInputs<QuizRouteParams>();
  const quiz = useKidsQuizRuntime({
    sessionUserId: userId,
    gradeLevel,
    isZhUi,
    chineseScript: script,
    speechRate: 0.9,
    onQuizBack: backToTasks,
    refreshStatsDebounced,
    initialPracticeSeed: params?.practiceSeed,
  });
  useKidsQuizScreenStart({
    userId,
    seed: params?.practiceSeed,
    vocabId: params?.vocabId,
    wordRequestId: params?.wordRequestId,
    quiz,
  });
  useKidsQuizListening(quiz);
  const text = (key: KidsQuizTextKey, values?: Record<string, number>) =>
    kidsQuizText(key, isZhUi, script, values);
  const title = text('title');

  if (quiz.sessionComplete) return <KidsQuizEndView quiz={quiz} text={text} />;
  if (quiz.loading)
    return <QuizLoadingView title={title} line={text('loading')} onBack={quiz.goBack} />;
  if (quiz.error) {
    return (
      <QuizFrame title={title} onBack={quiz.goBack} testID="kids-quiz-error">
        <Text style={quizStyles.picture}>😟</Text>
        <Text style={quizStyles.errorText}>{quiz.error}</Text>
        <QuizButton label={text('goBack')} onPress={quiz.goBack} tone="primary" />
      </QuizFrame>
    );
  }
  if (quiz.showRevivePrompt) {
    return (
      <QuizFrame title={title} onBack={quiz.goBack} testID="kids-quiz-revive">
        <Text style={quizStyles.picture}>😢</Text>
        <Text style={quizStyles.title}>{text('reviveTitle')}</Text>
        <Text style={quizStyles.line}>{text('reviveQuestion')}</Text>
        <View style={quizStyles.buttonRow}>
          <QuizButton
            label={`🍎 ${text('reviveAccept')}`}
            onPress={quiz.applyRevive}
            tone="accept"
          />
          <QuizButton label={text('reviveDecline')} onPress={quiz.dismissRevive} tone="decline" />
        </View>
      </QuizFrame>
    );
  }
  if (!quiz.currentQuestion) return null;
  return <KidsQuizQuestionView quiz={quiz} text={text} />;
}
