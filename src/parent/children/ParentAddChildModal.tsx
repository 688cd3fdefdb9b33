/*
 * Renders the dialog in which a parent fills in a new child account and then reads its
 * credentials. One hook, useAddChildForm, holds the typed fields, the name check, the error and
 * the created account; its state object is handed down, so the form view and the success view keep
 * no state of their own. Whether state.created is set decides which of the two is shown and how
 * closing behaves. Before an account exists, a close resets the form and calls onClose; afterwards
 * the way out is finishCreated, which resets the form and calls onCreated.
 */
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { DialogButton } from './DialogButton';
import { dialogFrameStyles } from '../dashboard/cards/cardStyles';
import { addChildTexts, gradeChoiceLabel, gradeChoices, type AddChildTexts } from './addChildTexts';
import { useAddChildForm, type AddChildFormState } from './useAddChildForm';
import { useKeyboardHeight } from './useKeyboardHeight';

/**
 * Smallest padding under the scrolled content; the keyboard's height is added to it while the form
 * is shown.
 */
const BOTTOM_SPACE = 24;

/**
 * The caller owns the visibility: the component reports through its callbacks, and the dialog
 * stays up until `visible` turns false.
 */
export interface ParentAddChildModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the new child's id, or null when the created account carries none. `onClose` is not
   * called on this path, so the handler has to hide the dialog itself.
   */
  onCreated: (childId?: string | null) => void;
  isZhUi: boolean;
  isSimplified: boolean;
}

/**
 * Creates a child account. A created account is never closed away unseen: closing its success
 * view by the close mark or the back action first asks whether the password was noted, and every
 * close of a created account reports it through `onCreated`, so the new child joins the list.
 */
export function ParentAddChildModal(props: ParentAddChildModalProps) {
  // The hook below receives this object, and typing renders the component again; the memo hands
  // over the same object until a language flag changes.
  const texts = useMemo(
    () => addChildTexts(props.isZhUi, props.isSimplified),
    [props.isZhUi, props.isSimplified],
  );
  // Held here rather than in the form view, because handleClose must see `created` and the form
  // view is unmounted once an account exists.
  const state = useAddChildForm(texts);
  // True while the success view asks whether the password was noted. It lives outside the form
  // hook, so resetForm cannot clear it.
  const [asking, setAsking] = useState(false);
  const keyboardHeight = useKeyboardHeight(props.visible);
  const inSuccess = !!state.created;

  // Shared end of the success view, reached from its plain close button and from the question's
  // confirming button.
  const finishCreated = () => {
    // Taken before the reset, so the reported id does not depend on what resetForm clears.
    const childId = state.created?.child_id ?? null;
    // Left true, this would make the next created account open with the question already showing.
    setAsking(false);
    state.resetForm();
    props.onCreated(childId);
  };
  // One handler for the close mark, the system's back action and the form's cancel button.
  const handleClose = () => {
    if (inSuccess) {
      // The dialog stays open and only its buttons change. A second back action sets true again
      // and alters nothing, so the user leaves a created account only through a button of the
      // success view.
      setAsking(true);
      return;
    }
    // This component can stay mounted while hidden, so without the reset the typed fields,
    // password included, could reappear at the next opening.
    state.resetForm();
    props.onClose();
  };

  // The keyboard's height counts only for the form, as the success view has no input: with a
  // keyboard of 300 the padding is 24 + 300 = 324 in the form and 24 after success. Taps marked as
  // "handled" let a button react at once while the keyboard is open, instead of the first tap
  // merely closing it.
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={handleClose}>
      <View style={dialogFrameStyles.backdrop}>
        <View style={[dialogFrameStyles.card, styles.card]} testID="parent-add-child-modal">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.closeBtn}
            onPress={handleClose}
            style={styles.closeMark}
            testID="parent-add-child-close-mark"
          >
            <Text style={styles.closeMarkText}>✕</Text>
          </Pressable>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{
              gap: 12,
              paddingBottom: BOTTOM_SPACE + (inSuccess ? 0 : keyboardHeight),
            }}
          >
            {state.created ? (
              <SuccessView
                texts={texts}
                state={state}
                asking={asking}
                onStay={() => setAsking(false)}
                onFinish={finishCreated}
              />
            ) : (
              <FormView
                texts={texts}
                state={state}
                isZhUi={props.isZhUi}
                isSimplified={props.isSimplified}
                onCancel={handleClose}
              />
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shows the login id and the password, both selectable so they can be copied. The id is the
 * username if there is one, else the e-mail: an account with both shows the username, one whose
 * username is null shows the e-mail. The password comes from the created account, not from what
 * was typed in the form.
 */
function SuccessView(props: {
  texts: AddChildTexts;
  state: AddChildFormState;
  /**
   * Swaps the single close button for the question with its two buttons; the credentials stay
   * visible above, so the parent can still note them.
   */
  asking: boolean;
  /**
   * Only withdraws the question; the created account and its credentials remain.
   */
  onStay: () => void;
  onFinish: () => void;
}) {
  const { texts, state } = props;
  // The assertion holds because the modal renders this view only when `state.created` is set;
  // rendering it elsewhere needs the same guard.
  const account = state.created!;
  return (
    <View style={styles.section} testID="parent-add-child-success">
      <Text style={styles.title}>{texts.successTitle}</Text>
      <View style={styles.credentials}>
        <Text style={styles.label}>{texts.successLoginId}</Text>
        <Text selectable style={styles.credential} testID="parent-add-child-login-id">
          {account.child_username ?? account.child_email ?? ''}
        </Text>
        <Text style={styles.label}>{texts.successPassword}</Text>
        <Text selectable style={styles.credential} testID="parent-add-child-temp-password">
          {account.temp_password ?? ''}
        </Text>
      </View>
      <Text style={styles.note}>{texts.successNote}</Text>
      {props.asking ? (
        <View style={styles.ask} testID="parent-add-child-noted-question">
          <Text style={styles.askText}>{texts.notedQuestion}</Text>
          <View style={styles.row}>
            <DialogButton
              label={texts.cancelBtn}
              onPress={props.onStay}
              variant="secondary"
              testID="parent-add-child-noted-stay"
            />
            <DialogButton
              label={texts.closeBtn}
              onPress={props.onFinish}
              testID="parent-add-child-noted-close"
            />
          </View>
        </View>
      ) : (
        <DialogButton
          label={texts.closeBtn}
          onPress={props.onFinish}
          testID="parent-add-child-done"
        />
      )}
    </View>
  );
}

/**
 * Draws the inputs from `state.form` and sends edits back through setField, so a value changes on
 * screen only after the hook has stored it. The login mode picks which field is mounted, username
 * or e-mail; this view clears neither when the mode changes. Grade and mode chips mark the choice
 * by comparing their key with the stored value.
 */
function FormView(props: {
  texts: AddChildTexts;
  state: AddChildFormState;
  isZhUi: boolean;
  isSimplified: boolean;
  /**
   * Gets the modal's handleClose, which takes its reset branch here because no account exists yet.
   */
  onCancel: () => void;
}) {
  const { texts, state } = props;
  const { form, setField } = state;
  // One line of text serves both as hint and as result: "none" shows the rules for names, the
  // other states the outcome. A new status needs an entry here, or the line would have no text.
  const statusLine = {
    none: texts.usernameHint,
    available: texts.statusAvailable,
    taken: texts.statusTaken,
    invalid: texts.statusInvalid,
    badShape: texts.statusBadShape,
  }[state.status];
  // A name of spaces only counts as blank, so there is nothing to check and the button is dimmed.
  // During a running check the button is disabled too, but shows a spinner instead of dimming.
  const blankName = form.username.trim() === '';
  // `void` marks the promises of testUsername and handleCreate as deliberately not awaited: the
  // view does not use their results but redraws from `state`. The eye button flips
  // `passwordShown`, which changes only the masking, not the text.
  return (
    <View style={styles.section} testID="parent-add-child-form">
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.note}>{texts.subtitle}</Text>
      <Text style={styles.label}>{texts.displayNameLabel}</Text>
      <TextInput
        value={form.displayName}
        onChangeText={(text) => setField('displayName', text)}
        placeholder={texts.displayNamePlaceholder}
        placeholderTextColor="#6B7280"
        autoCapitalize="words"
        style={dialogFrameStyles.input}
        testID="parent-add-child-name"
      />
      <Text style={styles.label}>{texts.gradeLabel}</Text>
      <View style={styles.grid}>
        {gradeChoices.map((key) => (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityState={{ selected: form.grade === key }}
            onPress={() => setField('grade', key)}
            style={[styles.chip, form.grade === key && styles.chipChosen]}
            testID={`parent-add-child-grade-${key}`}
          >
            <Text style={[styles.chipText, form.grade === key && styles.chipTextChosen]}>
              {gradeChoiceLabel(key, props.isZhUi, props.isSimplified)}
            </Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.label}>{texts.loginModeLabel}</Text>
      <View style={styles.row}>
        {(['username', 'email'] as const).map((mode) => (
          <Pressable
            key={mode}
            accessibilityRole="button"
            accessibilityState={{ selected: form.loginMode === mode }}
            onPress={() => setField('loginMode', mode)}
            style={[styles.mode, form.loginMode === mode && styles.chipChosen]}
            testID={`parent-add-child-mode-${mode}`}
          >
            <Text style={[styles.chipText, form.loginMode === mode && styles.chipTextChosen]}>
              {mode === 'username' ? texts.usernameMode : texts.emailMode}
            </Text>
          </Pressable>
        ))}
      </View>
      {form.loginMode === 'username' ? (
        <>
          <Text style={styles.label}>{texts.usernameLabel}</Text>
          <View style={styles.row}>
            <TextInput
              value={form.username}
              onChangeText={(text) => setField('username', text)}
              onBlur={state.onUsernameBlur}
              placeholder={texts.usernamePlaceholder}
              placeholderTextColor="#6B7280"
              autoCapitalize="none"
              autoCorrect={false}
              style={[dialogFrameStyles.input, styles.grow]}
              testID="parent-add-child-username"
            />
            <Pressable
              accessibilityRole="button"
              disabled={blankName || state.checking}
              onPress={() => void state.testUsername()}
              style={[styles.check, blankName && styles.dimmed]}
              testID="parent-add-child-check"
            >
              {state.checking ? (
                <ActivityIndicator size="small" color="#FFFFFF" />
              ) : (
                <Text style={styles.primaryText}>{texts.check}</Text>
              )}
            </Pressable>
          </View>
          <Text style={styles.hint} testID="parent-add-child-username-status">
            {statusLine}
          </Text>
        </>
      ) : (
        <>
          <Text style={styles.label}>{texts.emailLabel}</Text>
          <TextInput
            value={form.email}
            onChangeText={(text) => setField('email', text)}
            placeholder={texts.emailPlaceholder}
            placeholderTextColor="#6B7280"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            style={dialogFrameStyles.input}
            testID="parent-add-child-email"
          />
        </>
      )}
      <Text style={styles.label}>{texts.passwordLabel}</Text>
      <View style={styles.row}>
        <TextInput
          value={form.password}
          onChangeText={(text) => setField('password', text)}
          placeholder={texts.passwordPlaceholder}
          placeholderTextColor="#6B7280"
          secureTextEntry={!form.passwordShown}
          autoCapitalize="none"
          autoCorrect={false}
          style={[dialogFrameStyles.input, styles.grow]}
          testID="parent-add-child-password"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={form.passwordShown ? 'eye-off' : 'eye'}
          onPress={() => setField('passwordShown', !form.passwordShown)}
          style={styles.eye}
          testID="parent-add-child-eye"
        >
          <Text style={styles.eyeText}>{form.passwordShown ? '🙈' : '👁'}</Text>
        </Pressable>
      </View>
      {state.error && (
        <Text style={styles.error} testID="parent-add-child-error">
          {state.error}
        </Text>
      )}
      <View style={styles.row}>
        <DialogButton
          label={texts.cancelBtn}
          onPress={props.onCancel}
          variant="secondary"
          disabled={state.submitting}
          grow
          testID="parent-add-child-cancel"
        />
        <DialogButton
          label={
            state.submitting ? <ActivityIndicator size="small" color="#FFFFFF" /> : texts.createBtn
          }
          onPress={() => void state.handleCreate()}
          disabled={!state.createEnabled}
          grow
          testID="parent-add-child-create"
        />
      </View>
    </View>
  );
}

/**
 * Fill of the check button and of the chosen grade or mode. Being declared below the components is
 * fine, since they read it and the styles only when they render, after the module has loaded.
 */
const PURPLE = '#6D28D9';

/**
 * Chosen variants come after the base style in each array, so their colours win. chipChosen
 * recolours the border rather than removing it, which keeps a chip's size the same when it is
 * selected.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '90%', paddingTop: 8 },
  closeMark: {
    alignSelf: 'flex-end',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMarkText: { fontSize: 18, color: '#374151' },
  section: { gap: 10 },
  title: { fontSize: 19, fontWeight: '800', color: '#111827' },
  note: { fontSize: 13, color: '#374151', lineHeight: 19 },
  label: { fontSize: 13, fontWeight: '700', color: '#1F2937' },
  hint: { fontSize: 12, color: '#4B5563' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    minHeight: 36,
    paddingHorizontal: 10,
    borderRadius: 18,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#D1D5DB',
  },
  mode: {
    flex: 1,
    minHeight: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#D1D5DB',
  },
  chipChosen: { backgroundColor: PURPLE, borderColor: PURPLE },
  chipText: { fontSize: 13, color: '#1F2937' },
  chipTextChosen: { color: '#FFFFFF', fontWeight: '700' },
  check: {
    minHeight: 44,
    minWidth: 72,
    paddingHorizontal: 12,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PURPLE,
  },
  eye: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  eyeText: { fontSize: 20 },
  error: { fontSize: 13, color: '#B91C1C' },
  primaryText: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
  dimmed: { opacity: 0.5 },
  credentials: { backgroundColor: '#F3F4F6', borderRadius: 12, padding: 12, gap: 4 },
  credential: { fontSize: 17, fontWeight: '800', color: '#111827', marginBottom: 6 },
  ask: { backgroundColor: '#FEF3C7', borderRadius: 12, padding: 12, gap: 10 },
  askText: { fontSize: 15, fontWeight: '700', color: '#78350F' },
});
