/*
 * Draws the community games screen from state owned by its parent, keeping none itself. The chosen
 * group and game type come from the host state, and presses go back through its setters or the
 * games object, so a change shows up on the next render. gameType decides which of the two game
 * components is mounted, and both receive the same common props. Game mode adds a header with an
 * exit and hides the switch between games.
 */
import { Pressable, Text, View } from 'react-native';

import { RiddleGameContent } from '../../../../community/games/riddle/RiddleGameContent';
import { StoryChainGameContent } from '../../../../community/games/story/StoryChainGameContent';
import type { LearnerHostStyles } from '../../styles/learnerHostStyles';
import type { LearnerHostState } from '../../state/useLearnerHostState';
import { pickText, type TextLanguage } from '../communityGameTexts';
import { FRAME_TEXTS } from '../communityFrameTexts';
import { GroupDropdown } from '../groups/GroupDropdown';
import type { LearnerGroupChat } from '../groups/hostGroupsContext';
import type { HostGames } from './useHostGames';

/**
 * sessionUserId, userTimezone and toFriendlyGroupError are not used in this view itself, only
 * handed on to the game component.
 */
export interface CommunityGamesViewProps {
  styles: LearnerHostStyles;
  state: LearnerHostState;
  groupChat: LearnerGroupChat;
  games: HostGames;
  language: TextLanguage;
  sessionUserId: string | null;
  userTimezone: string | null;
  toFriendlyGroupError: (message: string) => string;
}

/** The games sub-tab: game mode header, group picker, game switch, error and the game view. */
export function CommunityGamesView(props: CommunityGamesViewProps) {
  const { styles, state, groupChat, games, language } = props;
  // Typing the key by FRAME_TEXTS makes an unknown text name a compile error.
  const t = (key: keyof typeof FRAME_TEXTS) => pickText(FRAME_TEXTS[key], language);
  const { gamePageMode, gameType, gameGroupId } = state;
  // Undefined while no group is chosen or when the chosen id is not in the loaded list; the game
  // mode header then shows the 'no group selected' text.
  const groupName = groupChat.studyGroups.find((group) => group.id === gameGroupId)?.name;
  // Both game components take these props, so a value that either needs from the host is added
  // once here. Each gets its own part, riddle or story, separately.
  const common = {
    styles,
    isZhUi: language.isZhUi,
    sessionUserId: props.sessionUserId,
    gamePageMode,
    setGamePageMode: state.setGamePageMode,
    gameGroupId,
    userTimezone: props.userTimezone,
    toFriendlyGroupError: props.toFriendlyGroupError,
  };
  // The error line is left out for a story chain in game mode but stays for a riddle in game mode
  // and for both games outside it. The value may be an empty string or null instead of a boolean,
  // which is why it is tested with a ternary: a bare empty string inside a View is an error in
  // React Native.
  const showError = state.gameError && !(gamePageMode && gameType === 'story_chain');
  // The header stands outside the check for an empty group list, so game mode can still be left
  // when no groups are loaded. Its exit button calls the riddle's exitGameMode for either game.
  return (
    <View testID="community-games">
      <Text style={styles.groupListHeaderTitle}>{t('gamesTitle')}</Text>
      <Text style={styles.groupInputHelpText}>{t('gamesNote')}</Text>
      {gamePageMode ? (
        <View style={styles.gamePageModeHeader} testID="game-mode-header">
          <View style={{ flexShrink: 1 }}>
            <Text style={styles.gamePageModeTitle}>{t('gameMode')}</Text>
            <Text style={styles.gamePageModeMeta}>
              {`${groupName ?? t('noGroupSelected')} · ${gameType === 'story_chain' ? t('storyChain') : t('riddle')}`}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            style={styles.gamePageModeExitBtn}
            onPress={games.riddle.exitGameMode}
          >
            <Text style={styles.gamePageModeExitBtnText}>{t('exitGameMode')}</Text>
          </Pressable>
        </View>
      ) : null}
      {groupChat.studyGroups.length === 0 ? (
        <Text style={styles.groupEmptyStateText}>{t('noGroup')}</Text>
      ) : (
        <>
          <GroupDropdown
            styles={styles}
            testID="game-group-dropdown"
            groups={groupChat.studyGroups}
            chosenId={gameGroupId}
            placeholder={t('selectGroup')}
            open={state.gameGroupPickerOpen}
            setOpen={state.setGameGroupPickerOpen}
            onChoose={(group) => state.setGameGroupId(group.id)}
          />
          {gamePageMode ? null : <GameTypeSwitch {...props} />}
          {showError ? <Text style={styles.groupSmallDangerBtnText}>{state.gameError}</Text> : null}
          {gameType === 'riddle' ? (
            <RiddleGameContent {...common} riddle={games.riddle} />
          ) : (
            <StoryChainGameContent {...common} story={games.story} />
          )}
        </>
      )}
    </View>
  );
}

/**
 * Shown only outside game mode, so the game cannot be switched here while one is being played full
 * page. A press sets the type alone and leaves the chosen group as it is.
 */
function GameTypeSwitch({ styles, state, language }: CommunityGamesViewProps) {
  // One flag drives both buttons, so exactly one is selected: any type other than 'riddle' marks
  // the story button, matching how the view above picks its game component.
  const riddle = state.gameType === 'riddle';
  return (
    <View style={styles.gameTypeSwitchWrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: riddle }}
        style={[
          styles.gameTypeBtn,
          styles.gameTypeBtnRiddle,
          riddle && styles.gameTypeBtnRiddleSelected,
        ]}
        onPress={() => state.setGameType('riddle')}
      >
        <Text
          style={[
            styles.gameTypeBtnText,
            styles.gameTypeBtnTextRiddle,
            riddle && styles.gameTypeBtnTextSelected,
          ]}
        >
          {pickText(FRAME_TEXTS.riddle, language)}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: !riddle }}
        style={[
          styles.gameTypeBtn,
          styles.gameTypeBtnStory,
          !riddle && styles.gameTypeBtnStorySelected,
        ]}
        onPress={() => state.setGameType('story_chain')}
      >
        <Text
          style={[
            styles.gameTypeBtnText,
            styles.gameTypeBtnTextStory,
            !riddle && styles.gameTypeBtnTextSelected,
          ]}
        >
          {pickText(FRAME_TEXTS.storyChain, language)}
        </Text>
      </Pressable>
    </View>
  );
}
