/*
 * Tests the realtime channel layer against a fake Supabase client: the numbering of channels, the
 * chat, game and member hooks, and the general useRealtime hook. The hook tests render a hook,
 * take its channel from the fake, emit row changes or status values on it, and check what reaches
 * the callbacks. The fake separates channels still live from those ever opened, which is how a
 * kept channel and a reopened one are told apart. It is shared, so it is reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeSupabase } from '../../app/testing/fakeSupabase';
import { clearBreadcrumbs, getBreadcrumbs } from '../../core/errors/breadcrumbs';
import { createUniqueChannel } from './realtimeChannelService';
import { useGameRealtime, useGroupChatRealtime, useGroupMemberRealtime } from './groupChannels';
import { useRealtime } from './useRealtime';

// Jest hoists this call above the imports, so the factory fetches the fake with requireActual
// instead of using the imported name.
jest.mock(
  '../../core/supabase',
  () => jest.requireActual('../../app/testing/fakeSupabase').fakeBackendClientModule,
);

const realtime = fakeSupabase.realtime;
const topics = () => realtime.live().map((channel) => channel.topic);
/**
 * For 'realtime:group-chat:g2#5' this gives 5. The tests that use it compare two numbers with each
 * other, so they do not depend on how many channels came before.
 */
const numberOf = (topic: string) => Number(topic.split('#')[1]);

beforeEach(() => {
  fakeSupabase.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('createUniqueChannel', () => {
  // The base 'group-chat:ab' is a prefix of 'group-chat:abc', so a bare prefix match would close
  // the wrong channel. The third call closes #1 and leaves #2 live.
  it('numbers from 1 and keeps one channel per base, leaving a longer base alone', () => {
    const first = createUniqueChannel('group-chat:ab');
    expect(first.topic).toBe('realtime:group-chat:ab#1');
    createUniqueChannel('group-chat:abc');
    const second = createUniqueChannel('group-chat:ab');
    expect(second.topic).toBe('realtime:group-chat:ab#3');
    expect(topics()).toEqual(['realtime:group-chat:abc#2', 'realtime:group-chat:ab#3']);
  });
});

describe('the chat accessor', () => {
  it('opens for an enabled group, passes complete inserts only, and closes on disable', () => {
    const onNewMessage = jest.fn();
    const { rerender, unmount } = renderHook(
      (props: { enabled: boolean; groupId: string | null }) =>
        useGroupChatRealtime({ ...props, onNewMessage }),
      { initialProps: { enabled: true, groupId: 'g1' } },
    );
    const [channel] = realtime.live();
    expect(channel.topic).toMatch(/^realtime:group-chat:g1#\d+$/);
    expect(channel.bindings.map((b) => b.filter)).toEqual([
      {
        event: 'INSERT',
        schema: 'public',
        table: 'study_group_chat_message',
        filter: 'group_id=eq.g1',
      },
    ]);
    const row = { id: 'm1', sender_user_id: 'u1', body: 'hi', created_at: '2026-01-01T00:00:00Z' };
    // One row has an empty body, one has no id and the last is complete; only the last gets
    // through, with sender_display_name filled in as null.
    act(() => {
      channel.emitChange('study_group_chat_message', 'INSERT', { new: { ...row, body: '' } });
      channel.emitChange('study_group_chat_message', 'INSERT', { new: { ...row, id: undefined } });
      channel.emitChange('study_group_chat_message', 'INSERT', { new: row });
    });
    expect(onNewMessage.mock.calls).toEqual([[{ ...row, sender_display_name: null }]]);

    rerender({ enabled: false, groupId: 'g1' });
    expect(realtime.live()).toEqual([]);
    // Being enabled is not enough: without a group id no channel opens.
    rerender({ enabled: true, groupId: null });
    expect(realtime.live()).toEqual([]);
    unmount();
  });

  it('two screens on one group end with one live channel, the later one', () => {
    const inputs = { enabled: true, groupId: 'g2', onNewMessage: jest.fn() };
    const first = renderHook(() => useGroupChatRealtime(inputs));
    const second = renderHook(() => useGroupChatRealtime(inputs));
    const [a, b] = realtime.opened();
    expect(numberOf(b.topic)).toBe(numberOf(a.topic) + 1);
    // Opening the second channel closed the first, since both belong to the same group.
    expect(realtime.live()).toEqual([b]);
    // The first screen's own clean-up removes its channel again, harmlessly.
    first.unmount();
    expect(realtime.live()).toEqual([b]);
    second.unmount();
  });

  it('reports each channel error once through the latest onError and does not retry', () => {
    const errors: string[] = [];
    const { rerender } = renderHook(
      ({ tag }: { tag: string }) =>
        useGroupChatRealtime({
          enabled: true,
          groupId: 'g3',
          onNewMessage: jest.fn(),
          onError: (error) => errors.push(`${tag}: ${error.message}`),
        }),
      { initialProps: { tag: 'first' } },
    );
    // The new onError, and a new onNewMessage with it, must take effect without reopening the
    // channel.
    rerender({ tag: 'second' });
    const [channel] = realtime.live();
    // Three statuses give one report: it comes from CHANNEL_ERROR, and the TIMED_OUT after it adds
    // nothing.
    act(() => {
      channel.emitStatus('SUBSCRIBED');
      channel.emitStatus('CHANNEL_ERROR');
      channel.emitStatus('TIMED_OUT');
    });
    expect(errors).toEqual(['second: Group chat realtime channel error for g3']);
    // One opened channel shows that neither the rerender nor the error led to another
    // subscription.
    expect(realtime.opened()).toHaveLength(1);
  });
});

describe('the game accessor', () => {
  it('listens to entries only with onNewEntry and a session id, reopening when the id arrives', () => {
    const onSessionChange = jest.fn();
    const onNewEntry = jest.fn();
    const { rerender } = renderHook(
      (props: { sessionId: string | null; withEntries: boolean }) =>
        useGameRealtime({
          groupId: 'g1',
          sessionId: props.sessionId,
          gameType: 'riddle',
          enabled: true,
          onSessionChange,
          onNewEntry: props.withEntries ? onNewEntry : undefined,
        }),
      { initialProps: { sessionId: 's1' as string | null, withEntries: false } },
    );
    const tables = () => realtime.live()[0].bindings.map((b) => b.filter.table);
    expect(realtime.live()[0].topic).toMatch(/^realtime:game:riddle:g1#/);
    expect(tables()).toEqual(['study_group_game_session']);

    // With a callback but no session id there is nothing to filter entries by, so the session
    // table remains the sole binding.
    rerender({ sessionId: null, withEntries: true });
    expect(tables()).toEqual(['study_group_game_session']);
    rerender({ sessionId: 's2', withEntries: true });
    expect(tables()).toEqual(['study_group_game_session', 'study_group_game_entry']);
    expect(realtime.live()[0].bindings[1].filter.filter).toBe('session_id=eq.s2');
    // An empty row still triggers the callback: unlike chat messages, entries are passed on
    // without a completeness check.
    act(() => realtime.live()[0].emitChange('study_group_game_entry', 'INSERT', { new: {} }));
    expect(onNewEntry).toHaveBeenCalledTimes(1);
    // One channel for s1, one after the id went null and the callback arrived, and one for s2.
    expect(realtime.opened()).toHaveLength(3);
  });
});

describe('the member accessor', () => {
  it('reopens with a new number and new breadcrumbs when skipGroupListRefresh alone changes', () => {
    // Earlier tests emit SUBSCRIBED as well; clearing keeps their breadcrumbs out of the exact
    // list compared below.
    clearBreadcrumbs();
    const onMemberChange = jest.fn();
    const { rerender } = renderHook(
      ({ skip }: { skip: boolean }) =>
        useGroupMemberRealtime({
          groupId: 'g1',
          enabled: true,
          onMemberChange,
          skipGroupListRefresh: skip,
        }),
      { initialProps: { skip: false } },
    );
    const [first] = realtime.live();
    expect(first.bindings.map((b) => b.filter.event)).toEqual(['INSERT', 'DELETE', 'UPDATE']);
    act(() => first.emitStatus('SUBSCRIBED'));
    // Group, callback and enabled stay as they were; the flag by itself must replace the channel.
    rerender({ skip: true });
    const [second] = realtime.live();
    expect(numberOf(second.topic)).toBe(numberOf(first.topic) + 1);
    act(() => {
      second.emitStatus('SUBSCRIBED');
      second.emitChange('study_group_member', 'DELETE', { old: {} });
    });
    expect(onMemberChange).toHaveBeenCalledTimes(1);
    // There is one entry for each of the two subscriptions; the DELETE change leaves no
    // breadcrumb.
    expect(
      getBreadcrumbs().map(({ category, message, data }) => [category, message, data]),
    ).toEqual([
      ['realtime', 'group-members subscribe: SUBSCRIBED', { groupId: 'g1' }],
      ['realtime', 'group-members subscribe: SUBSCRIBED', { groupId: 'g1' }],
    ]);
  });
});

describe('useRealtime', () => {
  // Fake timers let the debounce be stepped to the millisecond; the real ones return after each
  // test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Declared once outside the renders, so a rerender passes the same array.
  const subscriptions = [{ table: 'study_group', filter: '' }];

  it('delivers only the last change of a burst, debounceMs after it', () => {
    const onChange = jest.fn();
    renderHook(() => useRealtime('plain', subscriptions, onChange, { debounceMs: 3000 }));
    const [channel] = realtime.live();
    // The name is used as it is here, without the number that createUniqueChannel adds.
    expect(channel.topic).toBe('realtime:plain');
    expect(channel.bindings[0].filter).toEqual({
      event: '*',
      schema: 'public',
      table: 'study_group',
    });
    const change = (n: number) => channel.emitChange('study_group', 'UPDATE', { n });
    // The changes come at 0, 1000 and 2500 ms. Each restarts the 3000 ms wait, so the call is due
    // at 5500 ms: nothing has arrived at 5499, and the third change alone arrives 1 ms later.
    act(() => change(1));
    act(() => jest.advanceTimersByTime(1000));
    act(() => change(2));
    act(() => jest.advanceTimersByTime(1500));
    act(() => change(3));
    act(() => jest.advanceTimersByTime(2999));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChange.mock.calls).toEqual([[{ eventType: 'UPDATE', n: 3 }]]);
  });

  it('drops a pending change when the screen closes before it is due', () => {
    const onChange = jest.fn();
    const { unmount } = renderHook(() =>
      useRealtime('plain', subscriptions, onChange, { debounceMs: 3000 }),
    );
    const [channel] = realtime.live();
    act(() => channel.emitChange('study_group', 'INSERT', { n: 1 }));
    act(() => jest.advanceTimersByTime(1000));
    act(() => channel.emitChange('study_group', 'INSERT', { n: 2 }));
    act(() => jest.advanceTimersByTime(1500));
    act(() => channel.emitChange('study_group', 'INSERT', { n: 3 }));
    act(() => jest.advanceTimersByTime(1500));
    // Unmounting at 4000 ms comes before the last change is due at 5500 ms; the 10000 ms that
    // follow would reveal a timer left running.
    unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(onChange).not.toHaveBeenCalled();
    expect(realtime.live()).toEqual([]);
  });

  it('reports connection and errors, ignores other statuses, and reads nothing while disabled', () => {
    const onError = jest.fn();
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) =>
        useRealtime('plain', subscriptions, jest.fn(), { enabled, onError }),
      { initialProps: { enabled: true } },
    );
    const [channel] = realtime.live();
    act(() => channel.emitStatus('SUBSCRIBED'));
    expect(result.current.isConnected).toBe(true);
    // TIMED_OUT does not count as a disconnect here, so the hook stays connected until
    // CHANNEL_ERROR arrives.
    act(() => channel.emitStatus('TIMED_OUT'));
    expect(result.current.isConnected).toBe(true);
    act(() => channel.emitStatus('CHANNEL_ERROR'));
    expect(result.current).toMatchObject({ isConnected: false });
    expect(result.current.error?.message).toBe('Realtime channel plain error');
    expect(onError).toHaveBeenCalledTimes(1);
    // Disabling clears the stored error and closes the channel.
    rerender({ enabled: false });
    expect(result.current).toMatchObject({ isConnected: false, error: null });
    expect(realtime.live()).toEqual([]);
  });
});
