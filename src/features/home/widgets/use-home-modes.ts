import { useRouter } from 'expo-router';

import { AppColors } from '@/core/theme';
import { useFeatureSwitches } from '@/shared/providers/feature-switches';
import type { MaterialIconName } from '@/shared/widgets/brand-button';

import type { HomePlayMode } from './home-play-modes';

interface HomeMode {
  readonly label: string;
  readonly icon: MaterialIconName;
  readonly color: string;
  readonly to: string;
}

const QUICK_PLAY: HomeMode = {
  label: 'Quick Play',
  icon: 'flash-on',
  color: AppColors.brandCyan,
  to: '/play/categories',
};
const BATTLE: HomeMode = {
  label: '1v1 Battle',
  icon: 'people',
  color: AppColors.errorRed,
  to: '/battle',
};
const CONTESTS: HomeMode = {
  label: 'Contests',
  icon: 'emoji-events',
  color: AppColors.coinGold,
  to: '/contests',
};
const PRACTICE: HomeMode = {
  label: 'Practice',
  icon: 'self-improvement',
  color: AppColors.successGreen,
  to: '/self-challenge/setup',
};

/** Home's ways to play, in order: battles and contests only while their switches are on. */
export function useHomeModes(): readonly HomePlayMode[] {
  const router = useRouter();
  const switches = useFeatureSwitches();
  const modes = [
    QUICK_PLAY,
    ...(switches.battleMode ? [BATTLE] : []),
    ...(switches.contestMode ? [CONTESTS] : []),
    PRACTICE,
  ];
  return modes.map(({ to, ...mode }) => ({ ...mode, onTap: () => router.push(to) }));
}
