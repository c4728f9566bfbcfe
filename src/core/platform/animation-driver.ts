/**
 * Whether the client's animations run on the native driver (`useNativeDriver`): on a device
 * they do, so a busy JavaScript thread never stutters them. The web sibling says no.
 */
export const NATIVE_ANIMATION_DRIVER = true;
