import { matchesChangeFilter } from '../changes/matchesChangeFilter';
import { parseChangeFilter } from '../changes/parseChangeFilter';

const types = new Map([
  ['id', 'int8'],
  ['name', 'text'],
  ['owner', 'uuid'],
  ['done', 'bool'],
  ['at', 'timestamptz'],
]);

const row = {
  id: 7,
  name: 'a,b',
  owner: '0f0e5b1c-8a1d-4c7b-9e6f-2a3b4c5d6e7f',
  done: false,
  at: '2026-01-02T03:04:05+00:00',
  nothing: null,
};

describe('postgres_changes filters', () => {
  it.each([
    ['id=eq.7', true],
    ['id=eq.07', true],
    ['id=neq.7', false],
    ['id=lt.10', true],
    ['id=lte.7', true],
    ['id=gt.7', false],
    ['id=gte.7', true],
    // Numbers compare as numbers, not as text ("10" < "7" as text).
    ['id=lt.10,id=gt.2', true],
    ['id=in.(1,7,9)', true],
    ['id=in.(1,9)', false],
    ['id=not.in.(1,9)', true],
    ['name=eq."a,b"', true],
    ['name=in.("a,b",c)', true],
    ['owner=eq.0F0E5B1C-8A1D-4C7B-9E6F-2A3B4C5D6E7F', true],
    ['done=eq.false', true],
    ['at=gt.2026-01-01', true],
    ['at=lt.2026-01-02T03:04:05Z', false],
    // A comparison with NULL or a missing column is never true, negated or not.
    ['nothing=eq.null', false],
    ['nothing=not.eq.1', false],
    ['missing=neq.1', false],
  ])('%s → %s', (filter, expected) => {
    expect(matchesChangeFilter(parseChangeFilter(filter), row, types)).toBe(expected);
  });

  it.each([
    ['id', /Invalid filter/],
    ['=eq.1', /Invalid filter/],
    ['id=eq', /Invalid filter/],
    ['id=in.1,2', /Invalid filter/],
    ['id=in.()', /Invalid filter/],
    ['name=ilike.%a%', /Unsupported filter operator "ilike"/],
    ['id=eq.1,', /Invalid filter/],
  ])('refuses %s', (filter, message) => {
    expect(() => parseChangeFilter(filter)).toThrow(message);
  });
});
