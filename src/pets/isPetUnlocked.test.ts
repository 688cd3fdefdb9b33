import { isPetUnlocked } from './isPetUnlocked';

describe('isPetUnlocked', () => {
  it.each([
    ['primary_1', 50, 80],
    ['elementary_3', 50, 80],
    ['primary_4', 100, 160],
    ['primary_6', 100, 160],
    ['secondary_1', 200, 300],
    ['adult', 200, 300],
    [null, 200, 300],
    ['unreadable', 200, 300],
  ])('for %p pet1 needs %p and pet2 %p mastered words', (grade, pet1, pet2) => {
    expect(isPetUnlocked(grade, 'pet1', pet1 - 1)).toBe(false);
    expect(isPetUnlocked(grade, 'pet1', pet1)).toBe(true);
    expect(isPetUnlocked(grade, 'pet2', pet2 - 1)).toBe(false);
    expect(isPetUnlocked(grade, 'pet2', pet2)).toBe(true);
  });
});
