/*
 * Checks the reward history from its plain helpers up to the modal drawn on screen. The helper
 * tests pass in raw rows or a fixed current time, so they need no fake clock. The modal tests
 * freeze the system clock at ten past midnight, where a few minutes already cross into another
 * calendar day, and find rows by test ids made from the reward ids. Expected texts appear in
 * English or Chinese according to the isZhUi flag.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ioniconGlyph } from '../../testing/ionicon';
import { KudosRewardHistoryModal } from './KudosRewardHistoryModal';
import { mapRewardHistoryRows, rewardAge, rewardSource } from './kudosRewardHistoryItems';

const MINUTE = 60000;

describe('reward ages', () => {
  const now = Date.parse('2026-03-10T12:00:00Z');
  // The rows sit on the unit boundaries. 359 days is floor(359 / 30) = 11 months, while 360 days
  // is 12 months and so turns into 1 year. The negative value is a time ahead of the clock, which
  // reads as just now.
  test.each([
    [0.5, 'Just now', '剛剛'],
    [-10, 'Just now', '剛剛'],
    [11, '11m ago', '11 分鐘前'],
    [90, '1h ago', '1 小時前'],
    [29 * 1440, '29d ago', '29 天前'],
    [30 * 1440, '1mo ago', '1 個月前'],
    [359 * 1440, '11mo ago', '11 個月前'],
    [360 * 1440, '1y ago', '1 年前'],
  ])('%p minutes', (minutes, en, zh) => {
    // Fractions work because the sum is in milliseconds: 0.5 minutes is 30000 ms before now.
    const at = new Date(now - minutes * MINUTE).toISOString();
    expect([rewardAge(at, now, false), rewardAge(at, now, true)]).toEqual([en, zh]);
  });
});

// The number 1 becomes the string '1', the text amount 'x' becomes 0, and a source that is present
// keeps its case. The third row has no time and the fourth no id, so two of the four remain.
test('rows map with their defaults, dropping those without an id or a time', () => {
  expect(
    mapRewardHistoryRows([
      { id: 1, createdAt: 't' },
      {
        id: 'b',
        amount: 'x',
        source: 'SYSTEM',
        note: 'n',
        fromUserId: 'u',
        fromUserName: 'Mia',
        createdAt: 't',
      },
      { id: 'c' },
      { createdAt: 't' },
    ]),
  ).toEqual([
    {
      id: '1',
      amount: 0,
      source: 'system',
      note: null,
      fromUserId: null,
      fromUserName: 'System',
      createdAt: 't',
    },
    {
      id: 'b',
      amount: 0,
      source: 'SYSTEM',
      note: 'n',
      fromUserId: 'u',
      fromUserName: 'Mia',
      createdAt: 't',
    },
  ]);
  expect(mapRewardHistoryRows({ rows: [] })).toEqual([]);
  // Matching is exact, so the mixed-case 'Teacher' equals neither listed spelling and takes the
  // fallback.
  expect(rewardSource('Teacher', false)).toEqual({ icon: '⭐', label: 'Other' });
  expect(rewardSource('PARENT', true)).toEqual({ icon: '🏠', label: '家長任務' });
});

describe('the reward history modal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Local date parts are used, not a UTC string, so the clock shows 00:10 on 10 March in
    // whatever zone the tests run.
    jest.setSystemTime(new Date(2026, 2, 10, 0, 10));
  });
  afterEach(() => jest.useRealTimers());

  // The extra fields are spread last and so replace the defaults. The time must be a valid Date,
  // because toISOString throws on an invalid one; an unreadable time has to be put in afterwards.
  const item = (id: string, at: Date, extra = {}) => ({
    id,
    amount: 20,
    source: 'SYSTEM',
    note: null,
    fromUserId: null,
    fromUserName: 'System',
    createdAt: at.toISOString(),
    ...extra,
  });

  it('groups by the device calendar: 23:59 yesterday seen at 00:10, two days back, and an unreadable time', () => {
    const onClose = jest.fn();
    render(
      <KudosRewardHistoryModal
        visible
        onClose={onClose}
        isZhUi={false}
        loading={false}
        error={null}
        history={[
          item('a', new Date(2026, 2, 10, 0, 5), {
            note: 'Great effort',
            source: 'TEACHER',
            fromUserName: 'Ms Lee',
          }),
          item('b', new Date(2026, 2, 9, 23, 59)),
          item('c', new Date(2026, 2, 8, 9, 0), { source: 'quiz' }),
          { ...item('d', new Date()), createdAt: 'soon' },
        ]}
      />,
    );
    // Each heading is read from inside its own group, so a title drawn under another group would
    // not match.
    const titles = ['today', 'yesterday', 'earlier'].map(
      (group) =>
        within(screen.getByTestId(`kudos-reward-group-${group}`)).getAllByText(
          /^(Today|Yesterday|Earlier)$/,
        )[0].props.children,
    );
    expect(titles).toEqual(['Today', 'Yesterday', 'Earlier']);
    const yesterday = within(screen.getByTestId('kudos-reward-b'));
    // From 23:59 to 00:10 is 11 minutes, so the age stays in minutes although the calendar day has
    // changed.
    expect(yesterday.getByText('11m ago')).toBeTruthy();
    expect(yesterday.getByText('System Reward')).toBeTruthy();
    expect(yesterday.getByText('From:  System')).toBeTruthy();
    expect(within(screen.getByTestId('kudos-reward-a')).getByText('Great effort')).toBeTruthy();
    expect(within(screen.getByTestId('kudos-reward-c')).getByText('⭐')).toBeTruthy();
    // 'soon' does not parse as a date, and such a row is still shown, in the earlier group.
    expect(
      within(screen.getByTestId('kudos-reward-group-earlier')).getByTestId('kudos-reward-d'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(ioniconGlyph('close')));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws the first ten rewards in their day groups, and the rest once the page is laid out', () => {
    // Rewards 0 to 2 fall on 10 March and the other eleven on 1 March, so the first ten cover two
    // groups: three today and seven earlier.
    const history = Array.from({ length: 14 }, (_, i) =>
      item(`r${i}`, new Date(2026, 2, i < 3 ? 10 : 1, 0, 5 - (i % 5))),
    );
    const modal = (visible: boolean) => (
      <KudosRewardHistoryModal
        visible={visible}
        onClose={() => undefined}
        isZhUi={false}
        loading={false}
        error={null}
        history={history}
      />
    );
    const { rerender } = render(modal(true));
    // The pattern is anchored at both ends, so it matches reward rows and not the group or list
    // ids; the ids come back in drawing order.
    const drawn = () =>
      screen.queryAllByTestId(/^kudos-reward-r\d+$/).map((row) => row.props.testID);
    expect(drawn()).toEqual(history.slice(0, 10).map((reward) => `kudos-reward-${reward.id}`));
    expect(
      within(screen.getByTestId('kudos-reward-group-today')).getAllByTestId(/^kudos-reward-r/),
    ).toHaveLength(3);
    // Reporting a content size stands in for the native layout, which does not happen in tests; it
    // releases the remaining four rows.
    fireEvent(screen.getByTestId('kudos-reward-history-list'), 'contentSizeChange', 390, 1200);
    expect(drawn()).toHaveLength(14);
    expect(
      within(screen.getByTestId('kudos-reward-group-earlier')).getByTestId('kudos-reward-r13'),
    ).toBeTruthy();
    // Closed and opened again: the first screen comes first again.
    rerender(modal(false));
    rerender(modal(true));
    expect(drawn()).toHaveLength(10);
  });

  // The first case has both loading and an error, and loading wins. With neither, an empty history
  // shows its own text.
  it.each([
    [{ loading: true, error: 'x', history: [] }, false, 'Loading...'],
    [{ loading: false, error: '載入失敗：boom', history: [] }, true, '載入失敗：boom'],
    [{ loading: false, error: null, history: [] }, false, 'No reward history yet'],
    [{ loading: false, error: null, history: [] }, true, '暫無獎勵紀錄'],
  ])('shows one state: %p', (state, isZhUi, text) => {
    render(
      <KudosRewardHistoryModal visible onClose={() => undefined} isZhUi={isZhUi} {...state} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});
