/*
 * Exercises the recent-terms hook against an in-memory key-value store: what it accepts when
 * loading, how adding orders and limits the list, and what reaches the store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { useRecentTerms } from './useRecentTerms';

const KEY = 'yulo_eng_vocab_recent_terms';
const stored = () => JSON.parse(keyValueStoreStandIn.values.get(KEY) ?? 'null');

beforeEach(() => keyValueStoreStandIn.reset());

async function mountWith(value: string | null) {
  // The value must be in the store before the hook mounts, as it is read only then.
  if (value !== null) keyValueStoreStandIn.values.set(KEY, value);
  const hook = renderHook(() => useRecentTerms());
  // The stored list is read once, after the first draw.
  await act(async () => undefined);
  return hook;
}

test.each([
  ['a JSON list', '["pear","apple"]', ['pear', 'apple']],
  ['numbers among texts', '["pear",3,null,"apple"]', ['pear', 'apple']],
  ['not a list', '{"a":1}', []],
  ['not JSON', 'pear,apple', []],
  ['nothing stored', null, []],
  ['more than twenty', JSON.stringify(Array.from({ length: 25 }, (_, i) => `w${i}`)), 20],
])('loading %s', async (_name, value, expected) => {
  const { result } = await mountWith(value);
  // A number as the expectation checks the length alone: 25 stored terms load as 20.
  if (typeof expected === 'number') expect(result.current.terms).toHaveLength(expected);
  else expect(result.current.terms).toEqual(expected);
});

test('a term goes first once, compared without case, and the list keeps twenty', async () => {
  const { result } = await mountWith('["pear","apple"]');
  // The trimmed "Apple" replaces "apple" and moves ahead of "pear", keeping the newest spelling.
  act(() => result.current.add('  Apple '));
  expect(result.current.terms).toEqual(['Apple', 'pear']);
  expect(stored()).toEqual(['Apple', 'pear']);

  act(() => result.current.add('   '));
  expect(result.current.terms).toEqual(['Apple', 'pear']);

  // Two terms are held, so 19 more would make 21; the oldest, "pear", drops out and "w18" stands
  // first.
  for (let i = 0; i < 19; i += 1) act(() => result.current.add(`w${i}`));
  expect(result.current.terms).toHaveLength(20);
  expect(result.current.terms[0]).toBe('w18');
  expect(result.current.terms).not.toContain('pear');
});

test('clearing empties the list and removes the key; store failures are ignored', async () => {
  const { result } = await mountWith('["pear"]');
  // Only writing fails, so the list on screen must change although nothing is stored.
  keyValueStoreStandIn.failWith(new Error('disk full'), ['setItem']);
  act(() => result.current.add('river'));
  expect(result.current.terms).toEqual(['river', 'pear']);
  keyValueStoreStandIn.clearFailure();

  act(() => result.current.clear());
  expect(result.current.terms).toEqual([]);
  // `clear` does not wait for the removal, so the test polls for it.
  await waitFor(() => expect(keyValueStoreStandIn.values.has(KEY)).toBe(false));
});
