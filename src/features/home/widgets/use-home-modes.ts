import { useRouter } from 'expo-router';

import { AppColors } from '@/core/theme';
import { useFeatureSwitches, type FeatureSwitches } from '@/shared/providers/feature-switches';
import type { MaterialIconName } from '@/shared/widgets/brand-button';

import type { HomePlayMode } from './home-play-modes';

/** label, icon, colour, where it leads, and the switch that must be on for it to show. */
type HomeMode = readonly [string, MaterialIconName, string, string, (keyof FeatureSwitches)?];

const MODES: readonly HomeMode[] = [
  ['Quick Play', 'flash-on', AppColors.brandCyan, '/play/categories'],
  ['1v1 Battle', 'people', AppColors.errorRed, '/battle', 'battleMode'],
  ['Contests', 'emoji-events', AppColors.coinGold, '/contests', 'contestMode'],
  ['Practice', 'self-improvement', AppColors.successGreen, '/self-challenge/setup'],
];

/** Home's ways to play, in order: battles and contests only while their switches are on. */
export function useHomeModes(): readonly HomePlayMode[] {
  const router = useRouter();
  const switches = useFeatureSwitches();
  return MODES.filter(([, , , , needs]) => needs === undefined || switches[needs]).map(
    ([label, icon, color, to]) => ({ label, icon, color, onTap: () => router.push(to) }),
  );
}
