import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { supabase } from '../supabase';
import { getCachedTimezone, syncTimezoneToProfile } from './syncTimezoneToProfile';
import { detectTimezone } from './detectTimezone';

afterEach(() => jest.restoreAllMocks());

describe('syncTimezoneToProfile', () => {
  it('without a session stores the zone locally, writes nothing and gives the zone', async () => {
    const from = jest.spyOn(supabase, 'from');
    expect(await syncTimezoneToProfile()).toBe(detectTimezone());
    expect(keyValueStoreStandIn.values.get('yulo_eng_user_timezone_v1')).toBe(detectTimezone());
    expect(from).not.toHaveBeenCalled();
  });

  it('warns and still gives the zone when the store fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    keyValueStoreStandIn.failWith(new Error('disk'));
    expect(await syncTimezoneToProfile()).toBe(detectTimezone());
    expect(warn).toHaveBeenCalledWith(
      '[Timezone] Failed to sync timezone to profile:',
      expect.any(Error),
    );
    expect(await getCachedTimezone()).toBe(detectTimezone());
  });

  it('reads the stored zone back', async () => {
    keyValueStoreStandIn.values.set('yulo_eng_user_timezone_v1', 'Europe/London');
    expect(await getCachedTimezone()).toBe('Europe/London');
  });
});
