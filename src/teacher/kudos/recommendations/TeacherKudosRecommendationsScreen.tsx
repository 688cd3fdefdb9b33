/*
 * Draws the pending suggestions as a list of cards, with the filter rows and a count above and a
 * reload foot below. Rows, chosen amounts, filters and approval state come from one hook, and the
 * only state held here is the timezone. Each card's base and bonus are looked up from the hook's
 * maps at draw time, and the card hands its row back through the callbacks. An approval that fails
 * ends in an alert, while the practice log opens by navigation.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { systemAlert } from '../../../platform/alert';
import { readTeacherTimezone, type TeacherKudosRecommendation } from '../../service';
import { ReloadFoot } from '../../screenParts/ReloadFoot';
import { useTeacherLanguage } from '../../teacherLanguage';
import { KudosRecommendationCard } from './KudosRecommendationCard';
import { baseAmountOf, bonusAmountOf } from './kudosRecommendationRules';
import { RecommendationFilterRows } from './RecommendationFilterRows';
import { recommendationName } from './recommendationCardFigures';
import { recommendationTexts as texts } from './recommendationTexts';
import { useTeacherKudosRecommendations } from './useTeacherKudosRecommendations';

interface StackNavigation {
  navigate: (route: string, params?: object) => void;
}

/** The pending kudos suggestions for the teacher's learners, to adjust and approve. */
export function TeacherKudosRecommendationsScreen({ navigation }: { navigation: StackNavigation }) {
  const { pick } = useTeacherLanguage();
  const recs = useTeacherKudosRecommendations();
  // Stays null until the read below resolves, so cards must be able to draw without a timezone.
  const [timezone, setTimezone] = useState<string | null>(null);

  // Runs once per mount. The read can finish after the screen has gone, so the cleanup turns
  // `live` off and the late zone is dropped.
  useEffect(() => {
    let live = true;
    void readTeacherTimezone().then((zone) => {
      if (live) setTimezone(zone);
    });
    return () => {
      live = false;
    };
  }, []);

  // Taken out on its own so that `onApprove` changes with this function and not with the whole
  // hook result.
  const { approveRecommendation } = recs;
  const onApprove = useCallback(
    (row: TeacherKudosRecommendation) => {
      // The approval throws again after it has set the shared error, so the rejection has to be
      // caught here. A repeat press during a running call resolves quietly and brings no alert.
      approveRecommendation(row).catch((failure: unknown) => {
        // An Error's message is shown as it stands; an empty one, or a thrown value that is no
        // Error, falls through `||` to the translated text.
        const message = failure instanceof Error ? failure.message : '';
        systemAlert.show(
          pick(texts.approveFailedTitle),
          message || pick(texts.approveFailedMessage),
          [{ text: 'OK' }],
        );
      });
    },
    [approveRecommendation, pick],
  );

  const onOpenPracticeLog = useCallback(
    (row: TeacherKudosRecommendation) => {
      // The route name must match a screen registered in the surrounding navigator. The name
      // passed is never blank: it falls from name to e-mail to the translated "Student".
      navigation.navigate('TeacherStudentPracticeHistory', {
        studentId: row.student_id,
        studentName: recommendationName(row, pick(texts.practiceLogNameWhenNone)),
      });
    },
    [navigation, pick],
  );

  // The head and the reload foot sit outside the list, so they stay in place while cards scroll.
  // The loading text shows only when there are no rows.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="teacher-kudos-recommendations">
      <View style={styles.head} testID="kudos-recommendations-head">
        <Text style={styles.title} accessibilityRole="header">
          {pick(texts.title)}
        </Text>
        <Text style={styles.subtitle}>{pick(texts.subtitle)}</Text>
        <RecommendationFilterRows choices={recs.filterChoices} pick={pick} />
        <Text style={styles.count}>{`${pick(texts.pendingCount)}${recs.rows.length}`}</Text>
      </View>
      <FlatList
        testID="kudos-recommendations-list"
        style={styles.list}
        data={recs.rows}
        keyExtractor={(row) => row.recommendation_id}
        renderItem={({ item }) => (
          <KudosRecommendationCard
            row={item}
            base={baseAmountOf(item, recs.adjustedAmounts)}
            bonus={bonusAmountOf(item, recs.bonusAmounts)}
            isApproving={recs.approvingIds.has(item.recommendation_id)}
            timezone={timezone}
            pick={pick}
            onSetBase={recs.setAdjustedAmount}
            onSetBonus={recs.setBonusAmount}
            onApprove={onApprove}
            onOpenPracticeLog={onOpenPracticeLog}
          />
        )}
        ListEmptyComponent={
          <Text style={styles.empty}>{pick(recs.isLoading ? texts.loading : texts.empty)}</Text>
        }
      />
      <ReloadFoot
        error={recs.error}
        reloadLabel={pick(texts.reload)}
        onReload={() => void recs.reload()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FB' },
  head: { paddingHorizontal: 16, paddingTop: 12 },
  title: { fontSize: 20, fontWeight: '700', color: '#1565C0' },
  subtitle: { marginTop: 4, fontSize: 13, color: '#4b5563' },
  count: { marginTop: 10, marginBottom: 6, fontSize: 14, fontWeight: '600', color: '#1f2937' },
  list: { flex: 1 },
  empty: { textAlign: 'center', padding: 20, fontSize: 14, color: '#4b5563' },
});
