import { useCallback } from 'react';

import { DRAGON_MACHINE, type DragonState } from './petStateMachine';
import { usePetStateHolder } from './usePetStateHolder';

export type { DragonState } from './petStateMachine';

/** The walking dragon's mood: it starts walking, and wakes up walking. */
export function usePetDragon() {
  const [dragonState, setDragonState] = usePetStateHolder<DragonState>(DRAGON_MACHINE);
  const triggerHappy = useCallback(() => setDragonState('happy'), [setDragonState]);
  const triggerWalk = useCallback(() => setDragonState('walk'), [setDragonState]);
  const triggerSleep = useCallback(() => setDragonState('sleep'), [setDragonState]);
  return { dragonState, triggerHappy, triggerWalk, triggerWake: triggerWalk, triggerSleep };
}
