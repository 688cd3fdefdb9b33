/*
 * Draws the top of the dashboard purely from props: status header, group selector, two metric
 * cards, the recommendations row, and below them the no-students and new-alert banners. Data comes
 * down from the screen and every press goes back up through a callback, so navigation, loading and
 * the group choice are all decided by the caller. Nothing is remembered here between renders. The
 * memo compares props by identity, which only helps while the caller passes stable callbacks and a
 * stable language object.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TeacherGroup } from '../service';
import type { useTeacherLanguage } from '../teacherLanguage';
import { Teacher_MetricCard } from './TeacherMetricCard';
import { Teacher_StatusHeader } from './TeacherStatusHeader';
import { dashboardTexts } from './teacherDashboardTexts';
import type { TeacherRiskAlert, TeacherStats } from './teacherStatsFigures';

export interface TeacherDashboardHeroProps {
  data: TeacherStats;
  /**
   * The length matters as well as the content: none keeps the no-students banner away, one makes
   * the selector look inert, and two or more add the arrow.
   */
  groups: TeacherGroup[];
  /**
   * Null, or an id that is not in groups, makes the selector read as all groups.
   */
  selectedGroupId: string | null;
  /**
   * Shows the dot beside the selector and holds back the no-students banner, so that the banner
   * does not flash up before the students have arrived.
   */
  isLoading: boolean;
  /**
   * Null draws no banner. Otherwise its student name and risk value are shown, and the same object
   * is handed to onOpenAlert.
   */
  notification: TeacherRiskAlert | null;
  /**
   * An empty name is replaced by the fallback text before it reaches the status header.
   */
  teacherName: string;
  /**
   * Called by the cross only. The View button calls onOpenAlert alone, so that handler has to
   * clear the banner itself.
   */
  onDismissNotification: () => void;
  /**
   * Has to keep its identity between renders; a fresh object with equal contents would defeat the
   * memo.
   */
  language: ReturnType<typeof useTeacherLanguage>;
  unreadCount: number;
  onReload: () => void;
  onBellPress: () => void;
  onExitPress: () => void;
  /**
   * Also called when there are fewer than two groups, because the selector is only marked as
   * disabled for accessibility and its press stays wired. The handler must return early in that
   * case.
   */
  onChooseGroup: () => void;
  onOpenAlert: (alert: TeacherRiskAlert) => void;
  /**
   * Reached from the link inside the no-students banner.
   */
  onOpenCommunity: () => void;
  onOpenKudosHistory: () => void;
  onOpenKudosRecommendations: () => void;
}

/**
 * The blue hero (header, group selector, figures) and the two banners below it. Memoised: the
 * dashboard's load redraws the screen several times, most of them changing nothing here.
 */
export const TeacherDashboardHero = memo(function TeacherDashboardHero({
  data,
  groups,
  selectedGroupId,
  isLoading,
  notification,
  teacherName,
  onDismissNotification,
  language,
  unreadCount,
  onReload,
  onBellPress,
  onExitPress,
  onChooseGroup,
  onOpenAlert,
  onOpenCommunity,
  onOpenKudosHistory,
  onOpenKudosRecommendations,
}: TeacherDashboardHeroProps) {
  const { isZhUi, isSimplified, pick } = language;
  // With one group there is nothing to choose: the selector is dimmed and loses its arrow, so a
  // single "Class 4A" reads "≡  Class 4A", while with three groups it reads "≡  Class 4A ▾".
  const choosable = groups.length > 1;
  // The nullish fallback covers a missing match only; a group whose name is an empty string keeps
  // that empty label.
  const groupLabel =
    groups.find((group) => group.groupId === selectedGroupId)?.groupName ??
    pick(dashboardTexts.allGroups);
  // Tests the full student list and not the searched one, so a search without matches never raises
  // this banner. A teacher without groups does not see it either, since groups.length is 0.
  const showNoStudents = !isLoading && groups.length > 0 && data.students.length === 0;
  return (
    <>
      <View style={styles.hero}>
        <Teacher_StatusHeader
          teacherName={teacherName || pick(dashboardTexts.nameFallback)}
          notificationCount={unreadCount}
          onReload={onReload}
          onBellPress={onBellPress}
          onExitPress={onExitPress}
          isZhUi={isZhUi}
          isSimplified={isSimplified}
        />
        <View style={styles.selectorRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={pick(dashboardTexts.selectGroupLabel)}
            accessibilityState={{ disabled: !choosable }}
            onPress={onChooseGroup}
            style={[styles.selector, !choosable && styles.dimmed]}
            testID="teacher-group-selector"
          >
            <Text style={styles.selectorText}>
              {'≡  '}
              {groupLabel}
              {choosable ? ' ▾' : ''}
            </Text>
          </Pressable>
          {isLoading && <Text style={styles.loadingDot}>●</Text>}
        </View>
        <View style={styles.cards}>
          <Teacher_MetricCard
            label={pick(dashboardTexts.completionCard)}
            value={`${data.classCompletionRate}%`}
            icon="✓"
            // The named green a shade darker, so that the white tick reads at 4.5:1 on it.
            iconBg="rgba(22,138,66,0.3)"
          />
          <Teacher_MetricCard
            label={pick(dashboardTexts.kudosCard)}
            value={String(data.classTotalKudos)}
            icon={'🎖\uFE0F'}
            iconBg="rgba(239,68,68,0.3)"
            onPress={onOpenKudosHistory}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onOpenKudosRecommendations}
          style={styles.recommendations}
          testID="teacher-kudos-recommendations-entry"
        >
          <Text style={styles.recommendationsText}>
            {`${pick(dashboardTexts.kudosRecommendations)} (${data.pendingKudosReview})`}
          </Text>
          <Text style={styles.recommendationsText}>›</Text>
        </Pressable>
      </View>
      {showNoStudents && (
        <View style={styles.banner}>
          <Text style={styles.bannerText}>
            {'👨\u200D🏫 '}
            {pick(dashboardTexts.noStudents)}
            <Text accessibilityRole="link" style={styles.link} onPress={onOpenCommunity}>
              {pick(dashboardTexts.noStudentsLink)}
            </Text>
            {')'}
          </Text>
        </View>
      )}
      {notification && (
        <View style={[styles.banner, styles.alertBanner]} testID="teacher-new-alert-banner">
          <Text style={styles.bell}>🔔</Text>
          <View style={styles.bannerBody}>
            <Text style={styles.bannerTitle}>{pick(dashboardTexts.newAlertTitle)}</Text>
            <Text style={styles.bannerText}>
              {notification.studentName} • {notification.riskValue}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => onOpenAlert(notification)}
            style={styles.bannerButton}
          >
            <Text style={styles.link}>{`${pick(dashboardTexts.view)} >`}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss notification"
            onPress={onDismissNotification}
            style={styles.bannerButton}
          >
            <Text style={styles.bannerText}>✕</Text>
          </Pressable>
        </View>
      )}
    </>
  );
});

/**
 * In the alert banner alertBanner follows banner in the style array, so its background replaces
 * the light blue while margin and radius stay. bannerBody takes the spare width and pushes the two
 * buttons to the right edge; bannerText may shrink, so that long text wraps within the row. The
 * 44-point minimums keep the touch targets large enough.
 */
const styles = StyleSheet.create({
  hero: { backgroundColor: '#1565C0', padding: 16, gap: 12 },
  selectorRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  selector: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  dimmed: { opacity: 0.75 },
  selectorText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  loadingDot: { color: '#FFFFFF', fontSize: 12 },
  cards: { flexDirection: 'row', gap: 12 },
  recommendations: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: '#0D47A1',
  },
  recommendationsText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    marginBottom: 0,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#E3F2FD',
  },
  alertBanner: { backgroundColor: '#FEF2F2', gap: 8 },
  bell: { fontSize: 20 },
  bannerBody: { flex: 1 },
  bannerTitle: { color: '#991B1B', fontSize: 15, fontWeight: '700' },
  bannerText: { color: '#1F2937', fontSize: 14, flexShrink: 1 },
  bannerButton: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center' },
  link: { color: '#1565C0', fontWeight: '700', textDecorationLine: 'underline' },
});
