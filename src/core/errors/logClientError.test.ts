import { deviceInfoStandIn } from '../../platform/deviceInfo/standIn';
import { addBreadcrumb, clearBreadcrumbs, getBreadcrumbs, getLastUserAction } from './breadcrumbs';
import { logClientError, resetClientErrorThrottle } from './logClientError';
import { supabase } from '../supabase';

let rpc: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-01-01T00:00:00Z') });
  clearBreadcrumbs();
  resetClientErrorThrottle();
  rpc = jest
    .spyOn(supabase, 'rpc')
    .mockImplementation(() => Promise.resolve({ data: null, error: null }) as never);
});

afterEach(() => {
  rpc.mockRestore();
  jest.useRealTimers();
});

const sentScopes = () => rpc.mock.calls.map(([, params]) => params.p_scope);

describe('breadcrumbs', () => {
  it('keeps the last 30, oldest first, with data only where given', () => {
    for (let i = 1; i <= 31; i += 1) addBreadcrumb('navigation', `navigate: Screen${i}`);
    addBreadcrumb('realtime', 'group-members subscribe: SUBSCRIBED', { groupId: 'g1' });
    const crumbs = getBreadcrumbs();
    expect(crumbs).toHaveLength(30);
    expect(crumbs[0].message).toBe('navigate: Screen3');
    expect(crumbs[29]).toEqual({
      ts: Date.now(),
      category: 'realtime',
      message: 'group-members subscribe: SUBSCRIBED',
      data: { groupId: 'g1' },
    });
    expect('data' in crumbs[0]).toBe(false);
  });

  it('remembers the last user action until cleared', () => {
    addBreadcrumb('user_action', 'tap start');
    addBreadcrumb('navigation', 'navigate: Home');
    expect(getLastUserAction()?.message).toBe('tap start');
    clearBreadcrumbs();
    expect(getLastUserAction()).toBeNull();
    expect(getBreadcrumbs()).toEqual([]);
  });
});

describe('logClientError', () => {
  it('sends one report with the breadcrumbs and device facts', async () => {
    addBreadcrumb('navigation', 'navigate: LearnerHome');
    addBreadcrumb('user_action', 'tap start');
    deviceInfoStandIn.set({ osVersion: '14', deviceModel: 'SM-A52', appVersion: '2.3.0' });
    const error = new Error('boom');
    await logClientError(error, '\n in Screen', 'LearnerHome');
    expect(rpc).toHaveBeenCalledTimes(1);
    expect(rpc.mock.calls[0]).toEqual([
      'log_client_error',
      {
        p_user_id: null,
        p_error_message: 'boom',
        p_error_stack: error.stack,
        p_component_stack: '\n in Screen',
        p_scope: 'LearnerHome',
        p_breadcrumbs: [
          { ts: Date.now(), category: 'navigation', message: 'navigate: LearnerHome' },
          { ts: Date.now(), category: 'user_action', message: 'tap start' },
        ],
        p_navigation_state: null,
        p_user_action: 'tap start',
        p_app_version: '2.3.0',
        p_platform: 'android',
        p_os_version: '14',
        p_device_model: 'SM-A52',
      },
    ]);
  });

  it('throttles per scope: 4000 ms later no report, 6000 ms after the first a second', async () => {
    await logClientError(new Error('a'), null, 'LearnerHome');
    await logClientError(new Error('b'), null, 'TaskError');
    jest.advanceTimersByTime(4000);
    await logClientError(new Error('c'), null, 'LearnerHome');
    jest.advanceTimersByTime(2000);
    await logClientError(new Error('d'), null, 'LearnerHome');
    expect(sentScopes()).toEqual(['LearnerHome', 'TaskError', 'LearnerHome']);
    expect(rpc.mock.calls[2][1].p_error_message).toBe('d');
  });

  it('reports the text form of an error without a message, and never fails', async () => {
    const empty = new Error('');
    await logClientError(empty, undefined, 'Root');
    expect(rpc.mock.calls[0][1]).toMatchObject({
      p_error_message: 'Error',
      p_component_stack: null,
    });

    rpc.mockImplementation(() => Promise.reject(new Error('offline')));
    await expect(logClientError('plain text', null, 'Other')).resolves.toBeUndefined();
    expect(rpc.mock.calls[1][1]).toMatchObject({
      p_error_message: 'plain text',
      p_error_stack: null,
    });
  });
});
