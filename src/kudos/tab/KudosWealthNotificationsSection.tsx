import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { useLearnerStatsContext } from '../../learner/stats/LearnerStatsProvider';
import { getBadgeEvolution } from '../badgeEvolution';
import type { KudosBalanceSnapshot, KudosNotification } from '../data/kudosTypes';
import { KudosRewardHistoryModal } from '../history/KudosRewardHistoryModal';
import { useKudosRewardHistory } from '../history/useKudosRewardHistory';
import { KudosHeroCard } from './KudosHeroCard';
import { KudosNoticesPanel } from './KudosNoticesPanel';
import { pick3, toStoredMinute, type KudosTabStyles } from './kudosTabStyles';

export interface KudosWealthNotificationsSectionProps {
  styles: KudosTabStyles;
  isZhUi: boolean;
  isSimplified: boolean;
  sessionUserId: string | null;
  gender: string | null | undefined;
  onMenuPress: () => void;
  kudosBalanceSnapshot: KudosBalanceSnapshot | null;
  kudosBalanceLoading: boolean;
  kudosBalanceFromCache: boolean;
  kudosBalanceError: string | null;
  kudosSyncNotice: string | null;
  onPressKudosOfflineBanner: () => void;
  kudosFocusKey: string | null;
  setKudosFocusKey: (update: (key: string | null) => string | null) => void;
  onLayoutKudosSection: (section: 'wealth') => (event: LayoutChangeEvent) => void;
  kudosNotifications: KudosNotification[];
  clearAllKudosNotifications: () => void;
  openKudosNotification: (notice: KudosNotification) => void;
}

const TAG = '[KudosWealthNotificationsSection]';
const BANNER_KEY = 'offline_banner';

/** The hero with the learner's tier, the lines under it, the notices panel and the reward history. */
export function KudosWealthNotificationsSection(props: KudosWealthNotificationsSectionProps) {
  const { styles, isZhUi, isSimplified, sessionUserId, kudosNotifications } = props;
  const t = useCallback(
    (en: string, zh: string, zhSimp: string) => pick3(isZhUi, isSimplified, en, zh, zhSimp),
    [isZhUi, isSimplified],
  );
  const { stats } = useLearnerStatsContext();
  const balance = stats?.kudosBalance.currentBalance ?? 0;
  const totalEarned = stats?.kudosBalance.totalEarned ?? 0;
  const evolution = useMemo(() => getBadgeEvolution(totalEarned), [totalEarned]);
  const unread = useMemo(
    () => kudosNotifications.filter((notice) => !notice.isRead).length,
    [kudosNotifications],
  );
  const [panelOpen, setPanelOpen] = useState(false);
  const [historyOpen, setHistoryOpen] = useState(false);
  const history = useKudosRewardHistory(isZhUi);
  const { fetchHistory } = history;

  if (__DEV__) console.log(`${TAG} sessionUserId:`, sessionUserId);
  useEffect(() => {
    if (__DEV__) console.log(`${TAG} Modal state changed:`, historyOpen, sessionUserId);
    if (!historyOpen) return;
    if (!sessionUserId) {
      if (__DEV__) console.error(`${TAG} No sessionUserId available!`);
      return;
    }
    if (__DEV__) console.log(`${TAG} Fetching history for:`, sessionUserId);
    void fetchHistory(sessionUserId);
  }, [historyOpen, sessionUserId, isZhUi, fetchHistory]);

  const snapshot = props.kudosBalanceSnapshot;
  const lastSync = toStoredMinute(snapshot?.last_sync_at ?? snapshot?.cached_at ?? '');
  const bannerFocused = props.kudosFocusKey === BANNER_KEY;
  const toggleNotices = useCallback(() => setPanelOpen((open) => !open), []);
  const openHistory = useCallback(() => {
    if (__DEV__) console.log(`${TAG} Opening history modal, userId:`, sessionUserId);
    setHistoryOpen(true);
  }, [sessionUserId]);

  return (
    <View testID="kudos-wealth-section">
      <View onLayout={props.onLayoutKudosSection('wealth')} style={{ gap: 6 }}>
        <KudosHeroCard
          t={t}
          evolution={evolution}
          balance={balance}
          gender={props.gender}
          unread={unread}
          onBell={toggleNotices}
          onMenuPress={props.onMenuPress}
          onLevelCard={openHistory}
        />
        {props.kudosBalanceLoading ? (
          <Text style={styles.personalInfoLoading}>{t('Loading…', '載入中…', '载入中…')}</Text>
        ) : null}
        {props.kudosBalanceFromCache ? (
          <Pressable
            testID="kudos-offline-banner"
            accessibilityRole="button"
            accessibilityLabel={t(
              'Offline mode, tap to retry sync',
              '離線模式，點擊重試同步',
              '离线模式，点击重试同步',
            )}
            onPress={props.onPressKudosOfflineBanner}
            onFocus={() => props.setKudosFocusKey(() => BANNER_KEY)}
            onBlur={() => props.setKudosFocusKey((key) => (key === BANNER_KEY ? null : key))}
            style={({ pressed }) => [
              styles.kudosOfflineBanner,
              pressed && styles.kudosPressablePressed,
              bannerFocused && styles.kudosPressableFocused,
            ]}
          >
            <Text style={styles.kudosOfflineBannerText}>
              {t('⚠️ Offline mode', '⚠️ 離線模式', '⚠️ 离线模式')}
            </Text>
            <Text style={styles.kudosOfflineBannerMeta}>
              {`${t('Last synced: ', '最後同步：', '最后同步：')}${lastSync}`}
            </Text>
          </Pressable>
        ) : null}
        {props.kudosSyncNotice ? (
          <Text style={styles.kudosSyncNotice} testID="kudos-sync-notice">
            {props.kudosSyncNotice}
          </Text>
        ) : null}
        {props.kudosBalanceError ? (
          <Text style={styles.personalInfoNote} testID="kudos-balance-error">
            {props.kudosBalanceError}
          </Text>
        ) : null}
      </View>
      {panelOpen ? (
        <KudosNoticesPanel
          t={t}
          isZhUi={isZhUi}
          notices={kudosNotifications}
          unread={unread}
          onOpen={props.openKudosNotification}
          onClearAll={props.clearAllKudosNotifications}
        />
      ) : null}
      <KudosRewardHistoryModal
        visible={historyOpen}
        onClose={() => setHistoryOpen(false)}
        isZhUi={isZhUi}
        isSimplified={isSimplified}
        history={history.history}
        loading={history.loading}
        error={history.error}
      />
    </View>
  );
}
