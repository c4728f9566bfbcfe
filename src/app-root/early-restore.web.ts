import { appContainer } from '@/core/di/provider';
import { awaitsSessionRestore } from '@/core/router/guard';
import { authProvider } from '@/shared/providers/auth-provider';

import { restoreSession } from './session-restore';

/**
 * In the browser the page opened is the address, and the stored session is read at once: the
 * restore starts as soon as start-up has loaded the server address, before React first renders.
 * Without a stored session it has settled by then, so the first render builds the page itself
 * rather than a placeholder and then the page; with one, "/user/me" and the home tab's values
 * are already on the way while the bundle's first render runs.
 */
export function restoreBeforeFirstRender(): void {
  const auth = appContainer.read(authProvider);
  const location = window.location.pathname;
  if (awaitsSessionRestore(auth.state, location)) restoreSession(appContainer, auth, location);
}
