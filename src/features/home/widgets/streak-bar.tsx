import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useIsFocused } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useAsyncValue } from '@/core/di/async-provider';
import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { streakProvider, type StreakData } from '@/shared/providers/streak-provider';

export const STREAK_CYCLE_DAYS = 7;

/** Whether dot `i` (0 to 6) of the cycle is done; out-of-range cycle values fill all or none. */
export function isStreakDotFilled(index: number, dayInCycle: number): boolean {
  return index < dayInCycle;
}

/**
 * Home's streak bar. Home stays mounted under a quiz, a battle or another tab, and each of
 * those can count today as played, so the streak is observed only while home is in view: the
 * value is dropped when home is left (it is discarded when unobserved) and read again when
 * home comes back, and no count from before the player's last game is ever shown. A failed
 * read shows no bar rather than a count the server did not give, or the one from before.
 */
export function HomeStreakBar() {
  return useIsFocused() ? <ObservedStreakBar /> : null;
}

/** While the count loads, and when it failed, nothing stands in its place. */
function ObservedStreakBar() {
  const streak = useAsyncValue(streakProvider);
  return streak.status === 'success' ? <StreakBar data={streak.data} /> : null;
}

/** The flame with the streak count and the seven dots of the bonus cycle. */
export function StreakBar({ data }: { data: StreakData }) {
  const label = `${data.currentStreak} day streak`;
  return (
    <View testID="StreakBar" style={styles.box}>
      <MaterialIcons name="local-fire-department" size={22} color={AppColors.coinGold} />
      <Text style={styles.label}>{label}</Text>
      <View
        style={styles.dots}
        accessible
        accessibilityLabel={`${Math.max(0, Math.min(data.dayInCycle, STREAK_CYCLE_DAYS))} of ${STREAK_CYCLE_DAYS} days done`}
      >
        {Array.from({ length: STREAK_CYCLE_DAYS }, (_, i) => {
          const filled = isStreakDotFilled(i, data.dayInCycle);
          const bonus = i === STREAK_CYCLE_DAYS - 1;
          return (
            <View
              key={i}
              testID={filled ? 'StreakDotFilled' : 'StreakDotEmpty'}
              style={[
                bonus ? styles.bonusDot : styles.dot,
                {
                  backgroundColor: filled
                    ? AppColors.coinGold
                    : withOpacity(AppColors.coinGold, 0.2),
                },
              ]}
            >
              {bonus && (
                <MaterialIcons
                  name="card-giftcard"
                  size={12}
                  color={filled ? AppColors.white : AppColors.coinGold}
                />
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const DOT = 10;

const BONUS_DOT = 20;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.sm + 2,
    borderRadius: AppSpacing.borderRadiusMd,
    backgroundColor: withOpacity(AppColors.coinGold, 0.1),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.coinGold, 0.3),
  },
  label: { ...AppTextStyles.titleMedium },
  dots: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs + 2 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  bonusDot: {
    width: BONUS_DOT,
    height: BONUS_DOT,
    borderRadius: BONUS_DOT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
