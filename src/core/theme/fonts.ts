import { useEffect, useState } from 'react';

import { INTER_LOADS_BEFORE_FIRST_FRAME, loadInterFonts } from './inter-font';

export interface AppFontsStatus {
  /** Inter is registered and the text styles draw in it. */
  readonly loaded: boolean;
  /** Why Inter could not be loaded; the app then runs on the system font. */
  readonly error: Error | null;
  /** Loading has finished either way: the first screen may be drawn. */
  readonly ready: boolean;
}

export interface AppFonts {
  /** Loads once; never rejects, a failure settles as `loaded: false` with its error. */
  loadAppFonts(): Promise<AppFontsStatus>;
  useAppFonts(): AppFontsStatus;
}

const PENDING: AppFontsStatus = { loaded: false, error: null, ready: false };

const LOADED: AppFontsStatus = { loaded: true, error: null, ready: true };

/**
 * Font loading around a platform loader, remembered for the life of the process. A font
 * that cannot be loaded must not keep the player out of the app, so a failure is logged and
 * reported as settled. Where the platform brings the faces in by itself (`loadsFirst` false:
 * the web page declares them and swaps them in), everything is settled from the start.
 */
export function createAppFonts(load: () => Promise<void>, loadsFirst = true): AppFonts {
  let settled: AppFontsStatus | null = loadsFirst ? null : LOADED;
  let inFlight: Promise<AppFontsStatus> | null = null;

  function loadAppFonts(): Promise<AppFontsStatus> {
    if (settled) return Promise.resolve(settled);
    inFlight ??= load().then(
      () => (settled = LOADED),
      (cause: unknown) => {
        const error = cause instanceof Error ? cause : new Error(String(cause));
        console.warn(`Font loading failed, using the system font: ${error.message}`);
        return (settled = { loaded: false, error, ready: true });
      },
    );
    return inFlight;
  }

  function useAppFonts(): AppFontsStatus {
    const [status, setStatus] = useState<AppFontsStatus>(() => settled ?? PENDING);
    useEffect(() => {
      if (status.ready) return;
      let alive = true;
      void loadAppFonts().then((result) => {
        if (alive) setStatus(result);
      });
      return () => {
        alive = false;
      };
    }, [status.ready]);
    return status;
  }

  return { loadAppFonts, useAppFonts };
}

const appFonts = createAppFonts(loadInterFonts, INTER_LOADS_BEFORE_FIRST_FRAME);

/** Loads Inter (all weights the text styles use); resolves when settled either way. */
export const loadAppFonts = appFonts.loadAppFonts;

/**
 * For the root layout: starts loading on first use and re-renders once it has settled.
 * Render nothing (keep the native splash up) until `ready`, then render whether or not
 * `loaded` is true.
 */
export const useAppFonts = appFonts.useAppFonts;
