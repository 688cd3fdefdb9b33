import { supabase } from '../../core/supabase';
import { deviceInfoStandIn } from '../../platform/deviceInfo/standIn';
import { pushStandIn } from '../../platform/push/standIn';
import { serviceRoleClient } from '../../testing/testBackend';
import { signInTestUser } from '../../testing/signInTestUser';
import {
  DEFAULT_PUSH_CHANNEL,
  registerForPushNotificationsAsync,
} from './registerForPushNotificationsAsync';

const installedAtLoad = pushStandIn.foregroundPresentationInstalled;

async function storedTokenOf(userId: string): Promise<string | null | undefined> {
  const { data, error } = await serviceRoleClient()
    .from('user_profile')
    .select('expo_push_token')
    .eq('user_id', userId)
    .maybeSingle();
  if (error) throw error;
  return data ? (data.expo_push_token as string | null) : undefined;
}

const uniqueToken = () => `ExponentPushToken[${Math.random().toString(36).slice(2, 12)}]`;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  await supabase.auth.signOut();
});

test('the foreground rule is installed when the module loads', () => {
  expect(installedAtLoad).toBe(true);
});

test('a device that was allowed stores its token for the project id in the user’s row', async () => {
  const user = await signInTestUser();
  const token = uniqueToken();
  pushStandIn.token = token;
  pushStandIn.permissionAnswer = 'granted';

  await expect(registerForPushNotificationsAsync(user.userId)).resolves.toBe(token);
  expect(pushStandIn.channels).toEqual([DEFAULT_PUSH_CHANNEL]);
  expect(pushStandIn.permissionRequests).toBe(1);
  expect(pushStandIn.tokenRequests).toEqual([deviceInfoStandIn.values.pushProjectId]);
  expect(await storedTokenOf(user.userId)).toBe(token);

  // Already granted at the next sign-in: no question, the token is written again.
  await supabase.from('user_profile').update({ expo_push_token: null }).eq('user_id', user.userId);
  await registerForPushNotificationsAsync(user.userId);
  expect(pushStandIn.permissionRequests).toBe(1);
  expect(await storedTokenOf(user.userId)).toBe(token);
});

test.each([
  ['on an emulator', () => deviceInfoStandIn.set({ isPhysicalDevice: false })],
  ['when the user refuses the permission', () => (pushStandIn.token = uniqueToken())],
  [
    'without a project id',
    () => {
      pushStandIn.allow(uniqueToken());
      deviceInfoStandIn.set({ pushProjectId: null });
    },
  ],
  [
    'when asking for the permission fails',
    () => {
      pushStandIn.token = uniqueToken();
      pushStandIn.permissionAnswer = null;
    },
  ],
])('registration ends without a token request or a write %s', async (_case, arrange) => {
  const user = await signInTestUser();
  arrange();
  await expect(registerForPushNotificationsAsync(user.userId)).resolves.toBeUndefined();
  expect(pushStandIn.tokenRequests).toEqual([]);
  expect(await storedTokenOf(user.userId)).toBeUndefined();
});

test('a push service that issues no token ends the registration quietly', async () => {
  const user = await signInTestUser();
  pushStandIn.permission = 'granted';
  await expect(registerForPushNotificationsAsync(user.userId)).resolves.toBeUndefined();
  expect(pushStandIn.tokenRequests).toHaveLength(1);
  expect(await storedTokenOf(user.userId)).toBeUndefined();
});

test('a second user signing in on the same device takes the token over', async () => {
  const token = uniqueToken();
  pushStandIn.allow(token);
  const first = await signInTestUser();
  await registerForPushNotificationsAsync(first.userId);
  await supabase.auth.signOut();

  const second = await signInTestUser();
  await expect(registerForPushNotificationsAsync(second.userId)).resolves.toBe(token);
  expect(await storedTokenOf(second.userId)).toBe(token);
  // The first user's notifications must no longer reach this device.
  expect(await storedTokenOf(first.userId)).toBeNull();
});
