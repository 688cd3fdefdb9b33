/*
 * Shows a three-step wizard as a transparent modal and keeps no state of its own. The language
 * preferences are turned into an index that picks one wording from each text, and `role` picks
 * between class and family wordings. Step, name, error, created group and the button actions come
 * from `useGroupSetupWizard`; the markup only maps them to views. `step` selects both the body and
 * the footer buttons, so a further step would need a label, a body block and a footer button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { GROUP_NAME_MAX } from '../groups/groupChatTexts';
import type { StudyGroup } from '../groups/StudyGroup';
import { wizardColors as c, wizardStyles as styles } from './groupSetupWizardStyles';
import {
  WHY_GROUP_ITEMS,
  WIZARD_TEXTS,
  wizardLanguage,
  type WizardForms,
} from './groupSetupWizardTexts';
import { useGroupSetupWizard } from './useGroupSetupWizard';

export interface GroupSetupWizardModalProps {
  /**
   * The parent owns visibility: the modal stays on screen until this turns false, so `onClose` has
   * to lead to that.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Runs once the created group has been loaded, while the wizard is still open, not at Finish.
   */
  onGroupCreated?: (group: StudyGroup) => void;
  /**
   * Runs at Finish, after `onClose`; Skip calls `onClose` alone.
   */
  onComplete?: () => void;
  /**
   * Any string is accepted. 'teacher' gets the class wordings in step 1 and 'parent' gets its own
   * closing text in step 3; a role such as 'student' falls back to the family wordings and then to
   * the general closing text.
   */
  role: string;
}

/**
 * The position is the step number minus one, so the order here has to follow the order of the body
 * blocks. Whole sets of wordings are kept, not strings, because the language is known only at
 * render.
 */
const STEP_LABELS = [WIZARD_TEXTS.stepCreate, WIZARD_TEXTS.stepInvite, WIZARD_TEXTS.stepDone];

/** Three steps for a parent or teacher: create a group, share its invite code, done. */
export function GroupSetupWizardModal({
  visible,
  onClose,
  onGroupCreated,
  onComplete,
  role,
}: GroupSetupWizardModalProps) {
  const { interfaceLanguage, chineseScript } = usePreferences();
  const language = wizardLanguage(interfaceLanguage, chineseScript);
  // A text is a list of wordings ordered by language index, so whatever is shown through `t`
  // follows a changed preference on the next render.
  const t = (forms: WizardForms) => forms[language];
  // The hook needs `language` as well, since it hands back finished text: `wizard.error` is drawn
  // without `t`. `canCreate` drives the Create button's disabled state, dimming and accessibility
  // state together, and `creating` swaps the label for a spinner while the accessibility label
  // keeps the button's name.
  const wizard = useGroupSetupWizard({ role, language, onClose, onGroupCreated, onComplete });
  // Affects step 1 only: the welcome text, the list of reasons and the name placeholder. Step 3
  // tests `role` itself for 'parent'.
  const isTeacher = role === 'teacher';
  const { step } = wizard;

  // The close icon, Android's back button and Skip in step 1 go through `wizard.handleClose` and
  // not straight to `onClose`, so the hook is told of these exits. In steps 2 and 3 the left
  // footer button is Back instead. The name counter shows the raw length, so ' abc ' reads 5/50,
  // while the minimum applies to the trimmed name. The invite code falls back to a dash when no
  // created group is held.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={wizard.handleClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="group-setup-wizard">
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {t(WIZARD_TEXTS.title)}
            </Text>
            <Pressable
              onPress={wizard.handleClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={12}
            >
              <Ionicons name="close" size={24} color={c.text} />
            </Pressable>
          </View>

          <View style={styles.stepBar}>
            {STEP_LABELS.map((label, index) => {
              // Steps already passed stay highlighted with the current one: in step 2, index 0 and
              // 1 give 2 >= 1 and 2 >= 2, while index 2 gives 2 >= 3, which is false.
              const reached = step >= index + 1;
              return (
                <View key={index} style={styles.stepItem} testID={`wizard-step-${index + 1}`}>
                  <View style={[styles.stepBadge, reached && styles.stepBadgeReached]}>
                    <Text style={[styles.stepNumber, reached && styles.stepNumberReached]}>
                      {index + 1}
                    </Text>
                  </View>
                  <Text style={[styles.stepLabel, reached && styles.stepLabelReached]}>
                    {t(label)}
                  </Text>
                </View>
              );
            })}
          </View>

          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {step === 1 && (
              <>
                <Text style={styles.paragraph}>
                  {t(isTeacher ? WIZARD_TEXTS.welcomeTeacher : WIZARD_TEXTS.welcomeFamily)}
                </Text>
                <View style={styles.whyCard}>
                  <View style={styles.row}>
                    <Ionicons name="sparkles" size={18} color={c.accent} />
                    <Text style={styles.whyTitle}>{t(WIZARD_TEXTS.whyGroupTitle)}</Text>
                  </View>
                  {WHY_GROUP_ITEMS[isTeacher ? 'teacher' : 'family'].map((item, index) => (
                    <View key={index} style={styles.row}>
                      <Ionicons name="checkmark-circle" size={16} color={c.success} />
                      <Text style={styles.whyItem}>{t(item)}</Text>
                    </View>
                  ))}
                </View>
                <Text style={styles.label}>{t(WIZARD_TEXTS.groupNameLabel)}</Text>
                <TextInput
                  style={styles.input}
                  value={wizard.groupName}
                  onChangeText={wizard.setGroupName}
                  placeholder={t(
                    isTeacher ? WIZARD_TEXTS.placeholderTeacher : WIZARD_TEXTS.placeholderFamily,
                  )}
                  placeholderTextColor={c.placeholder}
                  maxLength={GROUP_NAME_MAX}
                  autoFocus
                  testID="wizard-group-name"
                />
                <Text style={styles.hint}>
                  {`${wizard.groupName.length}/${GROUP_NAME_MAX} · ${t(WIZARD_TEXTS.groupNameHint)}`}
                </Text>
                {wizard.error ? (
                  <Text style={styles.error} accessibilityRole="alert">
                    {wizard.error}
                  </Text>
                ) : null}
              </>
            )}
            {step === 2 && (
              <>
                <Text style={styles.paragraph}>{t(WIZARD_TEXTS.inviteDesc)}</Text>
                <View style={styles.codeCard}>
                  <Text style={styles.label}>{t(WIZARD_TEXTS.inviteCodeLabel)}</Text>
                  <Text style={styles.code} testID="wizard-invite-code">
                    {wizard.createdGroup?.invite_code ?? '—'}
                  </Text>
                </View>
                <Pressable
                  style={styles.shareButton}
                  onPress={() => void wizard.handleShare()}
                  accessibilityRole="button"
                >
                  <Ionicons name="share-social-outline" size={18} color={c.onPrimary} />
                  <Text style={styles.primaryText}>{t(WIZARD_TEXTS.shareBtn)}</Text>
                </Pressable>
              </>
            )}
            {step === 3 && (
              <View style={styles.done}>
                <Ionicons name="checkmark-circle" size={72} color={c.success} />
                <Text style={styles.doneTitle}>{t(WIZARD_TEXTS.doneTitle)}</Text>
                <Text style={styles.paragraphCentered}>
                  {t(role === 'parent' ? WIZARD_TEXTS.doneDescParent : WIZARD_TEXTS.doneDesc)}
                </Text>
              </View>
            )}
          </ScrollView>

          <View style={styles.footer}>
            <Pressable
              style={styles.secondaryButton}
              onPress={step === 1 ? wizard.handleClose : wizard.goBack}
              accessibilityRole="button"
            >
              <Text style={styles.secondaryText}>
                {t(step === 1 ? WIZARD_TEXTS.skipBtn : WIZARD_TEXTS.backBtn)}
              </Text>
            </Pressable>
            {step === 1 && (
              <Pressable
                style={[styles.primaryButton, !wizard.canCreate && styles.primaryButtonDimmed]}
                onPress={() => void wizard.handleCreate()}
                disabled={!wizard.canCreate}
                accessibilityRole="button"
                accessibilityLabel={t(WIZARD_TEXTS.createBtn)}
                accessibilityState={{ disabled: !wizard.canCreate, busy: wizard.creating }}
                testID="wizard-create"
              >
                {wizard.creating ? (
                  <ActivityIndicator color={c.onPrimary} />
                ) : (
                  <Text style={styles.primaryText}>{t(WIZARD_TEXTS.createBtn)}</Text>
                )}
              </Pressable>
            )}
            {step === 2 && (
              <Pressable
                style={styles.primaryButton}
                onPress={wizard.goNext}
                accessibilityRole="button"
              >
                <Text style={styles.primaryText}>{t(WIZARD_TEXTS.nextBtn)}</Text>
              </Pressable>
            )}
            {step === 3 && (
              <Pressable
                style={styles.primaryButton}
                onPress={wizard.handleFinish}
                accessibilityRole="button"
              >
                <Text style={styles.primaryText}>{t(WIZARD_TEXTS.finishBtn)}</Text>
              </Pressable>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}
