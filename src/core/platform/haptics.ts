import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import type { HapticImpact, Haptics } from './device-apis';

const styles: Record<HapticImpact, ImpactFeedbackStyle> = {
  medium: ImpactFeedbackStyle.Medium,
  heavy: ImpactFeedbackStyle.Heavy,
};

/** The device's haptic engine; on the web build expo-haptics uses the vibration API where there is one. */
export const deviceHaptics: Haptics = {
  impact: (style) => impactAsync(styles[style]),
};
