import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useRoleContext } from './RoleContext';
import { resetEarlyRoleRead, startEarlyRoleRead } from './earlyRoleRead';
import { deferred, fakeSupabase } from '../testing/fakeSupabase';
import { useRoleLoader } from './useRoleLoader';

jest.mock(
  '../../core/supabase',
  () => jest.requireActual('../testing/fakeSupabase').fakeBackendClientModule,
);

beforeEach(() => {
  fakeSupabase.reset();
  resetEarlyRoleRead();
});

const roleReads = () => fakeSupabase.client.from.mock.calls.length;

/** `userId` signs in once an early read of `earlyFor` (whose role is `role`) has answered. */
async function signInAfterEarlyRead(earlyFor: string, role: string, userId: string) {
  fakeSupabase.state.roles.set(earlyFor, role);
  startEarlyRoleRead(earlyFor);
  await act(async () => undefined);
  const loader = renderHook(({ id }: { id: string | null }) => useRoleLoader(id), {
    initialProps: { id: null as string | null },
  });
  loader.rerender({ id: userId });
  return loader.result;
}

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

test('a role read while the session was admitted counts at once, and a reload reads anew', async () => {
  const result = await signInAfterEarlyRead('u1', 'teacher', 'u1');
  expect(result.current).toMatchObject({ roleReady: true, role: 'teacher' });
  await act(async () => undefined);
  expect(roleReads()).toBe(1);

  fakeSupabase.state.roles.set('u1', 'parent');
  act(() => result.current.reloadRole());
  await waitFor(() => expect(result.current).toMatchObject({ roleReady: true, role: 'parent' }));
  expect(roleReads()).toBe(2);
});

test("another user's early read is never taken for this user", async () => {
  const result = await signInAfterEarlyRead('mum', 'parent', 'kid');
  expect(result.current.roleReady).toBe(false);
  await waitFor(() => expect(result.current).toMatchObject({ roleReady: true, role: 'learner' }));
});

test('an early read still on its way is awaited rather than read twice', async () => {
  fakeSupabase.state.roles.set('u1', 'teacher');
  const held = deferred<void>();
  fakeSupabase.state.heldRoleReads.set('u1', held);
  startEarlyRoleRead('u1');
  startEarlyRoleRead('u1');
  const { result } = renderHook(() => useRoleLoader('u1'));
  expect(result.current.roleReady).toBe(false);
  await act(async () => held.resolve());
  expect(result.current).toMatchObject({ roleReady: true, role: 'teacher' });
  expect(roleReads()).toBe(1);
});

test('the role context outside a provider is undefined, not an error', () => {
  const { result } = renderHook(() => useRoleContext());
  expect(result.current).toBeUndefined();
});
