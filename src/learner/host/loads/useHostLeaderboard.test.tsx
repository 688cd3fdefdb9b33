import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deferred, fakeSupabase } from '../../../app/testing/fakeSupabase';
import { useHostLeaderboardState } from '../state/useHostLeaderboardState';
import type { HostActiveTab } from '../state/useHostAccountState';
import { useHostLeaderboard } from './useHostLeaderboard';

jest.mock(
  '../../../core/supabase',
  () => jest.requireActual('../../../app/testing/fakeSupabase').fakeBackendClientModule,
);

const boardCalls = () =>
  fakeSupabase.client.rpc.mock.calls.filter(([name]) => name === 'list_leaderboard_v2');

function renderBoard(activeTab: HostActiveTab = 'kudos') {
  return renderHook(
    ({ tab }: { tab: HostActiveTab }) => {
      const state = useHostLeaderboardState();
      const loads = useHostLeaderboard({ sessionUserId: 'u1', activeTab: tab, ...state });
      return { ...state, ...loads };
    },
    { initialProps: { tab: activeTab } },
  );
}

const row = { rank: 1, user_id: 'u1', display_name: 'Amy', score: 40, is_viewer: true };

beforeEach(() => fakeSupabase.reset());

describe('the host leaderboard loads', () => {
  it('loads once on the kudos tab, and again on a change of kind and of group', async () => {
    fakeSupabase.client.rpc.mockResolvedValue({ data: [row], error: null });
    const view = renderBoard();
    await waitFor(() => expect(view.result.current.leaderboardRows).toHaveLength(1));
    expect(view.result.current.leaderboardRows[0]).toEqual({
      ...row,
      group_name: null,
      shared_group_ids: null,
    });
    expect(view.result.current.leaderboardLastRefreshedAt).toEqual(expect.any(Number));
    act(() => view.result.current.setLeaderboardBoardKind('kudos_total'));
    act(() => view.result.current.setLeaderboardGroupFilter('g1'));
    await waitFor(() => expect(boardCalls()).toHaveLength(3));
    expect(boardCalls().map(([, params]) => params)).toEqual([
      { p_board_kind: 'vocab_mastered', p_group_id_filter: null, p_limit: 50 },
      { p_board_kind: 'kudos_total', p_group_id_filter: null, p_limit: 50 },
      { p_board_kind: 'kudos_total', p_group_id_filter: 'g1', p_limit: 50 },
    ]);
  });

  it('loads nothing on another tab', async () => {
    renderBoard('library');
    await act(async () => undefined);
    expect(boardCalls()).toEqual([]);
  });

  it.each([
    ['a backend error', async () => ({ data: null, error: { message: 'no such procedure' } })],
    [
      'a thrown failure',
      async () => {
        throw new Error('network down');
      },
    ],
  ])('keeps the rows and shows the message after %s', async (_case, failing) => {
    fakeSupabase.client.rpc.mockResolvedValueOnce({ data: [row], error: null });
    const view = renderBoard();
    await waitFor(() => expect(view.result.current.leaderboardRows).toHaveLength(1));
    fakeSupabase.client.rpc.mockImplementationOnce(failing as never);
    await act(() => view.result.current.onRefreshLeaderboard());
    expect(view.result.current.leaderboardRows).toHaveLength(1);
    expect(view.result.current.leaderboardError).toMatch(/no such procedure|network down/);
    expect(view.result.current.leaderboardLoading).toBe(false);
  });

  it('drops an answer for a board no longer selected and keeps the newest selection’s', async () => {
    const first = deferred<{ data: unknown; error: unknown }>();
    const second = deferred<{ data: unknown; error: unknown }>();
    fakeSupabase.client.rpc
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);
    const view = renderBoard();
    act(() => view.result.current.setLeaderboardBoardKind('kudos_total'));
    await waitFor(() => expect(boardCalls()).toHaveLength(2));
    await act(async () => second.resolve({ data: [{ ...row, score: 7 }], error: null }));
    await act(async () => first.resolve({ data: null, error: { message: 'stale failure' } }));
    expect(view.result.current.leaderboardRows.map((r) => r.score)).toEqual([7]);
    expect(view.result.current.leaderboardError).toBeNull();
    expect(view.result.current.leaderboardLoading).toBe(false);
  });
});
