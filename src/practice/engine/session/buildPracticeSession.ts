import { supabase } from '../../../core/supabase';
import {
  buildPracticeSessionWith,
  type PracticeSession,
  type PracticeSessionRequest,
} from './buildPracticeSessionWith';
import { createPracticeSessionBackend } from './PracticeSessionBackend';

export type { PracticeSession, PracticeSessionRequest } from './buildPracticeSessionWith';

const appBackend = createPracticeSessionBackend(supabase);

/** The practice queue of a list of vocabulary ids, through the app's backend client. */
export function buildPracticeSession(request: PracticeSessionRequest): Promise<PracticeSession> {
  return buildPracticeSessionWith(appBackend, request);
}
