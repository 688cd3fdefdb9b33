import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { pick, type TabLanguage } from '../tab/libraryStageTable';
import type { LibraryTabContentProps } from '../tab/libraryTabProps';
import { CategoryCard, type AddFeedback } from './CategoryCard';
import { categoryStyles as styles } from './categoryStyles';
import { categoryNameProblem } from '../categoryName';
import { categoryNameErrorText } from './categoryNameErrorText';
import { NewCategoryDialog } from './NewCategoryDialog';

type CategoriesBlockProps = {
  language: TabLanguage;
  tab: LibraryTabContentProps;
  onLookUp: (lemma: string) => void;
};

/** The learner's categories: header, tag filter, cards with their words and the new-category dialog. */
export function CategoriesBlock({ language, tab, onLookUp }: CategoriesBlockProps) {
  const [dialogOpen, setDialogOpen] = useState(false);
  const [addTexts, setAddTexts] = useState<Record<string, string>>({});
  const [feedback, setFeedback] = useState<Record<string, AddFeedback>>({});
  const filter = tab.libraryTagFilter;

  const setAddText = (categoryId: string, text: string) => {
    setAddTexts((texts) => ({ ...texts, [categoryId]: text }));
    setFeedback(({ [categoryId]: _dropped, ...rest }) => rest);
  };

  const addWord = async (categoryId: string) => {
    const text = (addTexts[categoryId] ?? '').trim();
    if (text === '') return;
    const result = await tab.lookupAndAddToCategory(categoryId, text);
    if (result.ok) {
      setAddTexts((texts) => ({ ...texts, [categoryId]: '' }));
      const message = result.lemmaZhHint ? `${result.lemma}  ${result.lemmaZhHint}` : result.lemma;
      setFeedback((entries) => ({ ...entries, [categoryId]: { ok: true, message } }));
    } else {
      setFeedback((entries) => ({
        ...entries,
        [categoryId]: { ok: false, message: result.error },
      }));
    }
  };

  // A name that cannot be saved is told beside its field, and the dialog or rename row stays.
  const [dialogError, setDialogError] = useState<string | null>(null);
  const [renameError, setRenameError] = useState<string | null>(null);
  const nameError = (name: string) => {
    const problem = categoryNameProblem(name);
    return problem ? categoryNameErrorText(problem, language) : null;
  };

  const createCategory = async () => {
    const error = nameError(tab.libraryNewCategoryName);
    setDialogError(error);
    if (error) return;
    await tab.createLibraryCategory();
    setDialogOpen(false);
  };

  const saveRename = () => {
    const error = nameError(tab.libraryEditingCategoryName);
    setRenameError(error);
    if (!error) void tab.saveRenameLibraryCategory();
  };

  return (
    <View style={{ gap: 12 }}>
      <View style={styles.headerRow}>
        <Text style={styles.title}>
          {pick(language, 'My Categories', 'My Categories 我的分類', 'My Categories 我的分类')}
        </Text>
        <Pressable
          accessibilityRole="button"
          style={styles.newButton}
          onPress={() => setDialogOpen(true)}
        >
          <Text style={styles.newButtonText}>+ New</Text>
        </Pressable>
      </View>
      {tab.libraryAvailableTags.length > 0 && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {['all', ...tab.libraryAvailableTags].map((tag) => {
            const active = filter === tag;
            return (
              <Pressable
                key={tag}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                onPress={() => {
                  if (!active) tab.setLibraryTagFilter(tag);
                }}
                style={[styles.chip, active && styles.chipActive]}
              >
                <Text style={[styles.chipText, active && styles.chipTextActive]}>
                  {tag === 'all' ? pick(language, 'All', '全部') : tag}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
      {tab.libraryCategories.length === 0 ? (
        <View style={styles.emptyCard}>
          <Text style={styles.emptyIcon}>📂</Text>
          <Text style={styles.emptyText}>
            {pick(
              language,
              'No categories yet.\nTap "+ New" to create one.',
              '尚未建立分類\n點擊「+ New」新增',
              '尚未建立分类\n点击「+ New」新增',
            )}
          </Text>
        </View>
      ) : (
        tab.libraryCategories.map((category) => {
          const open = tab.libraryExpandedCategoryId === category.id;
          return (
            <CategoryCard
              key={category.id}
              language={language}
              category={category}
              open={open}
              tagFilter={filter}
              actionLoading={tab.libraryActionLoading}
              renaming={tab.libraryEditingCategoryId === category.id}
              renameText={tab.libraryEditingCategoryName}
              renameError={renameError}
              onRenameText={(name) => {
                setRenameError(null);
                tab.setLibraryEditingCategoryName(name);
              }}
              onBeginRename={() => {
                setRenameError(null);
                tab.beginRenameLibraryCategory(category.id, category.name);
              }}
              onSaveRename={saveRename}
              onCancelRename={() => {
                setRenameError(null);
                tab.cancelRenameLibraryCategory();
              }}
              onDelete={() => void tab.deleteLibraryCategory(category.id)}
              onToggleOpen={() => tab.setLibraryExpandedCategoryId(open ? null : category.id)}
              onLookUp={onLookUp}
              onRemoveWord={(vocabularyId) =>
                void tab.removeVocabFromCategory(category.id, vocabularyId)
              }
              addText={addTexts[category.id] ?? ''}
              onAddText={(text) => setAddText(category.id, text)}
              onAdd={() => void addWord(category.id)}
              feedback={feedback[category.id]}
              formatPosShort={tab.formatPosShort}
            />
          );
        })
      )}
      <NewCategoryDialog
        language={language}
        visible={dialogOpen}
        name={tab.libraryNewCategoryName}
        error={dialogError}
        onChangeName={(name) => {
          setDialogError(null);
          tab.setLibraryNewCategoryName(name);
        }}
        actionLoading={tab.libraryActionLoading}
        onCancel={() => {
          setDialogOpen(false);
          setDialogError(null);
          tab.setLibraryNewCategoryName('');
        }}
        onDismiss={() => setDialogOpen(false)}
        onCreate={() => void createCategory()}
      />
    </View>
  );
}
