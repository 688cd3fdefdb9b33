import { useEffect, useState } from 'react';

import { petRandom } from './petRandom';
import { enterPetState, type PetStateMachine } from './petStateMachine';

/**
 * Holds a pet's state and runs its timers. Setting the state the pet already has is no change,
 * so nothing restarts; every real change cancels both timers and starts the new state's.
 */
export function usePetStateHolder<State extends string>(machine: PetStateMachine<State>) {
  const [state, setState] = useState<State>(machine.start);

  useEffect(() => {
    const entry = enterPetState(machine, state, petRandom);
    const timers: ReturnType<typeof setTimeout>[] = [];
    const { timer, sleepAfter } = entry;
    if (timer) timers.push(setTimeout(() => setState(timer.next), timer.after));
    if (sleepAfter !== null) timers.push(setTimeout(() => setState(machine.sleep), sleepAfter));
    return () => timers.forEach(clearTimeout);
  }, [machine, state]);

  return [state, setState] as const;
}
