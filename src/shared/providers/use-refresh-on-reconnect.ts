import { onlineManager } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';

/**
 * Runs `refresh` each time the client gets its connection back, for figures a state holder
 * keeps (cached values refetch by themselves): what was shown through the outage may be out of
 * date, and is asked for again without the player pulling to refresh.
 */
export function useRefreshOnReconnect(refresh: () => void): void {
  const onReconnect = useEffectEvent(refresh);
  useEffect(() => {
    let online = onlineManager.isOnline();
    return onlineManager.subscribe((now) => {
      if (now && !online) onReconnect();
      online = now;
    });
  }, []);
}
