import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A refresh the player asked for, whose indicator ends when the fetch it started has settled
 * (also when it failed). A second pull while one is under way joins it instead of stacking
 * another fetch behind it.
 */
export function usePullToRefresh(refresh: () => Promise<unknown> | void) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const running = useRef<Promise<void> | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onRefresh = useCallback((): Promise<void> => {
    if (running.current) return running.current;
    setRefreshing(true);
    const run = (async () => {
      try {
        await refresh();
      } catch {
        // The screen shows the failure through its own state; the indicator just stops.
      } finally {
        running.current = null;
        if (mounted.current) setRefreshing(false);
      }
    })();
    running.current = run;
    return run;
  }, [refresh]);
  return { refreshing, onRefresh };
}
