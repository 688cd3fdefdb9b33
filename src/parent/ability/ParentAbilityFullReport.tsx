import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatGradeLevelLabel } from '../../core/formatGradeLevelLabel';
import { AbilityLevelHeatmap } from '../../profile/ability/AbilityLevelHeatmap';
import { AbilityProgressionList } from '../../profile/ability/AbilityProgressionList';
import { AbilityTrendChart } from '../../profile/ability/AbilityTrendChart';
import type { DiagnosticHistory } from '../../profile/ability/abilityTypes';
import { CohortTrendChart } from '../../profile/ability/CohortTrendChart';
import { abilityReportText as t } from './abilityReportTexts';

export interface ParentAbilityFullReportProps {
  visible: boolean;
  history: DiagnosticHistory | null;
  isZhUi: boolean;
  isSimplified: boolean;
  onClose: () => void;
}

/** The child's four ability history views over every loaded test, sliding in full screen. */
export function ParentAbilityFullReport(props: ParentAbilityFullReportProps) {
  const { history, isZhUi, isSimplified } = props;
  const results = history?.results ?? [];
  const language = { isZhUi, isSimplified };
  return (
    <Modal visible={props.visible} animationType="slide" onRequestClose={props.onClose}>
      {props.visible && <StatusBar translucent backgroundColor="transparent" />}
      <SafeAreaView style={styles.screen} testID="parent-ability-full-report">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="parent-ability-report-back"
            hitSlop={10}
            onPress={props.onClose}
            style={styles.side}
          >
            <Ionicons name="arrow-back" size={24} color="#111827" />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            {t('title', isZhUi, isSimplified)}
          </Text>
          <View style={styles.side} />
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          {results.length > 0 ? (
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
                {...language}
                formatGradeLevelLabel={formatGradeLevelLabel}
              />
            </>
          ) : (
            <Text style={styles.empty}>{t('noHistory', isZhUi, isSimplified)}</Text>
          )}
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FB' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 52 },
  side: { width: 40, minHeight: 40, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700', color: '#111827' },
  body: { padding: 16, gap: 16 },
  empty: { textAlign: 'center', color: '#4B5563', fontSize: 15, marginTop: 24 },
});
