/*
 * Shows the members of a group as checkboxes and reports each press to its caller. It keeps no
 * state: ticks come in through selection, and onToggle, onTickAll, onCancel and onStart send the
 * user's wishes back. The host counts as ticked whatever selection says, and the count, the
 * checkboxes and the disabled host row all follow that rule.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { PickerMember } from './pickerMembers';
import type { RiddleStyleSheet } from './riddleGameProps';
import { pickerHintText, riddleViewText, startGameText } from './riddleViewTexts';

type Props = {
  styles: RiddleStyleSheet;
  isZhUi: boolean;
  members: PickerMember[];
  /**
   * Keyed by user_id. An id with no entry counts as not ticked.
   */
  selection: Record<string, boolean>;
  /**
   * Covers fetching the member list, while riddleLoading below covers the game itself. Only the
   * latter disables Cancel, so the panel can be closed while the list is still loading.
   */
  listLoading: boolean;
  riddleLoading: boolean;
  onToggle: (member: PickerMember) => void;
  onTickAll: (ticked: boolean) => void;
  onCancel: () => void;
  onStart: () => void;
};

/** The panel that picks the members a new riddle invites; the host is always in. */
export function RiddleMemberPicker(props: Props) {
  const { styles: s, isZhUi, members, selection } = props;
  const text = (key: Parameters<typeof riddleViewText>[0]) => riddleViewText(key, isZhUi);
  // Counts from members and not from the keys of selection, so a tick left over for someone no
  // longer listed is ignored. With a host, b and c listed and only b ticked, the result is 2.
  const ticked = members.filter((m) => m.is_self || selection[m.user_id]).length;
  // The length test keeps an empty list from passing as fully ticked, since 0 equals 0. The toggle
  // button sends the opposite of this value, so a partly ticked list is first filled and only the
  // next press clears it.
  const allTicked = members.length > 0 && ticked === members.length;
  // The number of ticks plays no part here, because a listed host is always ticked; a host alone
  // can start.
  const startDisabled = props.riddleLoading || props.listLoading || members.length === 0;
  return (
    <View style={s.riddlePickerPanel} testID="riddle-picker">
      <Text style={s.riddleSectionLabel}>{text('pickerTitle')}</Text>
      <Text style={s.riddleNoteText}>{pickerHintText(isZhUi, ticked, members.length)}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => props.onTickAll(!allTicked)}
        style={s.riddlePickerToggle}
      >
        <Text style={s.riddlePickerToggleText}>
          {text(allTicked ? 'deselectAll' : 'selectAll')}
        </Text>
      </Pressable>
      {props.listLoading ? (
        <ActivityIndicator />
      ) : members.length === 0 ? (
        <Text style={s.riddleNoteText}>{text('noMembers')}</Text>
      ) : (
        members.map((member) => {
          // Must match the rule used for the count above, or the boxes and the number would
          // disagree. Boolean turns an absent entry into false, which the checked state needs.
          const on = member.is_self || Boolean(selection[member.user_id]);
          return (
            <Pressable
              key={member.user_id}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on, disabled: member.is_self }}
              disabled={member.is_self}
              onPress={() => props.onToggle(member)}
              style={s.riddlePickerRow}
              testID={`riddle-picker-member-${member.user_id}`}
            >
              <View style={[s.riddlePickerBox, on ? s.riddlePickerBoxOn : null]}>
                <Text style={s.riddlePickerBoxText}>{on ? '✓' : ''}</Text>
              </View>
              <Text style={s.riddlePickerName}>
                {member.name}
                {member.is_self ? text('you') : ''}
              </Text>
              {member.is_self ? <Text style={s.riddleHostBadge}>{text('host')}</Text> : null}
            </Pressable>
          );
        })
      )}
      <View style={s.riddlePickerActions}>
        <Pressable
          accessibilityRole="button"
          disabled={props.riddleLoading}
          onPress={props.onCancel}
          style={s.groupJoinBtn}
        >
          <Text style={s.groupJoinBtnText}>{text('cancel')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: startDisabled }}
          disabled={startDisabled}
          onPress={props.onStart}
          style={[s.groupCreateBtn, startDisabled ? s.groupCreateBtnDisabled : null]}
          testID="riddle-picker-start"
        >
          {props.riddleLoading ? (
            <ActivityIndicator color="#ffffff" />
          ) : (
            <Text style={s.groupCreateBtnText}>{startGameText(isZhUi, ticked)}</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}
