/*
 * Puts the dashboard together as one FlatList, with the figures and search as its header, the
 * students as rows and the risk alerts as its footer. Class data comes from useTeacherStats and
 * the bell's count from its own hook, while the search text and the wizard flags live here.
 * Presses in the child components come back as callbacks that navigate, reload or change the
 * selected group. Nearly everything handed down is memoised, because the memoised children skip a
 * redraw only when each of their props keeps its identity.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUnreadNotificationCount } from '../../app/notifications/useUnreadNotificationCount';
import { GroupSetupWizardModal } from '../../community/setup/GroupSetupWizardModal';
import { systemAlert } from '../../platform/alert';
import { syncTeacherRiskAlertsToNotifications } from '../service';
import { TeacherFootBar } from '../TeacherFootBar';
import { useTeacherLanguage } from '../teacherLanguage';
import { TeacherDashboardFooter } from './TeacherDashboardFooter';
import { TeacherDashboardHero } from './TeacherDashboardHero';
import { TeacherStudentsHeading } from './TeacherStudentsHeading';
import { Teacher_StudentListItem } from './TeacherStudentListItem';
import { dashboardTexts, filterStudents } from './teacherDashboardTexts';
import type { TeacherRiskAlert, TeacherStudent } from './teacherStatsFigures';
import { useTeacherSignOut } from './useTeacherSignOut';
import { useTeacherStats } from './useTeacherStats';

/** Student rows drawn with the first frame. */
const FIRST_ROWS = 6;

type Navigation = { navigate: (route: string, params?: Record<string, unknown>) => void };

/** The teacher's start screen: figures, students and risk alerts of the selected class. */
export function TeacherHomeScreen() {
  const navigation = useNavigation<Navigation>();
  const { isZhUi, isSimplified, chineseScript, pick } = useTeacherLanguage();
  // Stable while the language stays, so the memoised parts below skip the load's redraws.
  const language = useMemo(
    () => ({ isZhUi, isSimplified, chineseScript, pick }),
    [isZhUi, isSimplified, chineseScript, pick],
  );
  const stats = useTeacherStats();
  const { data, groups, selectedGroupId, isLoading, notification, teacherName } = stats;
  const { unreadCount, refresh } = useUnreadNotificationCount();
  // Kept as typed; it narrows the rows but not the heading's count or the figures.
  const [search, setSearch] = useState('');
  const [wizardVisible, setWizardVisible] = useState(false);
  // Guards the check made during render below, and is never set back while the screen stays
  // mounted.
  const [wizardChecked, setWizardChecked] = useState(false);
  // The wizard is mounted once offered, and stays so that closing it can fade out.
  const [wizardOffered, setWizardOffered] = useState(false);
  const confirmSignOut = useTeacherSignOut(pick);

  // The count is refreshed after the sync has finished, so that notifications created by it are
  // included in the badge.
  useEffect(() => {
    void syncTeacherRiskAlertsToNotifications().then(() => refresh());
    // Once per visit: the count polls by itself afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Offered only after a group list that loaded empty, and checked once per visit, the first
  // time the dashboard is not loading.
  if (!wizardChecked && !isLoading) {
    // State is set during render, which React allows only behind a condition that turns false;
    // setting this flag first ends the repetition. A later reload therefore cannot offer the
    // wizard again.
    setWizardChecked(true);
    // An empty array alone is ambiguous, as a failed load leaves it empty too; groupsLoaded tells
    // the two apart.
    if (groups.length === 0 && stats.groupsLoaded) {
      setWizardOffered(true);
      setWizardVisible(true);
    }
  }

  const { clearNotification, setSelectedGroupId, reload } = stats;
  // Shared by the banner and the footer's rows. The banner is cleared whichever alert is opened,
  // so it is gone when the teacher comes back.
  const openAlert = useCallback(
    (alert: TeacherRiskAlert) => {
      clearNotification();
      navigation.navigate('TeacherStudentDetails', {
        studentId: alert.studentId,
        studentName: alert.studentName,
        riskType: alert.riskType,
        riskValue: alert.riskValue,
        actionLabel: alert.actionLabel,
      });
    },
    [clearNotification, navigation],
  );

  const chooseGroup = useCallback(() => {
    // The selector calls this even when it looks inert, so the guard belongs here.
    if (groups.length <= 1) return;
    systemAlert.show(pick(dashboardTexts.selectGroupTitle), '', [
      ...groups.map((group) => ({
        text: group.groupName,
        // Only the selection changes here; the figures for the new group follow from the stats
        // hook.
        onPress: () => setSelectedGroupId(group.groupId),
      })),
      { text: pick(dashboardTexts.cancel), style: 'cancel' as const },
    ]);
  }, [groups, pick, setSelectedGroupId]);

  // Filters a view of the loaded list; data.students stays whole for the heading and the
  // no-students banner.
  const visibleStudents = useMemo(
    () => filterStudents(data.students, search),
    [data.students, search],
  );
  // Stable between keystrokes and load steps, so the list is not given a new row renderer each
  // time; it changes with the language, which the rows have to follow.
  const renderStudent = useCallback(
    ({ item }: { item: TeacherStudent }) => (
      <View style={styles.padded}>
        <Teacher_StudentListItem
          studentName={item.studentName}
          studentLevel={item.studentLevel}
          kudos={item.kudos}
          completionRate={item.completionRate}
          isZhUi={isZhUi}
          isSimplified={isSimplified}
          onViewLogPress={() =>
            navigation.navigate('TeacherStudentPracticeHistory', {
              studentId: item.id,
              studentName: item.studentName,
            })
          }
        />
      </View>
    ),
    [isZhUi, isSimplified, navigation],
  );

  // One object of fixed callbacks, so the hero and the wizard see the same functions on each
  // render.
  const routes = useMemo(
    () => ({
      bell: () => navigation.navigate('TeacherNotifications'),
      community: () => navigation.navigate('TeacherCommunity'),
      kudosHistory: () => navigation.navigate('TeacherKudosHistory'),
      kudosRecommendations: () => navigation.navigate('TeacherKudosRecommendations'),
    }),
    [navigation],
  );
  // Drops the result of reload, as the callers expect a function that returns nothing.
  const reloadNow = useCallback(() => void reload(), [reload]);
  const closeWizard = useCallback(() => setWizardVisible(false), []);

  // Passed to the list as an element and not as an inline component: a new component type on each
  // render would remount the header, and the search field would lose focus while typing. A
  // keystroke does rebuild this element, but the hero's props are unchanged then, so only the
  // heading redraws.
  const header = useMemo(
    () => (
      <>
        <TeacherDashboardHero
          data={data}
          groups={groups}
          selectedGroupId={selectedGroupId}
          isLoading={isLoading}
          notification={notification}
          teacherName={teacherName}
          onDismissNotification={clearNotification}
          language={language}
          unreadCount={unreadCount}
          onReload={reloadNow}
          onBellPress={routes.bell}
          onExitPress={confirmSignOut}
          onChooseGroup={chooseGroup}
          onOpenAlert={openAlert}
          onOpenCommunity={routes.community}
          onOpenKudosHistory={routes.kudosHistory}
          onOpenKudosRecommendations={routes.kudosRecommendations}
        />
        <TeacherStudentsHeading
          count={data.students.length}
          search={search}
          onSearch={setSearch}
          language={language}
        />
      </>
    ),
    [
      data,
      groups,
      selectedGroupId,
      isLoading,
      notification,
      teacherName,
      clearNotification,
      language,
      unreadCount,
      reloadNow,
      routes,
      confirmSignOut,
      chooseGroup,
      openAlert,
      search,
    ],
  );
  // Left out of the search's dependencies, so typing does not touch the alerts.
  const footer = useMemo(
    () => (
      <TeacherDashboardFooter
        error={stats.error}
        alerts={data.riskAlerts}
        language={language}
        onOpenAlert={openAlert}
      />
    ),
    [stats.error, data.riskAlerts, language, openAlert],
  );
  // The list shows this text whenever there are no visible rows, so the same place serves a load
  // in progress, an empty class and a search without matches.
  const emptyText = pick(
    isLoading ? dashboardTexts.loadingStudents : dashboardTexts.noStudentsFound,
  );
  const empty = useMemo(() => <Text style={styles.empty}>{emptyText}</Text>, [emptyText]);
  // Yields false until the wizard is offered, which renders nothing. Creating a group reloads the
  // dashboard at once, while completing the wizard goes on to the community screen.
  const wizard = useMemo(
    () =>
      wizardOffered && (
        <GroupSetupWizardModal
          visible={wizardVisible}
          role="teacher"
          onClose={closeWizard}
          onGroupCreated={reloadNow}
          onComplete={routes.community}
        />
      ),
    [wizardOffered, wizardVisible, closeWizard, reloadNow, routes],
  );
  // The bar's props never change here; its own language hook redraws it when that changes.
  const footBar = useMemo(
    () => <TeacherFootBar selectedTab="dashboard" ignoredTab="dashboard" />,
    [],
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="teacher-home">
      <FlatList
        data={visibleStudents}
        keyExtractor={(student) => student.id}
        renderItem={renderStudent}
        accessibilityLabel="Student progress list"
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        // About one phone screen of rows below the figures; the list draws the rest once laid out.
        initialNumToRender={FIRST_ROWS}
      />
      {wizard}
      {footBar}
    </SafeAreaView>
  );
}

/**
 * Rows and the empty text bring their own white background, since the screen behind the list is
 * light grey.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FB' },
  padded: { paddingHorizontal: 16, backgroundColor: '#FFFFFF' },
  empty: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    color: '#4B5563',
    backgroundColor: '#FFFFFF',
  },
});
