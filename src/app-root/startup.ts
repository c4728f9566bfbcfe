import { loadApiBaseOverride } from '@/core/config';
import { debugLog } from '@/core/log';
import { deviceSystemUi } from '@/core/platform/system-ui';
import { registerBackgroundMessageHandler } from '@/core/services/fcm-service';

import { buildEnvironment, loadEnvironment } from './environment';

/** What start-up does, one function per step, so that tests can put fakes in. */
export interface StartupSteps {
  loadEnvironment(): Promise<void>;
  /** Push messaging and its handler for messages that arrive in the background. */
  initPushMessaging(): void | Promise<void>;
  loadApiBaseOverride(): Promise<void>;
  lockPortrait(): Promise<void>;
  setOverlayStyle(): void | Promise<void>;
}

export const deviceStartupSteps: StartupSteps = {
  loadEnvironment: () => loadEnvironment(buildEnvironment),
  // The default Firebase app is set up natively from google-services.json; registering the
  // handler is the first call that needs it, so it also reports a missing or broken app.
  initPushMessaging: () => registerBackgroundMessageHandler(),
  loadApiBaseOverride: () => loadApiBaseOverride(),
  lockPortrait: () => deviceSystemUi.lockPortrait(),
  setOverlayStyle: () => deviceSystemUi.setOverlayStyle(),
};

function errorText(e: unknown): string {
  return String(e);
}

/**
 * Runs the start-up steps in order, each finished before the next begins. The platform's
 * binding is up before any script runs, so the sequence starts with the environment file.
 * Never rejects: the environment file and push messaging fail soft by design, and a failure
 * of a later step is logged rather than leaving the player on the launch screen for good.
 */
export async function runStartup(steps: StartupSteps = deviceStartupSteps): Promise<void> {
  try {
    await steps.loadEnvironment();
  } catch {
    debugLog('Warning: .env file not found, using defaults');
  }

  try {
    await steps.initPushMessaging();
  } catch (e) {
    debugLog(`Firebase init failed: ${errorText(e)}`);
  }

  const hard: [string, () => void | Promise<void>][] = [
    ['server address override', () => steps.loadApiBaseOverride()],
    ['portrait lock', () => steps.lockPortrait()],
    ['status bar style', () => steps.setOverlayStyle()],
  ];
  for (const [name, step] of hard) {
    try {
      await step();
    } catch (e) {
      debugLog(`Start-up step failed (${name}): ${errorText(e)}`);
    }
  }
}

let started: Promise<void> | null = null;
let finished = false;

/** Start-up runs once per process, however often the root view mounts. */
export function main(steps: StartupSteps = deviceStartupSteps): Promise<void> {
  started ??= runStartup(steps).then(() => {
    finished = true;
  });
  return started;
}

/**
 * Whether `main` has run to its end. The entry starts it before the root view is first drawn,
 * and where every step settles at once (the web build) that first frame can be a real page.
 */
export function startupFinished(): boolean {
  return finished;
}
