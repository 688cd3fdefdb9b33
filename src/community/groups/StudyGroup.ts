/** One of the learner's study groups: an approved membership with its group. */
export interface StudyGroup {
  id: string;
  name: string;
  role: string;
  isGroupAdmin: boolean;
}
