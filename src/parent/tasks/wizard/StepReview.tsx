/*
 * Lists the finished answers before anything is created, with the creation error below them if
 * there is one. The lines arrive ready made from the screen, and the button that starts creation
 * is the screen's own, so this step has nothing to dispatch.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ReviewLine } from './reviewLines';
import { StepCard } from './StepCard';
import type { FormText } from '../forms/formText';
import { REVIEW_TEXTS } from './wizardTexts';
import { wizardStyles } from './wizardStyles';

/**
 * `line.icon` is both the React key and part of the test id, so no two lines may share an icon.
 * Values are cut after two lines of text. The error is shown as given, so it must already be in
 * the parent's language.
 */
export function StepReview(props: { t: FormText; lines: ReviewLine[]; error: string | null }) {
  const { t } = props;
  return (
    <StepCard title={t(REVIEW_TEXTS.title)} description={t(REVIEW_TEXTS.description)}>
      <View style={styles.box}>
        {props.lines.map((line) => (
          <View key={line.icon} style={styles.line}>
            <Text style={styles.icon}>{line.icon}</Text>
            <Text style={[wizardStyles.label, styles.label]}>{line.label}</Text>
            <Text style={styles.value} numberOfLines={2} testID={`wizard-review-${line.icon}`}>
              {line.value}
            </Text>
          </View>
        ))}
      </View>
      {props.error ? (
        <Text style={styles.error} testID="wizard-create-error">
          {props.error}
        </Text>
      ) : null}
    </StepCard>
  );
}

/**
 * Fixed widths for icon and label make the values start at the same place in each row: 24 + 8 + 96
 * + 8 = 136 from the box's inner edge.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#f8fafc', borderRadius: 12, padding: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  icon: { width: 24, fontSize: 16 },
  label: { width: 96 },
  value: { flex: 1, fontSize: 14, color: '#111827' },
  error: { color: '#b91c1c', fontSize: 14, fontWeight: '600' },
});
