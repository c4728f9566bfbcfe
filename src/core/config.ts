import { devicePreferenceStore } from './platform/preference-store';
import type { PreferenceStore } from './platform/key-value-store';
import { productionApiBaseUrl } from './production-base-url';

export const DEV_API_BASE_URL_KEY = 'dev_api_base_url';

export { productionApiBaseUrl };
export { EMULATOR_HOST_BASE_URL } from './base-url-defaults';

/**
 * The base URL every endpoint path is appended to. The HTTP client reads it once when it is
 * created; the token refresh reads it at every refresh.
 */
export let activeApiBaseUrl: string = productionApiBaseUrl;

/** Applies a stored developer override; an empty one counts as absent. */
export async function loadApiBaseOverride(
  store: PreferenceStore = devicePreferenceStore,
): Promise<void> {
  const stored = await store.getItem(DEV_API_BASE_URL_KEY);
  if (stored) activeApiBaseUrl = stored;
}

export async function setApiBaseUrl(
  url: string,
  store: PreferenceStore = devicePreferenceStore,
): Promise<void> {
  activeApiBaseUrl = url;
  await store.setItem(DEV_API_BASE_URL_KEY, url);
}

export async function clearApiBaseOverride(
  store: PreferenceStore = devicePreferenceStore,
): Promise<void> {
  activeApiBaseUrl = productionApiBaseUrl;
  await store.removeItem(DEV_API_BASE_URL_KEY);
}
