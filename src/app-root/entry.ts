// The bundle's entry. The metro runtime must come first (it sets up on-demand code loading on
// the web); the entry only starts start-up and registers the root, so that editing a screen
// never re-runs it. Start-up begins here rather than once the root has been drawn: its steps
// run while the router builds its first state, and the root's first frame need not be a cover.
// Where the page opened is known here (the web), the stored session is examined right after
// (see start-app.web.ts).
import '@expo/metro-runtime';

import { renderRoot } from './render-root';
import { App } from './routed-app';
import { startApp } from './start-app';

startApp(() => renderRoot(App));
