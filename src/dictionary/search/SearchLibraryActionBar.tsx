import { Pressable, StyleSheet, Text, View } from 'react-native';

import { homeColors } from '../../core/homeTokens';
import type { LearnListOutcome, LibraryActions } from './searchResultsModalTypes';
import {
  alreadyInStageText,
  pickModalText,
  searchResultsModalTexts as texts,
  type ModalLanguage,
} from './searchResultsModalTexts';
import type { TimedFeedback } from './useTimedFeedback';

const LEARN_LIST_FEEDBACK_MS = 20000;

export type SearchLibraryActionBarProps = {
  actions: LibraryActions;
  language: ModalLanguage;
  /** Held by the modal, so that a message and its delay outlive this bar. */
  learnListFeedback: TimedFeedback;
  categoryFeedback: string | null;
  onOpenCategorySheet: () => void;
};

/** The open word's two library buttons and their feedback lines. */
export function SearchLibraryActionBar({
  actions,
  language,
  learnListFeedback,
  categoryFeedback,
  onOpenCategorySheet,
}: SearchLibraryActionBarProps) {
  const t = (text: Record<ModalLanguage, string>) => pickModalText(text, language);

  const addToLearnList = async () => {
    learnListFeedback.clear();
    const result: LearnListOutcome = await actions.onAddToLearnList().catch(() => ({ ok: false }));
    let message: string;
    if (!result.ok) message = t(texts.learnListFailed);
    else if (result.added || !result.currentStage) message = t(texts.learnListAdded);
    else message = alreadyInStageText(result.currentStage, language);
    learnListFeedback.show(message, LEARN_LIST_FEEDBACK_MS);
  };

  return (
    <View style={styles.bar} testID="search-library-actions">
      <View style={styles.buttons}>
        <Pressable
          disabled={actions.actionLoading}
          onPress={() => void addToLearnList()}
          accessibilityRole="button"
          style={[styles.button, styles.learnButton, actions.actionLoading && styles.disabled]}
          testID="add-to-learn-list"
        >
          <Text style={styles.learnText} numberOfLines={1} adjustsFontSizeToFit>
            {t(texts.learnListButton)}
          </Text>
        </Pressable>
        <Pressable
          disabled={actions.actionLoading}
          onPress={onOpenCategorySheet}
          accessibilityRole="button"
          style={[styles.button, styles.categoryButton, actions.actionLoading && styles.disabled]}
          testID="add-to-category"
        >
          <Text style={styles.categoryText} numberOfLines={1} adjustsFontSizeToFit>
            {t(texts.categoryButton)}
          </Text>
        </Pressable>
      </View>
      {learnListFeedback.text ? (
        <Text style={styles.feedback} testID="learn-list-feedback">
          {learnListFeedback.text}
        </Text>
      ) : null}
      {categoryFeedback ? (
        <Text style={styles.feedback} testID="category-feedback">
          {categoryFeedback}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingBottom: 10 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    borderRadius: 14,
    paddingVertical: 11,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  learnButton: { backgroundColor: homeColors.heroPrimary },
  categoryButton: { backgroundColor: homeColors.accentSoftBlue },
  learnText: { color: homeColors.textOnHero, fontWeight: '700', fontSize: 15 },
  categoryText: { color: homeColors.accentBlue, fontWeight: '700', fontSize: 15 },
  disabled: { opacity: 0.5 },
  feedback: { marginTop: 8, fontSize: 14, color: homeColors.textSecondary, textAlign: 'center' },
});
