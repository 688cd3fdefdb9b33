// Build settings; each is read by its full name so that the bundler can inline it.

/** Appended to an account name without an at sign: children sign in as ordinary e-mail accounts. */
export const CHILD_ACCOUNT_EMAIL_SUFFIX =
  process.env.EXPO_PUBLIC_CHILD_ACCOUNT_EMAIL_SUFFIX || '@kids.yulo-vocab.app';

/** Addresses ending with it are test accounts. */
export const TEST_ACCOUNT_EMAIL_SUFFIX =
  process.env.EXPO_PUBLIC_TEST_ACCOUNT_EMAIL_SUFFIX || '@test.yulo-vocab.app';

/** The sign-in address for what the user typed: an e-mail address as it is, else a child's account name. */
export function toSignInEmail(identifier: string): string {
  return identifier.includes('@') ? identifier : `${identifier}${CHILD_ACCOUNT_EMAIL_SUFFIX}`;
}
