import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { addBreadcrumb } from '../../core/errors/breadcrumbs';
import { addUrlListener, getLaunchUrl } from '../../platform/links';
import {
  addNotificationReceivedListener,
  addNotificationResponseListener,
  getLaunchNotificationResponse,
  type PushNotification,
} from '../../platform/push';
import { handleDeepLinkUrl, isFlashcardLink } from '../push/handleDeepLinkUrl';
import { handlePushData } from '../push/handlePushData';
import { navigationRef } from './navigationRef';

type LaunchIntent = { kind: 'url'; url: string } | { kind: 'push'; data: unknown };

function applyIntent(intent: LaunchIntent): void {
  if (intent.kind === 'url') handleDeepLinkUrl(intent.url);
  else handlePushData(intent.data);
}

interface AppRootListenerOptions {
  /** While true, a launch link or launch tap read before a role stack exists is kept for it. */
  holdLaunchIntents: boolean;
  onForegroundNotification: (notification: PushNotification) => void;
}

/**
 * Keyboard breadcrumbs, push listeners and deep links for the life of the app root. Returns the
 * operation that applies a held launch link or tap once the role stack's navigation is ready.
 */
export function useAppRootListeners({
  holdLaunchIntents,
  onForegroundNotification,
}: AppRootListenerOptions) {
  const held = useRef<LaunchIntent[]>([]);
  const holding = useRef(holdLaunchIntents);
  const onForeground = useRef(onForegroundNotification);

  useEffect(() => {
    holding.current = holdLaunchIntents;
    if (!holdLaunchIntents) held.current = [];
  }, [holdLaunchIntents]);

  useEffect(() => {
    onForeground.current = onForegroundNotification;
  }, [onForegroundNotification]);

  useEffect(() => {
    let active = true;
    // A launch link or tap is read while the splash still shows; it waits for the role stack.
    const applyOrHold = (intent: LaunchIntent) => {
      if (navigationRef.isReady()) applyIntent(intent);
      else if (holding.current) held.current.push(intent);
    };

    const keyboardShow = Keyboard.addListener('keyboardDidShow', () =>
      addBreadcrumb('keyboard', 'keyboard opened'),
    );
    const keyboardHide = Keyboard.addListener('keyboardDidHide', () =>
      addBreadcrumb('keyboard', 'keyboard closed'),
    );

    const received = addNotificationReceivedListener((notification) => {
      console.log(
        '[push] Notification received in foreground:',
        notification.request.content.title,
      );
      onForeground.current(notification);
    });
    const tapped = addNotificationResponseListener((response) => {
      const { title, body, data } = response.notification.request.content;
      console.log('[push] Notification tapped:', title, body, data);
      handlePushData(data);
    });
    getLaunchNotificationResponse()
      .then((response) => {
        if (!active || !response) return;
        const { title, data } = response.notification.request.content;
        console.log('[push] App launched from notification tap:', title);
        applyOrHold({ kind: 'push', data });
      })
      .catch((error) => console.warn('[push] Could not read the launch notification:', error));

    getLaunchUrl()
      .then((url) => {
        if (!active || !url) return;
        if (isFlashcardLink(url)) applyOrHold({ kind: 'url', url });
        else handleDeepLinkUrl(url);
      })
      .catch((error) => console.warn('[deep-link] Could not read the launch URL:', error));
    const links = addUrlListener((url) => handleDeepLinkUrl(url));

    return () => {
      active = false;
      keyboardShow.remove();
      keyboardHide.remove();
      received.remove();
      tapped.remove();
      links.remove();
    };
  }, []);

  return useCallback(() => {
    const intents = held.current;
    held.current = [];
    intents.forEach(applyIntent);
  }, []);
}
