import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';

import { readAsync } from '@/core/di/async-provider';
import { useContainer } from '@/core/di/react';
import { whenIdleAfterPaint } from '@/core/platform/after-paint';
import { updateInfoProvider, type UpdateInfo } from '@/shared/providers/update-provider';
import { UpdateDialog } from './update-dialog';

let checkStarted = false;

/** Tests start each case as a fresh run of the app. */
export function resetUpdateCheckForTests(): void {
  checkStarted = false;
}

/**
 * Shows its child unchanged; on its first appearance in the run it asks the server for the
 * current version and offers the update dialogue when one is available and downloadable.
 */
export function UpdateChecker({ children }: { children: ReactNode }) {
  const container = useContainer();
  const client = useQueryClient();
  const [offer, setOffer] = useState<UpdateInfo | null>(null);

  useEffect(() => {
    if (checkStarted) return;
    let shown = true;
    // The first frame of the home screen and the work that finishes presenting it come first;
    // the version check waits for the next idle moment after it (a home left before then
    // leaves the check to its next appearance).
    const cancel = whenIdleAfterPaint(() => {
      if (checkStarted) return;
      checkStarted = true;
      void readAsync(client, container, updateInfoProvider).then((info) => {
        if (shown && info.isAvailable && info.downloadUrl) setOffer(info);
      });
    });
    return () => {
      shown = false;
      cancel();
    };
  }, [client, container]);

  return (
    <>
      {children}
      {offer ? <UpdateDialog info={offer} onClose={() => setOffer(null)} /> : null}
    </>
  );
}
