/** The profile menu laid over the learner screens; it draws nothing until it is built. */
export function LearnerProfileMenuHost() {
  return null;
}
