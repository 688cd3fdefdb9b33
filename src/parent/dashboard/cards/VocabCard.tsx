/*
 * Lists how many words the child has in each learning stage, with a total beneath a dividing line.
 */
import { Text, View } from 'react-native';

import type { VocabStages } from '../dashboardFigures';
import type { ParentDashboardTexts } from '../parentDashboardTexts';
import { cardStyles } from './cardStyles';

export function VocabCard({ stages, texts }: { stages: VocabStages; texts: ParentDashboardTexts }) {
  // The display keys don't all match the data: the mastered row takes its count from yuloLearned.
  // The keys also end up in the testIDs, so renaming one changes "parent-vocab-mastered" and its
  // like.
  const rows = [
    { key: 'practicing', icon: '🔄', label: texts.practicing, count: stages.practicing },
    { key: 'wellLearned', icon: '✅', label: texts.wellLearned, count: stages.wellLearned },
    { key: 'mastered', icon: '🏆', label: texts.mastered, count: stages.yuloLearned },
  ];
  // The total is read from stages.total and not added up from the rows, so the two agree only if
  // the data does.
  return (
    <View style={cardStyles.card} testID="parent-vocab-card">
      <Text style={cardStyles.cardTitle}>{`📚 ${texts.vocabProgress}`}</Text>
      {rows.map((row) => (
        <View key={row.key} style={cardStyles.row}>
          <Text style={cardStyles.label}>{`${row.icon} ${row.label}`}</Text>
          <Text style={cardStyles.value} testID={`parent-vocab-${row.key}`}>
            {`${row.count} ${texts.words}`}
          </Text>
        </View>
      ))}
      <View style={cardStyles.rule} />
      <View style={cardStyles.row}>
        <Text style={[cardStyles.label, { fontWeight: '700' }]}>{`📊 ${texts.vocabTotal}`}</Text>
        <Text style={cardStyles.value} testID="parent-vocab-total">
          {`${stages.total} ${texts.words}`}
        </Text>
      </View>
    </View>
  );
}
