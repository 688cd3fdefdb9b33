import bcrypt from 'bcryptjs';

import { AuthError } from './AuthError';
import { authSettings } from './authSettings';

export function hashPassword(password: string): Promise<string> {
  return bcrypt.hash(password, authSettings().bcryptCost);
}

let standInHash: Promise<string> | null = null;

/**
 * Compares against a stand-in hash when there is none, so that an unknown address takes as long
 * to refuse as a wrong password and the answer time does not tell who is registered.
 */
export async function passwordMatches(password: string, hash: string | null): Promise<boolean> {
  if (hash) return bcrypt.compare(password, hash);
  standInHash ??= bcrypt.hash('no account has this password', authSettings().bcryptCost);
  await bcrypt.compare(password, await standInHash);
  return false;
}

const CHARACTER_KINDS = [
  'abcdefghijklmnopqrstuvwxyz',
  'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  '0123456789',
  '!@#$%^&*()_+-=[]{};\':"|<>?,./`~',
];

/** Refuses a password the way the hosted service does, with the reasons in `weak_password`. */
export function checkPasswordStrength(password: string): void {
  const { minPasswordLength, passwordNeedsAllCharacterKinds } = authSettings();
  const reasons: string[] = [];
  const messages: string[] = [];
  if (password.length < minPasswordLength) {
    reasons.push('length');
    messages.push(`Password should be at least ${minPasswordLength} characters.`);
  }
  if (passwordNeedsAllCharacterKinds && !hasEveryCharacterKind(password)) {
    reasons.push('characters');
    messages.push(
      `Password should contain at least one character of each: ${CHARACTER_KINDS.join(', ')}.`,
    );
  }
  if (reasons.length) {
    throw new AuthError(422, 'weak_password', messages.join(' '), { weak_password: { reasons } });
  }
}

function hasEveryCharacterKind(password: string): boolean {
  const [lower, upper, digits] = CHARACTER_KINDS;
  const has = (set: string) => [...password].some((c) => set.includes(c));
  const hasOther = [...password].some(
    (c) => !lower.includes(c) && !upper.includes(c) && !digits.includes(c),
  );
  return has(lower) && has(upper) && has(digits) && hasOther;
}
