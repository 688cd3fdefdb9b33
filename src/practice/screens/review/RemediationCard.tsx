import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RemediationState } from '../../engine/runtime/state/practiceRuntimeTypes';
import type { PracticeTheme } from '../../engine/themes/resolvePracticeTheme';

type Props = {
  remediation: RemediationState;
  theme: PracticeTheme;
  isZhUi: boolean;
  onDismiss: () => void;
};

/** After a wrong arena answer: the lesson in front of the card, until the learner retries. */
export function RemediationCard({ remediation, theme, isZhUi, onDismiss }: Props) {
  return (
    <View style={styles.layer} testID="remediation-card">
      <Text style={styles.title}>{remediation.title}</Text>
      <Text style={styles.body}>{remediation.body}</Text>
      {remediation.example ? (
        <View style={[styles.example, { backgroundColor: `${theme.tierBadgeBg}14` }]}>
          <Text style={[styles.exampleLabel, { color: theme.tierBadgeBg }]}>
            {isZhUi ? '範例' : 'Example'}
          </Text>
          <Text style={styles.body}>{remediation.example}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={onDismiss}
        style={[styles.button, { backgroundColor: theme.tierBadgeBg }]}
      >
        <Text style={styles.buttonText}>{isZhUi ? '我知道了，再試一次' : 'Got it, try again'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 50,
    elevation: 50,
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 20,
    gap: 12,
    justifyContent: 'center',
  },
  title: { fontSize: 22, fontWeight: '800', textAlign: 'center', color: '#0f172a' },
  body: { fontSize: 15, lineHeight: 21, color: '#334155' },
  example: { borderRadius: 12, padding: 12, gap: 4 },
  exampleLabel: { fontSize: 13, fontWeight: '800' },
  button: { borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '800' },
});
