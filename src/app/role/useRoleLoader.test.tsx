import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useRoleContext } from './RoleContext';
import { deferred, fakeSupabase } from '../testing/fakeSupabase';
import { useRoleLoader } from './useRoleLoader';

jest.mock(
  '../../core/supabase',
  () => jest.requireActual('../testing/fakeSupabase').fakeBackendClientModule,
);

beforeEach(() => fakeSupabase.reset());

test('a reload shows no role until the new one is read, then gives it', async () => {
  fakeSupabase.state.roles.set('u1', 'learner');
  const { result } = renderHook(() => useRoleLoader('u1'));
  await waitFor(() => expect(result.current.roleReady).toBe(true));
  expect(result.current.role).toBe('learner');

  const read = deferred<void>();
  fakeSupabase.state.heldRoleReads.set('u1', read);
  fakeSupabase.state.roles.set('u1', 'teacher');
  act(() => result.current.reloadRole());
  expect(result.current.roleReady).toBe(false);
  await act(async () => read.resolve());
  expect(result.current).toMatchObject({ roleReady: true, role: 'teacher' });
});

test("switching users never offers the earlier user's role", async () => {
  fakeSupabase.state.roles.set('mum', 'parent');
  const slow = deferred<void>();
  fakeSupabase.state.heldRoleReads.set('kid', slow);
  const { result, rerender } = renderHook(
    ({ userId }: { userId: string | null }) => useRoleLoader(userId),
    { initialProps: { userId: 'mum' } },
  );
  await waitFor(() => expect(result.current.role).toBe('parent'));
  rerender({ userId: 'kid' });
  expect(result.current.roleReady).toBe(false);
  await act(async () => slow.resolve());
  expect(result.current).toMatchObject({ roleReady: true, role: 'learner' });
  rerender({ userId: null });
  expect(result.current).toMatchObject({ roleReady: false, role: 'learner' });
});

test('the role context outside a provider is undefined, not an error', () => {
  const { result } = renderHook(() => useRoleContext());
  expect(result.current).toBeUndefined();
});
