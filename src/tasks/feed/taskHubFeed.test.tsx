import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fetchTaskHubLiveNotifications, subscribeNotificationInserts } from './taskNotificationApi';
import { normalizeRow, selectFeedItems } from './TaskHubLiveNotification';
import { useTaskHubLiveNotifications } from './useTaskHubLiveNotifications';

jest.mock('./taskNotificationApi', () => ({
  fetchTaskHubLiveNotifications: jest.fn(),
  subscribeNotificationInserts: jest.fn(),
}));

const fetchFeed = fetchTaskHubLiveNotifications as jest.Mock;
const subscribe = subscribeNotificationInserts as jest.Mock;

const item = (id: string, createdAt: string, fields: Record<string, unknown> = {}) => ({
  id,
  title: `title ${id}`,
  body: `body ${id}`,
  category: 'task',
  createdAt,
  ...fields,
});

describe('loaded items', () => {
  test('keeps task and kudos items, drops coupon redemptions and items without id, newest first by text', () => {
    const items = [
      item('game', '2030-01-09', { category: 'game' }),
      item('general', '2030-01-09', { category: undefined }),
      item('coupon', '2030-01-09', { category: 'kudos', body: 'coupon_redeem:abc' }),
      item('inner', '2030-01-02', { body: 'see coupon_redeem: later' }),
      item('', '2030-01-09'),
      { title: 'no id', category: 'task', createdAt: '2030-01-09' },
      item('k', '2030-01-05', { category: 'kudos' }),
      item('empty', ''),
      item('t1', '2030-01-07'),
      item('t2', '2030-01-07'),
      item('t3', '2030-01-03'),
      item('t4', '2030-01-01'),
      'not an object',
    ];
    expect(selectFeedItems(items, 5).map((entry) => entry.id)).toEqual([
      't1',
      't2',
      'k',
      't3',
      'inner',
    ]);
  });

  test('the data type comes from data.type, else the item’s own type', () => {
    expect(
      normalizeRow(item('a', '', { data: { type: 'assignment_reminder' }, type: 'x' }))?.dataType,
    ).toBe('assignment_reminder');
    expect(normalizeRow(item('a', '', { data: { type: 5 }, type: 'own' }))?.dataType).toBe('own');
    expect(normalizeRow(item('a', '', { isRead: 1 }))).toMatchObject({
      isRead: true,
      category: 'task',
    });
  });
});

describe('useTaskHubLiveNotifications', () => {
  let deliver: (row: Record<string, unknown>) => void;
  const unsubscribe = jest.fn();

  beforeEach(() => {
    jest.clearAllMocks();
    subscribe.mockImplementation((onRow) => {
      deliver = onRow;
      return unsubscribe;
    });
  });

  const loaded = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      ...normalizeRow(item(`n${i}`, `2030-01-0${9 - i}`))!,
    }));

  test('inserts go in front, no id twice, cut to the limit, whatever their time', async () => {
    fetchFeed.mockResolvedValue(loaded(5));
    const { result } = renderHook(() => useTaskHubLiveNotifications(5));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => deliver({ id: 'n0', category: 'task', body: 'again' }));
    expect(result.current.notifications).toHaveLength(5);
    act(() => deliver({ id: 'g', category: 'game', body: 'x' }));
    act(() => deliver({ id: 'c', category: 'kudos', body: 'coupon_redeem:1' }));
    act(() =>
      deliver({
        id: 'old',
        category: 'kudos',
        body: 'hi',
        created_at: '1999-01-01',
        data: 'x',
        type: 'own',
        read_at: null,
      }),
    );
    expect(result.current.notifications.map((entry) => entry.id)).toEqual([
      'old',
      'n0',
      'n1',
      'n2',
      'n3',
    ]);
    expect(result.current.notifications[0]).toMatchObject({ dataType: null, isRead: false });
  });

  test('a failed load empties the list; a new limit reloads and replaces the channel', async () => {
    fetchFeed.mockResolvedValueOnce(loaded(2)).mockRejectedValueOnce(new Error('down'));
    const { result, rerender, unmount } = renderHook(
      ({ limit }: { limit: number }) => useTaskHubLiveNotifications(limit),
      {
        initialProps: { limit: 5 },
      },
    );
    await waitFor(() => expect(result.current.notifications).toHaveLength(2));
    rerender({ limit: 3 });
    await waitFor(() => expect(result.current.notifications).toHaveLength(0));
    expect(fetchFeed).toHaveBeenLastCalledWith(3);
    expect(subscribe).toHaveBeenCalledTimes(2);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(2);
  });
});
