import { useCallback } from 'react';

import { PET2_MACHINE, type Pet2State } from './petStateMachine';
import { usePetStateHolder } from './usePetStateHolder';

export type { Pet2State } from './petStateMachine';

/** The flying pet's mood: it starts flying, and wakes up flying. */
export function usePet2() {
  const [pet2State, setPet2State] = usePetStateHolder<Pet2State>(PET2_MACHINE);
  const triggerCatch = useCallback(() => setPet2State('catch'), [setPet2State]);
  const triggerFly = useCallback(() => setPet2State('fly'), [setPet2State]);
  const triggerSleep = useCallback(() => setPet2State('sleep'), [setPet2State]);
  return { pet2State, triggerCatch, triggerFly, triggerWake: triggerFly, triggerSleep };
}
