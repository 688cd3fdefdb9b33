import { choosePet, type PetRuleInput } from './choosePet';

const base: PetRuleInput = {
  petEnabled: null,
  petHideInPractice: true,
  petType: 'pet1',
  gradeLevel: 'primary_2',
  masteredCount: 500,
  lastFocusedTab: null,
};

describe('choosePet', () => {
  it.each([
    ['unset preference, primary grade', {}, 'pet1'],
    ['unset preference, secondary grade', { gradeLevel: 'secondary_1' }, null],
    ['unset preference, no profile loaded', { gradeLevel: undefined }, null],
    ['enabled for a secondary pupil', { petEnabled: true, gradeLevel: 'secondary_1' }, 'pet1'],
    ['disabled for a primary pupil', { petEnabled: false }, null],
    ['last focus on practice', { lastFocusedTab: 'LearnerPracticeTab' }, null],
    ['last focus on self practice', { lastFocusedTab: 'SelfPracticeTab' }, null],
    ['last focus on the kids quiz', { lastFocusedTab: 'LearnerKidsQuizTab' }, null],
    [
      'practice, hiding off',
      { lastFocusedTab: 'LearnerPracticeTab', petHideInPractice: false },
      'pet1',
    ],
    ['last focus on flashcards', { lastFocusedTab: 'LearnerFlashcardTab' }, 'pet1'],
    ['last focus on the daily riddle', { lastFocusedTab: 'LearnerSoloRiddleTab' }, 'pet1'],
    ['pet2 chosen and unlocked', { petType: 'pet2' }, 'pet2'],
    ['pet2 chosen, only pet1 unlocked', { petType: 'pet2', masteredCount: 50 }, 'pet1'],
    ['nothing unlocked', { petEnabled: true, masteredCount: 49 }, null],
  ] as const)('%s', (_name, change, pet) => {
    expect(choosePet({ ...base, ...change })).toBe(pet);
  });
});
