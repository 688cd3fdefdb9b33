/*
 * These table tests pin which body the ability card shows, when the last test counts as old, and
 * which language the title comes in. They call the pure functions directly with hand-made
 * snapshots that carry only the fields the choice needs.
 */
import type { AbilitySnapshot } from '../../profile/ability/abilityTypes';
import { abilityBody, abilityReportText, isStale } from './abilityReportTexts';

const tested = {
  test_count: 1,
  latest: { created_at: '2026-01-02T00:00:00Z' },
} as unknown as AbilitySnapshot;
/**
 * It keeps a latest result, so the zero count alone must lead to the no-test body.
 */
const untested = { test_count: 0, latest: tested.latest } as unknown as AbilitySnapshot;
const noLatest = { test_count: 1, latest: null } as unknown as AbilitySnapshot;

test.each([
  [true, 'boom', tested, 'loading'],
  [false, 'boom', tested, 'error'],
  [false, null, tested, 'result'],
  [false, null, untested, 'none'],
  [false, null, noLatest, 'none'],
  [false, null, null, 'none'],
])(
  'loading %p, error %p: the %#th snapshot shows the body %p',
  (loading, error, snapshot, body) => {
    expect(abilityBody(loading, error, snapshot)).toBe(body);
  },
);

test.each([
  [29, false],
  [30, true],
  [null, false],
])('%p days since the last test: stale %p', (days, stale) => {
  expect(isStale(days)).toBe(stale);
});

// The simplified flag changes nothing while the interface is not Chinese.
test.each([
  [false, false, 'Ability Growth'],
  [false, true, 'Ability Growth'],
  [true, false, '能力成長'],
  [true, true, '能力成长'],
])('Chinese %p, simplified %p: the card title reads %p', (isZhUi, isSimplified, title) => {
  expect(abilityReportText('title', isZhUi, isSimplified)).toBe(title);
});
