/*
 * Turns the history hook's filters into three headed chip rows and sends each press straight to
 * the matching setter. It keeps no state and filters nothing itself: the chosen ids come from the
 * hook and return to it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ChipRow } from '../../screenParts/ChipRow';
import { chipLooks } from '../../screenParts/ChoiceChip';
import type { TeacherText } from '../../teacherLanguage';
import {
  kudosDateRanges,
  kudosHistoryTexts as texts,
  kudosIssuanceTypes,
} from './kudosHistoryTexts';
import type { useTeacherKudosHistory } from './useTeacherKudosHistory';

/** The student, date range and issuance type rows that narrow the audit list. */
export function KudosHistoryFilters({
  history,
  pick,
}: {
  history: ReturnType<typeof useTeacherKudosHistory>;
  pick: (text: TeacherText) => string;
}) {
  const allLabel = pick(texts.all);
  // The 'all' chip shares its id space with the students, so no student may have that id. The id
  // is fixed while the label is translated, so a language change keeps the selection; without
  // students this chip stands alone.
  const studentChips = [
    { id: 'all', label: allLabel, spokenLabel: `Filter by student ${allLabel}` },
    ...history.studentOptions.map((option) => ({
      id: option.id,
      label: option.name,
      spokenLabel: `Filter by student ${option.name}`,
    })),
  ];
  const dateChips = kudosDateRanges.map(({ id, label }) => ({
    id,
    label: pick(label),
    spokenLabel: `Filter by ${pick(label)}`,
  }));
  const typeChips = kudosIssuanceTypes.map(({ id, label }) => ({
    id,
    label: pick(label),
    spokenLabel: `Filter by issuance type ${pick(label)}`,
  }));
  // The casts narrow a pressed id back to the ids of its own row. They hold as long as `ChipRow`
  // reports just ids from the chips it was given.
  return (
    <View style={styles.filters}>
      <Text style={styles.heading}>{pick(texts.studentHeading)}</Text>
      <ChipRow
        look={chipLooks.filled}
        chips={studentChips}
        selectedId={history.selectedStudentId}
        onSelect={history.setSelectedStudentId}
      />
      <Text style={styles.heading}>{pick(texts.dateHeading)}</Text>
      <ChipRow
        look={chipLooks.filled}
        chips={dateChips}
        selectedId={history.dateRange}
        onSelect={(id) => history.setDateRange(id as (typeof dateChips)[number]['id'])}
      />
      <Text style={styles.heading}>{pick(texts.typeHeading)}</Text>
      <ChipRow
        look={chipLooks.filled}
        chips={typeChips}
        selectedId={history.issuanceType}
        onSelect={(id) => history.setIssuanceType(id as (typeof typeChips)[number]['id'])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  filters: { paddingHorizontal: 16, paddingTop: 8 },
  heading: { marginTop: 8, fontSize: 14, fontWeight: '600', color: '#1E293B' },
});
