import { dailyPushRecord } from '../settings/profileSettingsCalls';
import { practiceHistorySince } from '../history/historyCalls';
import { isWizardMandatory, normaliseWizardRow } from './wizardCheck';
import { isWizardStepBlocked, wizardRegionLabel, wizardStepTotal } from './wizardSteps';
import { toErrorMessage } from './toErrorMessage';

const isRole = (v: unknown) =>
  typeof v === 'string' && ['learner', 'parent', 'teacher'].includes(v);
const isGrade = (v: unknown) => v === 'secondary_2' || v === 'primary_1';
const complete = {
  role: 'learner',
  account_name: 'Nova',
  region_id: 'hk',
  current_grade_id: 'hk:primary_1',
  grade_level: 'primary_1',
  profile_setup_completed_at: '2026-01-01T00:00:00Z',
};

describe('the setup check', () => {
  it.each([
    ['a complete learner', {}, false],
    ['no completion stamp', { profile_setup_completed_at: null }, true],
    ['a blank name', { account_name: '   ' }, true],
    ['no region', { region_id: '' }, true],
    ['a learner with a key but no grade id', { current_grade_id: null }, true],
    ['a parent without grade id', { role: 'parent', current_grade_id: null }, false],
    ['an unknown role counting as learner', { role: 'admin', current_grade_id: null }, true],
  ])('%s: mandatory %s', (_case, change, mandatory) => {
    const row = { ...complete, ...change };
    const prefill = normaliseWizardRow(row, isRole, isGrade);
    expect(isWizardMandatory(prefill, row.profile_setup_completed_at)).toBe(mandatory);
  });

  it('prefills nothing from a missing row and drops values it does not accept', () => {
    expect(normaliseWizardRow(null, isRole, isGrade)).toEqual({
      role: null,
      accountName: null,
      regionId: null,
      gradeLevel: null,
      gradeId: null,
    });
    const odd = normaliseWizardRow(
      { role: 'admin', account_name: 5, grade_level: 'SECONDARY_2' },
      isRole,
      isGrade,
    );
    expect(odd).toMatchObject({ role: null, accountName: null, gradeLevel: null });
  });
});

describe('wizard steps', () => {
  const state = {
    step: 1,
    role: 'learner',
    name: '',
    regionId: null,
    regionsLoading: false,
    gradeLevel: null,
  };
  it.each([
    [{ step: 1 }, false],
    [{ step: 2, role: '' }, true],
    [{ step: 3, name: '  ' }, true],
    [{ step: 3, name: ' a ' }, false],
    [{ step: 4, regionId: 'hk', regionsLoading: true }, true],
    [{ step: 4, regionId: null }, true],
    [{ step: 4, regionId: 'hk' }, false],
    [{ step: 5, gradeLevel: null }, true],
    [{ step: 5, gradeLevel: 'adult' }, false],
  ])('%j blocked %s', (change, blocked) => {
    expect(isWizardStepBlocked({ ...state, ...change })).toBe(blocked);
  });

  it('has five steps for a learner and four otherwise', () => {
    expect([wizardStepTotal('learner'), wizardStepTotal('parent')]).toEqual([5, 4]);
  });

  it.each([
    ['cn_mainland', 'en', 'Mainland China'],
    ['cn_mainland', 'zhHant', '中國內地'],
    ['cn_mainland', 'zhHans', '中国内地'],
    ['hk', 'zhHant', '中國香港'],
    ['hk', 'zhHans', '中国香港'],
    ['sg', 'zhHans', 'Singapore'],
  ] as const)('region %s in %s reads %s', (slug, lang, label) => {
    const names: Record<string, string> = {
      cn_mainland: 'Mainland China',
      hk: 'Hong Kong',
      sg: 'Singapore',
    };
    expect(wizardRegionLabel({ id: slug, slug, region_name: names[slug] }, lang)).toBe(label);
  });

  it.each([
    [new Error('boom'), 'boom'],
    [{ message: 42 }, '42'],
    ['plain', 'plain'],
    [null, 'null'],
  ])('toErrorMessage(%p) is %s', (failure, text) => {
    expect(toErrorMessage(failure)).toBe(text);
  });
});

describe('the settings write', () => {
  it.each([
    [
      'only leaderboard, nothing held',
      { show_in_public_leaderboard: false },
      null,
      [false, '16:30:00', false],
    ],
    [
      'held values kept',
      {},
      { daily_push_enabled: true, daily_push_time: '08:00:00', show_in_public_leaderboard: false },
      [true, '08:00:00', false],
    ],
    [
      'the patch wins',
      { daily_push_enabled: false, daily_push_time: '09:15:00' },
      { daily_push_enabled: true },
      [false, '09:15:00', true],
    ],
  ])('%s', (_case, patch, held, [enabled, time, board]) => {
    expect(dailyPushRecord('u1', patch, held)).toEqual({
      user_id: 'u1',
      daily_push_enabled: enabled,
      daily_push_time: time,
      show_in_public_leaderboard: board,
    });
  });

  it('starts the practice history 14 device days back, in UTC', () => {
    const now = new Date(2026, 2, 30, 9, 30);
    const since = new Date(practiceHistorySince(now));
    expect([since.getDate(), since.getMonth(), since.getHours()]).toEqual([16, 2, 9]);
    expect(practiceHistorySince(now)).toMatch(/Z$/);
  });
});
