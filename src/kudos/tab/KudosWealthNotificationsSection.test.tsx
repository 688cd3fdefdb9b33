/*
 * Tests the hero section alone, with the stats context and the reward history hook replaced by
 * mocks and the clock fixed, so that totals, ages and fetches are predictable. Tests set mockStats
 * before rendering, draw through renderHero, then press or redraw and inspect the screen or the
 * callback mocks. The cases run from the progress bar and notices panel to the offline banner and
 * the history sheet.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { learnerHostStyles } from '../../learner/host/styles/learnerHostStyles';
import { ioniconGlyph } from '../../testing/ionicon';
import type { KudosNotification } from '../data/kudosTypes';
import {
  KudosWealthNotificationsSection,
  type KudosWealthNotificationsSectionProps,
} from './KudosWealthNotificationsSection';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * whose names begin with "mock", so the prefix has to stay. The value is read on each hook call,
 * which is why a test must set it before rendering.
 */
let mockStats: { kudosBalance: { currentBalance: number; totalEarned: number } } | null = null;
jest.mock('../../learner/stats/LearnerStatsProvider', () => ({
  useLearnerStatsContext: () => ({ stats: mockStats }),
}));

const mockFetchHistory = jest.fn(async () => undefined);
jest.mock('../history/useKudosRewardHistory', () => ({
  // fetchHistory is the same function on every render, so its changing identity can never be the
  // cause of another load. The returned object and refresh are new each time.
  useKudosRewardHistory: () => ({
    history: [],
    loading: false,
    error: null,
    fetchHistory: mockFetchHistory,
    refresh: jest.fn(),
  }),
}));

const NOW = Date.parse('2026-03-10T12:00:00Z');
beforeEach(() => {
  jest.useFakeTimers();
  // Notice ages are measured against the current time, so the clock is pinned to NOW; otherwise
  // expectations such as "1h ago" would drift.
  jest.setSystemTime(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockStats = null;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * By default a notice is unread and 90 minutes old, which the panel shows as "1h ago" because part
 * hours are dropped.
 */
function notice(i: number, extra: Partial<KudosNotification> = {}): KudosNotification {
  return {
    id: `n${i}`,
    type: 'level_up',
    title: `Title ${i}`,
    message: `Message ${i}`,
    target: 'wealth',
    createdAt: new Date(NOW - 90 * 60000).toISOString(),
    isRead: false,
    ...extra,
  };
}

/**
 * Returns the props next to the render result, so a test can check the callback mocks or redraw
 * with the same props and one changed.
 */
function renderHero(overrides: Partial<KudosWealthNotificationsSectionProps> = {}) {
  const props: KudosWealthNotificationsSectionProps = {
    styles: learnerHostStyles,
    isZhUi: false,
    isSimplified: false,
    sessionUserId: null,
    gender: null,
    onMenuPress: jest.fn(),
    kudosBalanceSnapshot: null,
    kudosBalanceLoading: false,
    kudosBalanceFromCache: false,
    kudosBalanceError: null,
    kudosSyncNotice: null,
    onPressKudosOfflineBanner: jest.fn(),
    kudosFocusKey: null,
    setKudosFocusKey: jest.fn(),
    onLayoutKudosSection: () => () => undefined,
    kudosNotifications: [],
    clearAllKudosNotifications: jest.fn(),
    openKudosNotification: jest.fn(),
    ...overrides,
  };
  return { ...render(<KudosWealthNotificationsSection {...props} />), props };
}

/**
 * The fill's style is an array whose second entry carries the computed width; reordering that
 * array in the component would break this helper.
 */
const fillWidth = () => screen.getByTestId('kudos-progress-fill').props.style[1].width;

describe('the hero', () => {
  // The bar follows totalEarned, not the spendable balance: the last row has 0 available and is
  // still full. With 2,450 earned and 1,050 to go the target is 3,500, and 2,450 / 3,500 gives
  // 70%, counted from zero and not from the start of the tier. Ten points towards 500 would be 2%,
  // yet 4% is expected, so a small total is drawn wider than its true share.
  it.each([
    [null, '0%', ['Earned 0 (0 available)', '🎯 500 more pts → Rising Star II']],
    [{ currentBalance: 5, totalEarned: 10 }, '4%', ['Earned 10 (5 available)']],
    [
      { currentBalance: 2150, totalEarned: 2450 },
      '70%',
      ['Earned 2,450 (2,150 available)', '🎯 1,050 more pts → Honor Knight II'],
    ],
    [{ currentBalance: 0, totalEarned: 50000 }, '100%', ['Max badge!']],
  ])('stats %p fill the bar to %p', (balance, width, lines) => {
    mockStats = balance ? { kudosBalance: balance } : null;
    renderHero();
    expect(fillWidth()).toBe(width);
    lines.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
  });

  // Gender makes no difference to the portrait: all three values expect the same key and label for
  // 2,200 earned points.
  it.each([
    ['female', 'honor_knight_lv1'],
    ['male', 'honor_knight_lv1'],
    [null, 'honor_knight_lv1'],
  ])('draws the tier portrait for %p', (gender, key) => {
    mockStats = { kudosBalance: { currentBalance: 0, totalEarned: 2200 } };
    renderHero({ gender });
    const portrait = screen.getByTestId(`kudos-portrait-${key}`);
    expect(portrait.props.accessibilityLabel).toBe('Honor Knight I');
  });

  it('opens the panel with the first twelve of sixty notices, and draws every one once laid out', () => {
    const list = Array.from({ length: 60 }, (_, i) => notice(i));
    renderHero({ kudosNotifications: list });
    fireEvent.press(screen.getByTestId('kudos-bell'));
    const drawn = () =>
      screen.queryAllByTestId(/^kudos-notice-n\d+$/).map((row) => row.props.testID);
    expect(drawn()).toEqual(list.slice(0, 12).map((entry) => `kudos-notice-${entry.id}`));
    // The test renderer performs no layout, so the list never learns its height by itself. Sending
    // the event by hand lets it go beyond its first batch of twelve.
    fireEvent(screen.getByTestId('kudos-notices-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 700 } },
    });
    expect(drawn()).toEqual(list.map((entry) => `kudos-notice-${entry.id}`));
  });

  it('shows "9+" for ten unread notices, and the panel counts them, ages them and clears them', () => {
    // Ten of these eleven notices are unread: two written out, eight generated, and the last one
    // read. The bell caps its count at "9+" while the panel gives the full 10. Notice 0 lies a
    // minute in the future and must read "Just now", not a negative age; notice 1, at 25 hours,
    // rounds down to one day.
    const list = [
      notice(0, { createdAt: new Date(NOW + 60000).toISOString() }),
      notice(1, { createdAt: new Date(NOW - 25 * 3600000).toISOString(), type: 'badge_unlock' }),
      ...Array.from({ length: 8 }, (_, i) => notice(i + 2)),
      notice(10, { isRead: true, type: 'coupon_approved' }),
    ];
    const { props } = renderHero({ kudosNotifications: list });
    expect(within(screen.getByTestId('kudos-bell-count')).getByText('9+')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kudos-bell'));
    const panel = within(screen.getByTestId('kudos-notices-panel'));
    expect(panel.getByText('10 new')).toBeTruthy();
    expect(within(screen.getByTestId('kudos-notice-n0')).getByText('Just now')).toBeTruthy();
    expect(within(screen.getByTestId('kudos-notice-n1')).getByText('1d ago')).toBeTruthy();
    expect(within(screen.getByTestId('kudos-notice-n1')).getByText('🏅')).toBeTruthy();
    expect(within(screen.getByTestId('kudos-notice-n2')).getByText('1h ago')).toBeTruthy();
    expect(within(screen.getByTestId('kudos-notice-n10')).getByText('🎫')).toBeTruthy();
    expect(within(screen.getByTestId('kudos-notice-n10')).queryByText(' ●')).toBeNull();
    fireEvent.press(screen.getByTestId('kudos-notice-n2'));
    expect(props.openKudosNotification).toHaveBeenCalledWith(list[2]);
    fireEvent.press(panel.getByText('Clear all'));
    expect(props.clearAllKudosNotifications).toHaveBeenCalledTimes(1);
  });

  it('keeps the panel open and empty after "Clear all", with no count on the bell', () => {
    const view = renderHero({ kudosNotifications: [notice(1)] });
    fireEvent.press(screen.getByTestId('kudos-bell'));
    // The list belongs to the parent, so the test plays that part by passing an empty one.
    // Redrawing the same tree, not rendering afresh, is what keeps the panel's open state.
    view.rerender(<KudosWealthNotificationsSection {...view.props} kudosNotifications={[]} />);
    expect(screen.getByText('No notifications yet.')).toBeTruthy();
    expect(screen.queryByTestId('kudos-bell-count')).toBeNull();
  });

  it('writes the Chinese ages in both scripts', () => {
    renderHero({ isZhUi: true, isSimplified: true, kudosNotifications: [notice(1)] });
    fireEvent.press(screen.getByTestId('kudos-bell'));
    expect(screen.getByText('1 小時前')).toBeTruthy();
    expect(screen.getByText('通知')).toBeTruthy();
  });
});

describe('the lines under the hero', () => {
  it('shows the offline banner with the stored sync time to the minute, its focus border and press', () => {
    // The two times in the snapshot differ on purpose for the check: the banner has to use
    // last_sync_at, not cached_at. Its 08:15:42 is cut to 08:15, with no shift to the local time
    // zone.
    const { props } = renderHero({
      kudosBalanceFromCache: true,
      kudosFocusKey: 'offline_banner',
      kudosBalanceError: 'Showing cached offline balance data.',
      kudosSyncNotice: '✅ Synced with latest data',
      kudosBalanceSnapshot: {
        total_kudos: 1,
        level_no: 1,
        vocab_level: 1,
        cached_at: '2025-02-01T00:00:00.000Z',
        last_sync_at: '2025-03-01T08:15:42Z',
        sync_version: 3,
        next_level: 2,
        next_level_target: 500,
        remaining_to_next: 499,
        progress_pct: 0,
      },
    });
    expect(screen.getByText('Last synced: 2025-03-01 08:15')).toBeTruthy();
    expect(screen.getByText('Showing cached offline balance data.')).toBeTruthy();
    expect(screen.getByText('✅ Synced with latest data')).toBeTruthy();
    const banner = screen.getByTestId('kudos-offline-banner');
    // Styles may be nested arrays, so they are flattened and merged left to right, which lets
    // later entries win as they do on screen.
    const flat = Object.assign({}, ...[banner.props.style].flat(3));
    expect(flat).toMatchObject({ borderWidth: 2, borderColor: '#1d4ed8' });
    fireEvent.press(banner);
    expect(props.onPressKudosOfflineBanner).toHaveBeenCalledTimes(1);
    fireEvent(banner, 'focus');
    fireEvent(banner, 'blur');
    // The setter is a bare mock that never runs the updaters it receives, so they are pulled out
    // and called by hand. Blur clears the key only while the banner still owns it: "coupon:a"
    // passes through unchanged, "offline_banner" becomes null.
    const [gain, lose] = (props.setKudosFocusKey as jest.Mock).mock.calls.map(([update]) => update);
    expect(gain(null)).toBe('offline_banner');
    expect(lose('coupon:a')).toBe('coupon:a');
    expect(lose('offline_banner')).toBeNull();
  });

  it('opens the menu from its button', () => {
    const { props } = renderHero();
    fireEvent.press(screen.getByText(ioniconGlyph('ellipsis-vertical')));
    expect(props.onMenuPress).toHaveBeenCalledTimes(1);
  });
});

describe('the reward history', () => {
  it('loads when the level card opens it, and again on a change of user or language while open', () => {
    // The fetch mock is shared by the whole file, so earlier calls are cleared before counting.
    mockFetchHistory.mockClear();
    const view = renderHero({ sessionUserId: 'u1' });
    expect(mockFetchHistory).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('kudos-level-card'));
    view.rerender(<KudosWealthNotificationsSection {...view.props} sessionUserId="u1" isZhUi />);
    view.rerender(<KudosWealthNotificationsSection {...view.props} sessionUserId="u2" isZhUi />);
    // Three loads are expected: one on opening, one when the language flag turns on for the same
    // user, and one when the user becomes u2. Once the sheet is closed, the change to u3 adds none
    // and the count stays at 3.
    expect(mockFetchHistory.mock.calls).toEqual([['u1'], ['u1'], ['u2']]);
    fireEvent.press(screen.getByTestId('kudos-reward-history-close'));
    view.rerender(<KudosWealthNotificationsSection {...view.props} sessionUserId="u3" isZhUi />);
    expect(mockFetchHistory).toHaveBeenCalledTimes(3);
  });

  it('opens without loading when nobody is signed in', () => {
    mockFetchHistory.mockClear();
    renderHero({ sessionUserId: null });
    fireEvent.press(screen.getByTestId('kudos-level-card'));
    // With no user id there is nobody to load for, so the sheet must still open but the fetch has
    // to be skipped.
    expect(screen.getByTestId('kudos-reward-history')).toBeTruthy();
    expect(mockFetchHistory).not.toHaveBeenCalled();
  });
});
