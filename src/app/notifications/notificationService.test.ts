import { supabase } from '../../core/supabase';
import { countUnreadNotifications } from './notificationService';

jest.mock('../../core/supabase', () => ({ supabase: { rpc: jest.fn() } }));

const rpc = supabase.rpc as jest.Mock;

test.each([
  [7, 7],
  [null, 0],
  [undefined, 0],
])('an unread count answer of %p reads as %p', async (answer, expected) => {
  rpc.mockResolvedValueOnce({ data: answer, error: null });
  await expect(countUnreadNotifications()).resolves.toBe(expected);
  expect(rpc).toHaveBeenLastCalledWith('count_unread_notifications');
});

test('an error answer is thrown with its message', async () => {
  rpc.mockResolvedValueOnce({ data: null, error: { message: 'permission denied' } });
  await expect(countUnreadNotifications()).rejects.toThrow('permission denied');
});
