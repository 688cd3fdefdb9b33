import { ActivityIndicator, Pressable, Text } from 'react-native';

import { RiddleMemberPicker } from './RiddleMemberPicker';
import { tickAllPickerMembers, tickedPickerIds, togglePickerMember } from './pickerMembers';
import type { RiddleStyleSheet } from './riddleGameProps';
import type { MemberPicker } from './useMemberPicker';

type StepProps = {
  styles: RiddleStyleSheet;
  delta: -1 | 1;
  disabled: boolean;
  onStep: (delta: -1 | 1) => void;
  testIDs: [minus: string, plus: string];
};

/** The "-" or "+" of a lobby's count stepper. */
export function CountStepButton({ styles: s, delta, disabled, onStep, testIDs }: StepProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onStep(delta)}
      style={[s.riddleRoundAdjustBtn, disabled ? s.groupCreateBtnDisabled : null]}
      testID={delta < 0 ? testIDs[0] : testIDs[1]}
    >
      <Text style={s.riddleRoundAdjustBtnText}>{delta < 0 ? '-' : '+'}</Text>
    </Pressable>
  );
}

type ButtonProps = {
  styles: RiddleStyleSheet;
  label: string;
  loading: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
  /** The outlined look instead of the filled one. */
  outlined?: boolean;
};

/** A lobby button that shows a spinner in place of its label while its work runs. */
export function LobbyButton({
  styles: s,
  label,
  loading,
  disabled,
  onPress,
  testID,
  outlined,
}: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        outlined ? s.groupJoinBtn : s.groupCreateBtn,
        disabled ? s.groupCreateBtnDisabled : null,
      ]}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator color={outlined ? undefined : '#ffffff'} />
      ) : (
        <Text style={outlined ? s.groupJoinBtnText : s.groupCreateBtnText}>{label}</Text>
      )}
    </Pressable>
  );
}

/** Opens a closed history panel with a load of the group's games, or closes an open one. */
export function toggleHistoryPanel(
  open: boolean,
  setOpen: (open: boolean) => void,
  groupId: string | null,
  load: (groupId: string) => unknown,
) {
  if (open) setOpen(false);
  else if (groupId) {
    setOpen(true);
    void load(groupId);
  }
}

type PickerProps = {
  styles: RiddleStyleSheet;
  isZhUi: boolean;
  picker: MemberPicker;
  busy: boolean;
  onStart: (userIds: string[]) => unknown;
};

/** The member picker while it is open; Start closes it and hands on the ticked ids. */
export function LobbyMemberPicker({ styles, isZhUi, picker, busy, onStart }: PickerProps) {
  if (!picker.open) return null;
  return (
    <RiddleMemberPicker
      styles={styles}
      isZhUi={isZhUi}
      members={picker.members}
      selection={picker.selection}
      listLoading={picker.listLoading}
      riddleLoading={busy}
      onToggle={(m) => picker.setSelection((old) => togglePickerMember(old, m))}
      onTickAll={(on) => picker.setSelection(tickAllPickerMembers(picker.members, on))}
      onCancel={() => picker.setOpen(false)}
      onStart={() => {
        const ids = tickedPickerIds(picker.members, picker.selection);
        picker.setOpen(false);
        void onStart(ids);
      }}
    />
  );
}
