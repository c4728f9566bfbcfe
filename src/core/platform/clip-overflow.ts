/** How a view clips what overflows it; a device's `hidden` clips and never scrolls. */
export const CLIP_OVERFLOW = 'hidden' as const;
