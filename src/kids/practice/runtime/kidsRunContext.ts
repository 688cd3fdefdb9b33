import type { MutableRefObject } from 'react';

import type { ChineseScript } from '../../../core/ChineseScript';
import type { GradeLevel } from '../../../dictionary/words/extractNumericGrade';
import type { PracticeSeed } from '../../../practice/engine/session/PracticeSeed';
import { resolveKidsBand, type KidsBand } from '../../kidsBands';
import type { KidsRunState } from './kidsRunState';
import type { KidsRunChange } from './useKidsRunStore';

/** What the screen hands the runtime; the runtime always works with the latest. */
export type KidsPracticeRuntimeOptions = {
  sessionUserId?: string | null;
  gradeLevel?: GradeLevel | number | null;
  isZhUi: boolean;
  chineseScript: ChineseScript;
  /** The base speech rate; English is spoken at this times the band's rate. */
  speechRate: number;
  onPracticeBack?: (() => void) | null;
  refreshStatsDebounced?: (() => void) | null;
  initialPracticeSeed?: PracticeSeed | null;
};

/** What every hook of the runtime shares: the run's state and the latest inputs. */
export type KidsRunContext = {
  stateRef: MutableRefObject<KidsRunState>;
  update: (change: KidsRunChange) => void;
  optionsRef: MutableRefObject<KidsPracticeRuntimeOptions>;
};

/** The band the run started with, else the grade's. */
export function bandOf(context: KidsRunContext): KidsBand {
  return context.stateRef.current.runBand ?? resolveKidsBand(context.optionsRef.current.gradeLevel);
}
