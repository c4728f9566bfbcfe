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
