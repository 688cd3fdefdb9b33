/*
 * Holds the whole guided form in one reducer state and draws one step of it at a time. Steps get
 * that state with `dispatch`, and what the parent enters comes back as actions, so going back and
 * forth between steps keeps the answers in one place. `stepProblem` judges the state on each
 * render and decides whether the forward button works and which hint stands above it. On the last
 * step the same button calls `creation.create()` instead, and the record that results opens the
 * popup, which leads on to the task assignment screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePreferences } from '../../../core/preferences/PreferencesProvider';
import { detectTimezone, getTimezoneDisplayName } from '../../../core/time/detectTimezone';
import { useParentContext } from '../../stack/ParentContext';
import { useParentSchedule } from '../data/useParentSchedule';
import { formText } from '../forms/formText';
import { gradeFromChildren } from '../forms/gradeFromChildren';
import { useVocabSourceOptions } from '../sources/useVocabSourceOptions';
import { reviewLines } from './reviewLines';
import { StepChildren } from './StepChildren';
import { StepCount } from './StepCount';
import { StepDetails } from './StepDetails';
import { StepDue } from './StepDue';
import { StepGrade } from './StepGrade';
import { StepIndicator } from './StepIndicator';
import { StepKind } from './StepKind';
import { StepReview } from './StepReview';
import { StepSource } from './StepSource';
import { StepTime } from './StepTime';
import { useWizardCreation } from './useWizardCreation';
import { WizardCreatedPopup } from './WizardCreatedPopup';
import {
  initialWizardState,
  isCustomWords,
  LAST_STEP,
  stepProblem,
  wizardReducer,
} from './wizardState';
import { FRAME_TEXTS, STEP_HINTS } from './wizardTexts';
import { ACCENT, wizardStyles } from './wizardStyles';

/**
 * Describes just the two navigation calls made below. It is passed as a type argument and is not
 * derived from the navigator's own route list, so a renamed route or parameter has to be changed
 * here by hand too.
 */
interface WizardNavigation {
  goBack: () => void;
  navigate: (route: 'ParentTaskAssignment', params: { initialPanelTab: 'monitor' }) => void;
}

/** The guided way to set vocabulary work: nine steps, then one task or schedule per child. */
export function ParentWizardTaskScreen() {
  const navigation = useNavigation<WizardNavigation>();
  const insets = useSafeAreaInsets();
  const { interfaceLanguage, chineseScript } = usePreferences();
  const isZhUi = interfaceLanguage === 'zh';
  const isSimplified = chineseScript === 'simplified';
  const t = formText(isZhUi, isSimplified);
  const { children } = useParentContext();
  const { createSchedule } = useParentSchedule();
  const options = useVocabSourceOptions();
  // The initializer form builds the starting state on mount and not again on later renders. The
  // arrow function drops the `undefined` that `useReducer` would otherwise pass to
  // `initialWizardState` as an argument.
  const [state, dispatch] = useReducer(wizardReducer, undefined, () => initialWizardState());
  // `detectTimezone` is passed uncalled, so React runs it for the first render and keeps the
  // result. The zone named beside the time fields is therefore the same one handed to
  // `useWizardCreation`, even if the device changes zone while the wizard is open.
  const [timezone] = useState(detectTimezone);
  const zoneName = getTimezoneDisplayName(timezone);
  const creation = useWizardCreation({ state, children, t, isZhUi, timezone, createSchedule });
  // Taken out of `options` so that the loading effect depends on the two functions and not on the
  // whole object, which would rerun it whenever that object's identity changed.
  const { loadSubjects, loadCategories } = options;

  // Proposes a grade on mount and whenever the linked children or the ticked ids change.
  // `gradeLevel` is not a dependency, so picking a grade by hand does not set this off, but
  // ticking another child afterwards does. The reducer must keep the same `selectedChildIds` array
  // when it handles this action; a new array each time would make the effect dispatch without end.
  useEffect(() => {
    dispatch({
      type: 'setGradeFromChildren',
      grade: gradeFromChildren(children, state.selectedChildIds),
    });
  }, [children, state.selectedChildIds]);

  // Fetches a list once its source type is chosen, including a type already set on mount; other
  // types load nothing here. Both loaders need a stable identity, or the effect would call them
  // again after each render. `void` marks the promises as deliberately not awaited, so the step is
  // drawn before the list arrives.
  useEffect(() => {
    if (state.vocabSourceType === 'subject') void loadSubjects();
    if (state.vocabSourceType === 'category') void loadCategories();
  }, [state.vocabSourceType, loadSubjects, loadCategories]);

  // `null` means the current step may be left; any other value is a key into `STEP_HINTS`.
  const problem = stepProblem(state);
  const stepProps = { state, dispatch, t, isZhUi, isSimplified };
  const onReview = state.step === LAST_STEP;

  // Called as a plain function, not rendered as `<stepView />`. It is created anew on each render,
  // so as a component type it would make React remount the step each time, and text fields would
  // lose focus while typing. Step numbers outside 1 to 8 fall through to the review, so
  // `LAST_STEP` has to agree with this switch for the button to offer creation there.
  const stepView = () => {
    switch (state.step) {
      case 1:
        return <StepChildren {...stepProps} linkedChildren={children} />;
      case 2:
        return <StepKind {...stepProps} />;
      case 3:
        return <StepDetails {...stepProps} />;
      case 4:
        return <StepGrade {...stepProps} />;
      case 5:
        return <StepSource {...stepProps} />;
      case 6:
        return <StepCount {...stepProps} lists={options} />;
      case 7:
        return <StepTime {...stepProps} zoneName={zoneName} />;
      case 8:
        return <StepDue {...stepProps} zoneName={zoneName} />;
      default:
        return (
          <StepReview
            t={t}
            lines={reviewLines(state, children, t, { isZhUi, isSimplified }, zoneName)}
            error={creation.error}
          />
        );
    }
  };

  // The review step follows `canCreate` from the creation hook, whereas earlier steps need
  // `problem` to be null. A hint can still show on the review step, since the bar below tests
  // `problem` alone.
  const forwardEnabled = onReview ? creation.canCreate : problem === null;
  const forwardLabel = onReview
    ? t(creation.creating ? FRAME_TEXTS.creating : FRAME_TEXTS.create)
    : t(FRAME_TEXTS.next);

  // The button bar sits outside the scroll view so it stays in reach on long steps. Its bottom
  // padding adds the device inset to 12, so an inset of 34 gives 46.
  // `keyboardShouldPersistTaps="handled"` lets a tap reach a chip or row while the keyboard is
  // open, instead of being spent on closing it.
  return (
    <View style={[wizardStyles.screen, { paddingTop: insets.top }]} testID="parent-wizard-task">
      <View style={styles.topBar}>
        <Pressable
          testID="wizard-close"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.close}>{t(FRAME_TEXTS.close)}</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <StepIndicator t={t} step={state.step} customWords={isCustomWords(state)} />
        {stepView()}
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: 12 + insets.bottom }]}>
        {problem ? (
          <Text style={styles.hint} testID="wizard-hint">
            {t(STEP_HINTS[problem])}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Pressable
            testID="wizard-back"
            accessibilityRole="button"
            accessibilityState={{ disabled: state.step === 1 }}
            disabled={state.step === 1}
            style={[styles.button, styles.backButton, state.step === 1 && styles.disabled]}
            onPress={() => dispatch({ type: 'back' })}
          >
            <Text style={[styles.backText, state.step === 1 && styles.disabledText]}>
              {t(FRAME_TEXTS.back)}
            </Text>
          </Pressable>
          <Pressable
            testID={onReview ? 'wizard-create' : 'wizard-next'}
            accessibilityRole="button"
            accessibilityState={{ disabled: !forwardEnabled }}
            disabled={!forwardEnabled}
            style={[styles.button, styles.nextButton, !forwardEnabled && styles.disabled]}
            onPress={() => (onReview ? void creation.create() : dispatch({ type: 'next' }))}
          >
            <Text style={[styles.nextText, !forwardEnabled && styles.disabledText]}>
              {forwardLabel}
            </Text>
          </Pressable>
        </View>
      </View>
      <WizardCreatedPopup
        t={t}
        record={creation.created}
        onConfirm={() => {
          // The record is cleared before leaving, so the popup does not stay open on this screen
          // if it remains mounted behind the next one. Dismissing makes the same call but stays in
          // the wizard.
          creation.clearCreated();
          navigation.navigate('ParentTaskAssignment', { initialPanelTab: 'monitor' });
        }}
        onDismiss={creation.clearCreated}
      />
    </View>
  );
}

/**
 * `disabled` and `disabledText` stand last in the style arrays above, because later entries win:
 * the grey has to replace the back and next colours.
 */
const styles = StyleSheet.create({
  topBar: { paddingHorizontal: 16, paddingVertical: 10 },
  close: { fontSize: 16, color: ACCENT, fontWeight: '700' },
  scroll: { padding: 16, gap: 12, paddingBottom: 32 },
  bottomBar: {
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: '#e2e8f0',
    paddingHorizontal: 16,
    paddingTop: 10,
    gap: 8,
  },
  hint: { color: '#b91c1c', fontSize: 14, fontWeight: '600', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 12, paddingVertical: 13, alignItems: 'center' },
  backButton: { backgroundColor: '#ede9fe' },
  nextButton: { backgroundColor: ACCENT },
  disabled: { backgroundColor: '#e5e7eb' },
  backText: { color: ACCENT, fontWeight: '700', fontSize: 15 },
  nextText: { color: '#ffffff', fontWeight: '700', fontSize: 15 },
  disabledText: { color: '#6b7280' },
});
