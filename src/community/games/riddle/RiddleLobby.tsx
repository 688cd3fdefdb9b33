import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { callGameProcedure } from '../groupGamesService';
import { RiddleHistoryPanel } from './RiddleHistoryPanel';
import { RiddleMemberPicker } from './RiddleMemberPicker';
import type { RiddleGameContentProps } from './riddleGameProps';
import {
  type PickerMember,
  tickAllPickerMembers,
  tickedPickerIds,
  togglePickerMember,
  toPickerMembers,
} from './pickerMembers';
import { stepRiddleRounds } from './riddleViewLogic';
import { matchRoundsText, riddleViewText, waitNoteText } from './riddleViewTexts';

/** The member picker's own state: every opening lists the members again, all ticked. */
function useMemberPicker(gameGroupId: string | null, sessionUserId: string | null) {
  const [open, setOpen] = useState(false);
  const [listLoading, setListLoading] = useState(false);
  const [members, setMembers] = useState<PickerMember[]>([]);
  const [selection, setSelection] = useState<Record<string, boolean>>({});
  const openPicker = async () => {
    setOpen(true);
    if (!gameGroupId) return;
    setListLoading(true);
    const { data, error } = await callGameProcedure('list_study_group_members', {
      p_group_id: gameGroupId,
    });
    const listed = error ? [] : toPickerMembers(data, sessionUserId);
    setMembers(listed);
    setSelection(tickAllPickerMembers(listed, true));
    setListLoading(false);
  };
  return { open, setOpen, listLoading, members, selection, setSelection, openPicker };
}

/** The riddle lobby: rounds, the start with its picker, the history and the waiting note. */
export function RiddleLobby(props: RiddleGameContentProps) {
  const { styles: s, isZhUi, riddle, gameGroupId } = props;
  const text = (key: Parameters<typeof riddleViewText>[0]) => riddleViewText(key, isZhUi);
  const picker = useMemberPicker(gameGroupId, props.sessionUserId ?? null);
  const session = riddle.riddleSession;
  const active = session?.status === 'active';
  const loading = riddle.riddleLoading;
  const rounds = riddle.riddleVocabRounds;
  const startDisabled =
    loading || !gameGroupId || riddle.riddlePendingInviteCount > 0 || picker.open;
  const returnDisabled = !riddle.riddleInvitesAllAccepted || loading;
  const historyDisabled = riddle.riddleHistoryLoading || !gameGroupId;

  const toggleHistory = () => {
    if (riddle.riddleHistoryOpen) riddle.setRiddleHistoryOpen(false);
    else if (gameGroupId) {
      riddle.setRiddleHistoryOpen(true);
      void riddle.loadRiddleHistory(gameGroupId);
    }
  };
  const start = () => {
    const ids = tickedPickerIds(picker.members, picker.selection);
    picker.setOpen(false);
    void riddle.startRiddleGame(ids);
  };
  const roundButton = (delta: -1 | 1) => {
    const disabled = loading || (delta < 0 ? rounds <= 1 : rounds >= 10);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => riddle.setRiddleVocabRounds((old) => stepRiddleRounds(old, delta))}
        style={[s.riddleRoundAdjustBtn, disabled ? s.groupCreateBtnDisabled : null]}
        testID={delta < 0 ? 'riddle-rounds-minus' : 'riddle-rounds-plus'}
      >
        <Text style={s.riddleRoundAdjustBtnText}>{delta < 0 ? '-' : '+'}</Text>
      </Pressable>
    );
  };

  return (
    <View style={s.riddleLobby} testID="riddle-lobby">
      {active ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: returnDisabled }}
          disabled={returnDisabled}
          onPress={() => props.setGamePageMode(true)}
          style={[s.groupCreateBtn, returnDisabled ? s.groupCreateBtnDisabled : null]}
          testID="riddle-return"
        >
          {loading ? (
            <ActivityIndicator color="#ffffff" />
          ) : (
            <Text style={s.groupCreateBtnText}>
              {text(riddle.riddleInvitesAllAccepted ? 'returnToGame' : 'waitingToStartLobby')}
            </Text>
          )}
        </Pressable>
      ) : (
        <>
          <Text style={s.personalInfoKey}>{text('selectRounds')}</Text>
          <View style={s.riddleRoundsRow}>
            {roundButton(-1)}
            <Text style={s.personalInfoVal}>{matchRoundsText(isZhUi, rounds)}</Text>
            {roundButton(1)}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: startDisabled }}
            disabled={startDisabled}
            onPress={() => void picker.openPicker()}
            style={[s.groupCreateBtn, startDisabled ? s.groupCreateBtnDisabled : null]}
            testID="riddle-start"
          >
            {loading ? (
              <ActivityIndicator color="#ffffff" />
            ) : (
              <Text style={s.groupCreateBtnText}>
                {text(riddle.riddlePendingInviteCount > 0 ? 'waitingToStart' : 'selectJoiners')}
              </Text>
            )}
          </Pressable>
          {picker.open ? (
            <RiddleMemberPicker
              styles={s}
              isZhUi={isZhUi}
              members={picker.members}
              selection={picker.selection}
              listLoading={picker.listLoading}
              riddleLoading={loading}
              onToggle={(m) => picker.setSelection((old) => togglePickerMember(old, m))}
              onTickAll={(on) => picker.setSelection(tickAllPickerMembers(picker.members, on))}
              onCancel={() => picker.setOpen(false)}
              onStart={start}
            />
          ) : null}
        </>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: historyDisabled }}
        disabled={historyDisabled}
        onPress={toggleHistory}
        style={[s.groupJoinBtn, historyDisabled ? s.groupCreateBtnDisabled : null]}
        testID="riddle-history-button"
      >
        {riddle.riddleHistoryLoading ? (
          <ActivityIndicator />
        ) : (
          <Text style={s.groupJoinBtnText}>{text('history')}</Text>
        )}
      </Pressable>
      {riddle.riddleHistoryOpen ? (
        <RiddleHistoryPanel
          riddleHistoryItems={riddle.riddleHistoryItems}
          gameMemberNameMap={riddle.gameMemberNameMap}
          sessionUserId={props.sessionUserId ?? null}
          userTimezone={props.userTimezone}
          isZhUi={isZhUi}
        />
      ) : null}
      {active && !riddle.riddleInvitesAllAccepted ? (
        <Text style={s.personalInfoNote} testID="riddle-wait-note">
          {waitNoteText(isZhUi, riddle.riddleWaitRemainingSec ?? 0)}
        </Text>
      ) : null}
      {riddle.riddleStatusMessage ? (
        <Text style={s.personalInfoNote}>{riddle.riddleStatusMessage}</Text>
      ) : null}
    </View>
  );
}
