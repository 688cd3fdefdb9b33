/*
 * Lets the parent tick which linked children the work is for. Each row works out whether it is
 * ticked from the ids in the wizard state and dispatches a toggle when pressed, so nothing is
 * remembered here. The ticked ids also feed the screen's effect that proposes a grade.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatGradeLevelLabel } from '../../../core/formatGradeLevelLabel';
import type { LinkedChild } from '../../stack/LinkedChild';
import type { StepProps } from './stepProps';
import { StepCard } from './StepCard';
import { CHILDREN_TEXTS } from './wizardTexts';
import { ACCENT, wizardStyles } from './wizardStyles';

/**
 * With no linked children the card shows the empty text and no rows. Otherwise `child_id` serves
 * as React key, test id and toggle value, so it has to be unique within the list.
 */
export function StepChildren(props: StepProps & { linkedChildren: readonly LinkedChild[] }) {
  const { t, state, isZhUi, isSimplified } = props;
  return (
    <StepCard title={t(CHILDREN_TEXTS.title)} description={t(CHILDREN_TEXTS.description)}>
      {props.linkedChildren.length === 0 ? (
        <Text style={wizardStyles.description}>{t(CHILDREN_TEXTS.empty)}</Text>
      ) : null}
      {props.linkedChildren.map((child) => {
        const on = state.selectedChildIds.includes(child.child_id);
        // A missing name becomes an empty string, which leaves the name blank and puts `?` in the
        // avatar. Otherwise the avatar takes the first character in upper case, so `mia` gives
        // `M`. The grade line is left out altogether when the child has no grade.
        const name = child.child_name ?? '';
        return (
          <Pressable
            key={child.child_id}
            testID={`wizard-child-${child.child_id}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            style={[wizardStyles.choice, styles.card, on && wizardStyles.choiceOn]}
            onPress={() => props.dispatch({ type: 'toggleChild', childId: child.child_id })}
          >
            <View style={[styles.avatar, on && styles.avatarOn]}>
              <Text style={styles.avatarText}>{name ? name[0].toUpperCase() : '?'}</Text>
            </View>
            <View style={styles.body}>
              <Text style={[wizardStyles.choiceText, on && wizardStyles.choiceTextOn]}>{name}</Text>
              {child.child_grade_level ? (
                <Text style={wizardStyles.zone}>
                  {String(formatGradeLevelLabel(child.child_grade_level, { isZhUi, isSimplified }))}
                </Text>
              ) : null}
            </View>
            <View style={[styles.box, on && styles.boxOn]}>
              <Text style={styles.boxText}>{on ? '✓' : ''}</Text>
            </View>
          </Pressable>
        );
      })}
    </StepCard>
  );
}

/**
 * `card` is applied after the shared `choice` style and before `choiceOn`, so it can turn the row
 * horizontal while the selected look still has the last word. `body` takes the spare width and
 * pushes the tick box to the right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#64748b',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarOn: { backgroundColor: ACCENT },
  avatarText: { color: '#ffffff', fontWeight: '800', fontSize: 17 },
  body: { flex: 1, gap: 2 },
  box: {
    width: 26,
    height: 26,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: '#9ca3af',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: ACCENT, borderColor: ACCENT },
  boxText: { color: '#ffffff', fontWeight: '800' },
});
