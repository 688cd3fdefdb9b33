/*
 * Clears the shared fakes and then mounts the root component for app shell tests. The fakes live
 * at module level, so state set by one test stays until the reset runs.
 */
import { render } from '@testing-library/react-native';

import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { linksStandIn } from '../../platform/links/standIn';
import { pageLanguageStandIn } from '../../platform/pageLanguage/standIn';
import { pushStandIn } from '../../platform/push/standIn';
import { webBrowserStandIn } from '../../platform/webBrowser/standIn';
import { resetEarlyRoleRead } from '../role/earlyRoleRead';
import { Root } from '../shell/Root';
import { resetAuthCallbackMemory } from '../session/useAuthCallbackLinks';
import { fakeSupabase } from './fakeSupabase';

/** Fresh device and backend for one test: no stored values, no session, no links. */
export function resetAppShell(): void {
  // The auth, rpc and from mocks are replaced here, so a test scripts them after the reset.
  fakeSupabase.reset();
  keyValueStoreStandIn.reset();
  linksStandIn.reset();
  pageLanguageStandIn.reset();
  pushStandIn.reset();
  webBrowserStandIn.reset();
  resetAuthCallbackMemory();
  resetEarlyRoleRead();
}

export function renderApp() {
  return render(<Root />);
}
