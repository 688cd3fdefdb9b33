/*
 * Lets the host set up a riddle or, when a session is already active, go back to it. Starting runs
 * through the member picker: the start button opens it, and the picker is handed startRiddleGame
 * to call with the chosen ids. The history button and its panel sit outside that choice, so they
 * work with or without an active game.
 */
import { Text, View } from 'react-native';

import { RiddleHistoryPanel } from './RiddleHistoryPanel';
import {
  CountStepButton,
  LobbyButton,
  LobbyMemberPicker,
  toggleHistoryPanel,
} from './GameLobbyControls';
import type { RiddleGameContentProps } from './riddleGameProps';
import { useMemberPicker } from './useMemberPicker';
import { stepRiddleRounds } from './riddleViewLogic';
import { matchRoundsText, riddleViewText, waitNoteText } from './riddleViewTexts';

/** The riddle lobby: rounds, the start with its picker, the history and the waiting note. */
export function RiddleLobby(props: RiddleGameContentProps) {
  const { styles: s, isZhUi, riddle, gameGroupId } = props;
  const text = (key: Parameters<typeof riddleViewText>[0]) => riddleViewText(key, isZhUi);
  // The picker's state lives in this component, so both the start button and the picker panel read
  // the same open flag.
  const picker = useMemberPicker(gameGroupId, props.sessionUserId ?? null);
  const session = riddle.riddleSession;
  // This flag swaps the whole upper part. An active session hides the round stepper and the start
  // button, so a second game cannot be set up from here while one is running.
  const active = session?.status === 'active';
  const loading = riddle.riddleLoading;
  const rounds = riddle.riddleVocabRounds;
  // Starting waits until earlier invites are settled: with one invite pending the button is
  // disabled and its label changes to the waiting text. An open picker disables it as well, since
  // the panel has its own start button.
  const startDisabled =
    loading || !gameGroupId || riddle.riddlePendingInviteCount > 0 || picker.open;
  // The game page opens from here only after every invite is accepted. Until then the button shows
  // the waiting label, and the note further down shows the seconds left.
  const returnDisabled = !riddle.riddleInvitesAllAccepted || loading;
  const historyDisabled = riddle.riddleHistoryLoading || !gameGroupId;

  // The limits are 1 and 10 rounds: at 10 the plus button is disabled while minus still works, and
  // at 1 it is the other way round. The step is passed as an updater on the previous value, so
  // quick presses add up instead of starting from the same rendered number.
  const roundButton = (delta: -1 | 1) => (
    <CountStepButton
      styles={s}
      delta={delta}
      disabled={loading || (delta < 0 ? rounds <= 1 : rounds >= 10)}
      onStep={(d) => riddle.setRiddleVocabRounds((old) => stepRiddleRounds(old, d))}
      testIDs={['riddle-rounds-minus', 'riddle-rounds-plus']}
    />
  );

  return (
    <View style={s.riddleLobby} testID="riddle-lobby">
      {active ? (
        <LobbyButton
          styles={s}
          label={text(riddle.riddleInvitesAllAccepted ? 'returnToGame' : 'waitingToStartLobby')}
          loading={loading}
          disabled={returnDisabled}
          onPress={() => props.setGamePageMode(true)}
          testID="riddle-return"
        />
      ) : (
        <>
          <Text style={s.personalInfoKey}>{text('selectRounds')}</Text>
          <View style={s.riddleRoundsRow}>
            {roundButton(-1)}
            <Text style={s.personalInfoVal}>{matchRoundsText(isZhUi, rounds)}</Text>
            {roundButton(1)}
          </View>
          <LobbyButton
            styles={s}
            label={text(riddle.riddlePendingInviteCount > 0 ? 'waitingToStart' : 'selectJoiners')}
            loading={loading}
            disabled={startDisabled}
            onPress={() => void picker.openPicker()}
            testID="riddle-start"
          />
          <LobbyMemberPicker
            styles={s}
            isZhUi={isZhUi}
            picker={picker}
            busy={loading}
            onStart={riddle.startRiddleGame}
          />
        </>
      )}
      <LobbyButton
        styles={s}
        outlined
        label={text('history')}
        loading={riddle.riddleHistoryLoading}
        disabled={historyDisabled}
        onPress={() =>
          toggleHistoryPanel(
            riddle.riddleHistoryOpen,
            riddle.setRiddleHistoryOpen,
            gameGroupId,
            riddle.loadRiddleHistory,
          )
        }
        testID="riddle-history-button"
      />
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
