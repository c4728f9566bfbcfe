import { provider } from '@/core/di/provider';
import { clipboardProvider, type Clipboard } from '@/core/platform/clipboard';

import type { ShareOutcome, ShareSheet } from './share-api';

export type { ShareOutcome, ShareSheet } from './share-api';

/** What sharing needs of the browser: the Web Share API, where the browser has it. */
export interface WebShareNavigator {
  share?(data: { text: string }): Promise<void>;
  canShare?(data: { text: string }): boolean;
}

/** The player closed the browser's share sheet without picking a target. */
function isDismissal(failure: unknown): boolean {
  return (failure as { name?: unknown } | null)?.name === 'AbortError';
}

/**
 * The browser's share sheet where it has one (phones, most desktop systems), else a copy of the
 * text to the clipboard, so that the button always does something the player can use. A sheet
 * that is there but refuses (no user gesture left, a policy, a text it cannot take) also falls
 * back to the copy; a sheet the player closed is left at that.
 */
export function webShareSheet(browser: WebShareNavigator | undefined, clipboard: Clipboard) {
  return {
    async shareText(text: string): Promise<ShareOutcome> {
      const data = { text };
      if (typeof browser?.share === 'function' && (browser.canShare?.(data) ?? true)) {
        try {
          await browser.share(data);
          return 'shared';
        } catch (failure) {
          if (isDismissal(failure)) return 'dismissed';
        }
      }
      await clipboard.setText(text);
      return 'copied';
    },
  } satisfies ShareSheet;
}

export const shareSheetProvider = provider<ShareSheet>('shareSheetProvider', (container) =>
  webShareSheet(
    typeof navigator === 'undefined' ? undefined : navigator,
    container.read(clipboardProvider),
  ),
);
