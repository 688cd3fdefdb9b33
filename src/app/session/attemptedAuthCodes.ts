// A returning sign-in code can be exchanged only once: every screen that exchanges codes (the
// sign-in screen and each mounted learner host) claims a code here first, once per process.
const attemptedCodes = new Set<string>();

/** True when the code was not tried yet; it counts as tried from now on, whatever the outcome. */
export function claimAuthCode(code: string): boolean {
  if (attemptedCodes.has(code)) return false;
  attemptedCodes.add(code);
  return true;
}

/** Forgets every claimed code, as a new process would (tests). */
export function forgetAttemptedAuthCodes(): void {
  attemptedCodes.clear();
}
