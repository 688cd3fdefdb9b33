import { deviceInfo } from '../../platform/deviceInfo';
import { getBreadcrumbs, getLastUserAction } from './breadcrumbs';
import { getSessionUserId } from '../session/getSessionUserId';
import { supabase } from '../supabase';

export const CLIENT_ERROR_THROTTLE_MS = 5000;

// Scope -> time of the last report attempt; lives for the process, never cleared.
const lastAttemptByScope = new Map<string, number>();

function errorMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : undefined;
  return message ? message : String(error);
}

function errorStack(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
}

/** Sends one crash report, at most one per scope every 5000 ms. Never fails. */
export async function logClientError(
  error: unknown,
  componentStack: string | null | undefined,
  scope: string,
): Promise<void> {
  try {
    const now = Date.now();
    const last = lastAttemptByScope.get(scope);
    if (last !== undefined && now - last < CLIENT_ERROR_THROTTLE_MS) return;
    // Recorded before sending, so a burst in one scope yields one report.
    lastAttemptByScope.set(scope, now);

    const userId = await getSessionUserId();
    const breadcrumbs = getBreadcrumbs().map(({ ts, category, message, data }) =>
      data === undefined ? { ts, category, message } : { ts, category, message, data },
    );
    await supabase.rpc('log_client_error', {
      p_user_id: userId,
      p_error_message: errorMessage(error),
      p_error_stack: errorStack(error),
      p_component_stack: componentStack ?? null,
      p_scope: scope,
      p_breadcrumbs: breadcrumbs,
      p_navigation_state: null,
      p_user_action: getLastUserAction()?.message ?? null,
      p_app_version: deviceInfo.getAppVersion(),
      p_platform: 'android',
      p_os_version: deviceInfo.getOsVersion(),
      p_device_model: deviceInfo.getDeviceModel(),
    });
  } catch {
    // Reporting must never disturb the app.
  }
}

/** Test helper: forgets every scope's last report time. */
export function resetClientErrorThrottle(): void {
  lastAttemptByScope.clear();
}
