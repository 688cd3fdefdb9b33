import { act, renderHook } from '@testing-library/react-native';

import { keyValueStoreStandIn } from '../../../platform/keyValueStore/standIn';
import { useHostCachedGender } from './useHostCachedGender';

const store = (userId: string, gender: string) =>
  keyValueStoreStandIn.values.set(
    'learner_gender_cache_v1',
    JSON.stringify({ userId, gender, timestamp: 1 }),
  );

describe('the host cached gender', () => {
  it.each([
    ['the user', 'u1', 'female', [['female']]],
    ['another user', 'u2', 'female', []],
  ])('takes a stored gender of %s only', async (_case, storedFor, gender, calls) => {
    store(storedFor, gender);
    const setCachedGender = jest.fn();
    renderHook(() => useHostCachedGender('u1', setCachedGender));
    await act(async () => undefined);
    expect(setCachedGender.mock.calls).toEqual(calls);
  });

  it('writes nothing after the user changed or the host closed', async () => {
    store('u1', 'male');
    const setCachedGender = jest.fn();
    const view = renderHook(
      ({ id }: { id: string | null }) => useHostCachedGender(id, setCachedGender),
      {
        initialProps: { id: 'u1' as string | null },
      },
    );
    view.rerender({ id: null });
    view.unmount();
    await act(async () => undefined);
    expect(setCachedGender).not.toHaveBeenCalled();
  });
});
