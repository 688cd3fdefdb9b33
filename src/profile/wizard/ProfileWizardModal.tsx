/*
 * Draws the wizard's frame: the title, the current step's body, the Back and primary buttons and
 * the step count. `useWizardForm` owns the state, `WizardStepBody` edits it, and this component
 * reads it to decide whether the primary button moves on, saves or is disabled. The role sets the
 * number of steps, so the same step can be the last for a parent and not for a learner. Saving
 * hands the collected values to `onSave`; hiding the wizard afterwards is left to the owner
 * through `visible`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { pickText } from '../../tasks/titles/languageForm';
import { formOfFlags } from '../languageFlags';
import type { ProfileWizardValues } from './ProfileWizardValues';
import { toErrorMessage } from './toErrorMessage';
import { useWizardForm } from './useWizardForm';
import { wizardStyles as styles } from './wizardStyles';
import { WizardStepBody } from './WizardStepBody';
import { isWizardStepBlocked, wizardStepTotal } from './wizardSteps';
import { step2TitleForms, WIZARD_TEXTS as T } from './wizardTexts';

export interface ProfileWizardModalProps {
  visible: boolean;
  appName: string;
  initialRole: string | null;
  initialAccountName: string | null;
  initialRegionId: string | null;
  initialGradeLevel: string | null;
  onSave: (values: ProfileWizardValues) => Promise<void>;
  /**
   * The close button needs both this flag and `onClose`; with just one of them it is not drawn.
   */
  closable?: boolean;
  onClose?: () => void;
  isZhUi?: boolean;
  isSimplified?: boolean;
}

/**
 * Indexed by step minus one. The null marks step 2, whose title contains the app name and so
 * cannot be a constant.
 */
const STEP_TITLES = [T.step1Title, null, T.step3Title, T.step4Title, T.step5Title];

// The system back does nothing: a mandatory setup is left only by saving.
const ignoreBack = () => undefined;

/** The first-run wizard: role, name, region and, for a learner, grade, then the caller's save. */
export function ProfileWizardModal(props: ProfileWizardModalProps) {
  const form = useWizardForm(props);
  const lang = formOfFlags(props.isZhUi ?? false, props.isSimplified ?? false);
  const total = wizardStepTotal(form.role);
  const isLast = form.step >= total;
  const blocked = isWizardStepBlocked(form);
  // On step 2 the lookup reads index 1, gets null, and `??` falls through to the title built from
  // `appName`.
  const title = STEP_TITLES[form.step - 1] ?? step2TitleForms(props.appName);

  // Clears the previous error before calling the owner, so a retry does not run under an old
  // message. A rejected `onSave` ends as `saveError` on the same step.
  const save = async () => {
    form.setSaving(true);
    form.setSaveError(null);
    try {
      // The name is trimmed here and not while typing, so "  Nova  " is saved as "Nova". A learner
      // who picked a grade, went back and chose parent still has that grade in the form; the role
      // check sends null for it.
      await props.onSave({
        role: form.role,
        account_name: form.name.trim(),
        region_id: form.regionId ?? '',
        grade_level: form.role === 'learner' ? form.gradeLevel : null,
      });
    } catch (failure) {
      form.setSaveError(toErrorMessage(failure));
    }
    // Reached after success and failure alike, because the catch does not rethrow. Without it both
    // buttons would stay disabled after a failed save.
    form.setSaving(false);
  };
  // `save` handles a rejected `onSave` itself, so its promise can be dropped with `void`.
  const onPrimary = () => (isLast ? void save() : form.setStep(form.step + 1));
  // Disabling during a save keeps a second press from starting another one.
  const primaryDisabled = form.saving || blocked;

  return (
    <Modal transparent animationType="fade" visible={props.visible} onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="profile-wizard">
          {props.closable && props.onClose ? (
            <Pressable
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Close profile wizard"
              onPress={props.onClose}
            >
              <Ionicons name="close" size={24} color="#44445a" />
            </Pressable>
          ) : null}
          <ScrollView>
            <Text style={styles.title} accessibilityRole="header">
              {pickText(title, lang)}
            </Text>
            <WizardStepBody form={form} lang={lang} />
            {form.saveError ? <Text style={styles.error}>{form.saveError}</Text> : null}
          </ScrollView>
          <View style={styles.buttons}>
            {form.step >= 2 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: form.saving }}
                disabled={form.saving}
                style={[styles.button, styles.backButton, form.saving && styles.disabled]}
                onPress={() => form.setStep(Math.max(1, form.step - 1))}
              >
                <Text style={styles.backLabel}>{pickText(T.back, lang)}</Text>
              </Pressable>
            ) : (
              <View style={styles.button} />
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: primaryDisabled }}
              disabled={primaryDisabled}
              testID="wizard-primary"
              style={[styles.button, styles.primary, primaryDisabled && styles.disabled]}
              onPress={onPrimary}
            >
              {form.saving ? (
                <ActivityIndicator testID="wizard-saving" color="#1a237e" />
              ) : (
                <Text style={[styles.primaryLabel, primaryDisabled && styles.disabledLabel]}>
                  {pickText(isLast ? T.save : T.next, lang)}
                </Text>
              )}
            </Pressable>
          </View>
          <Text style={styles.hint}>{`${pickText(T.stepHint, lang)} ${form.step} / ${total}`}</Text>
        </View>
      </View>
    </Modal>
  );
}
