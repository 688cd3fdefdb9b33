import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { WordDetail } from '../../../../dictionary/words/WordDetail';
import type { LearnerQuizRuntime } from '../runtime/useLearnerQuizRuntime';
import { pendingCoins } from '../runtime/quizScoring';
import type { QuizMode } from '../services/quizSessionService';
import { QuizButton } from './QuizButton';
import { quizDevToolsAllowed } from './quizDevTools';
import { QuizQuestionCard } from './QuizQuestionCard';
import { QuizStatusBar } from './QuizStatusBar';
import { quizColors, quizTabStyles as s } from './quizTabStyles';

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

const MODES: [QuizMode, string][] = [
  ['yulo_race', 'Yulo Race'],
  ['deep_think', 'Deep Think'],
];

export function QuizTabContent(props: QuizTabContentProps) {
  const { detail, quizQuestion: question, quizRadar: radar } = props;
  const open = props.quizSessionId !== null;
  const loading = props.quizRuntimeLoading;
  const answersDisabled = loading || !open || props.quizReviveUnlockAtMs !== null;
  const devAllowed = quizDevToolsAllowed();
  const devShown = devAllowed && props.showQuizDevTools;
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
          <View style={s.row}>
            {MODES.map(([mode, label]) => {
              const selected = props.quizMode === mode;
              const disabled = loading || open;
              return (
                <Pressable
                  key={mode}
                  accessibilityRole="button"
                  accessibilityState={{ selected, disabled }}
                  disabled={disabled}
                  onPress={() => props.setQuizMode(mode)}
                  style={[s.chip, selected && s.chipSelected, disabled && s.disabled]}
                  testID={`quiz-mode-${mode}`}
                >
                  <Text style={[s.chipText, selected && s.chipTextSelected]}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={s.row}>
            <QuizButton
              label="Start Session"
              color={quizColors.primary}
              disabled={loading || open}
              onPress={() => void props.startQuizRuntimeSession()}
              testID="quiz-start"
            />
            <QuizButton
              label={props.canRevive ? 'Revive Now' : `Revive ${props.reviveCountdownSec}s`}
              color={quizColors.warning}
              disabled={!props.canRevive}
              onPress={props.applyQuizRevive}
              testID="quiz-revive"
            />
            {devAllowed && (
              <QuizButton
                label={props.showQuizDevTools ? 'Hide Dev' : 'Show Dev'}
                color={quizColors.dark}
                onPress={() => props.setShowQuizDevTools(!props.showQuizDevTools)}
                testID="quiz-dev-toggle"
              />
            )}
          </View>
          <Text style={s.note}>
            Yulo Flash (&lt;3s): x2 points · Timeout/Wrong: -10% HP · 3 quick kills =&gt; next timer
            4s
          </Text>
          <Text style={s.body} testID="quiz-radar">
            {`Radar: A ${radar.accuracy} · L ${radar.listening} · V ${radar.velocity} · G ${radar.grammar} · C ${radar.context}`}
          </Text>
          <Text style={s.body} testID="quiz-coins">{`Yulo Coins: ${coins}`}</Text>
          {devShown && (
            <View style={s.row} testID="quiz-dev-row">
              <QuizButton
                label="Submit Correct"
                color={quizColors.success}
                disabled={loading || !open}
                onPress={() => void props.submitQuizRuntimeAnswer(true)}
                testID="quiz-dev-correct"
              />
              <QuizButton
                label="Submit Wrong"
                color={quizColors.warning}
                disabled={loading || !open}
                onPress={() => void props.submitQuizRuntimeAnswer(false)}
                testID="quiz-dev-wrong"
              />
              <QuizButton
                label="Finalize"
                color={quizColors.dark}
                disabled={loading || !open}
                onPress={() => void props.finalizeQuizRuntimeSession()}
                testID="quiz-dev-finalize"
              />
            </View>
          )}
          {open && (
            <Text style={s.note} testID="quiz-session">{`Session: ${props.quizSessionId}`}</Text>
          )}
          {props.quizRuntimeMessage ? (
            <Text style={s.status} testID="quiz-status">
              {props.quizRuntimeMessage}
            </Text>
          ) : null}
          {props.quizRuntimeError ? (
            <Text style={s.error} testID="quiz-error">
              {props.quizRuntimeError}
            </Text>
          ) : null}
        </View>
      )}
    </View>
  );
}
