import type { PracticeTabState } from '../state/practiceTabState';
import { ArenaOutcomeOverlay } from './arena/ArenaOutcomeOverlay';

type Props = { practice: PracticeTabState; isZhUi: boolean; isSimplified: boolean };

/** The arena's result over the tab while the record carries one, never in a monthly review. */
export function PracticeArenaOutcomeLayer({ practice, isZhUi, isSimplified }: Props) {
  if (!practice.arenaOutcome || practice.strictTaskHubMode === 'monthly') return null;
  return (
    <ArenaOutcomeOverlay
      outcome={practice.arenaOutcome}
      isZhUi={isZhUi}
      isSimplified={isSimplified}
      onDismiss={practice.onArenaOutcomeDismiss}
      combo={practice.arenaCombo}
      hp={practice.arenaHp}
      correctCount={practice.sessionCorrectCount}
      wrongCount={practice.sessionWrongCount}
      maxCombo={practice.sessionMaxCombo}
      durationSec={practice.practiceSessionDurationSec}
      reduceMotion={practice.reduceMotion}
    />
  );
}
