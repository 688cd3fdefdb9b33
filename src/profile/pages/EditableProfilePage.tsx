/*
 * Draws the profile form as a modal whose editable state lives in useEditableProfileForm: inputs
 * write through setField, and the hook's fields, changed, saving and error values decide what is
 * drawn. The stored profile, its loading state and its error come in as props and choose between a
 * spinner, an error box and the form. E-mail and role are display only. The header's save press
 * calls the hook's save, and the hook also receives the onSave callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Session } from '@supabase/supabase-js';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { UserProfile } from '../../learner/context/UserProfile';
import { pickText } from '../../tasks/titles/languageForm';
import { formOfFlags } from '../languageFlags';
import { WIZARD_GRADE_KEYS } from '../../learner/account/wizardValues';
import { pageStyles as styles } from './pageStyles';
import { PROFILE_EDIT_TEXTS as T } from './profileEditTexts';
import { useEditableProfileForm } from './useEditableProfileForm';

/**
 * May return a number as well as a text, so the page turns the result into a string before drawing
 * it.
 */
type GradeLabel = (
  value: string,
  options: { isZhUi: boolean; isSimplified: boolean },
) => string | number;

/**
 * The caller owns the profile and its loading state; edits stay in the form hook until they are
 * saved.
 */
export interface EditableProfilePageProps {
  visible: boolean;
  isZhUi: boolean;
  isSimplified: boolean;
  /**
   * Read just for the e-mail; a null session, or one without an e-mail, shows a dash.
   */
  session: Session | null;
  userProfile: UserProfile | null;
  /**
   * Wins over profileError: while true the body is a spinner, even if an error from an earlier
   * read is still set.
   */
  profileLoading: boolean;
  /**
   * A non-empty text replaces the whole form. Errors of a save are separate: they come from the
   * form hook and are drawn below the fields, so the user's input stays visible.
   */
  profileError: string | null;
  formatGradeLevelLabel: GradeLabel;
  onClose: () => void;
  onSave: () => void;
}

/** The learner's profile page: e-mail and role to read, name, grade, school and gender to edit. */
export function EditableProfilePage(props: EditableProfilePageProps) {
  const { isZhUi, isSimplified, userProfile } = props;
  // The two flags are reduced to one language form, used for the page's texts and handed to the
  // form hook as well.
  const lang = formOfFlags(isZhUi, isSimplified);
  // Accepts any entry of the text table, so a key missing from the table is a type error instead
  // of a blank label.
  const t = (forms: (typeof T)[keyof typeof T]) => pickText(forms, lang);
  const form = useEditableProfileForm(userProfile, lang, props.onSave);
  // Lower-cased for display and comparison, leaving the form's own value as it is. A stored
  // 'SECONDARY_2' becomes 'secondary_2', so it gets its label and its option in the list is
  // highlighted.
  const grade = form.fields.grade.toLowerCase();
  const label = (key: string) => String(props.formatGradeLevelLabel(key, { isZhUi, isSimplified }));
  // A role that is absent, empty or not a string shows as a dash.
  const role = typeof userProfile?.role === 'string' && userProfile.role ? userProfile.role : '—';

  // Both the back button and the system's close request, such as Android's back button, call
  // onClose. Taps are set to persist when handled, so with the keyboard open the first tap on an
  // option or chip reaches it instead of merely closing the keyboard. The save button is mounted
  // only while the form has changes, and is disabled during a save so that a second press cannot
  // start another.
  return (
    <Modal visible={props.visible} animationType="slide" onRequestClose={props.onClose}>
      <View style={styles.page} testID="profile-edit-page">
        <View style={styles.header}>
          <Pressable style={styles.headerSide} accessibilityRole="button" onPress={props.onClose}>
            <Ionicons name="chevron-back" size={26} color="#1a1a2e" />
          </Pressable>
          <Text style={styles.headerTitle}>{t(T.title)}</Text>
          <View style={styles.headerSide}>
            {form.changed ? (
              <Pressable
                accessibilityRole="button"
                testID="profile-edit-save"
                disabled={form.saving}
                onPress={() => void form.save()}
              >
                {form.saving ? (
                  <ActivityIndicator color="#283593" />
                ) : (
                  <Text style={styles.headerSave}>{t(T.save)}</Text>
                )}
              </Pressable>
            ) : null}
          </View>
        </View>
        {props.profileLoading ? (
          <View style={styles.center}>
            <ActivityIndicator size="large" color="#283593" />
            <Text style={styles.value}>{t(T.loading)}</Text>
          </View>
        ) : props.profileError ? (
          <View style={styles.body}>
            <View style={styles.errorBox}>
              <Text style={styles.errorText}>{props.profileError}</Text>
            </View>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>{t(T.accountSection)}</Text>
              <Text style={styles.label}>{t(T.email)}</Text>
              <Text style={styles.value}>{props.session?.user?.email || '—'}</Text>
              <Text style={styles.label}>{t(T.role)}</Text>
              <Text style={styles.value}>{role}</Text>
            </View>
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>{t(T.personalSection)}</Text>
              <Text style={styles.label}>{t(T.name)}</Text>
              <TextInput
                testID="profile-edit-name"
                style={styles.input}
                value={form.fields.name}
                onChangeText={(text) => form.setField('name', text)}
                placeholder={t(T.namePlaceholder)}
                placeholderTextColor="#5f6078"
              />
              <Text style={styles.label}>{t(T.grade)}</Text>
              <Pressable
                testID="profile-edit-grade"
                accessibilityRole="button"
                style={styles.input}
                onPress={() => form.setGradeListOpen(!form.gradeListOpen)}
              >
                <Text style={[styles.value, !grade && styles.muted]}>
                  {grade ? label(grade) : t(T.gradePlaceholder)}
                </Text>
              </Pressable>
              {form.gradeListOpen
                ? WIZARD_GRADE_KEYS.map((key) => (
                    <Pressable
                      key={key}
                      accessibilityRole="button"
                      accessibilityState={{ selected: key === grade }}
                      style={[styles.option, key === grade && styles.optionSelected]}
                      onPress={() => {
                        // Writes the list's key, not the translated label, so the form's value
                        // does not depend on the interface language.
                        form.setField('grade', key);
                        // Picking an option closes the list; choosing the grade already selected
                        // does the same and leaves an equal key in the form.
                        form.setGradeListOpen(false);
                      }}
                    >
                      <Text style={styles.optionLabel}>{label(key)}</Text>
                    </Pressable>
                  ))
                : null}
              <Text style={styles.label}>{t(T.school)}</Text>
              <TextInput
                testID="profile-edit-school"
                style={styles.input}
                value={form.fields.school}
                onChangeText={(text) => form.setField('school', text)}
                placeholder={t(T.schoolPlaceholder)}
                placeholderTextColor="#5f6078"
              />
              <Text style={styles.label}>{t(T.gender)}</Text>
              <View style={styles.row}>
                {(['male', 'female'] as const).map((gender) => {
                  // The selected chip works as a toggle. With 'female' chosen, pressing Female
                  // sets null and pressing Male sets 'male', so the field can return to no answer
                  // without a third chip.
                  const selected = form.fields.gender === gender;
                  return (
                    <Pressable
                      key={gender}
                      accessibilityRole="button"
                      accessibilityState={{ selected }}
                      style={[styles.chip, selected && styles.chipSelected]}
                      onPress={() => form.setField('gender', selected ? null : gender)}
                    >
                      <Text style={styles.chipLabel}>{t(T[gender])}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
            {form.error ? (
              <View style={styles.errorBox}>
                <Ionicons name="alert-circle" size={20} color="#b71c1c" />
                <Text style={styles.errorText}>{form.error}</Text>
              </View>
            ) : null}
          </ScrollView>
        )}
      </View>
    </Modal>
  );
}
