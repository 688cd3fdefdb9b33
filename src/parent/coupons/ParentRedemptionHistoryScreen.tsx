/*
 * Loads a parent's redemption requests once the screen mounts and lists those already decided. The
 * hook finds the signed-in parent, reads the profile's time zone, fetches requests of every status
 * and keeps the decided ones. The screen turns each into a card with a status badge, a date in
 * that zone and an optional detail line. Each load is numbered as the latest, so an older one that
 * ends late cannot overwrite newer state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { useLatestCall } from '../../core/useLatestCall';
import type { CouponRedemptionRequest } from './couponModel';
import { listRedemptionRequests, readProfileTimezone } from './couponService';
import { couponStyles } from './couponStyles';
import { failureMessage, historyTexts, type HistoryTexts } from './couponTexts';
import { decidedOnly, historyBadge, historyDate, historyDetail } from './redemptionHistory';
import { requireParentId } from './useCouponLists';

/**
 * Returns load without calling it, so the screen decides when to start. Its messages come from
 * texts, which makes load change with the language.
 */
function useRedemptionHistory(texts: HistoryTexts) {
  const [requests, setRequests] = useState<CouponRedemptionRequest[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Stays null until the profile has been read, and historyDate is given that null as it is.
  const [zone, setZone] = useState<string | null>(null);
  const call = useLatestCall();
  const load = useCallback(async () => {
    // Taken before the first await. Every state change after an await asks isLatest first, because
    // a newer load may have started meanwhile.
    const isLatest = call.begin();
    setLoading(true);
    setError(null);
    try {
      // A missing session throws here, so neither service call below is made and the catch block
      // shows the reason.
      const parentId = await requireParentId(texts);
      const heldZone = await readProfileTimezone(parentId);
      // Set before the list arrives, so the cards are first drawn with dates in the right zone.
      if (isLatest()) setZone(heldZone);
      const list = await listRedemptionRequests(parentId, 'all');
      // The service is asked for 'all', pending included, so the undecided requests have to be
      // dropped here.
      if (isLatest()) setRequests(decidedOnly(list));
    } catch (failure) {
      // A failure of an outdated load is ignored. For the latest one the list is emptied, so old
      // cards do not stand beside the error, and the empty state shows with it.
      if (isLatest()) {
        setRequests([]);
        setError(failureMessage(failure, texts.loadFailed));
      }
    } finally {
      // If an older load could clear the flag, the loading line would vanish while the newer one
      // was still running.
      if (isLatest()) setLoading(false);
    }
  }, [call, texts]);
  return { requests, loading, error, zone, load };
}

/** The decided redemption requests of the parent's children, newest as the backend serves them. */
export function ParentRedemptionHistoryScreen() {
  const { interfaceLanguage, chineseScript } = usePreferences();
  const isZhUi = interfaceLanguage === 'zh';
  // The memo is needed for more than speed. load depends on texts and the effect depends on load,
  // so a new texts object on each render would start a load, set state, render and load again
  // without end.
  const texts = useMemo(
    () => historyTexts(isZhUi, isZhUi && chineseScript === 'simplified'),
    [isZhUi, chineseScript],
  );
  const history = useRedemptionHistory(texts);
  const { load } = history;
  // Runs on mount and again when the language or script changes the texts. load catches its own
  // failures, so its promise can be dropped.
  useEffect(() => {
    void load();
  }, [load]);
  const navigation = useNavigation<{ goBack: () => void }>();
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.screen} testID="parent-redemption-history">
      <View style={[couponStyles.header, { paddingTop: insets.top + 8 }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="parent-history-back"
        >
          <Text style={styles.backText}>{`← ${texts.back}`}</Text>
        </Pressable>
        <Text style={couponStyles.headerTitle} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={couponStyles.headerSubtitle}>{texts.subtitle}</Text>
      </View>
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}
        testID="parent-history-scroll"
      >
        {history.loading && <Text style={couponStyles.soft}>{texts.loading}</Text>}
        {history.error && (
          <Text style={couponStyles.error} testID="parent-history-error">
            {history.error}
          </Text>
        )}
        {!history.loading && history.requests.length === 0 && (
          <View style={couponStyles.empty} testID="parent-history-empty">
            <Text style={couponStyles.emptyIcon}>📋</Text>
            <Text style={couponStyles.soft}>{texts.empty}</Text>
          </View>
        )}
        {history.requests.map((request) => {
          const badge = historyBadge(request.status);
          // May be empty, for which the card leaves the line out. In the tests it holds the
          // deducted and covered Kudos of an approval, or the reason for a rejection.
          const detail = historyDetail(request, texts);
          return (
            <View
              key={request.id}
              style={couponStyles.card}
              testID={`parent-history-${request.id}`}
            >
              <View style={couponStyles.row}>
                <Text style={[couponStyles.text, styles.title]}>{request.rewardDescription}</Text>
                <View style={[couponStyles.badge, { backgroundColor: badge.colour }]}>
                  <Text style={couponStyles.badgeText}>
                    {`${badge.mark} ${request.requestedRequiredKudos}`}
                  </Text>
                </View>
              </View>
              <Text style={couponStyles.text}>{`👤 ${request.childName}`}</Text>
              <Text style={couponStyles.text}>
                {`📅 ${historyDate(request.decidedAt, history.zone)}`}
              </Text>
              {detail && <Text style={couponStyles.soft}>{detail}</Text>}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FB' },
  body: { padding: 16, gap: 12 },
  back: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  backText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  title: { flex: 1, fontWeight: '700' },
});
