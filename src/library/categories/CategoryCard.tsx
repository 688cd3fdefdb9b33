import { Pressable, Text, TextInput, View } from 'react-native';

import { systemAlert } from '../../platform/alert';

import { LIFECYCLE_STAGES, type LibraryCategory } from '../libraryTypes';
import { pick, STAGE_TABLE, type TabLanguage } from '../tab/libraryStageTable';
import { categoryStyles as styles } from './categoryStyles';

export type AddFeedback = { ok: boolean; message: string };

export type CategoryCardProps = {
  language: TabLanguage;
  category: LibraryCategory;
  open: boolean;
  tagFilter: string;
  actionLoading: boolean;
  renaming: boolean;
  renameText: string;
  /** Why the typed name cannot be saved, shown under the rename row. */
  renameError: string | null;
  onRenameText: (name: string) => void;
  onBeginRename: () => void;
  onSaveRename: () => void;
  onCancelRename: () => void;
  onDelete: () => void;
  onToggleOpen: () => void;
  onLookUp: (lemma: string) => void;
  onRemoveWord: (vocabularyId: string) => void;
  addText: string;
  onAddText: (text: string) => void;
  onAdd: () => void;
  feedback: AddFeedback | undefined;
  formatPosShort: (pos: string | null) => string | null | undefined;
};

export function CategoryCard(props: CategoryCardProps) {
  const { language, category, actionLoading } = props;
  const words =
    props.tagFilter === 'all'
      ? category.words
      : category.words.filter((word) => word.tags.includes(props.tagFilter));
  const addEmpty = props.addText.trim() === '';

  const confirmDelete = () =>
    systemAlert.show(
      pick(language, 'Delete Category', '刪除分類', '删除分类'),
      pick(
        language,
        `Delete "${category.name}"? This cannot be undone.`,
        `確定要刪除「${category.name}」嗎？此操作無法復原。`,
        `确定要删除「${category.name}」吗？此操作无法复原。`,
      ),
      [
        { text: pick(language, 'Cancel', '取消'), style: 'cancel' },
        {
          text: pick(language, 'Delete', '刪除', '删除'),
          style: 'destructive',
          onPress: props.onDelete,
        },
      ],
    );

  return (
    <View testID={`category-${category.name}`} style={styles.card}>
      <View style={styles.cardHeader}>
        {props.renaming ? (
          <View style={styles.renameRow}>
            <TextInput
              autoFocus
              value={props.renameText}
              onChangeText={props.onRenameText}
              placeholder={pick(language, 'Category name', '分類名稱', '分类名称')}
              style={styles.renameInput}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Save name"
              disabled={actionLoading}
              onPress={props.onSaveRename}
              style={[styles.iconButton, actionLoading && styles.disabled]}
            >
              <Text style={styles.iconText}>✓</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel rename"
              onPress={props.onCancelRename}
              style={styles.iconButton}
            >
              <Text style={styles.iconText}>✕</Text>
            </Pressable>
          </View>
        ) : (
          <Text style={styles.cardName} numberOfLines={2}>
            {category.name}
          </Text>
        )}
        <Text style={styles.totalBadge}>{category.total}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Rename"
          disabled={actionLoading}
          onPress={props.onBeginRename}
          style={[styles.iconButton, actionLoading && styles.disabled]}
        >
          <Text style={styles.iconText}>{'✏\uFE0F'}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete"
          disabled={actionLoading}
          onPress={confirmDelete}
          style={[styles.iconButton, actionLoading && styles.disabled]}
        >
          <Text style={styles.iconText}>{'🗑\uFE0F'}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.open ? 'Collapse' : 'Expand'}
          onPress={props.onToggleOpen}
          style={styles.iconButton}
        >
          <Text style={styles.iconText}>{props.open ? '∧' : '∨'}</Text>
        </Pressable>
      </View>
      {props.renaming && props.renameError ? (
        <Text style={styles.nameError} testID="category-name-error">
          {props.renameError}
        </Text>
      ) : null}
      <Pressable style={styles.stageRow} onPress={props.onToggleOpen}>
        {LIFECYCLE_STAGES.map((stage) => {
          const count = category.byStage[stage];
          return (
            <View key={stage} style={styles.stageCell}>
              <Text>{STAGE_TABLE[stage].icon}</Text>
              <Text
                style={[
                  styles.stageCount,
                  stage === 'yulo_learned' && count > 0 && styles.stageCountMastered,
                ]}
              >
                {count}
              </Text>
            </View>
          );
        })}
      </Pressable>
      {props.open && (
        <View>
          {words.length === 0 ? (
            <Text style={styles.noWords}>
              {pick(
                language,
                'No words in this category.',
                '此分類目前沒有單字。',
                '此分类目前没有单词。',
              )}
            </Text>
          ) : (
            words.map((word, index) => {
              const look = STAGE_TABLE[word.stage];
              const pos = props.formatPosShort(word.normalizedPos);
              return (
                <View
                  key={word.vocabularyId}
                  style={[styles.wordRow, index < words.length - 1 && styles.wordDivider]}
                >
                  <View style={styles.wordMain}>
                    <Pressable style={styles.lemmaLine} onPress={() => props.onLookUp(word.lemma)}>
                      <Text style={styles.lemma}>{word.lemma}</Text>
                      {pos ? <Text style={styles.posLabel}>{pos}</Text> : null}
                    </Pressable>
                    {word.lemmaZhHint ? <Text style={styles.hint}>{word.lemmaZhHint}</Text> : null}
                    {word.tags.length > 0 && (
                      <View style={styles.tags}>
                        {word.tags.map((tag) => (
                          <Text key={tag} style={styles.tag}>
                            {tag}
                          </Text>
                        ))}
                      </View>
                    )}
                  </View>
                  <Text
                    style={[
                      styles.stagePill,
                      { backgroundColor: look.badgeBg, color: look.badgeText },
                    ]}
                  >
                    {`${look.icon} ${look.label[language]}`}
                  </Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Remove from category"
                    disabled={actionLoading}
                    onPress={() => props.onRemoveWord(word.vocabularyId)}
                    style={[styles.removeWord, actionLoading && styles.disabled]}
                  >
                    <Text style={styles.removeWordText}>✕</Text>
                  </Pressable>
                </View>
              );
            })
          )}
          <View style={styles.addRow}>
            <TextInput
              value={props.addText}
              onChangeText={props.onAddText}
              placeholder={pick(language, 'Type a word…', '輸入英文單字…', '输入英文单词…')}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              onSubmitEditing={props.onAdd}
              style={styles.addInput}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add word"
              disabled={actionLoading || addEmpty}
              onPress={props.onAdd}
              style={[styles.addButton, addEmpty && styles.addButtonEmpty]}
            >
              <Text style={styles.addButtonText}>＋</Text>
            </Pressable>
          </View>
          {props.feedback && (
            <Text style={props.feedback.ok ? styles.feedbackOk : styles.feedbackFail}>
              {`${props.feedback.ok ? '✓' : '✕'} ${props.feedback.message}`}
            </Text>
          )}
        </View>
      )}
    </View>
  );
}
