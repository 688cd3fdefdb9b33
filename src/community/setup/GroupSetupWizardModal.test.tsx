/*
 * Drives the wizard through its visible controls, from typing a name to sharing the code and
 * finishing. The group service and the session lookup are replaced by automatic mocks, while the
 * preferences provider reads its language from a test key-value store. A rendering test sets the
 * service results it needs, calls `renderWizard`, and presses Create inside an async `act` so that
 * settled promises reach the screen before it is checked. The last test renders nothing and checks
 * the text tables themselves.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../../app/testing/fakeSupabase';
import { PreferencesProvider, usePreferences } from '../../core/preferences/PreferencesProvider';
import { PREFERENCE_KEYS } from '../../core/preferences/parseStoredPreferences';
import * as session from '../../core/session/getSessionUserId';
import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { shareSheetStandIn } from '../../platform/share/standIn';
import { unreadableTexts } from '../../testing/renderedTextContrast';
import type { StudyGroup } from '../groups/StudyGroup';
import * as service from '../groups/studyGroupsService';
import { GroupSetupWizardModal } from './GroupSetupWizardModal';
import { WHY_GROUP_ITEMS, WIZARD_TEXTS } from './groupSetupWizardTexts';

// Jest moves these calls above the imports, so the wizard's own imports get the mocks too. A
// mocked function returns undefined until a test gives it a result.
jest.mock('../groups/studyGroupsService');
jest.mock('../../core/session/getSessionUserId');
const api = jest.mocked(service);
const currentUser = jest.mocked(session.getSessionUserId);

const group = (id: string, name: string, code: string): StudyGroup => ({
  id,
  name,
  invite_code: code,
  created_at: '2026-01-01T00:00:00Z',
  role: 'parent',
  is_group_admin: true,
  member_count: 1,
  require_approval: false,
});

/**
 * Appears only once the stored preferences are loaded, which gives `renderWizard` something to
 * wait for.
 */
function Loaded() {
  return usePreferences().loaded ? <Text testID="loaded" /> : null;
}

async function renderWizard(
  props: Partial<Parameters<typeof GroupSetupWizardModal>[0]> = {},
  language: { interface?: 'zh' | 'en'; script?: 'simplified' | 'traditional' } = {},
) {
  // The store is filled before rendering so that the provider finds the language when it loads.
  // Without a `script` that key stays unset.
  keyValueStoreStandIn.reset();
  keyValueStoreStandIn.values.set(PREFERENCE_KEYS.interfaceLanguage, language.interface ?? 'en');
  if (language.script)
    keyValueStoreStandIn.values.set(PREFERENCE_KEYS.chineseScript, language.script);
  // `props` is spread after the handlers, so a handler passed in replaces the mock, and the
  // returned mock of that name is then never called.
  const handlers = { onClose: jest.fn(), onComplete: jest.fn(), onGroupCreated: jest.fn() };
  render(
    <PreferencesProvider>
      <Loaded />
      <GroupSetupWizardModal visible role="parent" {...handlers} {...props} />
    </PreferencesProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('loaded')).toBeTruthy());
  return handlers;
}

const createButton = () => screen.getByTestId('wizard-create');
const typeName = (name: string) =>
  fireEvent.changeText(screen.getByTestId('wizard-group-name'), name);

beforeEach(() => {
  // Resetting drops the results and leftover once-queues of the test before, so the signed-in user
  // has to be set again after it.
  jest.resetAllMocks();
  currentUser.mockResolvedValue('parent-1');
});

it('keeps Create disabled under 3 trimmed characters and counts the name as typed', async () => {
  await renderWizard();
  // Six characters typed but two after trimming, below the minimum of three; the counter still
  // says 6. Further down, ' abc ' trims to exactly three and enables the button.
  typeName('  ab  ');
  expect(createButton().props.accessibilityState.disabled).toBe(true);
  expect(screen.getByText('6/50 · 3–50 characters')).toBeTruthy();
  expect(unreadableTexts(screen.toJSON(), '#ffffff')).toEqual([]);
  typeName(' abc ');
  expect(createButton().props.accessibilityState.disabled).toBe(false);
});

it('shows and shares the group with the created id, not an older one of that name', async () => {
  api.createStudyGroupAndAddCreator.mockResolvedValue('new-id');
  // The older group has the same name and comes first, so choosing by name or by position would
  // show OLDOLD; a match on the created id gives NEWNEW.
  api.fetchStudyGroupsForUser.mockResolvedValue([
    group('old-id', 'Dev Family', 'OLDOLD'),
    group('new-id', 'Dev Family', 'NEWNEW'),
  ]);
  const handlers = await renderWizard();
  typeName('  Dev Family ');
  await act(async () => fireEvent.press(createButton()));
  expect(api.createStudyGroupAndAddCreator).toHaveBeenCalledWith(
    'parent-1',
    'Dev Family',
    'parent',
  );
  expect(api.fetchStudyGroupsForUser).toHaveBeenCalledWith('parent-1', true);
  expect(screen.getByTestId('wizard-invite-code').props.children).toBe('NEWNEW');
  expect(unreadableTexts(screen.toJSON(), '#ffffff')).toEqual([]);
  expect(handlers.onGroupCreated).toHaveBeenCalledWith(expect.objectContaining({ id: 'new-id' }));
  await act(async () => fireEvent.press(screen.getByText('Share Invite Code')));
  expect(shareSheetStandIn.shared).toEqual([
    'Join my study group "Dev Family" with invite code: NEWNEW',
  ]);
});

it('after a failed reload shows its message, and the next press reloads without a second group', async () => {
  api.createStudyGroupAndAddCreator.mockResolvedValue('new-id');
  // The once-results are used in order: the first reload fails after the group was already
  // created, the second succeeds. The creation count of 1 further down shows that the retry does
  // not create again.
  api.fetchStudyGroupsForUser.mockRejectedValueOnce(new Error('network down'));
  api.fetchStudyGroupsForUser.mockResolvedValueOnce([group('new-id', 'Home', 'ABCDEF')]);
  await renderWizard();
  typeName('Home');
  await act(async () => fireEvent.press(createButton()));
  expect(screen.getByText('network down')).toBeTruthy();
  await act(async () => fireEvent.press(createButton()));
  expect(api.createStudyGroupAndAddCreator).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('wizard-invite-code').props.children).toBe('ABCDEF');

  // Going back from the code and creating again makes a further group, as asked.
  api.fetchStudyGroupsForUser.mockResolvedValueOnce([group('new-id', 'Home', 'ABCDEF')]);
  // The next press works only if the name survived going back, since an empty name would leave
  // Create disabled.
  fireEvent.press(screen.getByText('Back'));
  await act(async () => fireEvent.press(createButton()));
  expect(api.createStudyGroupAndAddCreator).toHaveBeenCalledTimes(2);
});

it('refuses without a signed-in user, and shows the create-failed text for an error without words', async () => {
  currentUser.mockResolvedValue(null);
  await renderWizard();
  typeName('Home');
  await act(async () => fireEvent.press(createButton()));
  expect(screen.getByText('Not logged in.')).toBeTruthy();
  expect(api.createStudyGroupAndAddCreator).not.toHaveBeenCalled();
  currentUser.mockResolvedValue('parent-1');
  // The modal draws no alert for an empty error text, so a blank message has to be replaced by the
  // general one.
  api.createStudyGroupAndAddCreator.mockRejectedValueOnce(new Error(''));
  await act(async () => fireEvent.press(createButton()));
  expect(screen.getByText('Failed to create group. Please try again.')).toBeTruthy();
});

it('finishes with onClose before onComplete and starts over; Skip closes', async () => {
  // An unresolved creation holds the wizard in its busy state, so that state can be checked before
  // `resolve` lets it go on.
  const held = deferred<string>();
  api.createStudyGroupAndAddCreator.mockReturnValue(held.promise);
  api.fetchStudyGroupsForUser.mockResolvedValue([group('g', 'Home', 'ABCDEF')]);
  const order: string[] = [];
  const handlers = await renderWizard({
    onClose: () => order.push('close'),
    onComplete: () => order.push('complete'),
  });
  typeName('Home');
  await act(async () => fireEvent.press(createButton()));
  expect(createButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  await act(async () => held.resolve('g'));
  fireEvent.press(screen.getByText('Next'));
  expect(
    screen.getByText('Your family group is ready. Your child can now join using the invite code.'),
  ).toBeTruthy();
  expect(unreadableTexts(screen.toJSON(), '#ffffff')).toEqual([]);
  fireEvent.press(screen.getByText('Finish'));
  expect(order).toEqual(['close', 'complete']);
  // The name field exists in step 1 only, so finding it empty shows that both step and name were
  // reset. `visible` stays true in this test, which is why the wizard is still on screen.
  expect(screen.getByTestId('wizard-group-name').props.value).toBe('');
  fireEvent.press(screen.getByText('Skip for now'));
  expect(order).toEqual(['close', 'complete', 'close']);
  expect(handlers.onGroupCreated).toHaveBeenCalledTimes(1);
});

it.each([
  [
    { interface: 'zh', script: 'simplified' } as const,
    '加入我的学习群组「家」，邀请码：ABCDEF',
    '例如：陈老师P4班',
  ],
  [
    { interface: 'zh', script: 'traditional' } as const,
    '加入我的學習群組「家」，邀請碼：ABCDEF',
    '例如：陳老師P4班',
  ],
])('speaks Chinese in the chosen script (%j)', async (language, shareText, placeholder) => {
  api.createStudyGroupAndAddCreator.mockResolvedValue('g');
  api.fetchStudyGroupsForUser.mockResolvedValue([group('g', '家', 'ABCDEF')]);
  await renderWizard({ role: 'teacher' }, language);
  expect(screen.getByTestId('wizard-group-name').props.placeholder).toBe(placeholder);
  // Three characters meet the minimum, while the service returns a group named 家: the shared text
  // has 「家」, so it takes the name from the loaded group, not from the field.
  typeName('家家家');
  await act(async () => fireEvent.press(createButton()));
  await act(async () =>
    fireEvent.press(
      screen.getByText(language.script === 'simplified' ? '分享邀请码' : '分享邀請碼'),
    ),
  );
  expect(shareSheetStandIn.shared).toEqual([shareText]);
  expect(screen.getByText('上一步')).toBeTruthy();
  fireEvent.press(screen.getByText('下一步'));
  expect(
    screen.getByText(
      language.script === 'simplified'
        ? '你的群组已准备就绪。之后可以在社群页面创建更多群组。'
        : '你的群組已準備就緒。之後可以在社群頁面建立更多群組。',
    ),
  ).toBeTruthy();
});

it('uses the class texts for a teacher and the family texts otherwise', async () => {
  await renderWizard({ role: 'teacher' });
  expect(screen.getByText("Track each student's progress, streaks, and accuracy")).toBeTruthy();
  expect(screen.getByTestId('wizard-group-name').props.placeholder).toBe('e.g., Ms Chan P4 Class');
});

it('holds no traditional-only character in its simplified texts', () => {
  const { convertTradLineToSimp } = jest.requireActual('../../dictionary/chinese/convertZhLine');
  // Index 2 of each text is its simplified wording. The reasons are grouped by role, so they need
  // one flattening more than the single texts.
  const simplified = [
    ...Object.values(WIZARD_TEXTS).map((forms) => forms[2]),
    ...Object.values(WHY_GROUP_ITEMS).flatMap((items) => items.map((forms) => forms[2])),
  ];
  // Converting text that is already simplified should change nothing, so a text that differs holds
  // a traditional character, and the failure lists it.
  expect(simplified.filter((text) => convertTradLineToSimp(text) !== text)).toEqual([]);
});
