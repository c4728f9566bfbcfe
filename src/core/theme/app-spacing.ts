/** Corner radii (all four corners equal) and the spacing steps screens lay out with. */
export const AppSpacing = {
  borderRadiusSm: 8,
  borderRadiusMd: 12,
  borderRadiusLg: 16,
  borderRadiusXl: 20,
  /** Large enough to turn any box into a pill. */
  borderRadiusFull: 999,

  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
  /** Horizontal inset of a screen's content from the display edge. */
  screenPadding: 16,
} as const;
