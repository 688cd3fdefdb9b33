/*
 * Supplies the pieces that the quiz's views are built from: a header with a back arrow, a toned
 * button, a frame that centres its content, and the loading view made with that frame. They hold
 * no state; wording and handlers come from the caller.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { quizStyles } from './kidsQuizStyles';

/**
 * Kept apart from QuizFrame because the question view needs the header without the centred layout.
 */
export function QuizHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={quizStyles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="←" onPress={onBack}>
        <Text style={quizStyles.back}>←</Text>
      </Pressable>
      <Text style={quizStyles.title}>{title}</Text>
    </View>
  );
}

/**
 * The tone is also the key of its style in quizStyles, so a new tone needs an entry of the same
 * name there.
 */
type ButtonProps = { label: string; onPress: () => void; tone: 'accept' | 'decline' | 'primary' };

export function QuizButton({ label, onPress, tone }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[quizStyles.button, quizStyles[tone]]}
    >
      <Text style={quizStyles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The testID lands on the outermost view.
 */
type FrameProps = { title: string; onBack: () => void; testID: string; children: ReactNode };

/** A view of the quiz under its header, its content centred. */
export function QuizFrame({ title, onBack, testID, children }: FrameProps) {
  return (
    <View style={quizStyles.screen} testID={testID}>
      <QuizHeader title={title} onBack={onBack} />
      <View style={quizStyles.centre}>{children}</View>
    </View>
  );
}

/**
 * Keeps the back arrow, so the pupil can leave before the questions are there.
 */
export function QuizLoadingView(props: { title: string; line: string; onBack: () => void }) {
  return (
    <QuizFrame title={props.title} onBack={props.onBack} testID="kids-quiz-loading">
      <ActivityIndicator size="large" />
      <Text style={quizStyles.line}>{props.line}</Text>
      <Text style={quizStyles.picture}>🥚</Text>
    </QuizFrame>
  );
}
