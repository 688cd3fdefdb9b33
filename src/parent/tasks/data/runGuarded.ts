import { failureMessage } from './failureMessage';

/**
 * Runs one write of the monitor: clears the error first, and on failure sets it (the failure's
 * message, else `fallback`) and answers `failed` instead of throwing.
 */
export async function runGuarded<T>(
  setError: (message: string | null) => void,
  fallback: string,
  failed: T,
  write: () => Promise<T>,
): Promise<T> {
  setError(null);
  try {
    return await write();
  } catch (failure) {
    setError(failureMessage(failure, fallback));
    return failed;
  }
}
