import { useEffect, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { systemAlert } from '../../platform/alert';

import type { LibraryWord, LifecycleStage } from '../libraryTypes';
import { pick, STAGE_TABLE, type TabLanguage } from './libraryStageTable';
import { tabStyles as styles } from './libraryTabStyles';

type DrillDownProps = {
  language: TabLanguage;
  stage: LifecycleStage;
  words: LibraryWord[];
  selection: Set<string>;
  onToggleWord: (vocabularyId: string) => void;
  onToggleAll: () => void;
  onStartSelected: () => void;
  onCollapse: () => void;
  onLookUp: (lemma: string) => void;
  onRemove: (vocabularyId: string) => void;
  actionLoading: boolean;
  formatPosShort: (pos: string | null) => string | null | undefined;
};

/** Springs the practice button up and back whenever the ticked set changes, flat when empty. */
function usePulse(selection: Set<string>) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (selection.size === 0) {
      Animated.spring(scale, {
        toValue: 1,
        speed: 20,
        bounciness: 0,
        useNativeDriver: false,
      }).start();
      return;
    }
    Animated.sequence([
      Animated.spring(scale, { toValue: 1.12, speed: 30, bounciness: 12, useNativeDriver: false }),
      Animated.spring(scale, { toValue: 1, speed: 20, bounciness: 6, useNativeDriver: false }),
    ]).start();
  }, [selection, scale]);
  return scale;
}

export function StageDrillDown(props: DrillDownProps) {
  const { language, stage, words, selection } = props;
  const look = STAGE_TABLE[stage];
  const toLearn = stage === 'words_to_learn';
  const ticked = words.filter((word) => selection.has(word.vocabularyId)).length;
  const allTicked = words.length > 0 && ticked === words.length;
  const scale = usePulse(selection);

  const confirmRemove = (word: LibraryWord) =>
    systemAlert.show(
      pick(language, 'Remove Word', '移除單字', '移除单词'),
      pick(
        language,
        `Remove "${word.lemma}" from your library?`,
        `確定要從詞庫移除「${word.lemma}」？`,
        `确定要从词库移除「${word.lemma}」？`,
      ),
      [
        { text: pick(language, 'Cancel', '取消'), style: 'cancel' },
        {
          text: pick(language, 'Remove', '移除'),
          style: 'destructive',
          onPress: () => props.onRemove(word.vocabularyId),
        },
      ],
    );

  return (
    <View
      testID="library-drilldown"
      style={[styles.panel, { backgroundColor: look.selectedColor }]}
    >
      <View style={styles.panelHeader}>
        <Text style={styles.panelTitle}>
          {`${look.icon} ${look.label[language]} · ${words.length} ${pick(language, 'words', '個單字', '个单词')}`}
        </Text>
        {toLearn && words.length > 0 && (
          <>
            <Pressable
              accessibilityRole="button"
              style={styles.panelButton}
              onPress={props.onToggleAll}
            >
              <Text style={styles.panelButtonText}>
                {allTicked
                  ? pick(language, 'Deselect All', '取消全選', '取消全选')
                  : pick(language, 'Select All', '全選', '全选')}
              </Text>
            </Pressable>
            <Animated.View style={{ transform: [{ scale }] }}>
              <Pressable
                accessibilityRole="button"
                disabled={ticked === 0}
                onPress={props.onStartSelected}
                style={[styles.practiceButton, ticked === 0 && styles.practiceButtonDisabled]}
              >
                <Text style={styles.practiceButtonText}>
                  {pick(
                    language,
                    `⚡ Practice (${ticked})`,
                    `⚡ 練習已選 (${ticked})`,
                    `⚡ 练习已选 (${ticked})`,
                  )}
                </Text>
              </Pressable>
            </Animated.View>
          </>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Collapse"
          style={styles.panelButton}
          onPress={props.onCollapse}
        >
          <Text style={styles.panelButtonText}>∧</Text>
        </Pressable>
      </View>
      <View style={styles.wordList}>
        {words.length === 0 ? (
          <Text style={styles.emptyList}>
            {pick(
              language,
              'No words in this stage yet.',
              '此階段目前沒有單字。',
              '此阶段目前没有单词。',
            )}
          </Text>
        ) : (
          words.map((word, index) => {
            const on = selection.has(word.vocabularyId);
            const pos = props.formatPosShort(word.normalizedPos);
            return (
              <View
                key={word.vocabularyId}
                style={[styles.wordRow, index < words.length - 1 && styles.wordRowDivider]}
              >
                {toLearn && (
                  <Pressable
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: on }}
                    accessibilityLabel={word.lemma}
                    onPress={() => props.onToggleWord(word.vocabularyId)}
                    style={[styles.tick, on && styles.tickOn]}
                  >
                    <Text style={styles.tickMark}>{on ? '✓' : ''}</Text>
                  </Pressable>
                )}
                <View style={styles.wordMain}>
                  <Pressable style={styles.lemmaLine} onPress={() => props.onLookUp(word.lemma)}>
                    <Text style={styles.lemma}>{word.lemma}</Text>
                    {pos ? <Text style={styles.posPill}>{pos}</Text> : null}
                  </Pressable>
                  {word.lemmaZhHint ? <Text style={styles.hint}>{word.lemmaZhHint}</Text> : null}
                </View>
                {toLearn && (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Remove ${word.lemma}`}
                    disabled={props.actionLoading}
                    onPress={() => confirmRemove(word)}
                    style={[styles.remove, props.actionLoading && styles.disabled]}
                  >
                    <Text style={styles.removeText}>✕</Text>
                  </Pressable>
                )}
              </View>
            );
          })
        )}
      </View>
    </View>
  );
}
