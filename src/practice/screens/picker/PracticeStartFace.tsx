import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { PracticeHostStyles } from '../frame/practiceHostStyles';
import type { PracticeTabState } from '../state/practiceTabState';
import { PracticeCandidateList, type PickerRow } from './PracticeCandidateList';
import { PracticeLevelTabs } from './PracticeLevelTabs';
import { pickPracticeText } from './PracticePreparingFace';
import { usePickerStartRules } from './usePickerStartRules';

export type PracticeStartFaceProps = {
  styles: PracticeHostStyles;
  practice: PracticeTabState;
  selfPracticeMode: boolean;
  isZhUi: boolean;
  isSimplified: boolean;
  availableHeight?: number;
  defaultWordsToLearn: boolean;
  onDefaultWordsToLearnConsumed: () => void;
  onPracticeBack?: () => void;
};

function messageLine(props: PracticeStartFaceProps, strict: boolean): string {
  const { practice, isZhUi } = props;
  if (strict) return practice.strictTaskHubEmptyQueueMessage;
  if (props.selfPracticeMode) {
    return isZhUi
      ? '選擇難度後，系統會依你的年級與生詞難度自動配詞，並排除學習中/已掌握單字。'
      : 'Choose a level and the system will auto-pick words by your grade, excluding in-progress/learned words.';
  }
  if (practice.practiceError) {
    return isZhUi
      ? `任務內容暫時無法載入：${practice.practiceError}`
      : `Task content could not be loaded: ${practice.practiceError}`;
  }
  return isZhUi
    ? '任務／作業啟動失敗。請返回任務中心選擇其他任務。'
    : 'Task failed to start. Please return to Task Hub to select another task.';
}

function titleText(props: PracticeStartFaceProps, strict: boolean): string {
  const { isZhUi } = props;
  if (strict) return isZhUi ? '任務測驗' : 'Task Quiz';
  if (props.selfPracticeMode) {
    return isZhUi ? '個人修煉場 : 詞彙選擇' : 'Personal Training Ground : Vocabulary Selection';
  }
  return isZhUi ? '練習' : 'Practice';
}

export function PracticeStartFace(props: PracticeStartFaceProps) {
  const { styles, practice, isZhUi, isSimplified, selfPracticeMode } = props;
  const [toLearnOpen, setToLearnOpen] = useState(false);
  const [cardTop, setCardTop] = useState(0);
  usePickerStartRules({
    practice,
    selfPracticeMode,
    defaultWordsToLearn: props.defaultWordsToLearn,
    onDefaultWordsToLearnConsumed: props.onDefaultWordsToLearnConsumed,
    openToLearn: () => setToLearnOpen(true),
  });
  const t = (en: string, zh: string, zhSimp = zh) =>
    pickPracticeText(isZhUi, isSimplified, en, zh, zhSimp);
  const strict = practice.strictTaskHubMode !== null;
  const picking = selfPracticeMode && !strict;
  const selectedIds = practice.selectedDifficultyVocabIds;
  const selected = useMemo(() => new Set(selectedIds), [selectedIds]);
  const toLearnRows: PickerRow[] = practice.wordsToLearnList.map((word) => ({
    vocabularyId: word.vocabularyId,
    lemma: word.lemma,
    meaning: word.lemmaZhHint,
  }));
  const toLearnSelected = toLearnRows.filter((row) => selected.has(row.vocabularyId)).length;
  const height =
    selfPracticeMode && typeof props.availableHeight === 'number' && props.availableHeight > 0
      ? Math.max(0, props.availableHeight - cardTop - 32)
      : undefined;
  const hint = t(
    'Tap words to select; list is scrollable.',
    '點選單字即可勾選；清單可捲動。',
    '点选单词即可勾选；清单可滚动。',
  );

  return (
    <View
      testID="practice-start-face"
      style={[styles.tabPlaceholderCard, height !== undefined ? { height } : null]}
      onLayout={(event) => setCardTop(event.nativeEvent.layout.y)}
    >
      <View style={styles.practiceTitlePill}>
        <Text style={styles.practiceTitleIcon}>{'⚔\uFE0F'}</Text>
        <Text style={styles.practiceTitlePillText}>{titleText(props, strict)}</Text>
      </View>
      <Text style={styles.tabPlaceholderText}>{messageLine(props, strict)}</Text>
      {picking ? (
        <PracticeLevelTabs
          styles={styles}
          practice={practice}
          isZhUi={isZhUi}
          isSimplified={isSimplified}
          toLearnOpen={toLearnOpen}
          toLearnSelected={toLearnSelected}
          onLevel={(level) => {
            setToLearnOpen(false);
            void practice.loadDifficultyCandidates(level);
          }}
          onToLearn={() => setToLearnOpen(true)}
        />
      ) : null}
      {picking && toLearnOpen ? (
        <PracticeCandidateList
          styles={styles}
          title={t(
            `To Learn (${toLearnRows.length})`,
            `待學詞庫（${toLearnRows.length}）`,
            `待学词库（${toLearnRows.length}）`,
          )}
          selectedLabel={t(
            `Selected ${toLearnSelected}`,
            `已選 ${toLearnSelected}`,
            `已选 ${toLearnSelected}`,
          )}
          hint={hint}
          rows={toLearnRows}
          selected={selected}
          onToggle={practice.toggleDifficultyCandidate}
        />
      ) : null}
      {picking && !toLearnOpen && practice.practiceDifficultyLevel !== null ? (
        <PracticeCandidateList
          styles={styles}
          title={t(
            `Candidate words (${practice.practiceDifficultyCandidates.length})`,
            `候選單字（${practice.practiceDifficultyCandidates.length}）`,
            `候选单词（${practice.practiceDifficultyCandidates.length}）`,
          )}
          selectedLabel={t(
            `Selected ${selectedIds.length}`,
            `已選 ${selectedIds.length}`,
            `已选 ${selectedIds.length}`,
          )}
          hint={hint}
          rows={practice.practiceDifficultyCandidates}
          selected={selected}
          onToggle={practice.toggleDifficultyCandidate}
        />
      ) : null}
      {picking && !toLearnOpen && practice.practiceDifficultyLevel === null ? (
        <Text style={styles.practiceCandidateHint}>
          {t(
            'Choose a difficulty or switch to To Learn tab.',
            '請先選擇一個難度，或切換至待學詞庫。',
            '请先选择一个难度，或切换至待学词库。',
          )}
        </Text>
      ) : null}
      {picking && selectedIds.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: practice.practiceStarting }}
          disabled={practice.practiceStarting}
          testID="practice-start-training"
          onPress={() => void practice.startPracticeFromDifficultySelection()}
          style={[
            styles.practiceStartBtn,
            practice.practiceStarting ? styles.practiceStartBtnDisabled : null,
          ]}
        >
          {practice.practiceStarting ? <ActivityIndicator size="small" color="#ffffff" /> : null}
          <Text style={styles.practiceStartBtnText}>
            {t(
              `⚡ Start Training (${selectedIds.length} words)`,
              `⚡ 開始修煉（${selectedIds.length} 個單字）`,
              `⚡ 开始修炼（${selectedIds.length} 个单词）`,
            )}
          </Text>
        </Pressable>
      ) : null}
      {selfPracticeMode && practice.practiceStarting ? (
        <Text style={styles.practiceStartLoadingHint}>
          {t(
            'Building your practice session, please wait…',
            '正在建立練習內容，請稍候…',
            '正在建立练习内容，请稍候…',
          )}
        </Text>
      ) : null}
      {!selfPracticeMode && props.onPracticeBack ? (
        <Pressable
          accessibilityRole="button"
          onPress={props.onPracticeBack}
          style={[styles.practiceBtn, styles.practiceBtnSecondary]}
        >
          <Text style={styles.practiceBtnText}>
            {t('Back to Task Hub', '返回任務中心', '返回任务中心')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
