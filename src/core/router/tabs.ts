import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

import { Routes } from './routes';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface MainTab {
  /** The route name of the tab inside the shell. */
  readonly name: 'home' | 'leaderboard' | 'play' | 'wallet' | 'profile';
  readonly label: string;
  readonly location: string;
  readonly icon: IconName;
  readonly activeIcon: IconName;
}

/** The bottom bar of the shell, in the order shown. */
export const MAIN_TABS: readonly MainTab[] = [
  { name: 'home', label: 'Home', location: Routes.home, icon: 'home-outline', activeIcon: 'home' },
  {
    name: 'leaderboard',
    label: 'Ranks',
    location: Routes.leaderboard,
    icon: 'stats-chart-outline',
    activeIcon: 'stats-chart',
  },
  {
    name: 'play',
    label: 'Play',
    location: Routes.play,
    icon: 'play-circle-outline',
    activeIcon: 'play-circle',
  },
  {
    name: 'wallet',
    label: 'Wallet',
    location: Routes.wallet,
    icon: 'wallet-outline',
    activeIcon: 'wallet',
  },
  {
    name: 'profile',
    label: 'Profile',
    location: Routes.profile,
    icon: 'person-outline',
    activeIcon: 'person',
  },
];

/**
 * The highlighted tab: the first whose location the shell's current location starts with,
 * else the first tab.
 */
export function selectedTabIndex(location: string): number {
  const index = MAIN_TABS.findIndex((tab) => location.startsWith(tab.location));
  return index < 0 ? 0 : index;
}

/** The size of the bar's labels where there is room for them. */
export const TAB_LABEL_SIZE = 12;
/** The smallest size a label is set in; below it a label would no longer read. */
export const TAB_LABEL_MIN_SIZE = 8;
// Inter's medium weight runs about this wide per character, in ems, for these five words.
const EM_PER_CHARACTER = 0.62;

/**
 * The type size of the tab labels for a bar `width` points wide at the player's `fontScale`:
 * the full size where the longest label fits its fifth of the bar, else smaller until it does.
 * The labels are always shown; a narrow screen or a large text size only sets them smaller.
 */
export function tabLabelSize(width: number, fontScale = 1): number {
  const longest = Math.max(...MAIN_TABS.map((tab) => tab.label.length));
  const room = width / MAIN_TABS.length / (longest * EM_PER_CHARACTER * Math.max(1, fontScale));
  return Math.max(TAB_LABEL_MIN_SIZE, Math.min(TAB_LABEL_SIZE, Math.floor(room)));
}
