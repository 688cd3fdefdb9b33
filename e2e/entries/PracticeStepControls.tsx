/*
 * Turns the runtime's current flow step into plain controls, with the expected answer shown next
 * to the input or options where there is one. Each step's block is rendered on its own condition,
 * so a value outside 1 to 5 leaves just the energy and victory lines and any speech error. The
 * runtime owns the progress: a press calls one of its handlers, and the next step appears when the
 * runtime renders again with a new value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { homeColors } from '../../src/core/homeTokens';
import type { LearnerPracticeRuntime } from '../../src/practice/engine/runtime/useLearnerPracticeRuntime';

/**
 * Test-only controls for the practice runtime's steps: each step's content with its targets in
 * plain view, and a button per handler, so a browser test can work a word through steps 1 to 5.
 */
export function PracticeStepControls({ runtime }: { runtime: LearnerPracticeRuntime }) {
  // Holds just the text in the spelling field; it outlives the field itself, which unmounts
  // outside step 4.
  const [typed, setTyped] = useState('');
  // May be undefined when nothing is stored for step 2. The optional chaining below then counts as
  // "not quiz", so the playback button shows and the aural options wait until the sub-phase
  // becomes "quiz".
  const step2 = runtime.practiceStepMemory[runtime.practiceStepMemoryKey(2)];
  const step = runtime.practiceFlowStep;
  return (
    <View style={styles.panel}>
      <Text testID="runtime-energy">{`energy ${runtime.practiceEnergyPct}`}</Text>
      <Text testID="runtime-victory">
        {runtime.practiceVictoryVisible ? `victory ${runtime.practiceVictoryLemma}` : 'no victory'}
      </Text>
      {runtime.practiceSttError ? (
        <Text testID="runtime-stt-error">{runtime.practiceSttError}</Text>
      ) : null}
      {step === 1 && <Control label="Done studying" onPress={runtime.onPracticeSenseDone} />}
      {step === 2 && step2?.listeningSubPhase !== 'quiz' && (
        <Control label="Next playback" onPress={runtime.advanceListeningPlayback} />
      )}
      {step === 2 && step2?.listeningSubPhase === 'quiz' && (
        <Options
          name="aural"
          target={runtime.practiceAuralTarget}
          options={runtime.practiceAuralOptions}
          onPick={runtime.onPracticeAuralPick}
        />
      )}
      {step === 3 && (
        <>
          <Text testID="runtime-speaking-target">{runtime.practiceSpeakingTargetForm}</Text>
          <Control label="Record" onPress={() => void runtime.startPracticeSpeechRecognition()} />
        </>
      )}
      {step === 4 && (
        <>
          <Text testID="runtime-spell-target">{runtime.practiceSpellTarget}</Text>
          <TextInput
            testID="runtime-spell-input"
            value={typed}
            onChangeText={(text) => {
              // Each edit goes to two places: local state keeps the controlled field showing the
              // text, and the runtime gets its own copy. It needs one because the submit handler
              // is called without arguments.
              setTyped(text);
              runtime.onPracticeSpellInputChange(text);
            }}
            style={styles.input}
          />
          <Control
            label="Submit spelling"
            onPress={() => {
              // Submitting comes before the field is emptied, and the clearing changes only local
              // state, not the text the runtime was given.
              runtime.onPracticeSpellSubmit();
              setTyped('');
            }}
          />
        </>
      )}
      {step === 5 && (
        <>
          <Text testID="runtime-context-stem">{runtime.practiceContextStem}</Text>
          <Options
            name="context"
            target={runtime.practiceContextAnswer}
            options={runtime.practiceContextOptions}
            onPick={(option) => void runtime.onPracticeContextPick(option)}
          />
        </>
      )}
    </View>
  );
}

/**
 * Shows the target as text beside the options, so a test can read it and press the option with the
 * same text. The options share one test id and are told apart by their text, which is also the
 * React key and so must be unique within the list.
 */
function Options(props: {
  name: string;
  target: string;
  options: string[];
  onPick: (option: string) => void;
}) {
  return (
    <View style={styles.row}>
      <Text testID={`runtime-${props.name}-target`}>{props.target}</Text>
      {props.options.map((option) => (
        <Pressable
          key={option}
          testID={`runtime-${props.name}-option`}
          accessibilityRole="button"
          onPress={() => props.onPick(option)}
          style={styles.option}
        >
          <Text>{option}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Passes the handler on unchanged, so it receives the press event; the recording button wraps its
 * call to avoid that and to drop the result.
 */
function Control({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.option}>
      <Text>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 6, padding: 8, borderRadius: 12, backgroundColor: homeColors.card },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'center' },
  option: { paddingVertical: 6, paddingHorizontal: 10, borderRadius: 8, borderWidth: 1 },
  input: { borderWidth: 1, borderRadius: 8, padding: 6 },
});
