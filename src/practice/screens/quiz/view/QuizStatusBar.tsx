import { Text, View } from 'react-native';

import { quizTabStyles as s, velocityColor } from './quizTabStyles';

type Props = {
  hpLabel: string;
  elapsedSeconds: number;
  timeLimitSec: number;
  score: number;
};

export function QuizStatusBar({ hpLabel, elapsedSeconds, timeLimitSec, score }: Props) {
  const ratio = timeLimitSec > 0 ? (elapsedSeconds / timeLimitSec) * 100 : 0;
  const fill = Math.min(100, Math.max(0, ratio));
  return (
    <View style={s.statusBar} testID="quiz-status-bar">
      <View style={s.segment}>
        <Text style={s.segmentLabel}>Yulo Pressure (HP)</Text>
        <Text style={s.segmentValue} testID="quiz-hp">
          {hpLabel}
        </Text>
      </View>
      <View style={s.segment}>
        <Text style={s.segmentLabel}>Velocity</Text>
        <View style={s.track}>
          <View
            style={[
              s.trackFill,
              { width: `${fill}%`, backgroundColor: velocityColor(elapsedSeconds) },
            ]}
            testID="quiz-velocity-fill"
          />
        </View>
        <Text style={s.trackText} testID="quiz-velocity">
          {`${elapsedSeconds.toFixed(1)}s / ${timeLimitSec}s`}
        </Text>
      </View>
      <View style={s.segment}>
        <Text style={s.segmentLabel}>Score</Text>
        <Text style={s.segmentValue} testID="quiz-score">
          {score}
        </Text>
      </View>
    </View>
  );
}
