/**
 * The Kudos tab under the app's test renderer: its first render with 60 notices, 20 coupons, 120
 * transactions and 100 feed rows, the notices panel's opening (its first rows; the others once the
 * panel is laid out), and the reward history modal with 50 rewards (the first screen of them; the
 * others once the page is laid out). Prints p50/p95; it asserts nothing about the figures.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { learnerHostStyles } from '../../learner/host/styles/learnerHostStyles';
import type { KudosNotification } from '../data/kudosTypes';
import { KudosRewardHistoryModal } from '../history/KudosRewardHistoryModal';
import { KudosTabContent, type KudosTabContentProps } from '../tab/KudosTabContent';
import { idleLeaderboardInputs } from '../leaderboard/leaderboardTestProps';

// Replaces the whole stats module, so the tab reads a fixed balance without a provider around it.
jest.mock('../../learner/stats/LearnerStatsProvider', () => ({
  useLearnerStatsContext: () => ({
    stats: { kudosBalance: { currentBalance: 2150, totalEarned: 2450 } },
  }),
}));

const ROUNDS = 50;
const layoutEvent = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } } };
/**
 * Read once, so all the generated dates count back from the same instant.
 */
const now = Date.now();
const iso = (minutesAgo: number) => new Date(now - minutesAgo * 60000).toISOString();

/**
 * Takes samples by position in a sorted copy, leaving the caller's array in order: for 50 runs,
 * index 25 for p50 and index 47 for p95.
 */
function figures(name: string, times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  return `${name}: p50 ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms (${times.length} runs)`;
}

/**
 * Types rotate in threes and every fourth notice is read, giving 15 read and 45 unread. Each
 * notice is 37 minutes older than the one before, so the list is newest first.
 */
const notices: KudosNotification[] = Array.from({ length: 60 }, (_, i) => ({
  id: `n${i}`,
  type: (['level_up', 'badge_unlock', 'coupon_approved'] as const)[i % 3],
  title: `Notice ${i}`,
  message: `Message ${i}`,
  target: 'wealth',
  createdAt: iso(i * 37),
  isRead: i % 4 === 0,
}));

/**
 * The data mixes the cases a row can take. Coupons cost 50 to 1000 kudos, below the mocked balance
 * of 2150, and cycle through four redemption states. Odd transactions are redemptions of -100 with
 * a coded note, even ones gains of 20 without a note. Every fifth feed note is a coded redemption
 * whose reward text itself holds a colon.
 */
const props: KudosTabContentProps = {
  styles: learnerHostStyles,
  isZhUi: false,
  isSimplified: false,
  sessionUserId: 'bench-user',
  gender: 'female',
  onMenuPress: () => undefined,
  ...idleLeaderboardInputs(),
  toFriendlyGroupError: (message) => message,
  studyGroupOptions: [
    { id: 'g1', name: 'Class' },
    { id: 'g2', name: 'Club' },
  ],
  kudosBalanceSnapshot: null,
  kudosBalanceLoading: false,
  kudosBalanceFromCache: false,
  kudosBalanceError: null,
  kudosSyncNotice: null,
  onPressKudosOfflineBanner: () => undefined,
  kudosFocusKey: null,
  setKudosFocusKey: () => undefined,
  // Two levels deep because the prop is called first to obtain a layout handler, which is then
  // called in turn.
  onLayoutKudosSection: () => () => undefined,
  kudosNotifications: notices,
  clearAllKudosNotifications: () => undefined,
  openKudosNotification: () => undefined,
  kudosCouponsLoading: false,
  kudosCouponsError: null,
  kudosCouponActionError: null,
  kudosCouponActionMessage: null,
  kudosExchangeCoupons: Array.from({ length: 20 }, (_, i) => ({
    id: `c${i}`,
    rewardDescription: `Reward ${i}`,
    requiredKudos: 50 * (i + 1),
    neededKudos: 0,
    canRedeem: true,
    parentName: 'Mum',
    latestRedemptionStatus: (['pending', 'approved', 'rejected', null] as const)[i % 4],
    latestDeductedKudos: 0,
    latestShortfallKudos: 0,
  })),
  requestKudosCouponRedemption: () => undefined,
  kudosRedeemingCouponId: null,
  kudosTxLoading: false,
  kudosTxError: null,
  kudosTransactions: Array.from({ length: 120 }, (_, i) => ({
    id: `t${i}`,
    amount: i % 2 ? -100 : 20,
    source_type: 'practice_task',
    note: i % 2 ? `coupon_redeem:r${i}:Reward ${i}` : null,
    created_at: iso(i * 90),
  })),
  centralKudosLoading: false,
  centralKudosFeed: Array.from({ length: 100 }, (_, i) => ({
    id: `f${i}`,
    kind: i % 3 ? 'kudos' : 'praise',
    from_user_id: 'u1',
    from_email: null,
    from_account_name: 'Mia',
    to_user_id: 'u2',
    to_email: null,
    to_account_name: 'Leo',
    note: i % 5 ? 'Well done' : 'coupon_redeem:r:Movie night: 2 tickets',
    created_at: iso(i * 11),
    group_id: i % 2 ? 'g1' : 'g2',
    group_name: i % 2 ? 'Class' : 'Club',
  })),
};

/**
 * Cycles through four sources, with a note on every third reward and null on the others.
 */
const rewards = Array.from({ length: 50 }, (_, i) => ({
  id: `r${i}`,
  amount: 10 + i,
  source: ['SYSTEM', 'TEACHER', 'PARENT', 'fellow_praise'][i % 4],
  note: i % 3 ? null : 'Great effort',
  fromUserId: null,
  fromUserName: 'System',
  createdAt: iso(i * 400),
}));

it('measures the Kudos tab', () => {
  // Keeps console.log calls out of the timings and the output; the results go straight to stdout
  // and are unaffected.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const firstRender: number[] = [];
  const panelOpening: number[] = [];
  const panelRest: number[] = [];
  const modal: number[] = [];
  const modalRest: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    let started = performance.now();
    const view = render(<KudosTabContent {...props} />);
    // The sample is taken before any lookup, so it covers rendering alone.
    firstRender.push(performance.now() - started);
    started = performance.now();
    act(() => fireEvent.press(view.getByTestId('kudos-bell')));
    view.getByTestId('kudos-notices-panel');
    panelOpening.push(performance.now() - started);
    started = performance.now();
    fireEvent(view.getByTestId('kudos-notices-list'), 'layout', layoutEvent);
    // The last notice, n59, must be present, which proves that the layout event made the list draw
    // through to its end.
    view.getByTestId('kudos-notice-n59');
    panelRest.push(performance.now() - started);
    // The tab is removed before the clock restarts, so neither its presence nor its unmounting
    // counts toward the modal's time.
    view.unmount();
    started = performance.now();
    const history = render(
      <KudosRewardHistoryModal
        visible
        onClose={() => undefined}
        isZhUi={false}
        history={rewards}
        loading={false}
        error={null}
      />,
    );
    // The tenth reward stands for the first screen; finding it shows that the modal drew its rows
    // and not just its frame.
    history.getByTestId('kudos-reward-r9');
    modal.push(performance.now() - started);
    started = performance.now();
    // The two numbers are the content's width and height, passed to the handler as separate
    // arguments. The list then draws on to the last reward, r49.
    fireEvent(history.getByTestId('kudos-reward-history-list'), 'contentSizeChange', 390, 1200);
    history.getByTestId('kudos-reward-r49');
    modalRest.push(performance.now() - started);
    history.unmount();
  }
  process.stdout.write(
    [
      'Kudos tab (60 notices, 20 coupons, 120 transactions, 100 feed rows)',
      `  ${figures('first render', firstRender)}`,
      `  ${figures('notices panel opening', panelOpening)}`,
      `  ${figures('  its other notices once laid out', panelRest)}`,
      `  ${figures('reward history with 50 rewards, first draw', modal)}`,
      `  ${figures('  its other rewards once laid out', modalRest)}`,
      '',
    ].join('\n'),
  );
});
