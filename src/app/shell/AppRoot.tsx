import { useCallback, useEffect, useState } from 'react';

import { startBackgroundWork } from '../../core/backgroundWork';
import { clearBreadcrumbs } from '../../core/errors/breadcrumbs';
import type { PushNotification } from '../../platform/push';
import { hydrateGenderCache } from './genderCache';
import { LoginScreen } from '../auth/LoginScreen';
import { NotificationBanner } from '../notifications/NotificationBanner';
import { OtaUpdateBanner } from './OtaUpdateBanner';
import { registerForPushNotificationsAsync } from '../push/registerForPushNotificationsAsync';
import { ResetPasswordScreen } from '../password/ResetPasswordScreen';
import { startEarlyRoleRead } from '../role/earlyRoleRead';
import { RoleProvider } from '../role/RoleContext';
import { RoleRouter } from '../role/roleRouterEntry';
import { SplashLoader } from './SplashLoader';
import { useAppRootListeners } from './useAppRootListeners';
import { usePageLanguage } from './usePageLanguage';
import { useRoleLoader } from '../role/useRoleLoader';
import { useSessionGate } from '../session/useSessionGate';

export function AppRoot() {
  const {
    session,
    booting,
    admitting,
    externalError,
    passwordRecovery,
    finishPasswordRecovery,
    clearExternalError,
  } = useSessionGate({ onUserOffered: startEarlyRoleRead });
  const userId = session?.user?.id ?? null;
  usePageLanguage();
  const { role, roleReady, reloadRole } = useRoleLoader(userId);
  const [foregroundNotification, setForegroundNotification] = useState<PushNotification | null>(
    null,
  );
  const dismissNotification = useCallback(() => setForegroundNotification(null), []);

  const applyHeldLaunchIntents = useAppRootListeners({
    holdLaunchIntents: booting || session !== null,
    onForegroundNotification: setForegroundNotification,
  });

  useEffect(() => {
    void hydrateGenderCache();
  }, []);

  useEffect(() => {
    if (!userId) clearBreadcrumbs();
    else startBackgroundWork('push registration', () => registerForPushNotificationsAsync(userId));
  }, [userId]);

  const onResetDone = useCallback(() => finishPasswordRecovery(), [finishPasswordRecovery]);

  if (booting) return <SplashLoader label="Loading account..." />;
  if (passwordRecovery && session) return <ResetPasswordScreen onDone={onResetDone} />;
  if (!session)
    return (
      <LoginScreen
        externalError={externalError}
        onNewAttempt={clearExternalError}
        admitting={admitting}
      />
    );
  if (!roleReady) return <SplashLoader label="Loading your workspace..." />;
  return (
    <RoleProvider role={role} reloadRole={reloadRole}>
      <RoleRouter role={role} onReady={applyHeldLaunchIntents} />
      <NotificationBanner notification={foregroundNotification} onDismiss={dismissNotification} />
      <OtaUpdateBanner />
    </RoleProvider>
  );
}
