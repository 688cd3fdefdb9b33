import { Pressable, ScrollView, Text, View } from 'react-native';

import type { PracticeHostStyles } from '../frame/practiceHostStyles';

export type PickerRow = { vocabularyId: string; lemma: string; meaning: string | null };

type Props = {
  styles: PracticeHostStyles;
  title: string;
  selectedLabel: string;
  hint: string;
  rows: PickerRow[];
  selected: ReadonlySet<string>;
  onToggle: (vocabularyId: string) => void;
};

export function PracticeCandidateList(props: Props) {
  const { styles, rows, selected } = props;
  return (
    <View style={[styles.practiceCandidatePanel, styles.practiceCandidatePanelExpanded]}>
      <View style={styles.practiceCandidateHeaderRow}>
        <Text style={styles.practiceCandidateTitle}>{props.title}</Text>
        <Text style={styles.practiceCandidateCountBadge}>{props.selectedLabel}</Text>
      </View>
      <Text style={styles.practiceCandidateHint}>{props.hint}</Text>
      <ScrollView
        nestedScrollEnabled
        style={styles.practiceCandidateList}
        contentContainerStyle={styles.practiceCandidateListContent}
      >
        {rows.map((row, index) => {
          const ticked = selected.has(row.vocabularyId);
          return (
            <Pressable
              // Rows are keyed by position: the same word may come twice.
              key={index}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              testID={`practice-candidate-${row.vocabularyId}`}
              onPress={() => props.onToggle(row.vocabularyId)}
              style={[
                styles.practiceCandidateRow,
                ticked ? styles.practiceCandidateRowSelected : null,
              ]}
            >
              <View
                style={[
                  styles.practiceCandidateCheckDot,
                  ticked ? styles.practiceCandidateCheckDotSelected : null,
                ]}
              >
                <Text style={styles.practiceCandidateCheckDotText}>{ticked ? '✓' : ''}</Text>
              </View>
              <View style={styles.practiceCandidateTextWrap}>
                <Text style={styles.practiceCandidateLemma}>{row.lemma}</Text>
                {row.meaning ? (
                  <Text style={styles.practiceCandidateMeaning}>{row.meaning}</Text>
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
