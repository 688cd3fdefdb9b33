/*
 * Checks how the menu hint counts screens and when it stops, using a fake store whose contents
 * last across mounts within one test and are reset before the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { MENU_HINT_SEEN_KEY, MENU_HINT_SESSIONS_KEY, useMenuHint } from './useMenuHint';

beforeEach(() => keyValueStoreStandIn.reset());

async function createScreen() {
  const hook = renderHook(() => useMenuHint());
  // Lets the store's promise settle inside act, so the hint's state is final before a test reads
  // it.
  await act(async () => undefined);
  return hook;
}

test('the hint shows at the first three screens of a device and not at the fourth', async () => {
  const shown: boolean[] = [];
  for (let i = 0; i < 4; i += 1) {
    const { result, unmount } = await createScreen();
    shown.push(result.current.active);
    unmount();
  }
  expect(shown).toEqual([true, true, true, false]);
  // The fourth screen is counted although it shows no hint.
  expect(keyValueStoreStandIn.values.get(MENU_HINT_SESSIONS_KEY)).toBe('4');
});

test('dismissing ends it for good; a stored count that is not a number counts as none', async () => {
  keyValueStoreStandIn.values.set(MENU_HINT_SESSIONS_KEY, 'many');
  const first = await createScreen();
  expect(first.result.current.active).toBe(true);
  act(() => first.result.current.dismiss());
  expect(first.result.current.active).toBe(false);
  expect(keyValueStoreStandIn.values.get(MENU_HINT_SEEN_KEY)).toBe('true');
  first.unmount();

  const second = await createScreen();
  expect(second.result.current.active).toBe(false);
  // The count stays at 1: the first screen read 'many' as 0 and added 1, and the second returned
  // before writing because the hint was dismissed.
  expect(keyValueStoreStandIn.values.get(MENU_HINT_SESSIONS_KEY)).toBe('1');
});

test('a failed read shows no hint', async () => {
  keyValueStoreStandIn.failWith(new Error('locked'), ['multiGet']);
  const { result } = await createScreen();
  expect(result.current.active).toBe(false);
});
