/*
 * Offers the choice between single and recurring work as two large cards. The kind picked here is
 * stored in the wizard state and later decides whether the due step asks for a due date or an end
 * date.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { StepProps } from './stepProps';
import { StepCard } from './StepCard';
import type { TaskKind } from './wizardState';
import { KIND_TEXTS } from './wizardTexts';
import { wizardStyles } from './wizardStyles';

/**
 * Titles and lines are keys into `KIND_TEXTS`, not texts, so they are translated at render time
 * and a misspelt key fails type checking. The array order is the order on screen.
 */
const KINDS: readonly {
  kind: TaskKind;
  icon: string;
  title: keyof typeof KIND_TEXTS;
  line: keyof typeof KIND_TEXTS;
}[] = [
  { kind: 'single', icon: '⚡', title: 'single', line: 'singleLine' },
  { kind: 'recurring', icon: '🗓️', title: 'recurring', line: 'recurringLine' },
];

export function StepKind({ t, state, dispatch }: StepProps) {
  return (
    <StepCard title={t(KIND_TEXTS.title)} description={t(KIND_TEXTS.description)}>
      {KINDS.map((item) => {
        // Comparing with the single stored kind means that at most one card is lit. Pressing the
        // lit card dispatches the same kind again and does not clear it.
        const on = state.taskKind === item.kind;
        return (
          <Pressable
            key={item.kind}
            testID={`wizard-kind-${item.kind}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: on }}
            style={[wizardStyles.choice, styles.card, on && wizardStyles.choiceOn]}
            onPress={() => dispatch({ type: 'set', field: 'taskKind', value: item.kind })}
          >
            <Text style={styles.icon}>{item.icon}</Text>
            <Text style={[styles.title, on && wizardStyles.choiceTextOn]}>
              {t(KIND_TEXTS[item.title])}
            </Text>
            <Text style={wizardStyles.zone}>{t(KIND_TEXTS[item.line])}</Text>
          </Pressable>
        );
      })}
    </StepCard>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 6, paddingVertical: 20 },
  icon: { fontSize: 32 },
  title: { fontSize: 17, fontWeight: '700', color: '#111827' },
});
