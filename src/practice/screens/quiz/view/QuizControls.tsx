import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { QuizRadar } from '../runtime/quizScoring';
import type { QuizMode } from '../services/quizSessionService';
import { QuizButton } from './QuizButton';
import { quizColors, quizTabStyles as s } from './quizTabStyles';

const MODES: [QuizMode, string][] = [
  ['yulo_race', 'Yulo Race'],
  ['deep_think', 'Deep Think'],
];

type Props = {
  quizMode: QuizMode;
  setQuizMode: (mode: QuizMode) => void;
  loading: boolean;
  sessionId: string | null;
  canRevive: boolean;
  reviveCountdownSec: number;
  devAllowed: boolean;
  showQuizDevTools: boolean;
  setShowQuizDevTools: (shown: boolean) => void;
  startQuizRuntimeSession: () => unknown;
  applyQuizRevive: () => void;
  submitQuizRuntimeAnswer: (correct: boolean) => unknown;
  finalizeQuizRuntimeSession: () => unknown;
  radar: QuizRadar;
  coins: number;
  message: string | null;
  error: string | null;
};

/** Modes, actions, rules, radar, coins, the developer row and the status lines; not time-bound. */
export const QuizControls = memo(function QuizControls({
  quizMode,
  setQuizMode,
  loading,
  sessionId,
  canRevive,
  reviveCountdownSec,
  devAllowed,
  showQuizDevTools,
  setShowQuizDevTools,
  startQuizRuntimeSession,
  applyQuizRevive,
  submitQuizRuntimeAnswer,
  finalizeQuizRuntimeSession,
  radar,
  coins,
  message,
  error,
}: Props) {
  const open = sessionId !== null;
  return (
    <>
      <View style={s.row}>
        {MODES.map(([mode, label]) => {
          const selected = quizMode === mode;
          const disabled = loading || open;
          return (
            <Pressable
              key={mode}
              accessibilityRole="button"
              accessibilityState={{ selected, disabled }}
              disabled={disabled}
              onPress={() => setQuizMode(mode)}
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
          onPress={() => void startQuizRuntimeSession()}
          testID="quiz-start"
        />
        <QuizButton
          label={canRevive ? 'Revive Now' : `Revive ${reviveCountdownSec}s`}
          color={quizColors.warning}
          disabled={!canRevive}
          onPress={applyQuizRevive}
          testID="quiz-revive"
        />
        {devAllowed && (
          <QuizButton
            label={showQuizDevTools ? 'Hide Dev' : 'Show Dev'}
            color={quizColors.dark}
            onPress={() => setShowQuizDevTools(!showQuizDevTools)}
            testID="quiz-dev-toggle"
          />
        )}
      </View>
      <Text style={s.note}>
        Yulo Flash (&lt;3s): x2 points · Timeout/Wrong: -10% HP · 3 quick kills =&gt; next timer 4s
      </Text>
      <Text style={s.body} testID="quiz-radar">
        {`Radar: A ${radar.accuracy} · L ${radar.listening} · V ${radar.velocity} · G ${radar.grammar} · C ${radar.context}`}
      </Text>
      <Text style={s.body} testID="quiz-coins">{`Yulo Coins: ${coins}`}</Text>
      {devAllowed && showQuizDevTools && (
        <View style={s.row} testID="quiz-dev-row">
          <QuizButton
            label="Submit Correct"
            color={quizColors.success}
            disabled={loading || !open}
            onPress={() => void submitQuizRuntimeAnswer(true)}
            testID="quiz-dev-correct"
          />
          <QuizButton
            label="Submit Wrong"
            color={quizColors.warning}
            disabled={loading || !open}
            onPress={() => void submitQuizRuntimeAnswer(false)}
            testID="quiz-dev-wrong"
          />
          <QuizButton
            label="Finalize"
            color={quizColors.dark}
            disabled={loading || !open}
            onPress={() => void finalizeQuizRuntimeSession()}
            testID="quiz-dev-finalize"
          />
        </View>
      )}
      {open && <Text style={s.note} testID="quiz-session">{`Session: ${sessionId}`}</Text>}
      {message ? (
        <Text style={s.status} testID="quiz-status">
          {message}
        </Text>
      ) : null}
      {error ? (
        <Text style={s.error} testID="quiz-error">
          {error}
        </Text>
      ) : null}
    </>
  );
});
