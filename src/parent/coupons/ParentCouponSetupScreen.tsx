/*
 * Lays out the parent's coupon screen and connects its cards to one state object. useCouponSetup
 * supplies the data, messages and actions, and the header, form, request and group cards receive
 * parts of it and call back into it. The screen itself holds no state: it derives the texts from
 * the language preferences and the groups from the loaded coupons. Tab changes and the history row
 * leave through navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { ParentTabBar } from '../stack/ParentTabBar';
import { useParentTabNavigation } from '../stack/useParentTabNavigation';
import { CouponFormCard } from './CouponFormCard';
import { CouponGroupsCard, selectionHint } from './CouponGroupsCard';
import { CouponHeader } from './CouponHeader';
import { groupCoupons } from './couponModel';
import { couponStyles } from './couponStyles';
import { couponTexts } from './couponTexts';
import { PendingRequestsCard } from './PendingRequestsCard';
import { useCouponSetup } from './useCouponSetup';

/** The parent's rewards: coupons for the children, and the children's redemption requests. */
export function ParentCouponSetupScreen() {
  const { interfaceLanguage, chineseScript } = usePreferences();
  const isZhUi = interfaceLanguage === 'zh';
  // The script preference counts only while the interface is Chinese, so an English interface
  // gives false whatever script is stored.
  const isSimplified = isZhUi && chineseScript === 'simplified';
  // Memoised so that the hook and the cards get the same texts object until the language or script
  // changes.
  const texts = useMemo(() => couponTexts(isZhUi, isSimplified), [isZhUi, isSimplified]);
  const state = useCouponSetup(texts, interfaceLanguage);
  // Grouping runs again only when the coupon list changes, not on each keystroke or message. The
  // order follows the first coupon of each group.
  const groups = useMemo(() => groupCoupons(state.coupons), [state.coupons]);
  // The same 'kudos' tab is marked in the tab bar below, so the two values have to change
  // together.
  const onTabChange = useParentTabNavigation('kudos');
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const insets = useSafeAreaInsets();
  // While coupons load, the hint would name children whose coupons are not on screen yet. With an
  // empty selection there is no name to show.
  const showHint = !state.couponsLoading && state.selection.length > 0;

  // Loading, error and success are independent lines, so the cards stay in place while a message
  // shows. Deciding and toggling are started without being awaited, and their outcome comes back
  // through state.
  return (
    <View style={styles.screen} testID="parent-coupon-setup">
      <CouponHeader
        texts={texts}
        topInset={insets.top}
        // The header's input is named after the context member it receives.
        // eslint-disable-next-line react/no-children-prop
        children={state.children}
        selection={state.selection}
        onPressAll={state.pressAll}
        onPressChild={state.pressChild}
      />
      <ScrollView contentContainerStyle={styles.body} testID="parent-coupon-scroll">
        <CouponFormCard state={state} texts={texts} />
        {state.couponsLoading && <Text style={couponStyles.soft}>{texts.loading}</Text>}
        {state.error && (
          <Text style={couponStyles.error} testID="parent-coupon-error">
            {state.error}
          </Text>
        )}
        {state.success && (
          <Text style={couponStyles.success} testID="parent-coupon-success">
            {state.success}
          </Text>
        )}
        <PendingRequestsCard
          texts={texts}
          pending={state.pending}
          decidingId={state.decidingId}
          onDecide={(request, decision) => void state.decide(request, decision)}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('ParentRedemptionHistory')}
          style={[couponStyles.card, styles.historyRow]}
          testID="parent-coupon-history-row"
        >
          <Text style={couponStyles.cardTitle}>{`📜 ${texts.historyRow}`}</Text>
          <Text style={couponStyles.cardTitle}>›</Text>
        </Pressable>
        <CouponGroupsCard
          texts={texts}
          groups={groups}
          hint={showHint ? selectionHint(texts, state.children, state.selection, isZhUi) : null}
          saving={state.saving}
          onEdit={state.startEdit}
          onToggle={(group) => void state.toggle(group)}
        />
      </ScrollView>
      <ParentTabBar
        selectedTab="kudos"
        onTabChange={onTabChange}
        isZhUi={isZhUi}
        chineseScript={chineseScript}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FB' },
  body: { padding: 16, gap: 12, paddingBottom: 24 },
  historyRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
