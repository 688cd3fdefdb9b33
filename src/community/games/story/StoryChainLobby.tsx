/*
 * Draws the screen from which a story is started, reopened or looked back on. Three situations
 * decide what appears: no active session gives a button that opens the member picker, an active
 * session still waiting for invited players gives a fixed waiting label, and an active session
 * past that wait adds the button back to the game page. The chosen members go from the picker
 * straight to the host's startStoryChainGame. History is loaded through the toggle helper and
 * shown in place below its button.
 */
import { Text, View } from 'react-native';

import {
  CountStepButton,
  LobbyButton,
  LobbyMemberPicker,
  toggleHistoryPanel,
} from '../riddle/GameLobbyControls';
import type { MemberPicker } from '../riddle/useMemberPicker';
import { riddleViewText, waitNoteText } from '../riddle/riddleViewTexts';
import { StoryHistoryPanel } from './StoryHistoryPanel';
import type { StoryChainGameContentProps } from './storyChainGameProps';
import {
  isStoryInviteWaitRunning,
  STORY_TARGET_MAX,
  STORY_TARGET_MIN,
  stepStoryTarget,
} from './storyViewLogic';
import { storyViewText, vocabTargetText } from './storyViewTexts';

type Props = StoryChainGameContentProps & { picker: MemberPicker };

/** The story lobby: keyword count, the start with its picker, the history and the waiting note. */
export function StoryChainLobby(props: Props) {
  const { styles: s, isZhUi, story, gameGroupId, picker } = props;
  const text = (key: Parameters<typeof storyViewText>[0]) => storyViewText(key, isZhUi);
  // A missing session and a finished one both count as not active, so either lets a new story be
  // started.
  const active = story.storySession?.status === 'active';
  // Checked only for an active session, so the invitation wait left over from an earlier one
  // cannot block the start button.
  const waiting = active && isStoryInviteWaitRunning(story);
  const submitting = story.storySubmitting;
  const count = story.storyTargetVocabCount;

  // Each direction is disabled at its own bound: at STORY_TARGET_MIN the minus stops while the
  // plus still works. Both are locked during a submit and while a session is active. The press
  // passes an updater, so the step is worked out from the previous count and not from the one
  // drawn in this render.
  const stepButton = (delta: -1 | 1) => (
    <CountStepButton
      styles={s}
      delta={delta}
      disabled={
        submitting || active || (delta < 0 ? count <= STORY_TARGET_MIN : count >= STORY_TARGET_MAX)
      }
      onStep={(d) => story.setStoryTargetVocabCount((old) => stepStoryTarget(old, d))}
      testIDs={['story-target-minus', 'story-target-plus']}
    />
  );

  // While a session is active the start control is a plain View, which cannot be pressed, yet it
  // keeps the testID 'story-start' so that tests find either form. The wait note depends on
  // pending invitations and not on the waiting flag, and shows 0 seconds when the remaining time
  // is null.
  return (
    <View style={s.storyLobby} testID="story-lobby">
      {active && !waiting ? (
        <LobbyButton
          styles={s}
          label={text('returnToGame')}
          loading={story.storyLoading}
          disabled={story.storyLoading}
          onPress={() => props.setGamePageMode(true)}
          testID="story-return"
        />
      ) : null}
      <Text style={s.personalInfoKey}>{text('targetLabel')}</Text>
      <View style={s.riddleRoundsRow}>
        {stepButton(-1)}
        <Text style={s.personalInfoVal}>{vocabTargetText(isZhUi, count)}</Text>
        {stepButton(1)}
      </View>
      {active ? (
        <View style={s.storyBusyBtn} testID="story-start">
          <Text style={s.storyBusyBtnText}>{text(waiting ? 'waitingForGame' : 'inProgress')}</Text>
        </View>
      ) : (
        <LobbyButton
          styles={s}
          label={riddleViewText('selectJoiners', isZhUi)}
          loading={submitting}
          disabled={submitting || !gameGroupId || picker.open}
          onPress={() => void picker.openPicker()}
          testID="story-start"
        />
      )}
      <LobbyMemberPicker
        styles={s}
        isZhUi={isZhUi}
        picker={picker}
        busy={submitting}
        onStart={story.startStoryChainGame}
      />
      <LobbyButton
        styles={s}
        outlined
        label={text('history')}
        loading={story.storyHistoryLoading}
        disabled={story.storyHistoryLoading || !gameGroupId}
        onPress={() =>
          toggleHistoryPanel(
            story.storyHistoryOpen,
            story.setStoryHistoryOpen,
            gameGroupId,
            story.loadStoryHistory,
          )
        }
        testID="story-history-button"
      />
      {story.storyHistoryOpen ? (
        <StoryHistoryPanel
          styles={s}
          isZhUi={isZhUi}
          userTimezone={props.userTimezone}
          story={story}
        />
      ) : null}
      {story.storyStatusMessage ? (
        <Text style={s.personalInfoNote} testID="story-status">
          {story.storyStatusMessage}
        </Text>
      ) : null}
      {active && story.storyPendingInviteCount > 0 ? (
        <Text style={s.personalInfoNote} testID="story-wait-note">
          {waitNoteText(isZhUi, story.storyWaitRemainingSec ?? 0)}
        </Text>
      ) : null}
      <Text style={s.personalInfoNote}>{text('tapStart')}</Text>
    </View>
  );
}
