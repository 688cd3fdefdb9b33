import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { homeColors } from '../../core/homeTokens';
import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { FlashcardCard } from './FlashcardCard';
import { screenStyles as styles } from './flashcardScreenStyles';
import { screenTexts } from './flashcardTexts';
import { useCardSwipe } from './useCardSwipe';
import { useFlashcardDeck, type DeckStage } from './useFlashcardDeck';

const STAGES: DeckStage[] = ['words_to_learn', 'practicing'];

/** Pages through the learner's To-Learn or Practicing words as large cards. */
export function FlashcardScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { interfaceLanguage, chineseScript } = usePreferences();
  const isZhUi = interfaceLanguage === 'zh';
  const isSimplified = chineseScript === 'simplified';
  const texts = screenTexts(isZhUi, isSimplified);
  const deck = useFlashcardDeck(chineseScript);
  const [simpleMode, setSimpleMode] = useState(false);
  const [bodyHeight, setBodyHeight] = useState(0);
  const toggleSimpleMode = useCallback(() => setSimpleMode((on) => !on), []);

  const { next, previous } = deck;
  const swipeHandlers = useCardSwipe(
    useCallback((step: 1 | -1) => (step === 1 ? next() : previous()), [next, previous]),
  );

  const { flashcards, card } = deck;
  const stageLabel = texts.stages[deck.stage];

  const body = () => {
    if (!card) {
      if (flashcards.loading) {
        return (
          <View style={styles.centered}>
            <ActivityIndicator size="large" color={homeColors.accentBlue} />
            <Text style={styles.centeredText}>{texts.loading}</Text>
          </View>
        );
      }
      if (flashcards.error) {
        return (
          <View style={styles.centered}>
            <Text style={styles.centeredText}>{texts.failed}</Text>
            <Pressable
              accessibilityRole="button"
              style={styles.actionButton}
              onPress={() => void deck.refresh()}
            >
              <Text style={styles.actionButtonText}>{texts.retry}</Text>
            </Pressable>
          </View>
        );
      }
      return (
        <View style={styles.centered}>
          <Text style={styles.centeredText}>{texts.empty[deck.stage]}</Text>
          {deck.stage === 'words_to_learn' && (
            <Pressable
              accessibilityRole="button"
              style={styles.actionButton}
              onPress={() => navigation.navigate('LearnerTaskHubTab' as never)}
            >
              <Text style={styles.actionButtonText}>{texts.taskHub}</Text>
            </Pressable>
          )}
        </View>
      );
    }
    // The key makes the area a view of its own rather than the spinner's view taken over: the web
    // build only starts watching a view's size when the view mounts with its layout handler.
    return (
      <View
        key="card-area"
        testID="flashcard-area"
        style={styles.cardArea}
        onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
        {...swipeHandlers}
      >
        <FlashcardCard
          card={card}
          isZhUi={isZhUi}
          isSimplified={isSimplified}
          index={deck.index}
          total={flashcards.cards.length}
          stageLabel={stageLabel}
          onPlayAudio={deck.playAudio}
          audioLabel={texts.speaker}
          cardHeight={bodyHeight > 0 ? Math.max(280, bodyHeight - 16) : undefined}
          simpleMode={simpleMode}
          onToggleSimpleMode={toggleSimpleMode}
          simpleModeLabel={texts.simple}
          fullModeLabel={texts.full}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.previous}
          onPress={deck.previous}
          style={[styles.sideButton, styles.sideLeft]}
        >
          <Ionicons name="chevron-back" size={24} color={homeColors.accentBlue} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.next}
          onPress={deck.next}
          style={[styles.sideButton, styles.sideRight]}
        >
          <Ionicons name="chevron-forward" size={24} color={homeColors.accentBlue} />
        </Pressable>
      </View>
    );
  };

  return (
    <View
      testID="flashcard-screen"
      style={[styles.screen, { paddingTop: Math.max(insets.top, 12) }]}
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.headerSlot}
        >
          <Ionicons name="arrow-back" size={24} color={homeColors.textPrimary} />
        </Pressable>
        <Text style={styles.title}>{texts.title}</Text>
        <View style={styles.headerSlot} />
      </View>
      <View style={styles.segments}>
        {STAGES.map((stage) => {
          const selected = stage === deck.stage;
          return (
            <Pressable
              key={stage}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => deck.setStage(stage)}
              style={[styles.segment, selected && styles.segmentSelected]}
            >
              <Text style={[styles.segmentText, selected && styles.segmentTextSelected]}>
                {texts.stages[stage]}
              </Text>
              <Text style={[styles.badge, selected && styles.badgeSelected]}>
                {deck.stageCounts[stage]}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {body()}
    </View>
  );
}
