/**
 * In a browser `overflow: hidden` still scrolls programmatically (a focused field scrolls its
 * clipping box to show itself), which shifts a sliding view off its place; `clip` never
 * scrolls. React Native's style type knows only `hidden`.
 */
export const CLIP_OVERFLOW = 'clip' as 'hidden';
