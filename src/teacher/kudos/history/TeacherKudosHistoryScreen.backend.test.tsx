/*
 * Drives the kudos history screen against a real test backend, with one teacher and one learner in
 * a class set up once for both tests. `openHistory` mounts the screen and returns when the student
 * chip, the list and the realtime channel are ready. One test grants through the form, the other
 * past it, expecting the open screen to follow. Rows stay between tests, so their order matters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { supabase } from '../../../core/supabase';
import { formatDateTimeCompact } from '../../../core/time/formatDateWithTimezone';
import { renderWithPreferences } from '../../../testing/renderWithPreferences';
import { waitForListsToSettle } from '../../../testing/settledLists';
import { signInTestUser } from '../../../testing/signInTestUser';
import { createTestUser, serviceRoleClient, type TestUser } from '../../../testing/testBackend';
import { listTeacherKudosHistory } from '../../service';
import { TeacherKudosHistoryScreen } from './TeacherKudosHistoryScreen';

// A loaded machine may take a while to deliver a realtime change.
const LIVE = { timeout: 30000 };
// Must exceed the 30 seconds allowed for a live change, as opening the screen counts against the
// same limit.
jest.setTimeout(90000);

/**
 * Without initial metrics the provider waits for a native measurement before it draws its
 * children, and none comes in the test renderer.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;

const admin = serviceRoleClient();
let teacher: TestUser;
let learner: TestUser;

/**
 * The client reports a failure in `error` instead of throwing, so it is thrown here to stop the
 * setup. `select().single()` brings back the stored row with its generated id.
 */
async function insert(table: string, row: Record<string, unknown>) {
  const { data, error } = await admin.from(table).insert(row).select().single();
  if (error) throw new Error(error.message);
  return data as Record<string, unknown>;
}

beforeAll(async () => {
  learner = await createTestUser({ profile: { role: 'learner', account_name: 'Mei' } });
  teacher = await signInTestUser({
    role: 'teacher',
    account_name: 'Ms Wong',
    timezone: 'Asia/Hong_Kong',
  });
  // The class comes first, because both membership rows below need its id.
  const classId = (await insert('study_group', { name: 'Class 4A', created_by: teacher.userId }))
    .id;
  await insert('study_group_member', {
    group_id: classId,
    user_id: teacher.userId,
    role: 'teacher',
  });
  await insert('study_group_member', { group_id: classId, user_id: learner.userId });
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());
afterAll(async () => {
  // Channels go before the socket is closed; an open connection could keep Jest from ending.
  await supabase.removeAllChannels();
  supabase.realtime.disconnect();
  await supabase.auth.signOut();
});

async function openHistory() {
  const rendered = await renderWithPreferences(
    <SafeAreaProvider initialMetrics={PHONE}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TeacherKudosHistory" component={TeacherKudosHistoryScreen} />
          <Stack.Screen name="TeacherHome" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { interfaceLanguage: 'en' },
  );
  await screen.findByLabelText('Select Mei for manual kudos issuance');
  await waitFor(() => expect(screen.queryByText('Loading kudos history...')).toBeNull());
  // Exactly one channel must have joined. A change made before that might not be delivered, and
  // the second test would wait in vain.
  await waitFor(() =>
    expect(supabase.getChannels().map((channel) => channel.state)).toEqual(['joined']),
  );
  // The tests read the backend next, outside act: the lists' queued redraws land first.
  await waitForListsToSettle();
  return rendered;
}

test('a grant is listed in the teacher’s zone; 600 is refused with the backend’s words and kept', async () => {
  const rendered = await openHistory();
  // Holds because the teacher was created for this run and nothing has been granted yet.
  expect(screen.getByText('No kudos transactions found.')).toBeTruthy();
  expect(supabase.getChannels()[0].topic).toMatch(
    new RegExp(`^realtime:teacher-kudos-history:${teacher.userId}:\\d+$`),
  );

  fireEvent.changeText(screen.getByLabelText('Manual kudos amount'), '25');
  // The outer spaces test the trimming: the list shows 'Great reading', and the field is empty
  // after the grant.
  fireEvent.changeText(screen.getByLabelText('Manual kudos reason'), '  Great reading  ');
  fireEvent.press(screen.getByLabelText('Issue manual kudos'));
  expect(await screen.findByText('Issued +25 to Mei.')).toBeTruthy();
  expect(await screen.findByText('Reason: Great reading')).toBeTruthy();
  expect(screen.getByLabelText('Manual kudos reason').props.value).toBe('');
  await waitForListsToSettle();
  // The time is set when the grant is stored, so the expected text is built from the stored row,
  // the single one so far.
  const [granted] = await listTeacherKudosHistory(teacher.userId);
  expect(
    screen.getByText(formatDateTimeCompact(granted.created_at, 'Asia/Hong_Kong')),
  ).toBeTruthy();
  expect(screen.getByText('Total issued: +25')).toBeTruthy();

  // 600 lies above the limit of 500. The refusal must remove the old success text, keep both
  // fields for correction and leave the count at 1.
  fireEvent.changeText(screen.getByLabelText('Manual kudos amount'), '600');
  fireEvent.changeText(screen.getByLabelText('Manual kudos reason'), 'Top of the class');
  fireEvent.press(screen.getByLabelText('Issue manual kudos'));
  expect(await screen.findByText('Kudos amount must be between 1 and 500.')).toBeTruthy();
  expect(screen.queryByText('Issued +25 to Mei.')).toBeNull();
  expect(screen.getByLabelText('Manual kudos amount').props.value).toBe('600');
  expect(screen.getByLabelText('Manual kudos reason').props.value).toBe('Top of the class');
  expect(screen.getByText('Entries: 1')).toBeTruthy();

  rendered.unmount();
  // Unmounting has to give the channel back; otherwise it would still be there when the next test
  // expects exactly one.
  await waitFor(() => expect(supabase.getChannels()).toEqual([]));
});

test('a grant made elsewhere reaches the open screen through its channel', async () => {
  await openHistory();
  // Read from the backend, not assumed: after the first test it is 1, so the screen must reach
  // 'Entries: 2'.
  const before = (await listTeacherKudosHistory(teacher.userId)).length;
  // This grant bypasses the form, so no submission in the screen can trigger the update; the
  // change has to arrive from outside.
  await act(async () => {
    const { error } = await teacher.client.rpc('issue_teacher_kudos', {
      p_teacher_id: teacher.userId,
      p_student_id: learner.userId,
      p_amount: 7,
      p_approval_confirmed: false,
      p_approval_note: 'From the other phone',
      p_bonus_amount: 0,
    });
    if (error) throw new Error(error.message);
  });
  await waitFor(() => expect(screen.getByText(`Entries: ${before + 1}`)).toBeTruthy(), LIVE);
  expect(screen.getByText('Reason: From the other phone')).toBeTruthy();
  await waitForListsToSettle();
});
