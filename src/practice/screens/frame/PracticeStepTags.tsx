import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PracticeFlowStep } from '../../engine/rules/practiceSteps';

import type { PracticeHostStyles } from './practiceHostStyles';

// Each colour is both the text on white and the fill under white text, readable either way.
const STEP_TAGS: readonly { step: PracticeFlowStep; en: string; zh: string; color: string }[] = [
  { step: 1, en: 'Sense', zh: '感知', color: '#0369a1' },
  { step: 2, en: 'Aural', zh: '聽力', color: '#a16207' },
  { step: 3, en: 'Speak', zh: '口說', color: '#c2410c' },
  { step: 4, en: 'Spell', zh: '拼寫', color: '#15803d' },
  { step: 5, en: 'Context', zh: '語境', color: '#7c3aed' },
];

type Props = {
  styles: PracticeHostStyles;
  isZhUi: boolean;
  currentStep: number;
  isStepDone: (step: PracticeFlowStep) => boolean;
  onPress: (step: PracticeFlowStep) => void;
};

function PracticeStepTagsBody({ styles, isZhUi, currentStep, isStepDone, onPress }: Props) {
  return (
    <View style={styles.practiceStageTagRow}>
      {STEP_TAGS.map((tag) => {
        const active = tag.step === currentStep;
        return (
          <Pressable
            key={tag.step}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            testID={`practice-step-tag-${tag.step}`}
            onPress={() => onPress(tag.step)}
            style={[
              styles.practiceStageTag,
              { borderColor: tag.color, backgroundColor: active ? tag.color : '#ffffff' },
            ]}
          >
            <Text style={[styles.practiceStageTagText, { color: active ? '#ffffff' : tag.color }]}>
              {`${tag.step}. ${isZhUi ? tag.zh : tag.en}`}
            </Text>
            {isStepDone(tag.step) ? (
              <View testID={`practice-step-done-${tag.step}`} style={doneDot} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

// On the tag's corner, taking no room in the row: the five tags fit one row from 360 pt.
const doneDot = {
  position: 'absolute',
  top: -2,
  right: -2,
  width: 7,
  height: 7,
  borderRadius: 4,
  borderWidth: 1,
  borderColor: '#ffffff',
  backgroundColor: '#22c55e',
} as const;

/** Redrawn only when its own inputs change, not on every clock tick of the session. */
export const PracticeStepTags = memo(PracticeStepTagsBody);
