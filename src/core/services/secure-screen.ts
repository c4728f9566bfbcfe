import { appContainer } from '@/core/di/provider';
import type { ScreenCapture } from '@/core/platform/device-apis';
import { screenCaptureProvider } from '@/core/platform/device-services';

let override: ScreenCapture | null = null;

function screenCapture(): ScreenCapture {
  return override ?? appContainer.read(screenCaptureProvider);
}

async function quietly(step: (capture: ScreenCapture) => Promise<void>): Promise<void> {
  try {
    await step(screenCapture());
  } catch {
    // Without the host's support the screen simply stays capturable.
  }
}

/**
 * Blocks screen capture while a game screen is open: the quiz, battle play and contest play
 * screens call `enable` on opening and `disable` on closing, without waiting. On Android this is
 * the window's secure flag (no screenshots, recordings or recent-apps preview); on the web it
 * does nothing. Neither operation ever fails towards the caller.
 */
export class SecureScreen {
  private constructor() {}

  static enable(): Promise<void> {
    return quietly((capture) => capture.prevent());
  }

  static disable(): Promise<void> {
    return quietly((capture) => capture.allow());
  }

  /** Points both operations at another implementation (tests); null restores the device's. */
  static useScreenCapture(capture: ScreenCapture | null): void {
    override = capture;
  }
}
