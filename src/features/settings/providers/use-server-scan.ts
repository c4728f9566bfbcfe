import { useCallback, useEffect, useRef, useState } from 'react';

import { useProvider } from '@/core/di/react';
import { networkInterfacesProvider } from '@/core/platform/network-interfaces';
import { networkProbeProvider } from '@/core/platform/network-probe';

import { scanNetwork, type FoundServer } from './network-scanner';

export interface ServerScan {
  readonly scanning: boolean;
  /** "" until the first scan starts. */
  readonly status: string;
  /** 0 to 1. */
  readonly progress: number;
  /** In the order found. */
  readonly found: readonly FoundServer[];
  start(): void;
  /** Takes effect once the batch of probes in flight has completed. */
  stop(): void;
}

/**
 * The local network scan as screen state. A scan outlives its screen but no longer touches it
 * once the screen is gone.
 */
export function useServerScan(): ServerScan {
  const interfaces = useProvider(networkInterfacesProvider);
  const probe = useProvider(networkProbeProvider);

  const [scanning, setScanning] = useState(false);
  const [status, setStatus] = useState('');
  const [progress, setProgress] = useState(0);
  const [found, setFound] = useState<readonly FoundServer[]>([]);

  const shown = useRef(true);
  const scanningRef = useRef(false);
  // A scan stopped and started again leaves the old one finishing its batch: only the latest
  // scan may go on or report.
  const scanId = useRef(0);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const stop = useCallback(() => {
    scanningRef.current = false;
    setScanning(false);
  }, []);

  const start = useCallback(() => {
    const id = ++scanId.current;
    const latest = () => scanId.current === id;
    scanningRef.current = true;
    setScanning(true);
    setFound([]);
    setStatus('Detecting local IP...');
    setProgress(0);
    void scanNetwork(
      { listInterfaces: () => interfaces.listIPv4(), probe },
      {
        isShown: () => shown.current && latest(),
        isScanning: () => scanningRef.current && latest(),
        setStatus,
        setProgress,
        addFound: (server) => setFound((list) => [...list, server]),
        finish: (text) => {
          scanningRef.current = false;
          setScanning(false);
          setStatus(text);
        },
      },
    );
  }, [interfaces, probe]);

  return { scanning, status, progress, found, start, stop };
}
