import { act, renderHook, waitFor } from '@testing-library/react-native';

import { keyValueStoreStandIn } from '../platform/keyValueStore/standIn';
import { useLearnerAsyncPersistence } from './useLearnerAsyncPersistence';

describe('useLearnerAsyncPersistence', () => {
  it.each<[string | null, string[]]>([
    [
      JSON.stringify(Array.from({ length: 25 }, (_, i) => `w${i}`)),
      Array.from({ length: 20 }, (_, i) => `w${i}`),
    ],
    [JSON.stringify(['apple', 3, 'pear', null]), ['apple', 'pear']],
    ['{"not":"a list"}', []],
    ['not json', []],
    [null, []],
  ])('reads recent terms %p', async (stored, terms) => {
    if (stored !== null) keyValueStoreStandIn.values.set('yulo_eng_vocab_recent_terms', stored);
    const { result } = renderHook(() => useLearnerAsyncPersistence(null, null));
    await act(async () => {});
    expect(result.current.recentTerms).toEqual(terms);
  });

  it('reads each user’s own last game group, a blank one as none', async () => {
    keyValueStoreStandIn.values.set('yulo_eng_vocab_game_last_group_v1:u1', '   ');
    keyValueStoreStandIn.values.set('yulo_eng_vocab_game_last_group_v1:u2', 'group-2');
    const { result, rerender } = renderHook(
      ({ userId }: { userId: string | null }) => useLearnerAsyncPersistence(userId, null),
      { initialProps: { userId: 'u1' as string | null } },
    );
    expect(result.current.lastGameGroupLoaded).toBe(false);
    await waitFor(() => expect(result.current.lastGameGroupLoaded).toBe(true));
    expect(result.current.lastGameGroupId).toBeNull();

    rerender({ userId: 'u2' });
    expect(result.current.lastGameGroupLoaded).toBe(false);
    await waitFor(() => expect(result.current.lastGameGroupId).toBe('group-2'));

    rerender({ userId: null });
    expect(result.current).toMatchObject({ lastGameGroupId: null, lastGameGroupLoaded: true });
  });

  it('stores a newly opened game group once the stored one is loaded, and marks a failed read loaded', async () => {
    keyValueStoreStandIn.values.set('yulo_eng_vocab_game_last_group_v1:u1', 'group-1');
    const { result, rerender } = renderHook(
      ({ current }: { current: string | null }) => useLearnerAsyncPersistence('u1', current),
      { initialProps: { current: null as string | null } },
    );
    await waitFor(() => expect(result.current.lastGameGroupId).toBe('group-1'));
    rerender({ current: 'group-9' });
    await waitFor(() =>
      expect(keyValueStoreStandIn.values.get('yulo_eng_vocab_game_last_group_v1:u1')).toBe(
        'group-9',
      ),
    );
    expect(result.current.lastGameGroupId).toBe('group-9');
    rerender({ current: null });
    expect(result.current.lastGameGroupId).toBe('group-9');

    keyValueStoreStandIn.failWith(new Error('disk'), ['getItem']);
    const failed = renderHook(() => useLearnerAsyncPersistence('u3', null));
    await waitFor(() => expect(failed.result.current.lastGameGroupLoaded).toBe(true));
    expect(failed.result.current.lastGameGroupId).toBeNull();
  });
});
