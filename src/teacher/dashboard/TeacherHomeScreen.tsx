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

type Navigation = { navigate: (route: string, params?: Record<string, unknown>) => void };

/** The teacher's start screen: figures, students and risk alerts of the selected class. */
export function TeacherHomeScreen() {
  const navigation = useNavigation<Navigation>();
  const language = useTeacherLanguage();
  const { isZhUi, isSimplified, pick } = language;
  const stats = useTeacherStats();
  const { unreadCount, refresh } = useUnreadNotificationCount();
  const [search, setSearch] = useState('');
  const [wizardVisible, setWizardVisible] = useState(false);
  const [wizardChecked, setWizardChecked] = useState(false);
  const confirmSignOut = useTeacherSignOut(pick);

  useEffect(() => {
    void syncTeacherRiskAlertsToNotifications().then(() => refresh());
    // Once per visit: the count polls by itself afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Offered only after a group list that loaded empty, and checked once per visit, the first
  // time the dashboard is not loading.
  if (!wizardChecked && !stats.isLoading) {
    setWizardChecked(true);
    if (stats.groups.length === 0 && stats.groupsLoaded) setWizardVisible(true);
  }

  const { clearNotification, setSelectedGroupId, groups, reload } = stats;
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
    if (groups.length <= 1) return;
    systemAlert.show(pick(dashboardTexts.selectGroupTitle), '', [
      ...groups.map((group) => ({
        text: group.groupName,
        onPress: () => setSelectedGroupId(group.groupId),
      })),
      { text: pick(dashboardTexts.cancel), style: 'cancel' as const },
    ]);
  }, [groups, pick, setSelectedGroupId]);

  const visibleStudents = useMemo(
    () => filterStudents(stats.data.students, search),
    [stats.data.students, search],
  );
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

  const header = (
    <>
      <TeacherDashboardHero
        stats={stats}
        language={language}
        unreadCount={unreadCount}
        onReload={() => void reload()}
        onBellPress={() => navigation.navigate('TeacherNotifications')}
        onExitPress={confirmSignOut}
        onChooseGroup={chooseGroup}
        onOpenAlert={openAlert}
        onOpenCommunity={() => navigation.navigate('TeacherCommunity')}
        onOpenKudosHistory={() => navigation.navigate('TeacherKudosHistory')}
        onOpenKudosRecommendations={() => navigation.navigate('TeacherKudosRecommendations')}
      />
      <TeacherStudentsHeading
        count={stats.data.students.length}
        search={search}
        onSearch={setSearch}
        language={language}
      />
    </>
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="teacher-home">
      <FlatList
        data={visibleStudents}
        keyExtractor={(student) => student.id}
        renderItem={renderStudent}
        accessibilityLabel="Student progress list"
        ListHeaderComponent={header}
        ListEmptyComponent={
          <Text style={styles.empty}>
            {pick(
              stats.isLoading ? dashboardTexts.loadingStudents : dashboardTexts.noStudentsFound,
            )}
          </Text>
        }
        ListFooterComponent={
          <TeacherDashboardFooter
            error={stats.error}
            alerts={stats.data.riskAlerts}
            language={language}
            onOpenAlert={openAlert}
          />
        }
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
      />
      <GroupSetupWizardModal
        visible={wizardVisible}
        role="teacher"
        onClose={() => setWizardVisible(false)}
        onGroupCreated={() => void reload()}
        onComplete={() => navigation.navigate('TeacherCommunity')}
      />
      <TeacherFootBar selectedTab="dashboard" ignoredTab="dashboard" />
    </SafeAreaView>
  );
}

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
