/*
 * Joins the dashboard's hooks to its cards and dialogs and keeps little state of its own. The
 * preferences settle the language, the language settles the texts, and both go into the data hook,
 * whose result then feeds the praise hook and the sections of the scroll view. The active child
 * steers the ability hook and decides which cards appear. User actions travel back up as
 * callbacks, which either change the open overlay, navigate to another route or call a function of
 * the data hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { signOut } from '../../app/session/authService';
import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { systemAlert } from '../../platform/alert';
import { ParentAbilityReportSection } from '../ability/ParentAbilityReportSection';
import { useParentChildAbility } from '../ability/useParentChildAbility';
import { praiseFailureTexts } from '../praise/praiseWording';
import { useDashboardPraise } from '../praise/useDashboardPraise';
import { ParentAddChildModal } from '../children/ParentAddChildModal';
import { ChildPasswordResetDialog } from '../children/ChildPasswordResetDialog';
import { passwordResetTexts } from '../children/passwordResetTexts';
import { useChildPasswordReset } from '../children/useChildPasswordReset';
import { ParentChildSelectorDropdown } from '../children/ParentChildSelectorDropdown';
import { ParentTabBar } from '../stack/ParentTabBar';
import { useParentTabNavigation } from '../stack/useParentTabNavigation';
import { AbilityRatingCard } from './cards/AbilityRatingCard';
import { DashboardBanner } from './cards/DashboardBanner';
import { DashboardHeader } from './cards/DashboardHeader';
import { FamilyMenu } from './cards/FamilyMenu';
import { KudosCard } from './cards/KudosCard';
import { RiskAlertsSection } from './cards/RiskAlertsSection';
import { StatsGrid } from './cards/StatsGrid';
import { VocabCard } from './cards/VocabCard';
import { parentDashboardTexts } from './parentDashboardTexts';
import { useParentDashboardData } from './useParentDashboardData';

/**
 * Header and menus share this one value, so the family menu, the child selector and the add-child
 * modal can't be open together. The password reset dialog and the praise overlays are driven by
 * their own hooks and sit outside this rule.
 */
type Overlay = 'none' | 'familyMenu' | 'selector' | 'addChild';

/** The parent's home: the active child's figures, the alerts of all children, and the tab bar. */
export function ParentProgressScreen() {
  const { interfaceLanguage, chineseScript } = usePreferences();
  const isZhUi = interfaceLanguage === 'zh';
  // The script setting counts only under a Chinese interface. With an English interface and a
  // stored script of 'simplified' this is still false, so the flag never contradicts isZhUi.
  const isSimplified = isZhUi && chineseScript === 'simplified';
  // Memoised on the two flags, so the same texts object is passed on across renders until the
  // language or script changes.
  const texts = useMemo(() => parentDashboardTexts(isZhUi, isSimplified), [isZhUi, isSimplified]);
  // Folds the two flags into one of three keys: English gives 'en' whatever the script, Chinese
  // gives 'zh-Hans' when simplified and 'zh-Hant' otherwise.
  const languageKey = !isZhUi ? 'en' : isSimplified ? 'zh-Hans' : 'zh-Hant';
  const failureTexts = useMemo(
    () => praiseFailureTexts(isZhUi, isSimplified),
    [isZhUi, isSimplified],
  );
  // Must run before the praise and ability hooks, since the first takes the whole result and the
  // second the active child's id.
  const data = useParentDashboardData(languageKey, texts.progressFallbackError, failureTexts);
  const { activeChild, progress } = data;
  // Hands back rendered pieces that go to three places below: the banner above the stats grid, the
  // pills inside it, and the overlays beside the other dialogs.
  const praise = useDashboardPraise({ ...data, isZhUi, isSimplified });
  const reset = useChildPasswordReset();
  // Hooks have to run on each render, so with no active child the call stays and null is passed in
  // place of an id.
  const ability = useParentChildAbility(activeChild?.child_id ?? null);
  const [overlay, setOverlay] = useState<Overlay>('none');
  // The navigation type is written by hand and takes a plain string, so the compiler won't catch a
  // misspelt route name.
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const onTabChange = useParentTabNavigation('progress');
  const insets = useSafeAreaInsets();
  const close = () => setOverlay('none');

  // Signing out starts only from the destructive button of the alert; the cancel button has no
  // handler.
  const confirmSignOut = () => {
    systemAlert.show(texts.logoutTitle, texts.logoutMessage, [
      { text: texts.cancel, style: 'cancel' },
      {
        text: texts.logout,
        style: 'destructive',
        onPress: () => {
          // A truthy result means the sign-out was refused, and its message is shown in a second
          // alert. Without a refusal this screen does nothing more.
          void signOut().then((refusal) => {
            if (refusal) systemAlert.show(texts.signOutFailed, refusal.message, [{ text: 'OK' }]);
          });
        },
      },
    ]);
  };

  // An empty list means "no child" only once loading has ended without an error; otherwise the
  // banner would flash during loading or appear beside the error text.
  const showNoChild = !data.childrenLoading && !data.childrenError && data.children.length === 0;
  // Only the exact value 'no' raises the banner. Any other value keeps it hidden, so a parent
  // isn't told that tasks are missing unless the data says so.
  const showNoTask = !data.childrenLoading && !!activeChild && data.assignedTasks === 'no';

  // Header and tab bar lie outside the scroll view and stay in place while the cards move. Risk
  // alerts don't depend on the active child, unlike the figure cards. Their test is written as
  // length > 0 because a bare 0 would be rendered as a child, and React Native rejects loose text
  // or numbers outside a Text.
  return (
    <View style={styles.screen} testID="parent-dashboard">
      <DashboardHeader
        texts={texts}
        unreadCount={data.unreadCount}
        activeChild={activeChild}
        topInset={insets.top}
        onBell={() => navigation.navigate('ParentNotifications')}
        onSignOut={confirmSignOut}
        onChip={() => setOverlay('selector')}
        onFamilyMenu={() => setOverlay(overlay === 'familyMenu' ? 'none' : 'familyMenu')}
      />
      <ScrollView contentContainerStyle={styles.column} testID="parent-dashboard-scroll">
        {data.childrenLoading && <Text style={styles.soft}>{texts.loadingChildren}</Text>}
        {data.childrenError && <Text style={styles.error}>{data.childrenError}</Text>}
        {showNoChild && (
          <DashboardBanner
            icon="people-outline"
            text={texts.noChild}
            testID="parent-no-child-banner"
          />
        )}
        {showNoTask && (
          <DashboardBanner
            icon="clipboard-outline"
            text={texts.noTask}
            testID="parent-no-task-banner"
            onPress={() => navigation.navigate('ParentTaskMode')}
          />
        )}
        {data.riskAlerts.length > 0 && <RiskAlertsSection alerts={data.riskAlerts} texts={texts} />}
        {praise.banner}
        {activeChild && progress && (
          <StatsGrid progress={progress} texts={texts} pills={praise.pills} />
        )}
        {activeChild && data.kudosSummary && (
          <KudosCard summary={data.kudosSummary} texts={texts} />
        )}
        {activeChild && progress?.vocabStages && (
          <VocabCard stages={progress.vocabStages} texts={texts} />
        )}
        {activeChild && progress && <AbilityRatingCard progress={progress} texts={texts} />}
        {activeChild && (
          <ParentAbilityReportSection
            childName={activeChild.child_name}
            snapshot={ability.snapshot}
            history={ability.history}
            loading={ability.loading}
            error={ability.error}
            isZhUi={isZhUi}
            isSimplified={isSimplified}
            onRetry={() => void ability.refresh()}
          />
        )}
        {data.progressError && (
          <View style={styles.errorBox} testID="parent-progress-error">
            <Text style={styles.error}>{data.progressError}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // The error box doesn't itself require an active child, so a press without one is
                // ignored.
                if (activeChild) void data.loadChildProgress(activeChild.child_id, false);
              }}
              style={styles.retry}
            >
              <Text style={styles.retryText}>{texts.retry}</Text>
            </Pressable>
          </View>
        )}
      </ScrollView>
      <ParentTabBar
        selectedTab="progress"
        onTabChange={onTabChange}
        isZhUi={isZhUi}
        chineseScript={chineseScript}
      />
      <FamilyMenu
        visible={overlay === 'familyMenu'}
        hasActiveChild={!!activeChild}
        texts={texts}
        top={insets.top + 120}
        onClose={close}
        onAddChild={() => setOverlay('addChild')}
        onResetPassword={() => {
          // The reset dialog isn't an Overlay value, so opening it wouldn't hide the menu; the
          // menu has to be closed explicitly.
          close();
          if (activeChild) reset.open(activeChild);
        }}
      />
      <ParentChildSelectorDropdown
        visible={overlay === 'selector'}
        onClose={close}
        // The selector's input is named after the context member it receives.
        // eslint-disable-next-line react/no-children-prop
        children={data.children}
        activeChildId={activeChild?.child_id ?? null}
        onSelectChild={(childId) => void data.switchActiveChild(childId)}
        isZhUi={isZhUi}
        isSimplified={isSimplified}
      />
      {praise.overlays}
      <ParentAddChildModal
        visible={overlay === 'addChild'}
        onClose={close}
        onCreated={(childId) => {
          // The modal closes at once and doesn't wait for the data hook to finish handling the new
          // child.
          close();
          void data.onChildAdded(childId);
        }}
        isZhUi={isZhUi}
        isSimplified={isSimplified}
      />
      <ChildPasswordResetDialog reset={reset} texts={passwordResetTexts(isZhUi, isSimplified)} />
    </View>
  );
}

/**
 * The column's gap spaces the sections, so one that isn't rendered leaves no hole. Its
 * paddingBottom of 24 overrides the general padding of 16 at the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FB' },
  column: { padding: 16, gap: 12, paddingBottom: 24 },
  soft: { fontSize: 13, color: '#4B5563' },
  error: { fontSize: 13, color: '#B91C1C' },
  errorBox: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, gap: 8 },
  retry: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  retryText: { color: '#0369A1', fontWeight: '700', fontSize: 15 },
});
