import { provider } from '@/core/di/provider';

/**
 * The developer password, a build-time setting. A build without it keeps the developer screen
 * locked for good. Expo inlines `EXPO_PUBLIC_` values only where they are written out in full.
 */
export const devSettingsPasswordProvider = provider<string | null>(
  'devSettingsPasswordProvider',
  () => process.env.EXPO_PUBLIC_DEV_SETTINGS_PASSWORD || null,
);
