/** Core progress of a server-run test's questions. */
export function getCoreProgress(
  questions: readonly { is_core?: boolean; answered?: boolean }[] | null | undefined,
): { coreAnswered: number; coreTotal: number } {
  const core = (questions ?? []).filter((question) => question.is_core === true);
  return {
    coreAnswered: core.filter((question) => question.answered === true).length,
    coreTotal: core.length,
  };
}

/** The server-run test has just added a challenge round. */
export function shouldShowChallengeIntercept(
  state: { challenge_round_triggered?: number | null } | null | undefined,
): boolean {
  return (state?.challenge_round_triggered ?? 0) > 0;
}
