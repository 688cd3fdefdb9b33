import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { chartColors as c } from './abilityChartColors';
import { pageText } from './abilityHistoryPageTexts';
import { AbilityLevelHeatmap } from './AbilityLevelHeatmap';
import { AbilityProgressionList, type FormatGradeLevelLabel } from './AbilityProgressionList';
import { AbilityTrendChart } from './AbilityTrendChart';
import type { DiagnosticHistory } from './abilityTypes';
import { CohortTrendChart } from './CohortTrendChart';

export interface AbilityHistoryViewProps {
  history: DiagnosticHistory | null | undefined;
  loading: boolean;
  error: string | null | undefined;
  isZhUi: boolean;
  isSimplified: boolean;
  onRetry: () => void;
  onBack: () => void;
  onTakeTest: () => void;
  formatGradeLevelLabel: FormatGradeLevelLabel;
}

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The learner's ability tests over time: two trends, the level heatmap and the cards. */
export function AbilityHistoryView(props: AbilityHistoryViewProps) {
  const { history, isZhUi, isSimplified } = props;
  const results = history?.results ?? [];
  let body;
  if (props.loading || (!history && !props.error)) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={c.ema} size="large" />
        <Text style={styles.soft}>{pageText('loading', isZhUi, isSimplified)}</Text>
      </View>
    );
  } else if (props.error) {
    body = (
      <View style={styles.center}>
        <Text style={styles.error}>{props.error}</Text>
        <Button label={pageText('retry', isZhUi, isSimplified)} onPress={props.onRetry} />
      </View>
    );
  } else if (results.length > 0) {
    const language = { isZhUi, isSimplified };
    body = (
      <>
        <AbilityTrendChart results={results} {...language} />
        <CohortTrendChart results={results} {...language} />
        <AbilityLevelHeatmap
          results={results}
          levelBreakdown={history?.level_breakdown ?? []}
          {...language}
        />
        <AbilityProgressionList
          results={results}
          formatGradeLevelLabel={props.formatGradeLevelLabel}
          {...language}
        />
      </>
    );
  } else {
    body = (
      <View style={styles.center}>
        <Ionicons name="speedometer-outline" size={64} color={c.ema} />
        <Text style={styles.emptyTitle}>{pageText('emptyTitle', isZhUi, isSimplified)}</Text>
        <Text style={styles.soft}>{pageText('emptyHint', isZhUi, isSimplified)}</Text>
        <Button label={pageText('takeTest', isZhUi, isSimplified)} onPress={props.onTakeTest} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="ability-history-view">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isZhUi ? '返回' : 'Back'}
          onPress={props.onBack}
          style={styles.back}
        >
          <Ionicons name="chevron-back" size={24} color={c.text} />
        </Pressable>
        <Text style={styles.title}>{pageText('title', isZhUi, isSimplified)}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>{body}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F6FB' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: c.card,
  },
  back: { padding: 6 },
  title: { color: c.text, fontSize: 20, fontWeight: '800' },
  scroll: { padding: 16, gap: 16, paddingBottom: 32 },
  center: { alignItems: 'center', gap: 12, paddingVertical: 48 },
  soft: { color: c.textSoft, fontSize: 14, textAlign: 'center' },
  emptyTitle: { color: c.text, fontSize: 17, fontWeight: '800', textAlign: 'center' },
  error: { color: c.down, fontSize: 14, textAlign: 'center' },
  button: { backgroundColor: c.ema, borderRadius: 14, paddingVertical: 12, paddingHorizontal: 24 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
