/*
 * Renders a picker that keeps no state of its own: the caller supplies the open flag, the chosen
 * id and the list, and hears of changes through setOpen and onChoose. Tapping the trigger flips
 * the flag, while tapping an item closes the menu and then hands over the whole group. The trigger
 * shows a new name only after the caller passes the new chosenId back in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import type { StudyGroup } from '../../../../community/groups/StudyGroup';
import type { LearnerHostStyles } from '../../styles/learnerHostStyles';

export interface GroupDropdownProps {
  styles: LearnerHostStyles;
  groups: StudyGroup[];
  /**
   * Null, or an id that no entry of groups carries, makes the trigger fall back to the
   * placeholder.
   */
  chosenId: string | null;
  placeholder: string;
  open: boolean;
  setOpen: (open: boolean) => void;
  onChoose: (group: StudyGroup) => void;
  /**
   * Prefix for two test ids: members-group-dropdown gives members-group-dropdown-trigger and
   * members-group-dropdown-menu.
   */
  testID: string;
}

/** A group picker: the chosen group's name (or a placeholder) that opens a list of the groups. */
export function GroupDropdown(props: GroupDropdownProps) {
  const { styles, groups, chosenId, open, setOpen, onChoose, testID } = props;
  const chosen = groups.find((group) => group.id === chosenId) ?? null;
  return (
    <View style={styles.groupDropdownWrap}>
      <Pressable
        testID={`${testID}-trigger`}
        accessibilityRole="button"
        style={styles.groupDropdownTrigger}
        onPress={() => setOpen(!open)}
      >
        <Text
          style={[
            styles.groupDropdownTriggerText,
            !chosen && styles.groupDropdownTriggerPlaceholder,
          ]}
          numberOfLines={1}
        >
          {chosen?.name ?? props.placeholder}
        </Text>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={16}
          color="#64748b"
          style={{ marginLeft: 'auto' }}
        />
      </Pressable>
      {open ? (
        <View style={styles.groupDropdownMenu} testID={`${testID}-menu`}>
          {groups.map((group) => {
            // Marks the item for styling only; tapping the selected item still calls onChoose, so
            // the callback must accept the same group again.
            const selected = group.id === chosenId;
            return (
              <Pressable
                key={group.id}
                accessibilityRole="button"
                style={[styles.groupDropdownItem, selected && styles.groupDropdownItemSelected]}
                onPress={() => {
                  // Closing comes first, so the close has been requested whatever onChoose goes on
                  // to do.
                  setOpen(false);
                  onChoose(group);
                }}
              >
                <Text
                  style={[
                    styles.groupDropdownItemText,
                    selected && styles.groupDropdownItemTextSelected,
                  ]}
                >
                  {group.name}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
