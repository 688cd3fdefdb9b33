import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { usePreferences } from '../core/preferences/PreferencesProvider';
import { useLearnerContext } from '../learner/context/LearnerContext';
import { useLearnerStatsContext } from '../learner/stats/LearnerStatsProvider';
import type { PracticeSeed } from '../practice/engine/session/PracticeSeed';
import { useSignedInUserId } from './questions/useSignedInUserId';
import { KidsQuizEndView } from './quiz/KidsQuizEndView';
import { QuizButton, QuizFrame, QuizLoadingView } from './quiz/KidsQuizFrames';
import { KidsQuizQuestionView } from './quiz/KidsQuizQuestionView';
import { quizStyles } from './quiz/kidsQuizStyles';
import { kidsQuizText, type KidsQuizTextKey } from './quiz/kidsQuizTexts';
import { useKidsQuizListening, useKidsQuizScreenStart } from './quiz/useKidsQuizScreenStart';
import { useKidsQuizRuntime } from './quiz/useKidsQuizRuntime';

type QuizRouteParams = { vocabId?: string; practiceSeed?: PracticeSeed } | undefined;
type TabNavigation = { navigate: (route: string) => void };

/** "Dragon Snack Time": the kids quiz of a quiz task, or of one word from the library. */
export function KidsQuizScreen() {
  const params = useRoute().params as QuizRouteParams;
  const navigation = useNavigation<TabNavigation>();
  const { interfaceLanguage, chineseScript } = usePreferences();
  const { userProfile } = useLearnerContext();
  const { refreshStatsDebounced } = useLearnerStatsContext();
  const userId = useSignedInUserId();
  const isZhUi = interfaceLanguage === 'zh';
  const script = chineseScript === 'simplified' ? 'simplified' : 'traditional';
  const onQuizBack = useCallback(() => navigation.navigate('LearnerTaskHubTab'), [navigation]);
  const quiz = useKidsQuizRuntime({
    sessionUserId: userId,
    gradeLevel: userProfile?.grade_level ?? null,
    isZhUi,
    chineseScript: script,
    speechRate: 0.9,
    onQuizBack,
    refreshStatsDebounced,
    initialPracticeSeed: params?.practiceSeed,
  });
  useKidsQuizScreenStart({ userId, seed: params?.practiceSeed, vocabId: params?.vocabId, quiz });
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
