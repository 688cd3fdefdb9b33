import type { UserProfile } from '../../learner/context/UserProfile';

/**
 * The name on the menu's card: the profile's account name when present (an empty name stays
 * empty), else the e-mail's part before its first at sign, else "Learner".
 */
export function menuDisplayName(
  profile: UserProfile | null,
  email: string | null | undefined,
): string {
  const accountName = profile?.account_name;
  if (accountName !== undefined && accountName !== null) return accountName;
  if (email) return email.split('@')[0];
  return 'Learner';
}

/** The first letters of the name's first two words, upper-cased; "AC" when there are none. */
export function menuInitials(displayName: string): string {
  const initials = displayName
    .split(/\s+/)
    .filter((part) => part.length > 0)
    .slice(0, 2)
    .map((part) => part.charAt(0).toUpperCase())
    .join('');
  return initials || 'AC';
}
