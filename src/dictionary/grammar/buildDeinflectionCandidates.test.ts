import { buildDeinflectionCandidates } from './buildDeinflectionCandidates';

describe('buildDeinflectionCandidates', () => {
  it.each([
    ['studied', ['study', 'studi', 'studie']],
    ['running', ['runn', 'runne', 'run']],
    ['cities', ['city', 'citi', 'citie']],
    ['boxes', ['box', 'boxe']],
    ['goes', ['go', 'goe']],
    ['Stopped', ['stopp', 'stoppe', 'stop']],
    ['bus', ['bu']],
    ['is', []],
    ['as', []],
    ['ties', ['ty', 'ti', 'tie']],
    ['ring', []],
  ])('%s gives %p', (query, expected) => {
    expect(buildDeinflectionCandidates(query)).toEqual(expected);
  });
});
