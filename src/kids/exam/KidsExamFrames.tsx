/*
 * Holds the parts that the exam's views share, the header and the coloured button, and the view
 * shown while there is no question to draw. The waiting view chooses its body from the runtime's
 * `starting` and `error`, and both of its ways out call the runtime's `goBack` directly.
 */
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { BIG_DRAGON_NERVOUS } from './bigDragonPictures';
import { EXAM_COLOURS, examStyles } from './kidsExamStyles';
import type { KidsExamText } from './kidsExamTexts';
import type { KidsExamRuntime } from './useKidsExamRuntime';

/**
 * The caller decides what the arrow does, so a view can pass a plain exit or one that asks first.
 * The empty slot after the title balances the arrow.
 */
export function ExamHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={examStyles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="←"
        onPress={onBack}
        testID="kids-exam-back"
      >
        <Text style={examStyles.back}>←</Text>
      </Pressable>
      <Text style={examStyles.title}>{title}</Text>
      <View style={examStyles.backSlot} />
    </View>
  );
}

type ButtonProps = { label: string; onPress: () => void; colour: string };

/**
 * The colour comes last in the style list, so it wins over any background in the shared style.
 */
export function ExamButton({ label, onPress, colour }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[examStyles.button, { backgroundColor: colour }]}
    >
      <Text style={examStyles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The header over the loading text, the load error, or nothing when no exam can start. */
export function KidsExamWaitingView({ exam, text }: { exam: KidsExamRuntime; text: KidsExamText }) {
  // Loading is tested before the error, so an error left in the state does not show while a new
  // start runs. With neither, the header stands over an empty body and the arrow still works.
  return (
    <View style={examStyles.screen} testID="kids-exam-waiting">
      <ExamHeader title={text('title')} onBack={exam.goBack} />
      <View style={examStyles.centre}>
        {exam.starting ? (
          <>
            <ActivityIndicator size="large" color={EXAM_COLOURS.header} />
            <Text style={examStyles.line}>{text('loading')}</Text>
          </>
        ) : exam.error ? (
          <>
            <Image source={BIG_DRAGON_NERVOUS} style={{ width: 64, height: 64 }} />
            <Text style={examStyles.errorText}>{exam.error}</Text>
            <ExamButton label={text('goBack')} onPress={exam.goBack} colour={EXAM_COLOURS.header} />
          </>
        ) : null}
      </View>
    </View>
  );
}
