import { formatGradeLevelLabel } from './formatGradeLevelLabel';
import { isValidEmail, isValidPassword } from './validators';

describe('isValidEmail', () => {
  it.each([
    ['  pupil@school.edu  ', true],
    ['pupil@mail.school.edu.hk', true],
    ['pupil@localhost', false],
    ['pu pil@school.edu', false],
    ['pupil@@school.edu', false],
    ['pupil@sch@ool.edu', false],
    ['@school.edu', false],
    ['pupil@school.', false],
  ])('%p -> %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('isValidPassword', () => {
  it.each([
    ['Ab1!xyz', false],
    ['Ab1!xyzw', true],
    ['ab1!xyzwq', false],
    ['AB1!XYZWQ', false],
    ['Abc!xyzwq', false],
    ['Abc1xyzwq', false],
    ['Abc1xyz學', true],
    [' Abc1xyz', true],
    ['Abc1xyz ', true],
    ['Abc1\nxyz!', false],
  ])('%p -> %p', (text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
  });
});

describe('formatGradeLevelLabel', () => {
  const zhHant = { isZhUi: true };
  const zhHans = { isZhUi: true, isSimplified: true };
  it.each<[unknown, object | undefined, unknown]>([
    ['primary_3', undefined, 'Primary 3'],
    ['  PRIMARY_3 ', undefined, 'Primary 3'],
    [3, undefined, 'Primary 3'],
    [7, undefined, 'Secondary 1'],
    ['12', undefined, 'Secondary 6'],
    [13, undefined, 'Adult'],
    ['adult', undefined, 'Adult'],
    [null, undefined, '—'],
    ['', undefined, '—'],
    ['   ', zhHant, '—'],
    ['Elementary_2', undefined, 'elementary_2'],
    ['Elementary_2', zhHant, 'Elementary_2'],
    [14, undefined, '14'],
    [14, zhHant, 14],
    ['secondary_1', zhHant, '中學一年級'],
    ['secondary_1', zhHans, '中学一年级'],
    [6, zhHans, '小学六年级'],
    ['adult', zhHant, '成年'],
    ['primary_2_extra', undefined, 'Primary 2'],
    ['constructor', zhHant, 'constructor'],
    ['__proto__', zhHans, '__proto__'],
  ])('%p with %p -> %p', (value, options, label) => {
    expect(formatGradeLevelLabel(value as string, options)).toBe(label);
  });
});
