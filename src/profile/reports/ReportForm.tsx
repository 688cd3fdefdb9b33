/*
 * Draws the inputs of a problem report without holding any of their state. Each change builds a
 * complete new set of values and hands it to onChange, and the parent passes it back as values for
 * the next render. Blank fields are not checked here: the button just calls onSubmit, and is held
 * back only while submitting.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CATEGORIES, SEVERITIES, type ProblemReportTexts } from './problemReportTexts';
import { reportColours as colours } from './reportColours';

/**
 * Category and severity hold the value of a chip, such as "content_error" or "high"; title and
 * description are the raw text, untrimmed.
 */
export interface ReportFormValues {
  category: string;
  severity: string;
  title: string;
  description: string;
}

/**
 * Category and severity start filled, so only title and description begin blank. The form also
 * returns to this object after a successful report; edits copy it and never change it.
 */
export const EMPTY_REPORT_FORM: ReportFormValues = {
  category: 'bug',
  severity: 'normal',
  title: '',
  description: '',
};

export function ReportForm(props: {
  texts: ProblemReportTexts;
  /**
   * Used for the chip labels alone; the other wording arrives ready in texts. Chips have one
   * Chinese label, so simplified is not told apart.
   */
  isZhUi: boolean;
  values: ReportFormValues;
  onChange: (values: ReportFormValues) => void;
  error: string | null;
  submitting: boolean;
  onSubmit: () => void;
}) {
  const { texts, values, onChange } = props;
  // Merges into the values of this render: two calls in the same event would both start from the
  // same values, and the second would undo the first.
  const set = (patch: Partial<ReportFormValues>) => onChange({ ...values, ...patch });
  // Lengths are limited while typing, to 120 characters for the title and 2000 for the
  // description, with surrounding spaces counted.
  return (
    <View>
      <Text style={styles.label}>{texts.category}</Text>
      <Chips
        options={CATEGORIES}
        chosen={values.category}
        isZhUi={props.isZhUi}
        onChoose={(category) => set({ category })}
        testPrefix="report-category"
      />
      <Text style={styles.label}>{texts.severity}</Text>
      <Chips
        options={SEVERITIES}
        chosen={values.severity}
        isZhUi={props.isZhUi}
        onChoose={(severity) => set({ severity })}
        testPrefix="report-severity"
      />
      <Text style={styles.label}>{texts.titleLabel}</Text>
      <TextInput
        testID="report-title"
        style={styles.input}
        value={values.title}
        onChangeText={(title) => set({ title })}
        placeholder={texts.titlePlaceholder}
        placeholderTextColor={colours.muted}
        maxLength={120}
      />
      <Text style={styles.label}>{texts.description}</Text>
      <TextInput
        testID="report-description"
        style={[styles.input, styles.multiline]}
        value={values.description}
        onChangeText={(description) => set({ description })}
        placeholder={texts.descriptionPlaceholder}
        placeholderTextColor={colours.muted}
        maxLength={2000}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
      />
      {props.error ? <Text style={styles.error}>{props.error}</Text> : null}
      <Pressable
        testID="report-submit"
        accessibilityRole="button"
        disabled={props.submitting}
        onPress={props.onSubmit}
        style={[styles.submit, props.submitting && styles.dimmed]}
      >
        {props.submitting ? (
          <ActivityIndicator size="small" color="#ffffff" />
        ) : (
          <Text style={styles.submitText}>{texts.submit}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * A row of options with a single choice. Pressing a chip reports its value, even if it is already
 * chosen; the highlight moves only once the parent passes the new value back as chosen.
 */
function Chips(props: {
  options: readonly { value: string; en: string; zh: string }[];
  chosen: string;
  isZhUi: boolean;
  onChoose: (value: string) => void;
  testPrefix: string;
}) {
  return (
    <View style={styles.chips}>
      {props.options.map((option) => {
        const chosen = option.value === props.chosen;
        return (
          <Pressable
            key={option.value}
            testID={`${props.testPrefix}-${option.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => props.onChoose(option.value)}
            style={[styles.chip, chosen && styles.chipChosen]}
          >
            <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>
              {props.isZhUi ? option.zh : option.en}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * flexWrap lets the chips run on to further lines when the row is too narrow. dimmed is laid over
 * submit, so the button keeps its colour and only its opacity drops.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '600', color: colours.text, marginTop: 16, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colours.accent,
  },
  chipChosen: { backgroundColor: colours.accent },
  chipText: { color: colours.accent, fontSize: 13 },
  chipTextChosen: { color: '#ffffff' },
  input: {
    borderWidth: 1,
    borderColor: '#9ca3af',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: colours.text,
  },
  multiline: { minHeight: 110 },
  error: { color: colours.danger, marginTop: 12 },
  submit: {
    marginTop: 20,
    backgroundColor: colours.accent,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  dimmed: { opacity: 0.6 },
  submitText: { color: '#ffffff', fontWeight: '700', fontSize: 16 },
});
