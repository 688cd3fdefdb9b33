/*
 * Shows a titled list of options in a modal and marks the one whose `value` equals the current
 * one. Visibility and choice both belong to the owner: the component holds no state and only calls
 * `onSelect` or `onClose`. Backdrop, panel and options are nested pressables, and the innermost
 * one under a touch handles it, so a tap on an option does not also dismiss.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { pickTeacherText } from '../../teacherLanguage';
import { CONTROL_ACCENT, CONTROL_TEXTS } from './controlTexts';

/** One entry of a dropdown; `value` is unique within one list. */
export interface DropdownOption {
  value: string;
  label: string;
}

export interface ModalDropdownProps {
  visible: boolean;
  title: string;
  options: readonly DropdownOption[];
  /** The option with an equal `value` is marked. */
  value: string;
  /** The panel stays open: every owner hides it in its own `onSelect`. */
  onSelect: (value: string) => void;
  /** Backdrop, panel or system back: dismissed without a choice. */
  onClose: () => void;
  /**
   * The two language flags affect the empty-list text only; the title and option labels are shown
   * as passed.
   */
  isZhUi?: boolean;
  isSimplified?: boolean;
  /** Names the options for tests: `${testID}-option-${value}`. */
  testID?: string;
}

/** The teacher screens' single-choice list in a fading panel over a dimmed screen. */
export function ModalDropdown({
  isZhUi = false,
  isSimplified = false,
  ...props
}: ModalDropdownProps) {
  // Prefix for the backdrop, panel and option ids, so two dropdowns rendered together need
  // different `testID` props to be told apart.
  const testID = props.testID ?? 'modal-dropdown';
  // The panel is a pressable of its own with the same `onClose` as the backdrop, so a tap on the
  // title or the padding dismisses too.
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onClose}>
      <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={props.onClose}>
        <Pressable testID={`${testID}-panel`} style={styles.panel} onPress={props.onClose}>
          <Text style={styles.title} accessibilityRole="header">
            {props.title}
          </Text>
          <ScrollView style={styles.list} nestedScrollEnabled>
            {props.options.length === 0 ? (
              <Text style={styles.empty}>
                {pickTeacherText(CONTROL_TEXTS.noOptions, isZhUi, isSimplified)}
              </Text>
            ) : (
              props.options.map((option) => {
                // A `value` that equals no option leaves the list without a mark.
                const marked = option.value === props.value;
                // The option's `value` is also its React key and part of its testID, so a repeated
                // value would clash in both and mark two rows.
                return (
                  <Pressable
                    key={option.value}
                    testID={`${testID}-option-${option.value}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: marked }}
                    style={[styles.option, marked && styles.optionMarked]}
                    onPress={() => props.onSelect(option.value)}
                  >
                    <Text style={[styles.optionText, marked && styles.optionTextMarked]}>
                      {option.label}
                    </Text>
                    {marked && <Text style={styles.check}>✓</Text>}
                  </Pressable>
                );
              })
            )}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The panel stops at 70% of the height available to it, and the list at 520, so long lists scroll.
 * `flexShrink` on the label lets long text wrap and leaves room for the check.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  panel: {
    width: '100%',
    maxWidth: 340,
    maxHeight: '70%',
    backgroundColor: '#ffffff',
    borderRadius: 16,
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  title: {
    fontSize: 17,
    fontWeight: '700',
    color: '#111827',
    textAlign: 'center',
    marginBottom: 10,
  },
  list: { maxHeight: 520 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
  },
  optionMarked: { backgroundColor: CONTROL_ACCENT },
  optionText: { fontSize: 15, color: '#111827', flexShrink: 1 },
  optionTextMarked: { color: '#ffffff', fontWeight: '700' },
  check: { fontSize: 16, color: '#ffffff', fontWeight: '700', marginLeft: 8 },
  empty: { fontSize: 14, color: '#4b5563', textAlign: 'center', paddingVertical: 16 },
});
