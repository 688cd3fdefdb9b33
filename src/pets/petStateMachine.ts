/** How one pet's mood moves on by itself: the timer of each state and the sleep countdown. */
export interface PetStateMachine<State extends string> {
  start: State;
  /** A state that hands over to another after a wait; the wait takes one draw in [0, 1). */
  timers: Partial<Record<State, { next: State; wait: (chance: number) => number }>>;
  /** States in which the pet falls asleep after this long without a change of state. */
  sleepsFrom: readonly State[];
  sleep: State;
}

export const SLEEP_COUNTDOWN_MS = 300000;

export type DragonState = 'walk' | 'idle' | 'happy' | 'sit' | 'sleep';
export type Pet2State = 'fly' | 'catch' | 'sit' | 'sleep';

export const DRAGON_MACHINE: PetStateMachine<DragonState> = {
  start: 'walk',
  timers: {
    walk: { next: 'idle', wait: (chance) => 6000 + chance * 6000 },
    idle: { next: 'walk', wait: (chance) => 3000 + chance * 4000 },
    happy: { next: 'sit', wait: () => 1600 },
  },
  // Walk and idle hand over within 12 s, so only a long sit ends in sleep.
  sleepsFrom: ['walk', 'idle', 'sit'],
  sleep: 'sleep',
};

export const PET2_MACHINE: PetStateMachine<Pet2State> = {
  start: 'fly',
  timers: { catch: { next: 'sit', wait: () => 520 } },
  sleepsFrom: ['fly', 'sit'],
  sleep: 'sleep',
};

export interface PetStateEntry<State extends string> {
  timer: { after: number; next: State } | null;
  sleepAfter: number | null;
}

/** What entering a state starts: its own timer, and the sleep countdown where it runs. */
export function enterPetState<State extends string>(
  machine: PetStateMachine<State>,
  state: State,
  chance: () => number,
): PetStateEntry<State> {
  const rule = machine.timers[state];
  return {
    timer: rule ? { after: rule.wait(chance()), next: rule.next } : null,
    sleepAfter: machine.sleepsFrom.includes(state) ? SLEEP_COUNTDOWN_MS : null,
  };
}
