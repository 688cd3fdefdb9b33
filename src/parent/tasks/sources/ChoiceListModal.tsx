/*
 * Shows a titled popup of choices and reports the one tapped. It keeps no state: the caller
 * decides when it is visible and which key is highlighted. A tap on a row reports the key and then
 * asks to close, while the backdrop and the system back action just ask to close. The sheet is
 * itself a Pressable without a handler, so a tap on its blank parts does not reach the backdrop
 * behind it.
 */
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { pickerStyles as styles } from './pickerStyles';

export interface Choice<K extends string> {
  /**
   * Must be unique within the list, since it serves as the React key and as the end of the row's
   * testID.
   */
  key: K;
  label: string;
}

export interface ChoiceListModalProps<K extends string> {
  visible: boolean;
  title: string;
  choices: readonly Choice<K>[];
  /**
   * If no choice has this key, no row is highlighted.
   */
  chosen: K;
  testIDPrefix: string;
  onChoose: (key: K) => void;
  /** Background tap or system back: closes without a change. */
  onClose: () => void;
  /** The choices stand directly in the popup instead of a scrolling list. */
  unscrolled?: boolean;
}

/** A fading list over a dimmed background, the current choice highlighted. */
export function ChoiceListModal<K extends string>(props: ChoiceListModalProps<K>) {
  const List = props.unscrolled ? View : ScrollView;
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onClose}>
      <Pressable
        testID={`${props.testIDPrefix}-backdrop`}
        style={styles.backdrop}
        onPress={props.onClose}
      >
        <Pressable style={styles.sheet}>
          <Text style={styles.sheetTitle}>{props.title}</Text>
          <List>
            {props.choices.map(({ key, label }) => {
              const chosen = key === props.chosen;
              return (
                <Pressable
                  key={key}
                  testID={`${props.testIDPrefix}-option-${key}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  style={[styles.row, chosen && styles.rowChosen]}
                  onPress={() => {
                    // The current choice is reported like any other, so a caller must expect a key
                    // that has not changed.
                    props.onChoose(key);
                    props.onClose();
                  }}
                >
                  <Text style={[styles.rowText, chosen && styles.rowTextChosen]}>{label}</Text>
                </Pressable>
              );
            })}
          </List>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
