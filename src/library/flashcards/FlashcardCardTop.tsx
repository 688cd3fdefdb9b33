import { memo } from 'react';
import { Pressable, Switch, Text, View } from 'react-native';

import { homeColors } from '../../core/homeTokens';
import { PosInfoIcon } from '../../dictionary/entry/PosInfoIcon';
import { cardStyles as styles, SIMPLE_TEAL } from './flashcardCardStyles';

// The parts of a card's top row that stay the same while the learner pages: kept out of the
// page turn's render, since the guide behind the info icon alone is a sizeable tree.

/** The stage label with the part-of-speech guide beside it. */
export const CardStageLabel = memo(function CardStageLabel(props: {
  stageLabel: string;
  isZhUi: boolean;
  isSimplified: boolean;
}) {
  return (
    <View style={styles.progressLeft}>
      <Text style={styles.stageLabel}>{props.stageLabel}</Text>
      <PosInfoIcon
        size={20}
        color={homeColors.accentBlue}
        isZhUi={props.isZhUi}
        isSimplified={props.isSimplified}
      />
    </View>
  );
});

/** The simple/full switch: the row is the one control, the switch only shows the state. */
export const CardModeSwitch = memo(function CardModeSwitch(props: {
  simpleMode: boolean;
  onToggle: () => void;
  simpleLabel: string;
  fullLabel: string;
}) {
  const { simpleMode } = props;
  const modeColor = simpleMode ? SIMPLE_TEAL : homeColors.accentBlue;
  return (
    <Pressable
      style={styles.modeSwitch}
      onPress={props.onToggle}
      accessibilityRole="switch"
      accessibilityState={{ checked: simpleMode }}
      accessibilityLabel={simpleMode ? props.fullLabel : props.simpleLabel}
    >
      <Text style={[styles.modeText, { color: modeColor }]}>
        {simpleMode ? props.simpleLabel : props.fullLabel}
      </Text>
      <View pointerEvents="none">
        <Switch
          value={simpleMode}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          trackColor={{ false: homeColors.accentBlue, true: SIMPLE_TEAL }}
        />
      </View>
    </Pressable>
  );
});
