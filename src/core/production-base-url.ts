// The Android build talks to the production server; its address is a build-time setting.
const DEFAULT_PRODUCTION_BASE_URL = 'https://api.rirevirodi.com/api/v1';

export const productionApiBaseUrl: string =
  process.env.EXPO_PUBLIC_API_BASE_URL?.trim() || DEFAULT_PRODUCTION_BASE_URL;
