import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import type { User } from '@/shared/models/user';
import { CoinBadge } from '@/shared/widgets/coin-badge';

/** The greeting's name: the user's, or "Player" when nobody is signed in. */
export function greetingName(user: User | null): string {
  return user ? user.name : 'Player';
}

/** The avatar's letter: the name's first in upper case, "P" for an empty name. */
export function avatarLetter(name: string): string {
  const first = Array.from(name)[0];
  return first ? first.toUpperCase() : 'P';
}

export interface HomeHeaderProps {
  user: User | null;
  coins: number;
  onAvatarTap: () => void;
  /** The bell, at the right end after the coins. */
  bell?: ReactNode;
}

export function HomeHeader({ user, coins, onAvatarTap, bell }: HomeHeaderProps) {
  const name = greetingName(user);
  const avatarUrl = user?.avatarUrl;
  return (
    <View style={styles.row}>
      <Pressable
        testID="HomeAvatar"
        accessibilityRole="button"
        accessibilityLabel="Profile"
        onPress={onAvatarTap}
        style={styles.avatar}
      >
        {avatarUrl ? (
          <Image
            testID="HomeAvatarImage"
            source={{ uri: avatarUrl }}
            cachePolicy="memory-disk"
            style={styles.avatarImage}
          />
        ) : (
          <Text style={styles.avatarLetter}>{avatarLetter(user?.name ?? '')}</Text>
        )}
      </Pressable>
      <View style={styles.greeting}>
        <Text numberOfLines={1} style={styles.hello}>
          {`Hey, ${name}!`}
        </Text>
        <Text numberOfLines={1} style={styles.tagline}>
          Let&apos;s play and earn
        </Text>
      </View>
      <CoinBadge amount={coins} testID="HomeCoins" style={styles.coins} />
      {bell}
    </View>
  );
}

const AVATAR = 44;

const styles = StyleSheet.create({
  // Wraps on a narrow screen: the coins and the bell take the next line instead of squeezing
  // the greeting to nothing and pushing the bell off the edge.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: AppSpacing.md },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.brandCyan, 0.15),
  },
  avatarImage: { width: AVATAR, height: AVATAR },
  avatarLetter: { ...AppTextStyles.headlineSmall, color: AppColors.brandCyan },
  greeting: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
  hello: { ...AppTextStyles.titleLarge },
  tagline: { ...AppTextStyles.bodySmall },
  coins: { alignSelf: 'center' },
});
