import { AuthError } from './AuthError';
import { authSettings } from './authSettings';
import { compareOffThread, hashOffThread } from './hashingPool';

/** bcrypt reads at most this many bytes; a longer password would be cut without a word. */
export const MAX_PASSWORD_BYTES = 72;

export function hashPassword(password: string): Promise<string> {
  return hashOffThread(password, authSettings().bcryptCost);
}

const standInHashes = new Map<number, Promise<string>>();

/**
 * Compares against a stand-in hash of the same cost when there is none (an unknown address, an
 * account without a password), so that the answer time does not tell who is registered.
 */
export async function passwordMatches(password: string, hash: string | null): Promise<boolean> {
  if (hash) return compareOffThread(password, hash);
  const cost = authSettings().bcryptCost;
  let standIn = standInHashes.get(cost);
  if (!standIn) {
    standIn = hashOffThread('no account has this password', cost);
    standInHashes.set(cost, standIn);
  }
  await compareOffThread(password, await standIn);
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
  if (Buffer.byteLength(password, 'utf8') > MAX_PASSWORD_BYTES) {
    throw new AuthError(
      422,
      'validation_failed',
      `Password cannot be longer than ${MAX_PASSWORD_BYTES} bytes (a Chinese character counts as 3).`,
    );
  }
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
