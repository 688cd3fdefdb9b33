/*
 * Shows class skills and frequent error words in two cards that load, fail and refresh separately
 * but share one chosen group. The group ID goes into both list hooks, whose rows, errors and
 * loading flags come back to be drawn. The search works only on error rows already received and
 * sends no request. The group list is fetched once on mount and feeds the chip that opens the
 * choice alert.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { systemAlert } from '../../platform/alert';
import { listMyTeacherGroups, type TeacherGroup } from '../service';
import { TeacherFootBar } from '../TeacherFootBar';
import { useTeacherLanguage } from '../teacherLanguage';
import { TeacherErrorWordItem } from './TeacherErrorWordItem';
import { TeacherRadarChart } from './TeacherRadarChart';
import { analyticsTexts as texts, filterErrorWords } from './teacherAnalyticsTables';
import { useTeacherClassSkills } from './useTeacherClassSkills';
import { useTeacherErrorWords } from './useTeacherErrorWords';

/** The teacher's analytics tab: class skills as bars and the class's most-missed words. */
export function TeacherAnalyticsScreen() {
  const { isZhUi, isSimplified, pick } = useTeacherLanguage();
  const [groups, setGroups] = useState<TeacherGroup[]>([]);
  // Choosing a group reloads both lists for it; none means all the teacher's groups.
  const [groupId, setGroupId] = useState<string | null>(null);
  const errorWords = useTeacherErrorWords(groupId);
  const skills = useTeacherClassSkills(groupId);
  const [search, setSearch] = useState('');

  // The live flag stops an answer that arrives after unmount from setting state. A failed request
  // is swallowed and leaves groups empty, so the chip shows no arrow and does nothing when
  // pressed.
  useEffect(() => {
    let live = true;
    listMyTeacherGroups().then(
      (list) => live && setGroups(list),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // Filters again only when the rows or the search text change, not on renders caused by the
  // skills or the group list.
  const filtered = useMemo(
    () => filterErrorWords(errorWords.rows, search),
    [errorWords.rows, search],
  );
  // Undefined while no group is chosen, because no group matches null; the chip then falls back to
  // the text for all groups.
  const chosen = groups.find((group) => group.groupId === groupId);

  // With no groups there is nothing to choose, so no alert opens. Otherwise the choices are all
  // groups, then each group in the order received, then cancel, which has no handler and so keeps
  // the current choice.
  const openGroupChoice = () => {
    if (groups.length === 0) return;
    systemAlert.show(pick(texts.selectGroup), '', [
      { text: pick(texts.allGroups), onPress: () => setGroupId(null) },
      ...groups.map((group) => ({
        text: group.groupName,
        // Changing the ID is all that is needed here, since both list hooks take it as their
        // argument and load for the new value.
        onPress: () => setGroupId(group.groupId),
      })),
      { text: pick(texts.cancel), style: 'cancel' as const },
    ]);
  };

  // Refreshes both lists for the current group without waiting for either; failures are read from
  // each hook's error field. The group list is not fetched again.
  const reloadBoth = () => {
    void errorWords.reload();
    void skills.reload();
  };

  // Picks one body for the error card, in a fixed order: an error hides even rows that are still
  // held, then comes the empty message, then the rows. The skills card makes its own choice below,
  // so a failure in one list leaves the other visible.
  let errorBody: React.ReactNode;
  if (errorWords.error) {
    errorBody = <Text style={styles.error}>{errorWords.error}</Text>;
  } else if (filtered.length === 0) {
    // Loading comes before the search, so a search without matches reads as loading during a
    // reload and as no match afterwards. A search of spaces counts as no search and gives the text
    // for an empty list.
    const empty = errorWords.isLoading
      ? texts.loading
      : search.trim()
        ? texts.noMatch
        : texts.noRows;
    errorBody = <Text style={styles.empty}>{pick(empty)}</Text>;
  } else {
    // A word can appear once per error type, so the key joins both, as in v1:spelling and v1:POS
    // misuse. The word's ID alone would give two rows the same key.
    errorBody = filtered.map((row) => (
      <TeacherErrorWordItem
        key={`${row.vocabulary_id}:${row.error_type}`}
        lemma={row.lemma}
        errorRatePct={row.error_rate_pct}
        errorType={row.error_type}
        errorCount={row.error_count}
        totalAttempts={row.total_attempts}
        isZhUi={isZhUi}
        isSimplified={isSimplified}
      />
    ));
  }

  // One mark in the header covers both lists and goes only when neither is loading. The count
  // badge shows the rows left after the search, not the number received, and disappears at zero.
  // The foot bar gets analytics as its ignored tab because this screen is already that tab.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="teacher-analytics">
      <View style={styles.header}>
        <Text style={styles.icon}>📊</Text>
        <View style={styles.headerText}>
          <Text style={styles.title} accessibilityRole="header">
            {pick(texts.title)}
          </Text>
          <Text style={styles.subtitle}>Class Analytics</Text>
        </View>
        {errorWords.isLoading || skills.isLoading ? (
          <Text style={styles.loadingDot} testID="teacher-analytics-loading">
            ●
          </Text>
        ) : null}
      </View>
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pick(texts.groupChipLabel)}
          onPress={openGroupChoice}
          style={styles.chip}
        >
          <Text style={styles.chipText}>
            {`🌐 ${chosen ? chosen.groupName : pick(texts.allGroups)}${groups.length > 0 ? ' ▾' : ''}`}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pick(texts.reload)}
          onPress={reloadBoth}
          style={styles.reload}
        >
          <Text style={styles.reloadText}>↻</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{`📈 ${pick(texts.skillsTitle)}`}</Text>
          {skills.error ? (
            <Text style={styles.error}>{skills.error}</Text>
          ) : (
            <TeacherRadarChart skills={skills.rows} isZhUi={isZhUi} isSimplified={isSimplified} />
          )}
        </View>
        <View style={styles.card}>
          <View style={styles.cardTitleRow}>
            <Text style={styles.cardTitle}>{`❌ ${pick(texts.errorWordsTitle)}`}</Text>
            {filtered.length > 0 ? (
              <Text style={styles.badge} testID="teacher-error-words-count">
                {filtered.length}
              </Text>
            ) : null}
          </View>
          <View style={styles.search}>
            <Text>🔍</Text>
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={pick(texts.searchPlaceholder)}
              placeholderTextColor="#6b7280"
              accessibilityLabel={pick(texts.searchLabel)}
              style={styles.searchInput}
            />
          </View>
          <View style={styles.columns}>
            <Text style={[styles.column, styles.lemmaColumn]}>{pick(texts.lemmaColumn)}</Text>
            <Text style={[styles.column, styles.typeColumn]}>{pick(texts.typeColumn)}</Text>
            <Text style={[styles.column, styles.rateColumn]}>{pick(texts.rateColumn)}</Text>
          </View>
          {errorBody}
        </View>
      </ScrollView>
      <TeacherFootBar selectedTab="analytics" ignoredTab="analytics" />
    </SafeAreaView>
  );
}

/**
 * The column shares 1.2, 1.4 and 1 and the side padding of 10 repeat those of the rows in
 * TeacherErrorWordItem. Change them together, or the headings drift away from their cells.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FB' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  icon: { fontSize: 28, marginRight: 10 },
  headerText: { flex: 1 },
  title: { fontSize: 22, fontWeight: '700', color: '#111827' },
  subtitle: { fontSize: 13, color: '#4b5563' },
  loadingDot: { color: '#16a34a', fontSize: 14 },
  controls: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 10 },
  chip: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#d1d5db',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#ffffff',
  },
  chipText: { fontSize: 14, color: '#1f2937' },
  reload: { marginLeft: 10, padding: 6 },
  reloadText: { fontSize: 20, color: '#1f2937' },
  body: { flex: 1 },
  bodyContent: { padding: 16, paddingBottom: 24 },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 14, marginBottom: 14 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { fontSize: 16, fontWeight: '700', color: '#111827', marginBottom: 8, flexShrink: 1 },
  badge: {
    marginLeft: 8,
    marginBottom: 8,
    backgroundColor: '#fee2e2',
    color: '#991b1b',
    borderRadius: 10,
    paddingHorizontal: 8,
    fontSize: 12,
    fontWeight: '700',
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#d1d5db',
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  searchInput: { flex: 1, paddingVertical: 6, marginLeft: 6, fontSize: 14, color: '#111827' },
  columns: { flexDirection: 'row', marginTop: 10, paddingHorizontal: 10 },
  column: { fontSize: 12, fontWeight: '600', color: '#4b5563' },
  lemmaColumn: { flex: 1.2 },
  typeColumn: { flex: 1.4 },
  rateColumn: { flex: 1, textAlign: 'right' },
  error: { color: '#b91c1c', fontSize: 14, paddingVertical: 8 },
  empty: { color: '#4b5563', fontSize: 14, paddingVertical: 12, textAlign: 'center' },
});
