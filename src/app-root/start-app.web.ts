import { appContainer } from '@/core/di/provider';
import { awaitsSessionRestore } from '@/core/router/guard';
import { authProvider } from '@/shared/providers/auth-provider';

import { loadLandingFaces } from './landing-faces';
import { startNavigatorFramesAtPageSize } from './navigator-frame';
import { restoreSession } from './session-restore';
import { main } from './startup';

/** How long the first render may wait for a stored session's restore and the home values. */
export const FIRST_RENDER_HOLD_MS = 300;

/**
 * In the browser the page opened is the address, and every start-up step settles at once, so
 * the stored session is examined as soon as start-up has loaded the server address, before
 * React first renders. Without a stored session it has settled by then, and the first render
 * builds the page itself rather than a placeholder and then the page. With one, "/user/me" and
 * the home tab's values go out at once, and the first render waits for them (at most
 * `FIRST_RENDER_HOLD_MS`): the page is then built once, instead of a placeholder tree first
 * that holds the main thread while the answers are already in.
 */
function restoreBeforeFirstRender(): Promise<void> {
  const auth = appContainer.read(authProvider);
  const location = window.location.pathname;
  if (!awaitsSessionRestore(auth.state, location)) return Promise.resolve();
  const settled = restoreSession(appContainer, auth, location);
  // Their answers take a round trip: the icon faces of the page are asked for, and the
  // navigators' code, which the first render needs in any case, is evaluated meanwhile instead
  // of after them. A task of its own, so that it runs once the requests, which go out from
  // promise callbacks, have been sent.
  setTimeout(() => {
    loadLandingFaces(location);
    startNavigatorFramesAtPageSize();
  }, 0);
  const limit = new Promise<void>((resolve) => setTimeout(resolve, FIRST_RENDER_HOLD_MS));
  return Promise.race([settled, limit]);
}

export function startApp(render: () => void): void {
  void main()
    .then(restoreBeforeFirstRender)
    .catch(() => undefined)
    .then(() => {
      // Not before: the navigators' code brings the whole component library with it, which the
      // stored session's requests must not wait behind (it is usually loaded by now).
      startNavigatorFramesAtPageSize();
      render();
    });
}
