import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { PracticeDifficultyLevel } from '../../engine/runtime/state/practiceRuntimeTypes';
import type { PracticeHostStyles } from '../frame/practiceHostStyles';
import type { PracticeTabState } from '../state/practiceTabState';

const LEVEL_TABS = [
  { level: 'easy', en: '🟢 Easy', zh: '🟢 簡單', tab: 'Easy' },
  { level: 'medium', en: '🟡 Medium', zh: '🟡 中等', tab: 'Medium' },
  { level: 'difficult', en: '🔴 Hard', zh: '🔴 困難', tab: 'Hard' },
] as const satisfies readonly { level: PracticeDifficultyLevel; [k: string]: string }[];

type Props = {
  styles: PracticeHostStyles;
  practice: PracticeTabState;
  isZhUi: boolean;
  isSimplified: boolean;
  toLearnOpen: boolean;
  toLearnSelected: number;
  onLevel: (level: PracticeDifficultyLevel) => void;
  onToLearn: () => void;
};

export function PracticeLevelTabs(props: Props) {
  const { styles, practice, isZhUi, toLearnOpen } = props;
  const busy = practice.practiceStarting || practice.practiceDifficultyLoading !== null;
  const toLearnCount = practice.wordsToLearnList.length;
  return (
    <View style={styles.practiceDifficultyTabs}>
      {LEVEL_TABS.map((tab) => {
        const stats = practice.practiceDifficultySelectionStats[tab.level];
        const active = !toLearnOpen && practice.practiceDifficultyLevel === tab.level;
        return (
          <Pressable
            key={tab.level}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, selected: active }}
            disabled={busy}
            testID={`practice-level-${tab.level}`}
            onPress={() => props.onLevel(tab.level)}
            style={[
              styles.practiceDifficultyTab,
              styles[`practiceDifficultyTab${tab.tab}`],
              active ? styles.practiceDifficultyTabActive : null,
              busy ? { opacity: 0.45 } : null,
            ]}
          >
            <View style={styles.practiceDifficultyTabContent}>
              {practice.practiceDifficultyLoading === tab.level ? (
                <ActivityIndicator size="small" />
              ) : null}
              <Text
                style={[
                  styles.practiceDifficultyTabText,
                  styles[`practiceDifficultyTabText${tab.tab}`],
                ]}
              >
                {isZhUi ? tab.zh : tab.en}
              </Text>
            </View>
            <Text style={styles.practiceDifficultyTabBadgeText}>
              {stats?.loaded ? `${stats.selected}/${stats.total}` : '—'}
            </Text>
          </Pressable>
        );
      })}
      {toLearnCount > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: practice.practiceStarting, selected: toLearnOpen }}
          disabled={practice.practiceStarting}
          testID="practice-level-to-learn"
          onPress={props.onToLearn}
          style={[
            styles.practiceDifficultyTab,
            styles.practiceDifficultyTabToLearn,
            toLearnOpen ? styles.practiceDifficultyTabActive : null,
          ]}
        >
          <Text style={[styles.practiceDifficultyTabText, styles.practiceDifficultyTabTextToLearn]}>
            {isZhUi ? (props.isSimplified ? '📚 待学' : '📚 待學') : '📚 To Learn'}
          </Text>
          <Text style={styles.practiceDifficultyTabBadgeText}>
            {`${props.toLearnSelected}/${toLearnCount}`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
