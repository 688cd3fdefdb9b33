import { act, renderHook } from '@testing-library/react-native';

import { deferred, fakeSupabase } from '../../app/testing/fakeSupabase';
import { hapticsStandIn } from '../../platform/haptics/standIn';
import type { FellowPraiseRequest } from './fellowPraiseService';
import { useFellowPraise } from './useFellowPraise';

// Jest hoists this call above the imports, so the factory fetches the fake with requireActual
// instead of using the imported binding.
jest.mock(
  '../../core/supabase',
  () => jest.requireActual('../../app/testing/fakeSupabase').fakeBackendClientModule,
);

/**
 * Marks texts that went through the translator; "Cannot praise yourself" and "Already praised"
 * come back without the prefix.
 */
const friendly = (message: string) => `friendly: ${message}`;
const request: FellowPraiseRequest = {
  groupId: 'g1',
  toUserId: 'mate',
  sourceKind: 'social_game',
  referenceId: 'ref-1',
};
/**
 * Filtering by name keeps other remote calls out of the counts.
 */
const praiseCalls = () =>
  fakeSupabase.client.rpc.mock.calls.filter(([name]) => name === 'praise_fellow_kudos');
/**
 * Stays in force for later calls, so a second press in the same test meets the same refusal.
 */
const refuse = (message: string) =>
  fakeSupabase.client.rpc.mockResolvedValue({ data: null, error: { message } });

/**
 * An explicit null does not trigger the default, so renderPraise(null) really means no signed-in
 * user.
 */
function renderPraise(userId: string | null = 'me') {
  return renderHook(() => useFellowPraise(userId, friendly)).result;
}

beforeEach(() => {
  fakeSupabase.reset();
  hapticsStandIn.reset();
});

describe('useFellowPraise', () => {
  // Both guards run before the id is taken, hence no call and no mark; they also share one error
  // text.
  it.each([
    ['praise of oneself', 'me', 'me'],
    ['no signed-in user', null, 'mate'],
  ])('refuses %s without a call and marks nothing', async (_case, userId, toUserId) => {
    const praise = renderPraise(userId);
    const result = await act(() => praise.current.praiseFellow({ ...request, toUserId }));
    expect(result).toEqual({ success: false, error: 'Cannot praise yourself' });
    expect(praiseCalls()).toEqual([]);
    expect(praise.current.hasPraised('ref-1')).toBe(false);
  });

  it('sends one praise with a missing note as null, then refuses the repeat without a call', async () => {
    const praise = renderPraise();
    expect(await act(() => praise.current.praiseFellow(request))).toEqual({
      success: true,
      error: null,
    });
    // The request has no note, and the service turns undefined into null so that the parameter is
    // still sent.
    expect(praiseCalls().map(([, params]) => params)).toEqual([
      {
        p_group_id: 'g1',
        p_to_user_id: 'mate',
        p_source_kind: 'social_game',
        p_note: null,
        p_kudos_amount: 1,
        p_reference_id: 'ref-1',
      },
    ]);
    expect(praise.current.hasPraised('ref-1')).toBe(true);
    expect(await act(() => praise.current.praiseFellow(request))).toEqual({
      success: false,
      error: 'Already praised',
    });
    expect(praiseCalls()).toHaveLength(1);
  });

  it('takes the id before the call goes out: two quick presses make one call', async () => {
    // The held promise keeps the first call in flight while the second press is made.
    const held = deferred<{ data: unknown; error: null }>();
    fakeSupabase.client.rpc.mockReturnValueOnce(held.promise as never);
    const praise = renderPraise();
    let first: Promise<unknown> = Promise.resolve();
    let second: unknown;
    await act(async () => {
      first = praise.current.praiseFellow(request);
      // The hook runs synchronously up to its first await, so the id is already marked before the
      // first press has been awaited.
      expect(praise.current.hasPraised('ref-1')).toBe(true);
      second = await praise.current.praiseFellow(request);
    });
    // The second press has its answer while the first call is still unresolved.
    expect(second).toEqual({ success: false, error: 'Already praised' });
    held.resolve({ data: { awarded: true }, error: null });
    await act(async () => expect(await first).toEqual({ success: true, error: null }));
    expect(praiseCalls()).toHaveLength(1);
  });

  // The third value says whether the id stays marked after the refusal. The match ignores case, so
  // "ALREADY Praised" keeps it, while the limit and connection texts release it.
  it.each([
    ['"Already Praised" in any case stays marked', 'ALREADY Praised', true],
    ['the daily limit gives the id back', 'daily fellow praise limit reached', false],
    ['an unknown failure gives the id back', 'connection reset', false],
  ])('%s', async (_case, message, kept) => {
    refuse(message);
    const praise = renderPraise();
    const result = await act(() => praise.current.praiseFellow(request));
    expect(result).toEqual({ success: false, error: `friendly: ${message}` });
    expect(praise.current.hasPraised('ref-1')).toBe(kept);
    expect(hapticsStandIn.played).toEqual([]);
    await act(() => praise.current.praiseFellow(request));
    // A kept id blocks the second press, leaving 1 call; a released id lets it through, making 2.
    expect(praiseCalls()).toHaveLength(kept ? 1 : 2);
  });

  it('a thrown call counts as a failure and gives the id back', async () => {
    // Rejects the call itself, unlike refuse, which resolves with an error object; both paths end
    // in the translated message.
    fakeSupabase.client.rpc.mockRejectedValueOnce(new Error('network down'));
    const praise = renderPraise();
    const result = await act(() => praise.current.praiseFellow(request));
    expect(result).toEqual({ success: false, error: 'friendly: network down' });
    expect(praise.current.hasPraised('ref-1')).toBe(false);
  });

  it('plays the success haptic on a praise, and a failing haptic changes nothing', async () => {
    // The failure is set before the praise, yet the result stays a success because the hook
    // swallows haptic errors.
    hapticsStandIn.failWith(new Error('no motor'));
    const praise = renderPraise();
    const result = await act(() => praise.current.praiseFellow(request));
    expect(result).toEqual({ success: true, error: null });
    expect(hapticsStandIn.played).toEqual([{ kind: 'notification', type: 'success' }]);
  });

  it('a new instance starts with an empty praise set', async () => {
    const first = renderPraise();
    await act(() => first.current.praiseFellow(request));
    expect(first.current.hasPraised('ref-1')).toBe(true);
    // The marks live in a ref of each hook instance, so a second render knows nothing of the first
    // one's praise.
    expect(renderPraise().current.hasPraised('ref-1')).toBe(false);
  });
});
