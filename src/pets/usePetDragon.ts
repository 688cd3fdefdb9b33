import { useCallback, useState } from 'react';

export type DragonState = 'walk' | 'idle' | 'happy' | 'sad' | 'sit' | 'sleep';

/** The walking dragon's state; it starts walking and wakes up walking. */
export function usePetDragon() {
  const [dragonState, setDragonState] = useState<DragonState>('walk');
  const triggerHappy = useCallback(() => setDragonState('happy'), []);
  const triggerWalk = useCallback(() => setDragonState('walk'), []);
  const triggerSleep = useCallback(() => setDragonState('sleep'), []);
  const triggerWake = useCallback(() => setDragonState('walk'), []);
  return { dragonState, triggerHappy, triggerWalk, triggerSleep, triggerWake };
}
