// The Android build's compiled-in server. EXPO_PUBLIC_API_BASE_URL, set at build time, names it;
// without it a debug build talks to the development server on the machine that runs the
// emulator (10.0.2.2 is that machine as seen from the emulator), and a release build to the
// production server. app-config/ stops a release build whose setting is not HTTPS.
export const RELEASE_DEFAULT_BASE_URL = 'https://api.rirevirodi.com/api/v1';
export const EMULATOR_HOST_BASE_URL = 'http://10.0.2.2:3000/api/v1';

export function compiledInBaseUrl(configured: string | undefined, debugBuild: boolean): string {
  return configured?.trim() || (debugBuild ? EMULATOR_HOST_BASE_URL : RELEASE_DEFAULT_BASE_URL);
}
