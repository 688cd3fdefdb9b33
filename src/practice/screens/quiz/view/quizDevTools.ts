/**
 * The developer row answers and finalises without a question, so it is offered only in
 * development and browser-test builds. The backend's mastery check holds in every build.
 */
export function quizDevToolsAllowed(): boolean {
  return (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_E2E === '1';
}
