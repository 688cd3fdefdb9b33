/** A failure switch for stand-ins: makes the named operations (all when none) throw. */
export function createScriptedFailure<Operation extends string>() {
  let failure: { error: Error; operations: Operation[] | null } | null = null;
  return {
    failWith(error: Error, operations?: Operation[]): void {
      failure = { error, operations: operations ?? null };
    },
    clear(): void {
      failure = null;
    },
    check(operation: Operation): void {
      if (failure && (failure.operations === null || failure.operations.includes(operation))) {
        throw failure.error;
      }
    },
  };
}
