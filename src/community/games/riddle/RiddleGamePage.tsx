/*
 * Turns the riddle state it is handed into the in-game screen; it holds no game state of its own,
 * and changes go back through the functions on riddle. The session's status and riddle_phase are
 * reduced to a few flags, and those decide whether the question, the intermission card or the
 * finished section is shown. The answer field and submit button stay mounted throughout and are
 * switched by a single answerable flag. A submitted answer goes out through submitRiddleAnswer,
 * and its effects come back as new props.
 */
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { useFellowPraise } from '../../../kudos/praise/useFellowPraise';
import { RiddleFinishedSection } from './RiddleFinishedSection';
import { RiddleIntermissionCard } from './RiddleIntermissionCard';
import { RiddleQuestionCard } from './RiddleQuestionCard';
import { RiddleRoundSummary } from './RiddleRoundSummary';
import type { RiddleGameContentProps } from './riddleGameProps';
import { useAnswerFocus } from './useAnswerFocus';
import { useRiddleAnswerGlosses } from './useRiddleAnswerGlosses';
import { isRiddleAnswerable, riddleRoundLineText } from './riddleViewLogic';
import { riddleViewText, submitText, turnProgressText } from './riddleViewTexts';

/**
 * Each entry pairs the text key of a badge with the name of its style. The `as const` keeps the
 * literal strings, so the first element is accepted as a key by text() without a cast.
 */
const STATUS_BADGES = {
  active: ['active', 'riddleBadgeActive'],
  intermission: ['intermission', 'riddleBadgeIntermission'],
  finished: ['finished', 'riddleBadgeFinished'],
} as const;

/** The riddle game page: header, question or intermission, results, progress and the answer. */
export function RiddleGamePage(props: RiddleGameContentProps) {
  const { styles: s, isZhUi, riddle, gameGroupId } = props;
  // An undefined user id is folded into null here, because the child cards declare string or null.
  const sessionUserId = props.sessionUserId ?? null;
  const text = (key: Parameters<typeof riddleViewText>[0]) => riddleViewText(key, isZhUi);
  const session = riddle.riddleSession;
  const active = session?.status === 'active';
  // The phase counts only while the session is active, so a finished session that still carries
  // the 'intermission' phase does not bring the countdown card back.
  const inIntermission = active && session.riddle_phase === 'intermission';
  // Any phase other than 'intermission' counts as guessing while the session is active, so an
  // unset phase shows the question too.
  const guessing = active && !inIntermission;
  const praise = useFellowPraise(sessionUserId, props.toFriendlyGroupError);
  const glosses = useRiddleAnswerGlosses(isZhUi, session?.riddle_round_results ?? []);
  // Both the flag and a non-empty definition are needed. An empty definition also becomes null,
  // and the cards leave the gloss line out for it.
  const gloss =
    riddle.shouldShowRiddleZhDefinition && riddle.riddleZhDefinition
      ? riddle.riddleZhDefinition
      : null;
  // This one result drives the field's editable state, the keyboard's send key and the submit
  // button. Keep all three on it, or a player could type an answer that cannot be sent, or send
  // one while the field is locked.
  const answerable = isRiddleAnswerable({
    riddleSubmitting: riddle.riddleSubmitting,
    session,
    gamePageMode: props.gamePageMode,
    riddleAnsweredThisRound: riddle.riddleAnsweredThisRound,
    riddleUserAcceptedInvite: riddle.riddleUserAcceptedInvite,
    riddleTurnRemainingSec: riddle.riddleTurnRemainingSec,
  });
  // The list names single session fields instead of the session object, so it reflects changes of
  // game, round, phase and status and not just a new object with equal contents. The returned ref
  // has to stay attached to the TextInput below.
  const field = useAnswerFocus(answerable, [
    props.gamePageMode,
    session?.id,
    session?.riddle_round,
    session?.riddle_phase,
    session?.status,
    riddle.riddleSubmitting,
    riddle.riddleAnsweredThisRound,
    riddle.riddleUserAcceptedInvite,
    riddle.riddleTurnRemainingSec,
  ]);
  // This total also feeds the "answered" text above the bar, so the text and the bar describe the
  // same group of players.
  const total = riddle.riddleTotalPlayers;
  // Three answers from four players give 75. A total of 0 skips the division, which would
  // otherwise yield NaN as a width, and the clamp holds a count that runs ahead of the total, such
  // as 5 of 4, at 100.
  const progress =
    total > 0 ? Math.min(100, Math.max(0, (riddle.riddleAnsweredCount / total) * 100)) : 0;
  // Refreshing needs a group id. The press handler tests the id again, which also narrows its type
  // from nullable to string for loadGameSessions.
  const refreshDisabled = riddle.riddleLoading || !gameGroupId;
  // Whatever is neither guessing nor intermission falls through to 'finished', including having no
  // session at all. That last case is never seen, because the badge is drawn only inside the card
  // that needs a session.
  const badge = STATUS_BADGES[guessing ? 'active' : inIntermission ? 'intermission' : 'finished'];

  return (
    <View style={s.riddleGamePage} testID="riddle-game-page">
      {riddle.riddleLoading && !session ? (
        <View style={s.riddleRoundsRow}>
          <ActivityIndicator />
          <Text style={s.personalInfoNote}>{text('loadingGame')}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: refreshDisabled }}
        disabled={refreshDisabled}
        onPress={() => gameGroupId && void riddle.loadGameSessions(gameGroupId, 'riddle')}
        style={[s.groupJoinBtn, refreshDisabled ? s.groupCreateBtnDisabled : null]}
      >
        {riddle.riddleLoading ? (
          <ActivityIndicator />
        ) : (
          <Text style={s.groupJoinBtnText}>{text('refresh')}</Text>
        )}
      </Pressable>
      {!session ? (
        <Text style={s.personalInfoNote}>{text('noRound')}</Text>
      ) : (
        <View style={s.riddleCard}>
          <View style={s.riddleHeaderStrip}>
            <Text style={[s.riddleStatusBadge, s[badge[1]]]}>{text(badge[0])}</Text>
            {active ? (
              <>
                <Text style={s.riddleRoundLine}>{riddleRoundLineText(session, isZhUi)}</Text>
                <Text style={s.riddleRoundLine}>👥 {riddle.riddleAcceptedInviteCount}</Text>
              </>
            ) : null}
          </View>
          {session.riddle_round_results.length > 0 ? (
            <RiddleRoundSummary
              session={session}
              names={riddle.gameMemberNameMap}
              sessionUserId={sessionUserId}
              isZhUi={isZhUi}
              glosses={glosses}
            />
          ) : null}
          {guessing ? (
            <RiddleQuestionCard styles={s} isZhUi={isZhUi} session={session} gloss={gloss} />
          ) : null}
          {session.status === 'finished' ? (
            <RiddleFinishedSection
              session={session}
              riddleFinalTop3={riddle.riddleFinalTop3}
              riddleFinalHasTie={riddle.riddleFinalHasTie}
              riddleFinalWinnerUserId={riddle.riddleFinalWinnerUserId}
              riddleAcceptedInviteCount={riddle.riddleAcceptedInviteCount}
              gameGroupId={gameGroupId}
              sessionUserId={sessionUserId}
              gameMemberNameMap={riddle.gameMemberNameMap}
              userTimezone={props.userTimezone}
              isZhUi={isZhUi}
              exitGameMode={riddle.exitGameMode}
              onPraise={praise.praiseFellow}
              hasPraised={praise.hasPraised}
            />
          ) : null}
        </View>
      )}
      {riddle.riddleStatusMessage ? (
        <View style={s.riddleInfoBox}>
          <Text style={s.riddleInfoText} testID="riddle-status">
            {riddle.riddleStatusMessage}
          </Text>
        </View>
      ) : null}
      {session && inIntermission ? (
        <RiddleIntermissionCard
          styles={s}
          isZhUi={isZhUi}
          session={session}
          remaining={riddle.riddleIntermissionRemainingSec}
          gloss={gloss}
          names={riddle.gameMemberNameMap}
          sessionUserId={sessionUserId}
        />
      ) : null}
      {active && !riddle.riddleUserAcceptedInvite ? (
        <Text style={s.riddleWarning}>{text('notAccepted')}</Text>
      ) : null}
      {guessing && riddle.riddleInvitesAllAccepted && riddle.riddleUserAcceptedInvite ? (
        <View testID="riddle-progress">
          <Text style={s.riddleNoteText}>
            {turnProgressText(isZhUi, riddle.riddleAnsweredCount, total)}
          </Text>
          <View style={s.riddleProgressBarTrack}>
            <View style={[s.riddleProgressBarFill, { width: `${progress}%` }]} />
          </View>
          <Text
            style={riddle.riddleAnsweredThisRound ? s.riddleBannerWaiting : s.riddleBannerAnswer}
            testID="riddle-turn-banner"
          >
            {text(riddle.riddleAnsweredThisRound ? 'answeredWaiting' : 'enterAnswer')}
          </Text>
        </View>
      ) : null}
      <TextInput
        ref={field}
        style={s.editInput}
        value={riddle.riddleAnswerInput}
        onChangeText={riddle.setRiddleAnswerInput}
        placeholder={text('placeholder')}
        placeholderTextColor="#69707e"
        editable={answerable}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={() => {
          // The send key does not pass through the button's disabled state, so the handler tests
          // answerable itself. An input of nothing but spaces trims to an empty string and is not
          // sent.
          if (answerable && riddle.riddleAnswerInput.trim()) void riddle.submitRiddleAnswer();
        }}
        testID="riddle-answer-input"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !answerable }}
        disabled={!answerable}
        onPress={() => void riddle.submitRiddleAnswer()}
        style={[s.groupCreateBtn, answerable ? null : s.groupCreateBtnDisabled]}
        testID="riddle-submit"
      >
        {riddle.riddleSubmitting ? (
          <ActivityIndicator color="#ffffff" />
        ) : (
          <Text style={s.groupCreateBtnText}>
            {submitText(isZhUi, riddle.riddleTurnRemainingSec)}
          </Text>
        )}
      </Pressable>
    </View>
  );
}
