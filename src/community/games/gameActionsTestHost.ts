/*
 * Lets a test read game values from a plain object and see what the code under test wrote. A
 * lookup tries the values first; a name missing there goes to a second proxy, which makes a setter
 * on the spot. What that setter receives lands in `state`.
 */
import type {
  CommunityGamesHostContract,
  CommunityGamesHostValues,
} from './communityGamesContract';

/** The host's starting game values, as the learner host starts them. */
export function startingGameHostValues(
  values: Record<string, unknown> = {},
): CommunityGamesHostValues {
  return {
    isZhUi: false,
    toFriendlyGroupError: (message) => `friendly: ${message}`,
    gameType: 'riddle',
    gameGroupId: 'g1',
    riddleLoading: false,
    riddleVocabRounds: 3,
    riddleSession: null,
    riddleSubmitting: false,
    riddleAnswerInput: '',
    storySubmitting: false,
    storyTargetVocabCount: 5,
    storySession: null,
    storyTurnInput: '',
    storyInviteAcceptanceLoadedSessionId: null,
    riddleAutoPassAttemptRef: { current: null },
    ...values,
  };
}

/** A host for the game action tests: every setter writes into `state` under the value's name. */
export function makeTestHost(values: Partial<CommunityGamesHostValues> = {}) {
  const state: Record<string, unknown> = {};
  const base = startingGameHostValues(values);
  const setters = new Proxy(
    {},
    {
      get: (_target, key: string) => (value: unknown) => {
        // `setGameError` loses its first three letters and lowers the next one, so the value is
        // stored as `state.gameError`.
        const name = key.slice(3, 4).toLowerCase() + key.slice(4);
        state[name] = value;
      },
      has: (_target, key) => typeof key === 'string' && key.startsWith('set'),
    },
  );
  // Setters write to `state` and not to `base`, so reading a value after setting it still gives
  // the starting one.
  const host = new Proxy(base, {
    get: (target, key: string) =>
      key in target ? target[key as keyof CommunityGamesHostValues] : Reflect.get(setters, key),
  }) as unknown as CommunityGamesHostContract;
  return { host, state };
}
