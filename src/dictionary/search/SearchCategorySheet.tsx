import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { homeColors } from '../../core/homeTokens';
import type { LibraryActions } from './searchResultsModalTypes';
import {
  addedToCategoryText,
  createdAndAddedText,
  pickModalText,
  searchResultsModalTexts as texts,
  type ModalLanguage,
} from './searchResultsModalTexts';

const CATEGORY_NAME_MAX_LENGTH = 30;
const ADDED_FEEDBACK_MS = 20000;
const CREATE_FAILED_FEEDBACK_MS = 5000;

export type SearchCategorySheetProps = {
  onClose: () => void;
  language: ModalLanguage;
  actions: LibraryActions;
  showFeedback: (text: string, clearAfterMs: number) => void;
};

/** True when the add went through: the operation neither failed nor answered false. */
async function addSucceeded(actions: LibraryActions, categoryId: string): Promise<boolean> {
  try {
    return (await actions.onAddToCategory(categoryId)) !== false;
  } catch {
    return false;
  }
}

/**
 * The bottom sheet that files the open word into one of the learner's categories. It is drawn over
 * the page it belongs to (mounted while open), so focus stays inside that page.
 */
export function SearchCategorySheet({
  onClose,
  language,
  actions,
  showFeedback,
}: SearchCategorySheetProps) {
  const [createMode, setCreateMode] = useState(false);
  const [name, setName] = useState('');
  const [creating, setCreating] = useState(false);
  const t = (text: Record<ModalLanguage, string>) => pickModalText(text, language);
  const failedText = t(texts.learnListFailed);

  const close = () => {
    setCreateMode(false);
    setName('');
    setCreating(false);
    onClose();
  };

  const addTo = async (categoryId: string, categoryName: string) => {
    const added = await addSucceeded(actions, categoryId);
    close();
    showFeedback(
      added ? addedToCategoryText(categoryName, language) : failedText,
      ADDED_FEEDBACK_MS,
    );
  };

  const create = async () => {
    const trimmed = name.trim();
    if (trimmed === '' || !actions.createCategory) return;
    setCreating(true);
    const created = await actions.createCategory(trimmed).catch(() => ({ ok: false as const }));
    if (created.ok && created.id) {
      const added = await addSucceeded(actions, created.id);
      showFeedback(added ? createdAndAddedText(trimmed, language) : failedText, ADDED_FEEDBACK_MS);
      close();
    } else {
      const error = 'error' in created && created.error ? created.error : t(texts.createFailed);
      showFeedback(error, CREATE_FAILED_FEEDBACK_MS);
    }
    setCreating(false);
  };

  const createDisabled = name.trim() === '' || creating;
  return (
    <View style={styles.root}>
      <Pressable style={styles.backdrop} onPress={close} testID="category-sheet-backdrop" />
      <View style={styles.panel} testID="category-sheet">
        <View style={styles.handle} />
        <Text style={styles.title}>{t(texts.sheetTitle)}</Text>
        <ScrollView style={styles.list}>
          {actions.categories.length === 0 ? (
            <Text style={styles.empty}>{t(texts.noCategories)}</Text>
          ) : (
            actions.categories.map((category) => (
              <Pressable
                key={category.id}
                disabled={actions.actionLoading}
                onPress={() => void addTo(category.id, category.name)}
                accessibilityRole="button"
                style={({ pressed }) => [
                  styles.row,
                  pressed && styles.pressed,
                  actions.actionLoading && styles.disabled,
                ]}
              >
                <Text style={styles.rowText} numberOfLines={1}>
                  {category.name}
                </Text>
                <Text style={styles.chevron}>›</Text>
              </Pressable>
            ))
          )}
        </ScrollView>
        {actions.createCategory ? (
          createMode ? (
            <View style={styles.createRow}>
              <TextInput
                style={styles.input}
                value={name}
                onChangeText={setName}
                placeholder={t(texts.namePlaceholder)}
                placeholderTextColor={homeColors.textMuted}
                maxLength={CATEGORY_NAME_MAX_LENGTH}
                editable={!creating}
                autoFocus
                onSubmitEditing={() => void create()}
                testID="category-name-input"
              />
              <Pressable
                disabled={createDisabled}
                onPress={() => void create()}
                accessibilityRole="button"
                accessibilityState={{ disabled: createDisabled }}
                style={[styles.createButton, createDisabled && styles.disabled]}
                testID="category-create-button"
              >
                {creating ? (
                  <ActivityIndicator size="small" color={homeColors.textOnHero} />
                ) : (
                  <Text style={styles.createButtonText}>{t(texts.createButton)}</Text>
                )}
              </Pressable>
            </View>
          ) : (
            <Pressable
              onPress={() => setCreateMode(true)}
              accessibilityRole="button"
              style={styles.createControl}
            >
              <Text style={styles.createControlText}>＋</Text>
              <Text style={styles.createControlText}>{t(texts.createControl)}</Text>
            </Pressable>
          )
        ) : null}
        <Pressable onPress={close} accessibilityRole="button" style={styles.done}>
          <Text style={styles.doneText}>{t(texts.done)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(15,27,61,0.45)',
  },
  panel: {
    backgroundColor: homeColors.card,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 18,
    paddingTop: 8,
    paddingBottom: 24,
    maxHeight: '75%',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: homeColors.divider,
    marginBottom: 12,
  },
  title: { fontSize: 18, fontWeight: '700', color: homeColors.textPrimary, marginBottom: 8 },
  list: { flexGrow: 0 },
  empty: { fontSize: 15, color: homeColors.textSecondary, paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: homeColors.divider,
  },
  rowText: { flex: 1, fontSize: 16, color: homeColors.textPrimary },
  chevron: { fontSize: 22, color: homeColors.textMuted },
  pressed: { backgroundColor: homeColors.accentSoftBlue },
  disabled: { opacity: 0.5 },
  createControl: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 14 },
  createControlText: { fontSize: 16, color: homeColors.accentBlue, fontWeight: '600' },
  createRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: homeColors.divider,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: homeColors.textPrimary,
  },
  createButton: {
    backgroundColor: homeColors.heroPrimary,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 11,
    minWidth: 72,
    alignItems: 'center',
  },
  createButtonText: { color: homeColors.textOnHero, fontWeight: '700', fontSize: 15 },
  done: {
    marginTop: 12,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: homeColors.tagBg,
  },
  doneText: { fontSize: 16, fontWeight: '700', color: homeColors.tagText },
});
