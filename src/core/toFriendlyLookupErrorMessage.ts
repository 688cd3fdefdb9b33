import { containsAny } from './containsAny';

/** Word lookup error text (English only). "ai" matches inside any word, by design of the rules. */
export function toFriendlyLookupErrorMessage(message: string): string {
  const lower = String(message ?? '').toLowerCase();
  if (containsAny(lower, 'schema cache', 'could not find the table')) {
    return 'The service is updating. Please try again shortly.';
  }
  if (containsAny(lower, 'network', 'timed out')) return 'Network issue. Please try again.';
  if (containsAny(lower, 'failed to fetch')) return 'Could not reach server. Please try again.';
  if (containsAny(lower, 'ai')) {
    return 'Could not generate this word right now. Please try another word later.';
  }
  return 'Something went wrong while loading this word.';
}
