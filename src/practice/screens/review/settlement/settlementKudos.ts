import type { PracticeTabState } from '../../state/practiceTabState';

type KudosInputs = Pick<
  PracticeTabState,
  'strictTaskHubMode' | 'sessionKudosAwarded' | 'practiceKudosAwardResult'
>;

/**
 * The kudos the session actually credited: the award's answer, else what the reviews credited
 * on the way. A task's suggested amount is never shown, since it may never be paid.
 */
export function settlementKudosAmount(practice: KudosInputs): number | undefined {
  const credited = practice.sessionKudosAwarded > 0 ? practice.sessionKudosAwarded : undefined;
  if (practice.strictTaskHubMode !== null) return credited;
  const awarded = practice.practiceKudosAwardResult?.kudosAmount;
  return typeof awarded === 'number' ? awarded : credited;
}

/** Shown only when the session is known to have credited nothing; a failed award says nothing. */
export function settlementNoKudosMessage(
  practice: KudosInputs,
  isZhUi: boolean,
  isSimplified: boolean,
): string | undefined {
  const none =
    practice.strictTaskHubMode !== null
      ? practice.sessionKudosAwarded === 0
      : practice.practiceKudosAwardResult != null &&
        practice.practiceKudosAwardResult.kudosAmount === 0 &&
        practice.sessionKudosAwarded === 0;
  if (!none) return undefined;
  if (!isZhUi) return 'Not all words mastered — no Kudos awarded.';
  return isSimplified
    ? '未完全掌握所有单词，本次无 Kudos 积分奖励'
    : '未完全掌握所有單字，本次無 Kudos 積分獎勵';
}
