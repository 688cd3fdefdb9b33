/**
 * The time by which the auth service judges how long ago a refresh token was used. Tests set it
 * to step past the reuse interval instead of waiting for it.
 */
const systemClock = () => new Date();

let clock: () => Date = systemClock;

export function authNow(): Date {
  return clock();
}

/** Replaces the clock for every auth handler in this process; null goes back to the system's. */
export function setAuthClock(next: (() => Date) | null): void {
  clock = next ?? systemClock;
}
