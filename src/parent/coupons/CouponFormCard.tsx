/*
 * Renders the form with which a parent creates a coupon or edits existing ones. It keeps no state
 * of its own: the values shown come from the passed state object, and each edit or press calls
 * back into it, which renders the card anew. The title row stays visible and toggles the rest.
 * Since the values live outside the inputs, unmounting them on closing does not by itself lose
 * what was typed. Both modes share the same fields and save button; editing changes the wording
 * and adds a cancel button.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { dialogFrameStyles } from '../dashboard/cards/cardStyles';
import { couponColors, couponStyles } from './couponStyles';
import type { CouponTexts } from './couponTexts';
import type { CouponSetupState } from './useCouponSetup';

/** The create or edit form, opened and closed by its title row. */
export function CouponFormCard({ state, texts }: { state: CouponSetupState; texts: CouponTexts }) {
  // The mode follows from whether editing ids are present, not from a separate flag. Even an empty
  // list counts as editing, so the state must hold null or undefined while creating.
  const editing = !!state.form.editingIds;
  // Saving takes precedence over the mode: during a save the button reads as saving in both modes,
  // and afterwards it returns to the edit or create wording. The button is also disabled for that
  // time, which keeps a second press from starting another save.
  const saveLabel = state.saving ? texts.saving : editing ? texts.saveEdit : texts.saveCreate;
  return (
    <View style={couponStyles.card} testID="parent-coupon-form">
      <Pressable
        accessibilityRole="button"
        onPress={state.toggleForm}
        style={styles.titleRow}
        testID="parent-coupon-form-toggle"
      >
        <Text style={couponStyles.cardTitle}>
          {editing ? texts.formTitleEdit : texts.formTitleCreate}
        </Text>
        <Text style={couponStyles.cardTitle}>{state.formOpen ? '▾' : '▸'}</Text>
      </Pressable>
      {state.formOpen && (
        <>
          <Text style={styles.label}>{texts.kudosLabel}</Text>
          <TextInput
            value={state.form.kudosText}
            onChangeText={state.setKudosText}
            keyboardType="numeric"
            placeholder={texts.kudosPlaceholder}
            placeholderTextColor="#6B7280"
            style={dialogFrameStyles.input}
            testID="parent-coupon-kudos"
          />
          <Text style={styles.label}>{texts.descriptionLabel}</Text>
          <TextInput
            value={state.form.description}
            onChangeText={state.setDescription}
            multiline
            placeholder={texts.descriptionPlaceholder}
            placeholderTextColor="#6B7280"
            style={[dialogFrameStyles.input, styles.multiline]}
            testID="parent-coupon-description"
          />
          <Text style={styles.label}>{texts.statusLabel}</Text>
          <View style={couponStyles.row}>
            {[true, false].map((active) => (
              <Pressable
                key={String(active)}
                accessibilityRole="button"
                accessibilityState={{ selected: state.form.active === active }}
                onPress={() => state.setActive(active)}
                style={[styles.statusChip, state.form.active === active && styles.statusMarked]}
                testID={`parent-coupon-status-${active ? 'active' : 'inactive'}`}
              >
                <View
                  style={[styles.dot, { backgroundColor: active ? couponColors.green : '#9CA3AF' }]}
                />
                <Text style={couponStyles.text}>
                  {active ? texts.activeChip : texts.inactiveChip}
                </Text>
              </Pressable>
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            disabled={state.saving}
            onPress={() => void state.save()}
            style={[
              couponStyles.button,
              { backgroundColor: couponColors.purple },
              state.saving && couponStyles.dimmed,
            ]}
            testID="parent-coupon-save"
          >
            <Text style={couponStyles.buttonText}>{saveLabel}</Text>
          </Pressable>
          {editing && (
            <Pressable
              accessibilityRole="button"
              onPress={state.cancelEdit}
              style={[couponStyles.button, styles.cancel]}
              testID="parent-coupon-cancel"
            >
              <Text style={styles.cancelText}>{texts.cancel}</Text>
            </Pressable>
          )}
        </>
      )}
    </View>
  );
}

/**
 * The chip's radius of 20 is half its minimum height of 40, which gives round ends, and the dot's
 * 5 is half of 10, which makes it a circle. textAlignVertical is needed on Android, where a
 * multiline input otherwise centres its text vertically.
 */
const styles = StyleSheet.create({
  titleRow: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 13, fontWeight: '700', color: '#1F2937' },
  multiline: { minHeight: 72, paddingTop: 10, textAlignVertical: 'top' },
  statusChip: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#D1D5DB',
  },
  statusMarked: { borderColor: couponColors.purple, backgroundColor: '#EDE9FE' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  cancel: { backgroundColor: '#F3F4F6' },
  cancelText: { color: '#374151', fontSize: 14, fontWeight: '700' },
});
