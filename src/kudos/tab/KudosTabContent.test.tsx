/*
 * Renders the whole Kudos tab with its real sections and checks what only shows when they are
 * combined: their order on screen, and the handover of the shared focus key between two of them. A
 * props builder supplies quiet defaults that each test overrides. Only the stats context is
 * replaced, so no provider has to surround the tab.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { learnerHostStyles } from '../../learner/host/styles/learnerHostStyles';
import { KudosTabContent, type KudosTabContentProps } from './KudosTabContent';
import { idleLeaderboardInputs } from '../leaderboard/leaderboardTestProps';

jest.mock('../../learner/stats/LearnerStatsProvider', () => ({
  useLearnerStatsContext: () => ({ stats: null }),
}));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Redeemable as it stands, with nothing still needed, so pressing its pill can lead to a redeem
 * button. The id gives the "c1" in the test IDs and focus key further down.
 */
const coupon = {
  id: 'c1',
  rewardDescription: 'Ice cream',
  requiredKudos: 100,
  neededKudos: 0,
  canRedeem: true,
  parentName: 'Mum',
  latestDeductedKudos: 0,
  latestShortfallKudos: 0,
};

/**
 * The extra values are spread last, so they win over both the defaults and the idle leaderboard
 * inputs.
 */
function inputs(extra: Partial<KudosTabContentProps> = {}): KudosTabContentProps {
  return {
    styles: learnerHostStyles,
    isZhUi: false,
    isSimplified: false,
    sessionUserId: 'u1',
    gender: null,
    onMenuPress: () => undefined,
    toFriendlyGroupError: (message) => message,
    studyGroupOptions: [],
    kudosBalanceSnapshot: null,
    kudosBalanceLoading: false,
    kudosBalanceFromCache: true,
    kudosBalanceError: null,
    kudosSyncNotice: null,
    onPressKudosOfflineBanner: () => undefined,
    kudosFocusKey: null,
    setKudosFocusKey: () => undefined,
    // Two calls deep because the prop is given a section name and returns the layout handler for
    // it.
    onLayoutKudosSection: () => () => undefined,
    kudosNotifications: [],
    clearAllKudosNotifications: () => undefined,
    openKudosNotification: () => undefined,
    kudosCouponsLoading: false,
    kudosCouponsError: null,
    kudosCouponActionError: null,
    kudosCouponActionMessage: null,
    kudosExchangeCoupons: [coupon],
    requestKudosCouponRedemption: () => undefined,
    kudosRedeemingCouponId: null,
    kudosTxLoading: false,
    kudosTxError: null,
    kudosTransactions: [],
    centralKudosLoading: false,
    centralKudosFeed: [],
    ...idleLeaderboardInputs(),
    ...extra,
  };
}

it('stacks the hero, the leaderboard, the coupons and the feed, and a learner without groups sees no kudos', () => {
  render(<KudosTabContent {...inputs()} />);
  const order = [
    'kudos-wealth-section',
    'kudos-leaderboard-section',
    'kudos-coupons-section',
    'kudos-feed-section',
  ];
  const ids: string[] = [];
  // Walks the tree depth first, parent before children, so ids are gathered in the order the
  // sections are laid out. Strings are text leaves and end the branch.
  const walk = (node: { props?: { testID?: string }; children?: unknown[] } | string) => {
    if (typeof node === 'string') return;
    if (node.props?.testID && order.includes(node.props.testID)) ids.push(node.props.testID);
    (node.children ?? []).forEach((child) => walk(child as never));
  };
  walk(screen.getByTestId('host-body-kudos') as never);
  // One testID can turn up both on a component and on the host view it renders. The Set drops such
  // repeats but keeps first-seen order, so the comparison still proves the sequence.
  expect([...new Set(ids)]).toEqual(order);
  expect(screen.getByText('No kudos yet.')).toBeTruthy();
});

it.each([
  ['the banner loses focus first', true],
  ['the redeem button gains focus first', false],
])('passes focus from the offline banner to a redeem button when %s', (_case, blurFirst) => {
  // A real state hook stands behind the focus key, so the updaters sent by the banner and the
  // button run against the current value, as they would in the app.
  const { result } = renderHook(() => useState<string | null>(null));
  // Reads the hook's result at each call, so a later draw picks up the key as it is then.
  const draw = (fromCache: boolean) => (
    <KudosTabContent
      {...inputs({
        kudosBalanceFromCache: fromCache,
        kudosFocusKey: result.current[0],
        setKudosFocusKey: result.current[1],
      })}
    />
  );
  const view = render(draw(true));
  fireEvent.press(screen.getByTestId('kudos-coupon-pill-c1'));
  act(() => fireEvent(screen.getByTestId('kudos-offline-banner'), 'focus'));
  expect(result.current[0]).toBe('offline_banner');
  // Back online: the banner goes and its blur may arrive before or after the button's focus.
  const bannerBlur = screen.getByTestId('kudos-offline-banner').props.onBlur as () => void;
  // The blur handler was taken from the banner before this redraw, since afterwards the banner can
  // no longer be looked up. In the second case the button sets "coupon:c1" first and the late blur
  // must leave it; a blur that simply wrote null would fail here.
  view.rerender(draw(false));
  if (blurFirst) act(() => bannerBlur());
  act(() => fireEvent(screen.getByTestId('kudos-coupon-redeem'), 'focus'));
  if (!blurFirst) act(() => bannerBlur());
  expect(result.current[0]).toBe('coupon:c1');
});
