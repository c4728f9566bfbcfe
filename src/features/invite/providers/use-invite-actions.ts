import { useCallback, useEffect, useState } from 'react';

import { useProvider, useStoreState } from '@/core/di/react';
import { useScopedHolder } from '@/core/di/scoped-provider';
import { clipboardProvider } from '@/core/platform/clipboard';
import { shareSheetProvider } from '@/core/platform/share';
import { useSnackBar } from '@/shared/widgets/snack-bar';

import { inviteProvider } from './invite-provider';

export const NO_CODE = '------';
/** Said when the invitation went to the clipboard because there is no share sheet. */
export const INVITE_COPIED = 'Copied! Paste the invitation anywhere to share it.';
const COPIED_DURATION_MS = 2000;

export function shareMessage(code: string): string {
  return `Join me on Rirevirodi! Use my referral code: ${code} to earn bonus coins. Download now!`;
}

/** Referral codes are letters and digits only; anything else typed or pasted is dropped. */
export function referralCodeInput(text: string): string {
  return text.replace(/[^a-zA-Z0-9]/g, '');
}

/**
 * The invite page's state and what its buttons do: copy and share the player's code, apply a
 * friend's, pull to refresh; the holder's messages are shown as they come.
 */
export function useInviteActions() {
  const notifier = useScopedHolder(inviteProvider);
  const state = useStoreState(notifier.store);
  const clipboard = useProvider(clipboardProvider);
  const shareSheet = useProvider(shareSheetProvider);
  const snack = useSnackBar();
  const { showError, showSuccess } = snack;
  const [code, setCode] = useState('');

  // Every change of the holder's state repeats the messages it still carries.
  useEffect(
    () =>
      notifier.store.subscribe((s) => {
        if (s.applySuccess) showSuccess(s.applySuccess);
        if (s.error) showError(s.error);
      }),
    [notifier, showError, showSuccess],
  );

  const shownCode = state.stats?.referralCode ?? NO_CODE;

  const copy = useCallback(async () => {
    try {
      await clipboard.setText(shownCode);
      snack.show('Referral code copied!', { durationMs: COPIED_DURATION_MS });
    } catch {
      showError('Could not copy the code.');
    }
  }, [clipboard, shownCode, snack, showError]);

  const share = useCallback(async () => {
    try {
      // Where there is no share sheet (a desktop browser) the invitation is copied instead.
      const outcome = await shareSheet.shareText(shareMessage(shownCode));
      if (outcome === 'copied') snack.show(INVITE_COPIED);
    } catch {
      showError('Sharing is not available on this device.');
    }
  }, [shareSheet, shownCode, snack, showError]);

  const apply = useCallback(async () => {
    const trimmed = code.trim();
    if (!trimmed) return;
    await notifier.applyCode(trimmed);
    setCode('');
  }, [code, notifier]);

  const refresh = useCallback(() => notifier.loadStats(), [notifier]);
  const typeCode = useCallback((text: string) => setCode(referralCodeInput(text)), []);

  return { state, shownCode, code, typeCode, copy, share, apply, refresh };
}
