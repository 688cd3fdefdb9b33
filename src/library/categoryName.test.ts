import { categoryNameProblem } from './categoryName';

const forty = `✈️ ${'a'.repeat(37)}`;

test.each([
  ['empty', '', 'required'],
  ['blanks only', ' \t ', 'required'],
  ['40 characters, the emoji counted as its two code points', forty, null],
  ['40 characters inside blanks', `  ${forty}  `, null],
  ['41 characters', `${forty}b`, 'tooLong'],
  ['210 characters', 'x'.repeat(210), 'tooLong'],
])('%s', (_name, name, problem) => {
  expect(categoryNameProblem(name)).toBe(problem);
});
