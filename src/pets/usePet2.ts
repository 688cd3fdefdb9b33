import { useCallback, useState } from 'react';

export type Pet2State = 'fly' | 'catch' | 'sit' | 'sleep';

/** The flying pet's state; it starts flying and wakes up flying. */
export function usePet2() {
  const [pet2State, setPet2State] = useState<Pet2State>('fly');
  const triggerCatch = useCallback(() => setPet2State('catch'), []);
  const triggerFly = useCallback(() => setPet2State('fly'), []);
  const triggerSleep = useCallback(() => setPet2State('sleep'), []);
  const triggerWake = useCallback(() => setPet2State('fly'), []);
  return { pet2State, triggerCatch, triggerFly, triggerSleep, triggerWake };
}
