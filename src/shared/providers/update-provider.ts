/*
 * Works out whether a newer version of the app exists and whether the installed one is still
 * accepted. The provider reads the installed version, requests the version reply and passes both
 * to the parser, which compares them number by number. Parsing may throw, and the provider turns
 * any such failure into a result that offers no update.
 */
import { ApiConstants } from '@/core/constants/api-constants';
import { asyncProvider } from '@/core/di/async-provider';
import { provider } from '@/core/di/provider';
import { JsonReader } from '@/core/json/json-reader';
import { debugLog } from '@/core/log';
import { dioClientProvider } from '@/core/network/dio-client';
import { readInstalledVersion } from '@/core/platform/app-version';

export const FALLBACK_APP_VERSION = '1.4.5';

/** Computed once per process; a failing platform call gives the fallback version. */
export const appVersionProvider = provider('appVersionProvider', () => {
  try {
    // With `||` an empty version string also gives the fallback, which `??` would let through.
    return readInstalledVersion() || FALLBACK_APP_VERSION;
  } catch {
    return FALLBACK_APP_VERSION;
  }
});

export class UpdateInfo {
  constructor(
    readonly latestVersion: string,
    readonly downloadUrl: string,
    readonly changelog: string,
    readonly isRequired: boolean,
    readonly isAvailable: boolean,
  ) {
    Object.freeze(this);
  }

  /**
   * Repeats the installed version as the latest, so a reader of `latestVersion` still gets a
   * usable value.
   */
  static none(installed: string): UpdateInfo {
    return new UpdateInfo(installed, '', '', false, false);
  }

  toString(): string {
    return (
      `UpdateInfo(latestVersion: ${this.latestVersion}, downloadUrl: ${this.downloadUrl}, ` +
      `changelog: ${this.changelog}, isRequired: ${this.isRequired}, isAvailable: ${this.isAvailable})`
    );
  }
}

function versionNumbers(version: string): number[] {
  // A piece with anything but digits counts as 0 as a whole: "1.4.5-beta" gives 1, 4, 0, not 1, 4,
  // 5.
  const numbers = version.split('.').map((piece) => (/^\d+$/.test(piece) ? Number(piece) : 0));
  // Without the padding a missing piece would be undefined, both comparisons would be false, and
  // "2" would equal "2.0.1".
  while (numbers.length < 3) numbers.push(0);
  return numbers;
}

/** -1, 0 or 1 over the first three numbers; "1.4" equals "1.4.0", "1.2.3.9" equals "1.2.3". */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const x = versionNumbers(a);
  const y = versionNumbers(b);
  for (let i = 0; i < 3; i++) {
    if (x[i] < y[i]) return -1;
    if (x[i] > y[i]) return 1;
  }
  return 0;
}

/** Reads the version reply; a key of the wrong type throws. */
export function updateInfoFrom(payload: unknown, installed: string): UpdateInfo {
  if (payload === null || payload === undefined) return UpdateInfo.none(installed);
  const json = JsonReader.of(payload, 'VersionInfo');
  const current = json.optString('currentVersion');
  const latestKey = json.optString('latestVersion');
  // `currentVersion` wins over `latestVersion`; with neither, the installed version is compared
  // with itself and nothing is available.
  const latest = current ?? latestKey ?? installed;
  // With no minimum the installed version is its own minimum, so the update is not required. With
  // 1.4.5 installed and a minimum of 1.5.0 it is.
  const minimum = json.optString('minVersion') ?? installed;
  return new UpdateInfo(
    latest,
    json.optString('downloadUrl') ?? '',
    json.optString('changelog') ?? '',
    compareVersions(installed, minimum) < 0,
    compareVersions(installed, latest) < 0,
  );
}

/** Never fails: a failed check is logged and reads as "no update". */
export const updateInfoProvider = asyncProvider({
  name: 'updateInfoProvider',
  key: () => ['updateInfo'],
  fetch: async (container) => {
    // Read before the `try` because the catch branch needs it too.
    const installed = container.read(appVersionProvider);
    try {
      const reply = await container.read(dioClientProvider).get(ApiConstants.configVersion);
      // Parsed inside the `try`, so a key of the wrong type ends in the same catch as a failed
      // request.
      return updateInfoFrom(reply.data, installed);
    } catch (e) {
      debugLog(`Failed to check for updates: ${e}`);
      return UpdateInfo.none(installed);
    }
  },
});
