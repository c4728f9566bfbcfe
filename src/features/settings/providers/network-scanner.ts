import { ApiConstants } from '@/core/constants/api-constants';
import type { NetworkInterfaceInfo } from '@/core/platform/network-interfaces';
import type { NetworkProbe } from '@/core/platform/network-probe';
import { countNoun } from '@/shared/format/count-noun';

/** Probed in this order on every host. */
export const SCAN_PORTS: readonly number[] = [3000, 8000, 8080, 5000, 80, 443];
export const FIRST_HOST = 1;
export const LAST_HOST = 254;
export const HOSTS_PER_BATCH = 50;
export const PROBE_TIME_LIMIT_MS = 2000;
export const TOTAL_PROBES = SCAN_PORTS.length * (LAST_HOST - FIRST_HOST + 1);

export interface FoundServer {
  readonly ip: string;
  readonly port: number;
  /** Scheme, address, port and "/api/v1": ready for the URL field. */
  readonly baseUrl: string;
  readonly statusCode: number;
}

/**
 * Asks one address for the configuration endpoint. Any answer from 200 to 499 means something
 * that speaks HTTP at that path (a 404 or 401 included); no answer within the limit, a failed
 * connection or a server error finds nothing.
 */
export async function probeServer(
  probe: NetworkProbe,
  address: string,
  port: number,
): Promise<FoundServer | null> {
  const scheme = port === 443 ? 'https' : 'http';
  const base = `${scheme}://${address}:${port}`;
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      abort.abort();
      resolve(null);
    }, PROBE_TIME_LIMIT_MS);
  });
  try {
    const status = await Promise.race([
      probe.get(base + ApiConstants.probeConfig, abort.signal),
      timeUp,
    ]);
    if (status === null || status < 200 || status > 499) return null;
    return { ip: address, port, baseUrl: `${base}/api/v1`, statusCode: status };
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** The first address that is not loopback, walking interfaces and their addresses in order. */
export function localIpOf(interfaces: readonly NetworkInterfaceInfo[]): string | null {
  for (const entry of interfaces) {
    for (const address of entry.addresses) {
      if (!address.startsWith('127.')) return address;
    }
  }
  return null;
}

/** Everything the scan reports back. The scan asks before each change whether anyone listens. */
export interface ScanSink {
  /** The screen is still shown; when it is not, the scan no longer touches it. */
  isShown(): boolean;
  /** Still scanning; cleared by "Stop Scan", checked after each batch. */
  isScanning(): boolean;
  setStatus(text: string): void;
  setProgress(fraction: number): void;
  addFound(server: FoundServer): void;
  /** Ends the scan with a final status. */
  finish(status: string): void;
}

export interface ScanDeps {
  listInterfaces(): Promise<readonly NetworkInterfaceInfo[]>;
  probe: NetworkProbe;
}

/** Probes every host of the device's /24 subnet on the usual development ports. */
export async function scanNetwork(deps: ScanDeps, sink: ScanSink): Promise<void> {
  let found = 0;
  try {
    const localIp = localIpOf(await deps.listInterfaces());
    if (localIp === null) {
      if (sink.isShown()) sink.finish('Could not determine local network. Check WiFi.');
      return;
    }
    const prefix = localIp.split('.').slice(0, 3).join('.');
    if (sink.isShown()) sink.setStatus(`Scanning ${prefix}.0/24 (local IP: ${localIp})...`);

    let done = 0;
    for (let first = FIRST_HOST; first <= LAST_HOST; first += HOSTS_PER_BATCH) {
      const last = Math.min(first + HOSTS_PER_BATCH - 1, LAST_HOST);
      const batch: Promise<void>[] = [];
      for (let host = first; host <= last; host++) {
        for (const port of SCAN_PORTS) {
          batch.push(
            probeServer(deps.probe, `${prefix}.${host}`, port).then((server) => {
              done += 1;
              if (!sink.isShown()) return;
              sink.setProgress(done / TOTAL_PROBES);
              if (server) {
                found += 1;
                sink.addFound(server);
              }
            }),
          );
        }
      }
      await Promise.all(batch);
      if (!sink.isScanning()) break;
    }

    if (sink.isShown()) {
      sink.finish(
        found > 0
          ? `Found ${countNoun(found, 'server')}:`
          : 'No API servers found on local network.',
      );
    }
  } catch (failure) {
    if (sink.isShown()) sink.finish(`Scan error: ${errorMessage(failure)}`);
  }
}

/** A developer reads the scan's own error as it was raised, not a player's message. */
function errorMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
