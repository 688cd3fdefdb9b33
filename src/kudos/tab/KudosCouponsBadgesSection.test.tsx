/*
 * Renders the coupons section with its real child components and checks it through the texts and
 * test ids a learner would meet. The cases cover the empty list, choosing a coupon by its pill,
 * the detail card's status line and button, and the redemption history sheet. A coupon has to be
 * selected by its pill before the detail card exists, so the detail tests press a pill first.
 * Props are fixed for each render, and the callbacks are mocks, so a press is seen as a call and
 * not as a changed screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { learnerHostStyles } from '../../learner/host/styles/learnerHostStyles';
import type { KudosExchangeCoupon, KudosTransaction } from '../data/kudosTypes';
import { KudosCouponsBadgesSection } from './KudosCouponsBadgesSection';
import type { KudosCouponsBadgesSectionProps } from './KudosCouponsBadgesSectionProps';

/**
 * A coupon the balance covers, with no earlier redemption; extra is spread last and so overrides
 * these defaults.
 */
function coupon(id: string, extra: Partial<KudosExchangeCoupon> = {}): KudosExchangeCoupon {
  return {
    id,
    rewardDescription: `Reward ${id}`,
    requiredKudos: 100,
    neededKudos: 0,
    canRedeem: true,
    parentName: 'Mum',
    latestDeductedKudos: 0,
    latestShortfallKudos: 0,
    ...extra,
  };
}

/**
 * Returns the props along with the view so that tests can inspect the mock callbacks.
 */
function renderSection(overrides: Partial<KudosCouponsBadgesSectionProps> = {}) {
  const props: KudosCouponsBadgesSectionProps = {
    styles: learnerHostStyles,
    isZhUi: false,
    isSimplified: false,
    kudosCouponsLoading: false,
    kudosCouponsError: null,
    kudosCouponActionError: null,
    kudosCouponActionMessage: null,
    kudosExchangeCoupons: [],
    requestKudosCouponRedemption: jest.fn(),
    kudosRedeemingCouponId: null,
    kudosBalanceFromCache: false,
    kudosFocusKey: null,
    setKudosFocusKey: jest.fn(),
    // Curried: the section calls it once and gets the layout handler back.
    onLayoutKudosSection: () => () => undefined,
    kudosTxLoading: false,
    kudosTxError: null,
    kudosTransactions: [],
    ...overrides,
  };
  const view = render(<KudosCouponsBadgesSection {...props} />);
  return { ...view, props };
}

/**
 * Pressing toggles: a second press on the same pill clears the selection.
 */
const select = (id: string) => fireEvent.press(screen.getByTestId(`kudos-coupon-pill-${id}`));
/**
 * A function, not a constant, because the card is replaced or removed as the selection changes.
 */
const detail = () => within(screen.getByTestId('kudos-coupon-detail'));

describe('an empty coupon list', () => {
  it.each([
    [null, false, 'No exchange coupons available yet.'],
    ['Failed to fetch', false, 'Could not load the exchange coupons.'],
    ['Failed to fetch', true, '无法载入兑换券。'],
  ])('with the load error %s (simplified %s) reads "%s"', (error, isSimplified, line) => {
    // isZhUi follows isSimplified, so true gives the simplified Chinese text and false the
    // English. The raw "Failed to fetch" is replaced by a fixed line.
    renderSection({ kudosCouponsError: error, isZhUi: isSimplified, isSimplified });
    expect(screen.getByTestId('kudos-coupons-empty')).toHaveTextContent(line);
  });
});

describe('the coupon pills and detail', () => {
  // "APPROVED" in capitals still earns the tick, so the status is read whatever its case.
  it('selects, moves and clears the selection, marking each pill by its latest status', () => {
    renderSection({
      kudosExchangeCoupons: [
        coupon('a', { latestRedemptionStatus: 'pending' }),
        coupon('b', { latestRedemptionStatus: 'APPROVED' }),
        coupon('c', { latestRedemptionStatus: 'rejected' }),
        coupon('d'),
      ],
    });
    expect(
      ['a', 'b', 'c', 'd'].map((id) => screen.getByTestId(`kudos-coupon-pill-${id}`)),
    ).toHaveLength(4);
    expect(screen.getByText('🎁 Reward a ⏳')).toBeTruthy();
    expect(screen.getByText('🎁 Reward b ✓')).toBeTruthy();
    expect(screen.getByText('🎁 Reward c ✗')).toBeTruthy();
    // Without a status the pill carries no mark after the reward text.
    expect(screen.getByText('🎁 Reward d')).toBeTruthy();
    select('b');
    expect(detail().getByText('Redeemed — want to redeem again?')).toBeTruthy();
    // Pressing another pill moves the selection directly, without clearing it first.
    select('c');
    expect(detail().getByText('Redemption rejected')).toBeTruthy();
    // The second press on c closes the card.
    select('c');
    expect(screen.queryByTestId('kudos-coupon-detail')).toBeNull();
  });

  // The shortfall is added only above zero: 30 appears, 0 leaves the approved line unchanged.
  it.each([
    [
      { latestRedemptionStatus: 'approved', latestShortfallKudos: 30 },
      'Redeemed — want to redeem again? · Parent covered 30',
    ],
    [
      { latestRedemptionStatus: 'approved', latestShortfallKudos: 0 },
      'Redeemed — want to redeem again?',
    ],
    [{ latestRedemptionStatus: 'pending' }, 'Request pending, waiting for Mum approval.'],
    [{ latestRedemptionStatus: null }, 'No redemption history'],
  ])('status line for %p', (extra, line) => {
    renderSection({ kudosExchangeCoupons: [coupon('a', extra)] });
    select('a');
    expect(detail().getByText(line)).toBeTruthy();
  });

  // Each row gives a case name, section overrides, coupon overrides, the expected label and
  // whether the button is disabled. The first two rows fix the priority: sending wins over
  // offline, and offline wins over pending.
  it.each([
    [
      'its own request is being sent, even offline',
      { kudosRedeemingCouponId: 'a', kudosBalanceFromCache: true },
      {},
      'Submitting...',
      true,
    ],
    [
      'offline, whatever its status',
      { kudosBalanceFromCache: true },
      { latestRedemptionStatus: 'pending' },
      'Offline blocked',
      true,
    ],
    ['pending', {}, { latestRedemptionStatus: 'pending' }, 'Request Sent', true],
    ['not covered', {}, { canRedeem: false, neededKudos: 35 }, '🎁 Redeem', true],
    ['redeemable', {}, {}, '🎁 Redeem', false],
  ])('the redeem button when %s', (_case, section, extra, label, disabled) => {
    // The section overrides are spread after the coupon list, so a row could also replace the list
    // itself.
    const { props } = renderSection({ kudosExchangeCoupons: [coupon('a', extra)], ...section });
    select('a');
    const button = screen.getByTestId('kudos-coupon-redeem');
    expect(within(button).getByText(label)).toBeTruthy();
    expect(button.props.accessibilityState.disabled).toBe(disabled);
    fireEvent.press(button);
    // Pressing a disabled button must not reach the callback, so the count is 0 for every row but
    // the last.
    expect(props.requestKudosCouponRedemption).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('names the shortfall of a coupon the balance does not cover, and draws its button grey', () => {
    renderSection({ kudosExchangeCoupons: [coupon('a', { canRedeem: false, neededKudos: 35 })] });
    select('a');
    expect(detail().getByText('Required Kudos: 100 · Need 35')).toBeTruthy();
    // The style prop is a nested array with false entries; flattening and merging it lets the
    // later grey override the base orange, and Object.assign skips the false values.
    const flat = Object.assign(
      {},
      ...[screen.getByTestId('kudos-coupon-redeem').props.style].flat(3),
    );
    expect(flat.backgroundColor).toBe('#6b7280');
  });

  it('gives and clears its focus key only while it is still its own', () => {
    // The mock never applies the updates, so the key stays as given and the updater functions can
    // be run by hand below.
    const setKey = jest.fn();
    renderSection({
      kudosExchangeCoupons: [coupon('a')],
      setKudosFocusKey: setKey,
      kudosFocusKey: 'coupon:a',
    });
    select('a');
    const button = screen.getByTestId('kudos-coupon-redeem');
    fireEvent(button, 'focus');
    fireEvent(button, 'blur');
    // Focus is the first recorded call and blur the second; each passed a function of the current
    // key.
    const [gain, lose] = setKey.mock.calls.map(([update]) => update);
    // Gaining focus takes the key whatever held it before.
    expect(gain('offline_banner')).toBe('coupon:a');
    expect(lose('coupon:a')).toBeNull();
    // If another control has already taken the key, a late blur must leave it there; otherwise the
    // new control would lose its focus mark.
    expect(lose('offline_banner')).toBe('offline_banner');
  });
});

describe('the redemption history', () => {
  // The note holds the marker, an id and the reward, split by colons, and the reward has a colon
  // of its own to catch a split that cuts too much.
  const tx = (i: number, extra: Partial<KudosTransaction> = {}): KudosTransaction => ({
    id: `t${i}`,
    amount: -10,
    source_type: 'coupon_redeem',
    note: `coupon_redeem:r${i}:Movie night: 2 tickets`,
    created_at: '2025-03-01T08:15:42+00:00',
    ...extra,
  });

  // 121 transactions go in. The last has the same source_type but the note "task" and is not
  // counted, so the note decides what is a redemption. The button shows the full 120, while the
  // sheet stops at 100 rows.
  it('counts 120 records and lists the first 100, the reward kept whole after the second colon', () => {
    renderSection({
      kudosTransactions: [
        ...Array.from({ length: 120 }, (_, i) => tx(i)),
        tx(200, { note: 'task' }),
      ],
    });
    expect(screen.getByText('120 records')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kudos-redemption-history-button'));
    const sheet = within(screen.getByTestId('kudos-redemption-history'));
    expect(sheet.getAllByText('Reward Redeemed · -10')).toHaveLength(100);
    expect(sheet.getAllByText('Reward: Movie night: 2 tickets')).toHaveLength(100);
    // The stamp 08:15:42 is shown to the minute, without its seconds or offset.
    expect(sheet.getAllByText('2025-03-01 08:15')).toHaveLength(100);
    fireEvent.press(sheet.getByText('Close'));
    expect(screen.queryByTestId('kudos-redemption-history')).toBeNull();
  });

  // Zero takes the plus sign, while -10 in the case above keeps its own minus.
  it('writes +0, and leaves out the reward line of a note without a second colon', () => {
    renderSection({
      kudosTransactions: [tx(1, { amount: 0, note: 'coupon_redeem:r1' })],
      kudosTxError: 'Showing cached offline transaction data.',
    });
    fireEvent.press(screen.getByTestId('kudos-redemption-history-button'));
    const sheet = within(screen.getByTestId('kudos-redemption-history'));
    expect(sheet.getByText('Reward Redeemed · +0')).toBeTruthy();
    // "coupon_redeem:r1" still counts as a redemption, but it holds no reward text to show.
    expect(sheet.queryByText(/^Reward: /)).toBeNull();
    // The message stands beside the listed rows and does not replace them.
    expect(sheet.getByText('Showing cached offline transaction data.')).toBeTruthy();
  });
});
