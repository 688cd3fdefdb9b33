/*
 * Draws the form for giving kudos by hand, while its state and submission live in
 * `useManualKudosForm`. Choices and typed text go straight to the form's setters, and the form's
 * error, success and busy state come back as props. The card does not check the amount or the
 * reason before it submits.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ChipRow } from '../../screenParts/ChipRow';
import { chipLooks } from '../../screenParts/ChoiceChip';
import type { TeacherText } from '../../teacherLanguage';
import { kudosHistoryTexts as texts } from './kudosHistoryTexts';
import type { useManualKudosForm } from './useManualKudosForm';

export interface ManualKudosCardProps {
  /**
   * The caller runs the hook and passes its result, so this card adds no second copy of the form
   * state.
   */
  form: ReturnType<typeof useManualKudosForm>;
  pick: (text: TeacherText) => string;
}

/** The card where the teacher gives a class learner kudos by hand, with a reason. */
export function ManualKudosCard({ form, pick }: ManualKudosCardProps) {
  // The spoken label names the action as well as the learner; the backend test finds a learner's
  // chip by this exact wording.
  const chips = form.students.map((student) => ({
    id: student.id,
    label: student.name,
    spokenLabel: `Select ${student.name} for manual kudos issuance`,
  }));
  // An empty student list can mean still loading or really empty, and `studentsLoading` picks the
  // note; students already present stay visible during a load. The amount stays raw text, because
  // `number-pad` merely chooses a keyboard and pasted text can hold anything. While `issuing` is
  // set, `disabled` stops a second press from sending another grant, and `accessibilityState`
  // tells screen readers so.
  return (
    <View style={styles.card} testID="manual-kudos-card">
      <Text style={styles.title}>{pick(texts.manualTitle)}</Text>
      <Text style={styles.subtitle}>{pick(texts.manualSubtitle)}</Text>

      <Text style={styles.heading}>{pick(texts.studentHeading)}</Text>
      {chips.length > 0 ? (
        <ChipRow
          look={chipLooks.filled}
          chips={chips}
          selectedId={form.chosenStudentId}
          onSelect={form.chooseStudent}
        />
      ) : (
        <Text style={styles.note}>
          {pick(form.studentsLoading ? texts.studentsLoading : texts.noStudents)}
        </Text>
      )}

      <Text style={styles.heading}>{pick(texts.amountHeading)}</Text>
      <TextInput
        style={styles.input}
        value={form.amountText}
        onChangeText={form.setAmountText}
        keyboardType="number-pad"
        placeholder={pick(texts.amountPlaceholder)}
        placeholderTextColor="#64748B"
        accessibilityLabel="Manual kudos amount"
      />

      <Text style={styles.heading}>{pick(texts.reasonHeading)}</Text>
      <TextInput
        style={[styles.input, styles.reason]}
        value={form.reason}
        onChangeText={form.setReason}
        multiline
        placeholder={pick(texts.reasonPlaceholder)}
        placeholderTextColor="#64748B"
        accessibilityLabel="Manual kudos reason"
      />

      {form.formError ? <Text style={styles.error}>{form.formError}</Text> : null}
      {form.formSuccess ? <Text style={styles.success}>{form.formSuccess}</Text> : null}

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Issue manual kudos"
        accessibilityState={{ disabled: form.issuing }}
        disabled={form.issuing}
        onPress={() => void form.onIssueManualKudos()}
        style={[styles.issue, form.issuing && styles.dimmed]}
      >
        <Text style={styles.issueText}>{pick(form.issuing ? texts.issuing : texts.issue)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Order matters where styles are combined: `reason` follows `input` and raises its minimum height
 * from 44 to 72, and `dimmed` follows `issue` and replaces just its background.
 */
const styles = StyleSheet.create({
  card: { margin: 16, marginBottom: 4, padding: 14, borderRadius: 14, backgroundColor: '#FFFFFF' },
  title: { fontSize: 17, fontWeight: '700', color: '#0F172A' },
  subtitle: { marginTop: 2, fontSize: 13, color: '#475569' },
  heading: { marginTop: 12, marginBottom: 4, fontSize: 14, fontWeight: '600', color: '#1E293B' },
  note: { fontSize: 14, color: '#475569', paddingVertical: 6 },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: '#CBD5E1',
    borderRadius: 10,
    paddingHorizontal: 12,
    fontSize: 15,
    color: '#0F172A',
    backgroundColor: '#FFFFFF',
  },
  reason: { minHeight: 72, paddingTop: 10, textAlignVertical: 'top' },
  error: { marginTop: 10, fontSize: 14, color: '#B91C1C' },
  success: { marginTop: 10, fontSize: 14, color: '#15803D' },
  issue: {
    marginTop: 12,
    minHeight: 46,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1565C0',
  },
  dimmed: { backgroundColor: '#64748B' },
  issueText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
});
