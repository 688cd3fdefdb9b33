export interface PerChildOutcome {
  succeeded: string[];
  failed: string[];
}

/**
 * One call per child, all started together and awaited together. A call fails when it throws
 * or answers false; nothing is rolled back.
 */
export async function createForEachChild(
  childIds: readonly string[],
  create: (childId: string) => Promise<boolean>,
): Promise<PerChildOutcome> {
  const answers = await Promise.all(childIds.map((childId) => create(childId).catch(() => false)));
  return {
    succeeded: childIds.filter((_, index) => answers[index]),
    failed: childIds.filter((_, index) => !answers[index]),
  };
}
