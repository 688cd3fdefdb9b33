import { act, renderHook } from '@testing-library/react-native';

import { setPetRandomSource } from './petRandom';
import { DRAGON_MACHINE, enterPetState, PET2_MACHINE } from './petStateMachine';
import { usePet2 } from './usePet2';
import { usePetDragon } from './usePetDragon';

const at = (chance: number) => () => chance;

describe('entering a state', () => {
  it.each([
    ['walk', 0, 6000, 'idle', 300000],
    ['walk', 0.999, 11994, 'idle', 300000],
    ['idle', 0, 3000, 'walk', 300000],
    ['idle', 0.5, 5000, 'walk', 300000],
    ['happy', 0.7, 1600, 'sit', null],
    ['sit', 0.7, null, null, 300000],
    ['sleep', 0.7, null, null, null],
  ] as const)(
    'dragon %p (chance %p): timer %p to %p, sleep after %p',
    (s, c, after, next, sleep) => {
      const entry = enterPetState(DRAGON_MACHINE, s, at(c));
      expect(entry.timer).toEqual(after === null ? null : { after, next });
      expect(entry.sleepAfter).toBe(sleep);
    },
  );

  it.each([
    ['fly', null, null, 300000],
    ['catch', 520, 'sit', null],
    ['sit', null, null, 300000],
    ['sleep', null, null, null],
  ] as const)('flying pet %p: timer %p to %p, sleep after %p', (s, after, next, sleep) => {
    const entry = enterPetState(PET2_MACHINE, s, at(0.3));
    expect(entry.timer).toEqual(after === null ? null : { after, next });
    expect(entry.sleepAfter).toBe(sleep);
  });
});

describe('the state holders', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPetRandomSource(at(1 - Number.EPSILON));
  });
  afterEach(() => {
    setPetRandomSource();
    jest.useRealTimers();
  });

  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('a dragon left alone alternates walk and idle and never sleeps', () => {
    const { result } = renderHook(() => usePetDragon());
    const seen = new Set<string>();
    for (let second = 0; second < 900; second += 1) {
      wait(1000);
      seen.add(result.current.dragonState);
    }
    expect([...seen].sort()).toEqual(['idle', 'walk']);
  });

  it('a tapped dragon is happy, sits at 1600 ms and sleeps 300000 ms later', () => {
    const { result } = renderHook(() => usePetDragon());
    act(() => result.current.triggerHappy());
    wait(1599);
    expect(result.current.dragonState).toBe('happy');
    wait(1);
    expect(result.current.dragonState).toBe('sit');
    wait(299999);
    expect(result.current.dragonState).toBe('sit');
    wait(1);
    expect(result.current.dragonState).toBe('sleep');
    wait(600000);
    expect(result.current.dragonState).toBe('sleep');
    act(() => result.current.triggerWake());
    expect(result.current.dragonState).toBe('walk');
  });

  it('setting the state the dragon has restarts no timer', () => {
    const { result } = renderHook(() => usePetDragon());
    act(() => result.current.triggerHappy());
    wait(1000);
    act(() => result.current.triggerHappy());
    wait(600);
    expect(result.current.dragonState).toBe('sit');
    wait(200000);
    act(() => result.current.triggerWalk());
    act(() => result.current.triggerWalk());
    expect(result.current.dragonState).toBe('walk');
  });

  it('the flying pet flies 300000 ms and then sleeps; a sit also ends in sleep', () => {
    const { result } = renderHook(() => usePet2());
    wait(299999);
    expect(result.current.pet2State).toBe('fly');
    wait(1);
    expect(result.current.pet2State).toBe('sleep');
    act(() => result.current.triggerWake());
    act(() => result.current.triggerCatch());
    wait(519);
    expect(result.current.pet2State).toBe('catch');
    wait(1);
    expect(result.current.pet2State).toBe('sit');
    wait(300000);
    expect(result.current.pet2State).toBe('sleep');
  });

  it('the holders cancel their timers when the host closes', () => {
    const { result, unmount } = renderHook(() => usePet2());
    act(() => result.current.triggerCatch());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
