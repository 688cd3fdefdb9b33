import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useMountedRef } from '../../core/useMountedRef';
import type { LearnListResult } from '../../library/libraryTypes';
import { wordOfDayStyles as styles, WORD_OF_DAY_GREEN } from './wordOfDayStyles';
import { WordActionModal } from './WordActionModal';
import { WordOfDayState } from './WordOfDayState';
import { wordOfDayTexts, type WordActionType } from './wordOfDayTexts';
import { homeColors } from '../../core/homeTokens';

export type WordOfTheDayCardProps = {
  sectionLabel: string;
  lemma: string;
  cefr?: string | null;
  ipa?: string | null;
  pos?: string | null;
  gloss?: string | null;
  lemmaZh?: string | null;
  quote?: string | null;
  quoteAuthor?: string | null;
  quoteTranslationZh?: string | null;
  tags?: string[] | null;
  vocabularyId?: string | null;
  loading: boolean;
  error: boolean;
  onReload: () => void;
  onPlayAudio?: () => void;
  audioAccessibilityLabel: string;
  onPress?: () => void;
  onAddToLearnList?: () => Promise<LearnListResult>;
  isInLearnList?: boolean;
  /**
   * A word of the day was loaded before: a failed reload then keeps that word on the card and
   * says the reload failed below it, instead of taking the word away.
   */
  keepWordOnError?: boolean;
  addLoading?: boolean;
  isZhUi?: boolean;
  isSimplified?: boolean;
};

const TAG_LIMIT = 4;

/** Which confirmation a learn-list outcome shows; null for a failure or an outcome without one. */
export function wordActionFor(
  result: LearnListResult,
): { type: WordActionType; currentStage: string | null } | null {
  if (result.ok && result.added === true) return { type: 'added', currentStage: null };
  if (result.ok && result.removed === true) return { type: 'removed', currentStage: null };
  if (result.ok && result.added === false && result.currentStage)
    return { type: 'alreadyInStage', currentStage: result.currentStage };
  return null;
}

function present(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/** The word of the day: look it up, hear it, and add it to or remove it from the learn list. */
export function WordOfTheDayCard(props: WordOfTheDayCardProps) {
  const isZhUi = Boolean(props.isZhUi);
  const isSimplified = Boolean(props.isSimplified);
  const texts = wordOfDayTexts(isZhUi, isSimplified);
  const [modal, setModal] = useState<{
    visible: boolean;
    type: WordActionType;
    currentStage: string | null;
  }>({ visible: false, type: 'added', currentStage: null });
  const mounted = useMountedRef();

  const header = (
    <View style={styles.header}>
      <Text style={styles.headerText} numberOfLines={1}>
        {`✨  ${props.sectionLabel}`}
      </Text>
    </View>
  );

  const staleWord = props.error && !props.loading && Boolean(props.keepWordOnError);
  if (props.loading || (props.error && !staleWord)) {
    return (
      <View style={styles.card} testID="word-of-day">
        {header}
        <WordOfDayState
          loading={props.loading}
          loadingText={texts.loading}
          errorText={texts.error}
          onReload={props.onReload}
        />
      </View>
    );
  }

  const hasLearnButton = props.onAddToLearnList !== undefined && present(props.vocabularyId);
  const inList = Boolean(props.isInLearnList);
  const busy = Boolean(props.addLoading);

  const pressLearnList = async () => {
    if (!props.onAddToLearnList || !present(props.vocabularyId)) return;
    const result = await props.onAddToLearnList();
    if (!mounted.current) return;
    const action = wordActionFor(result);
    if (action) setModal({ visible: true, ...action });
  };

  const meta = [props.ipa, props.pos].filter(present).join('  ·  ');
  const tags = (props.tags ?? []).slice(0, TAG_LIMIT);

  const content = (
    <>
      <View style={styles.titleRow}>
        <View style={styles.titleLeft}>
          <Text style={styles.lemma} testID="word-of-day-lemma">
            {props.lemma}
          </Text>
          {present(props.cefr) ? (
            <View style={styles.cefr}>
              <Text style={styles.cefrText}>{props.cefr}</Text>
            </View>
          ) : null}
          {present(props.lemmaZh) ? (
            <Text style={styles.lemmaZh} numberOfLines={1}>
              {props.lemmaZh}
            </Text>
          ) : null}
        </View>
        <View style={styles.buttons}>
          {hasLearnButton ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={inList ? texts.remove : texts.add}
              disabled={busy}
              onPress={() => void pressLearnList()}
              style={[styles.roundButton, inList && { backgroundColor: WORD_OF_DAY_GREEN }]}
              testID="word-of-day-learn"
            >
              {busy ? (
                <ActivityIndicator
                  size="small"
                  color={inList ? '#FFFFFF' : homeColors.accentBlue}
                />
              ) : (
                <Ionicons
                  name={inList ? 'remove-circle-outline' : 'add-circle-outline'}
                  size={22}
                  color={inList ? '#FFFFFF' : homeColors.accentBlue}
                />
              )}
            </Pressable>
          ) : null}
          {props.onPlayAudio ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={props.audioAccessibilityLabel}
              onPress={props.onPlayAudio}
              style={styles.roundButton}
              testID="word-of-day-speak"
            >
              <Ionicons name="volume-high-outline" size={20} color={homeColors.accentBlue} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {meta !== '' ? (
        <Text style={styles.meta} numberOfLines={1}>
          {meta}
        </Text>
      ) : null}
      {present(props.gloss) ? <Text style={styles.gloss}>{props.gloss}</Text> : null}
      {present(props.quote) ? (
        <View style={styles.quote}>
          <Text style={styles.quoteText}>
            <Text style={styles.quoteItalic}>{`"${props.quote}"`}</Text>
            {present(props.quoteAuthor) ? `  — ${props.quoteAuthor}` : null}
          </Text>
          {present(props.quoteTranslationZh) ? (
            <Text style={styles.quoteZh}>{props.quoteTranslationZh}</Text>
          ) : null}
        </View>
      ) : null}
      {staleWord ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.error}
          onPress={props.onReload}
          style={styles.staleNote}
          testID="word-of-day-error"
        >
          <Ionicons name="reload" size={16} color={homeColors.accentBlue} />
          <Text style={styles.staleNoteText}>{texts.error}</Text>
        </Pressable>
      ) : null}
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag, index) => (
            <View key={`${index}-${tag}`} style={styles.tag}>
              <Text style={styles.tagText}>{tag}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );

  return (
    <View style={styles.card} testID="word-of-day">
      {header}
      {props.onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Search for ${props.lemma}`}
          onPress={props.onPress}
          style={styles.body}
          testID="word-of-day-body"
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.body}>{content}</View>
      )}
      <WordActionModal
        visible={modal.visible}
        type={modal.type}
        currentStage={modal.currentStage}
        onDismiss={() => setModal((current) => ({ ...current, visible: false }))}
        isZhUi={isZhUi}
        isSimplified={isSimplified}
      />
    </View>
  );
}
