import { useEffect, useState } from 'react';

import { signInLearner, type SignedInLearner } from './signIn';

/** Test-only: the learner signed in with the page's tokens; a failure becomes the message. */
export function useSignedInLearner() {
  const [learner, setLearner] = useState<SignedInLearner | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  useEffect(() => {
    signInLearner().then(setLearner, (failure: Error) => setMessage(failure.message));
  }, []);
  return { learner, message };
}
