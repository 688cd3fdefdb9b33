/**
 * What a failed server function call says: the JSON body the function answered with when it
 * answered with an HTTP error, else the error's message (and status, when known).
 */
export async function readFunctionError(error: unknown): Promise<unknown> {
  const context = (error as { context?: unknown } | null)?.context;
  const message = error instanceof Error ? error.message : String(error);
  if (context instanceof Response) {
    try {
      return await context.clone().json();
    } catch {
      return { message, status: context.status };
    }
  }
  return { message };
}
