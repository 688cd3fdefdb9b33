import { act, renderHook } from '@testing-library/react-native';

import type { HostActiveTab } from '../state/useHostAccountState';
import { useHostLibraryLoads, type HostLibraryLoadInputs } from './useHostLibraryLoads';

function renderLoads(initial: Partial<HostLibraryLoadInputs>) {
  const refresh = jest.fn(async () => undefined);
  const props: HostLibraryLoadInputs = {
    sessionUserId: 'u1',
    activeTab: 'library',
    wordsToLearnCount: 0,
    refresh,
    ...initial,
  };
  const view = renderHook((p: HostLibraryLoadInputs) => useHostLibraryLoads(p), {
    initialProps: props,
  });
  const rerender = (change: Partial<HostLibraryLoadInputs>) => {
    Object.assign(props, change);
    view.rerender({ ...props });
  };
  return { refresh, rerender };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the host library refresh rules', () => {
  it.each<[string, number, Partial<HostLibraryLoadInputs>]>([
    ['the library tab of a signed-in user', 1, {}],
    ['the library tab before sign-in', 0, { sessionUserId: null }],
    ['the practice tab with no words to learn', 1, { activeTab: 'practice' }],
    ['the practice tab with words to learn', 0, { activeTab: 'practice', wordsToLearnCount: 3 }],
    ['the kudos tab', 0, { activeTab: 'kudos' }],
  ])('%s refreshes %d time(s)', (_case, times, inputs) => {
    expect(renderLoads(inputs).refresh).toHaveBeenCalledTimes(times);
  });

  it('refreshes the library tab again only for a new tab or user, not a new refresh', async () => {
    const { refresh, rerender } = renderLoads({ wordsToLearnCount: 2 });
    await act(async () => rerender({ wordsToLearnCount: 5, refresh: jest.fn(async () => {}) }));
    expect(refresh).toHaveBeenCalledTimes(1);
    const later = jest.fn(async () => undefined);
    await act(async () => rerender({ refresh: later, sessionUserId: 'u2' }));
    expect(later).toHaveBeenCalledTimes(1);
    await act(async () => rerender({ activeTab: 'practice' as HostActiveTab }));
    await act(async () => rerender({ activeTab: 'library' as HostActiveTab }));
    expect(later).toHaveBeenCalledTimes(2);
  });

  it('on the practice tab, a refresh that brings no words does not repeat; emptying the list does', async () => {
    const { refresh, rerender } = renderLoads({ activeTab: 'practice' });
    await act(async () => rerender({}));
    expect(refresh).toHaveBeenCalledTimes(1);
    await act(async () => rerender({ wordsToLearnCount: 2 }));
    await act(async () => rerender({ wordsToLearnCount: 0 }));
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('logs the start and the end of a library tab load, with its times', async () => {
    const log = console.log as jest.Mock;
    const failing = jest.fn(async () => {
      throw new Error('offline');
    });
    renderLoads({ refresh: failing });
    await act(async () => undefined);
    const lines = log.mock.calls.filter(([tag]) => String(tag).includes('LIBRARY PERF'));
    expect(lines[0][1]).toBe('library tab load start');
    expect(lines[1][1]).toBe('library tab load end');
    expect(lines[1][2]).toEqual({
      loadMs: expect.stringMatching(/^\d+\.\d{2}$/),
      tabSwitchMs: expect.stringMatching(/^\d+\.\d{2}$/),
    });
  });
});
