import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { WordDetail } from '../../../../dictionary/words/WordDetail';
import type { LearnerQuizRuntime } from '../runtime/useLearnerQuizRuntime';
import { pendingCoins } from '../runtime/quizScoring';
import { QuizControls } from './QuizControls';
import { quizDevToolsAllowed } from './quizDevTools';
import { QuizQuestionCard } from './QuizQuestionCard';
import { QuizStatusBar } from './QuizStatusBar';
import { quizTabStyles as s } from './quizTabStyles';

/** The host style sheet's entries this body uses, when the host hands them over. */
export type QuizHostStyles = {
  tabPlaceholderCard?: StyleProp<ViewStyle>;
  tabPlaceholderText?: StyleProp<TextStyle>;
};

type RuntimeMembers = Pick<
  LearnerQuizRuntime,
  | 'quizHpLabel'
  | 'quizElapsedSeconds'
  | 'quizQuestionTimeLimitSec'
  | 'quizScore'
  | 'quizQuestion'
  | 'quizAnsweredQuestionId'
  | 'quizRuntimeLoading'
  | 'quizSessionId'
  | 'quizReviveUnlockAtMs'
  | 'answerQuizQuestion'
  | 'quizTextAnswer'
  | 'setQuizTextAnswer'
  | 'quizMode'
  | 'setQuizMode'
  | 'startQuizRuntimeSession'
  | 'applyQuizRevive'
  | 'canRevive'
  | 'reviveCountdownSec'
  | 'showQuizDevTools'
  | 'setShowQuizDevTools'
  | 'quizRadar'
  | 'quizYuloCoins'
  | 'quizHp'
  | 'submitQuizRuntimeAnswer'
  | 'finalizeQuizRuntimeSession'
  | 'quizRuntimeMessage'
  | 'quizRuntimeError'
>;

export type QuizTabContentProps = RuntimeMembers & {
  styles?: QuizHostStyles;
  detail: WordDetail | null;
};

export function QuizTabContent(props: QuizTabContentProps) {
  const { detail, quizQuestion: question } = props;
  const open = props.quizSessionId !== null;
  const loading = props.quizRuntimeLoading;
  const answersDisabled = loading || !open || props.quizReviveUnlockAtMs !== null;
  const devAllowed = quizDevToolsAllowed();
  // Pending coins of the HP count only while a battle runs; afterwards the line shows the coins earned.
  const coins = props.quizYuloCoins + (open ? pendingCoins(props.quizHp) : 0);

  return (
    <View testID="quiz-tab">
      <QuizStatusBar
        hpLabel={props.quizHpLabel}
        elapsedSeconds={props.quizElapsedSeconds}
        timeLimitSec={props.quizQuestionTimeLimitSec}
        score={props.quizScore}
      />
      {!detail ? (
        <View style={[s.card, props.styles?.tabPlaceholderCard]}>
          <Text style={s.title}>Quiz</Text>
          <Text style={[s.body, props.styles?.tabPlaceholderText]}>
            Search a vocabulary first, then return here to start a real quiz question round.
          </Text>
        </View>
      ) : (
        <View style={s.card}>
          <Text style={s.title}>Quiz Battle Mode</Text>
          <Text style={s.body} testID="quiz-target">
            {'Current target: '}
            <Text style={s.bold}>{detail.lemma}</Text>
            {' · Type: '}
            <Text style={s.bold} testID="quiz-kind">
              {question?.kind ?? 'n/a'}
            </Text>
          </Text>
          {question && (
            <QuizQuestionCard
              question={question}
              answersDisabled={answersDisabled}
              answered={props.quizAnsweredQuestionId === question.id}
              textAnswer={props.quizTextAnswer}
              setTextAnswer={props.setQuizTextAnswer}
              answer={props.answerQuizQuestion}
            />
          )}
          <QuizControls
            quizMode={props.quizMode}
            setQuizMode={props.setQuizMode}
            loading={loading}
            sessionId={props.quizSessionId}
            canRevive={props.canRevive}
            reviveCountdownSec={props.reviveCountdownSec}
            devAllowed={devAllowed}
            showQuizDevTools={props.showQuizDevTools}
            setShowQuizDevTools={props.setShowQuizDevTools}
            startQuizRuntimeSession={props.startQuizRuntimeSession}
            applyQuizRevive={props.applyQuizRevive}
            submitQuizRuntimeAnswer={props.submitQuizRuntimeAnswer}
            finalizeQuizRuntimeSession={props.finalizeQuizRuntimeSession}
            radar={props.quizRadar}
            coins={coins}
            message={props.quizRuntimeMessage}
            error={props.quizRuntimeError}
          />
        </View>
      )}
    </View>
  );
}
