import { compiledInBaseUrl } from './base-url-defaults';

// Expo writes EXPO_PUBLIC_ values into the bundle only where they are spelled out in full.
export const productionApiBaseUrl: string = compiledInBaseUrl(
  process.env.EXPO_PUBLIC_API_BASE_URL,
  __DEV__,
);
