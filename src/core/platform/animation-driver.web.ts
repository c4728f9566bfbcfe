/**
 * React Native Web has no native animation driver: asking for it only warns and falls back to
 * the JavaScript one, so the web build asks for that directly.
 */
export const NATIVE_ANIMATION_DRIVER = false;
