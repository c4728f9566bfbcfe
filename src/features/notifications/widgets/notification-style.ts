/*
 * Maps a notification's type to the icon and colour its card uses, with one default for a null or
 * unlisted type.
 */
import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { AppColors } from '@/core/theme';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const STYLES: Record<string, { icon: IconName; color: string }> = {
  COIN: { icon: 'circle-multiple', color: AppColors.coinGold },
  QUIZ: { icon: 'head-question', color: AppColors.brandCyan },
  BATTLE: { icon: 'flash', color: AppColors.teal },
  CONTEST: { icon: 'trophy', color: AppColors.coinGold },
  ACHIEVEMENT: { icon: 'medal', color: AppColors.successGreen },
  REFERRAL: { icon: 'account-multiple-plus', color: AppColors.successGreen },
};

const DEFAULT_STYLE = { icon: 'bell' as IconName, color: AppColors.brandCyan };

/** The icon and tint of a notification, by its exact upper-case type. */
export function notificationStyle(type: string | null): { icon: IconName; color: string } {
  // The own-key check keeps a type such as "toString" from finding an inherited member; "coin" in
  // lower case gets the default.
  return (type !== null && Object.hasOwn(STYLES, type) ? STYLES[type] : null) ?? DEFAULT_STYLE;
}
