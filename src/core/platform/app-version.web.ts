import Constants from 'expo-constants';

/** The web build has no package; its version is the one the app was built with. */
export function readInstalledVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}
