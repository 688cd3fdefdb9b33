import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { settleBackgroundWork } from '../../core/backgroundWork';
import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import type { KudosNotification, KudosSectionY } from './kudosTypes';
import { useLearnerKudosNotifications } from './useLearnerKudosNotifications';

const PREFIX = 'yulo_eng_vocab_kudos_notifications_v1';
/**
 * Spelled out by hand, so the tests also pin the stored key's form: the prefix, a colon and the
 * user id.
 */
const KEY = `${PREFIX}:u1`;

/**
 * The number n is also the minute of createdAt, so a higher n is a newer notice; minutes past 59
 * roll over into the next hour and keep the order.
 */
function notice(n: number, extra: Partial<KudosNotification> = {}): KudosNotification {
  return {
    id: `n${n}`,
    type: 'level_up',
    title: `t${n}`,
    message: `m${n}`,
    target: 'wealth',
    createdAt: new Date(Date.UTC(2026, 0, 1, 0, n)).toISOString(),
    isRead: false,
    ...extra,
  };
}

function renderNotices(userId: string | null = 'u1') {
  const scrolls: unknown[] = [];
  // The user is a prop, so a test can switch accounts with rerender while the list state lives on,
  // as it would in a host that stays open.
  const hook = renderHook(
    ({ user }: { user: string | null }) => {
      const [list, setList] = useState<KudosNotification[]>([]);
      const [sectionY, setSectionY] = useState<KudosSectionY>({ wealth: 0, coupons: 0, badges: 0 });
      // Only scrollTo is provided; each call's argument is recorded for the test to compare.
      const scrollRef = useRef({
        scrollTo: (to: unknown) => scrolls.push(to),
      } as unknown as ScrollView);
      const accessor = useLearnerKudosNotifications({
        sessionUserId: user,
        cacheKeyPrefix: PREFIX,
        kudosNotifications: list,
        kudosScrollRef: scrollRef,
        kudosSectionY: sectionY,
        setKudosSectionY: setSectionY,
        setKudosNotifications: setList,
      });
      return { ...accessor, list };
    },
    { initialProps: { user: userId } },
  );
  return { ...hook, scrolls };
}

/**
 * Gives null when nothing is stored, which keeps a missing entry apart from a stored empty list.
 */
const stored = () =>
  JSON.parse(keyValueStoreStandIn.values.get(KEY) ?? 'null') as KudosNotification[] | null;
const ids = (list: KudosNotification[]) => list.map((entry) => entry.id);

/**
 * The hook's reads and writes run as background work; waiting for them inside act lets the
 * resulting state changes render before the next expectation.
 */
async function settle() {
  await act(() => settleBackgroundWork());
}

describe('the stored notice list', () => {
  it('loads the 60 newest of 80 stored notices, newest first, dropping entries without a text id or time', async () => {
    const entries = Array.from({ length: 80 }, (_, i) => notice(i));
    // These two would be the newest, n99 and n98, so keeping either would push n79 from the first
    // place. The undefined id vanishes in JSON.stringify and is read back as missing.
    const damaged = [
      { ...notice(99), createdAt: 5 },
      { ...notice(98), id: undefined },
    ];
    keyValueStoreStandIn.values.set(KEY, JSON.stringify([...entries, ...damaged]));
    const { result } = renderNotices();
    await settle();
    expect(result.current.list).toHaveLength(60);
    expect(result.current.list[0].id).toBe('n79');
    // 60 notices counted down from n79 end at n20.
    expect(result.current.list[59].id).toBe('n20');
  });

  it('never writes the empty start over the stored notices, and keeps one added before the read', async () => {
    keyValueStoreStandIn.values.set(KEY, JSON.stringify([notice(1)]));
    const { result } = renderNotices();
    act(() =>
      result.current.addKudosNotification({
        id: 'early',
        type: 'badge_unlock',
        title: 'T',
        message: 'M',
        target: 'badges',
      }),
    );
    // Checked before the read has settled: neither the empty start nor the early notice may have
    // replaced the stored list yet.
    expect(stored()).toEqual([notice(1)]);
    await settle();
    expect(ids(result.current.list)).toEqual(['early', 'n1']);
    // Once the read is merged, the store holds both notices as well, in the same order as the
    // list.
    expect(ids(stored() ?? [])).toEqual(['early', 'n1']);
  });

  it.each([
    ['not an array', '{"id":"x"}'],
    ['not JSON', '[{"id":'],
  ])('ignores a stored value that is %s', async (_case, text) => {
    keyValueStoreStandIn.values.set(KEY, text);
    const { result } = renderNotices();
    await settle();
    expect(result.current.list).toEqual([]);
    // The damaged text must remain exactly as it was, so an empty list is not written over it.
    expect(keyValueStoreStandIn.values.get(KEY)).toBe(text);
  });

  it('empties the list and writes nothing without a user', async () => {
    const { result } = renderNotices(null);
    await settle();
    act(() =>
      result.current.addKudosNotification({
        type: 'level_up',
        title: 'T',
        message: 'M',
        target: 'wealth',
      }),
    );
    await settle();
    // Without a user the notice still shows on screen, but no key at all appears in the store, not
    // even one for a null user.
    expect(result.current.list).toHaveLength(1);
    expect([...keyValueStoreStandIn.values.keys()]).toEqual([]);
  });
});

describe('adding, opening and clearing', () => {
  it('drops the oldest at the 61st, ignores a known id and makes an id when none is given', async () => {
    // Exactly 60 notices, n0 to n59, so the next one added is the first to go over the limit.
    keyValueStoreStandIn.values.set(
      KEY,
      JSON.stringify(Array.from({ length: 60 }, (_, i) => notice(i))),
    );
    const { result } = renderNotices();
    await settle();
    act(() =>
      result.current.addKudosNotification({
        type: 'level_up',
        title: 'Up',
        message: 'M',
        target: 'wealth',
      }),
    );
    expect(result.current.list).toHaveLength(60);
    // A made id is the type, a run of digits and one to six base-36 characters.
    expect(result.current.list[0].id).toMatch(/^level_up:\d+:[0-9a-z]{1,6}$/);
    expect(result.current.list[0]).toMatchObject({ isRead: false, title: 'Up' });
    expect(ids(result.current.list)).not.toContain('n0');
    const before = result.current.list;
    act(() =>
      result.current.addKudosNotification({
        id: 'n30',
        type: 'level_up',
        title: 'Other',
        message: 'X',
        target: 'wealth',
      }),
    );
    // toBe compares identity: a known id must hand back the very same array, not an equal copy,
    // even though the title and message differ.
    expect(result.current.list).toBe(before);
    await settle();
    expect(stored()).toHaveLength(60);
  });

  it('marks an opened notice read and scrolls to its section less 96, never above the top', async () => {
    const { result, scrolls } = renderNotices();
    await settle();
    act(() => {
      result.current.addKudosNotification({
        id: 'b',
        type: 'badge_unlock',
        title: 'B',
        message: 'M',
        target: 'badges',
      });
      result.current.addKudosNotification({
        id: 'c',
        type: 'coupon_approved',
        title: 'C',
        message: 'M',
        target: 'coupons',
      });
    });
    // Only the layout's y matters to the test; the partial event is cast because the handler
    // expects a full one.
    const layout = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 1, height: 1 } } });
    act(() => result.current.onLayoutKudosSection('coupons')(layout(700) as never));
    // The badges section was never laid out and keeps y 0, so 0 less 96 would be -96 and is held
    // at 0.
    act(() => result.current.openKudosNotification(result.current.list.find((n) => n.id === 'b')!));
    // Coupons were laid out at 700, and 700 less 96 gives the 604 expected below.
    act(() => result.current.openKudosNotification(result.current.list.find((n) => n.id === 'c')!));
    // A new layout replaces the old position: 50 less 96 is below zero, so the third scroll goes
    // to 0.
    act(() => result.current.onLayoutKudosSection('coupons')(layout(50) as never));
    act(() => result.current.scrollToKudosSection('coupons'));
    expect(scrolls).toEqual([
      { y: 0, animated: true },
      { y: 604, animated: true },
      { y: 0, animated: true },
    ]);
    expect(result.current.list.map((n) => n.isRead)).toEqual([true, true]);
    act(() => result.current.clearAllKudosNotifications());
    await settle();
    // Clearing stores an empty list instead of leaving the old one, so the notices do not return
    // at the next start.
    expect(stored()).toEqual([]);
  });

  it('drops a read that ends after the user changed, and starts the new user from their own list', async () => {
    keyValueStoreStandIn.values.set(KEY, JSON.stringify([notice(1)]));
    keyValueStoreStandIn.values.set(`${PREFIX}:u2`, JSON.stringify([notice(2)]));
    const { result, rerender } = renderNotices();
    // The user changes before the read for u1 has settled, so its late result must not land in the
    // list of u2.
    rerender({ user: 'u2' });
    await settle();
    await waitFor(() => expect(ids(result.current.list)).toEqual(['n2']));
    // Switching after the first account's list was read: its notices stay its own.
    rerender({ user: 'u1' });
    await settle();
    expect(ids(result.current.list)).toEqual(['n1']);
    rerender({ user: 'u2' });
    await settle();
    expect(ids(result.current.list)).toEqual(['n2']);
    // The list of u2 is also checked in the store, since notices of u1 carried over on a switch
    // could be written there without showing for long.
    expect(ids(JSON.parse(keyValueStoreStandIn.values.get(`${PREFIX}:u2`)!))).toEqual(['n2']);
  });
});
