/*
 * Turns a list of referred users into cards, one card per user in the order given, or a single
 * grey card with a prompt when the list is empty. Nothing is fetched or stored here: the caller
 * passes the users in, and `FriendCard` prints the ready-made `initial`, `name` and `joinedText`
 * without computing anything.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { BrandCard } from '@/shared/widgets/brand-card';
import { CardTile } from '@/shared/widgets/card-tile';

import type { ReferredUser } from '@/features/invite/models/referral-stats';

/** The friends who joined with the player's code, or a word on how to get the first. */
export function ReferredFriends({ users }: { users: readonly ReferredUser[] }) {
  if (users.length === 0) {
    return (
      <BrandCard color={AppColors.mist} border={{ color: AppColors.lineGrey }}>
        <View style={styles.empty}>
          <MaterialIcons name="person-add" size={40} color={AppColors.mutedBlueGrey} />
          <Text style={[AppTextStyles.bodyMedium, styles.emptyText]}>
            No referrals yet. Share your code to get started!
          </Text>
        </View>
      </BrandCard>
    );
  }
  // The array position is the key. `FriendCard` holds no state, so a reordered list simply redraws
  // its cards with other users.
  return (
    <>
      {users.map((user, i) => (
        <FriendCard key={i} user={user} />
      ))}
    </>
  );
}

/**
 * A long name is cut to one line.
 */
function FriendCard({ user }: { user: ReferredUser }) {
  return (
    <CardTile
      margin={{ bottom: AppSpacing.sm }}
      padding={AppSpacing.md}
      tint={AppColors.brandCyan}
      badge={<Text style={[AppTextStyles.titleLarge, styles.initial]}>{user.initial}</Text>}
    >
      <Text numberOfLines={1} style={AppTextStyles.titleMedium}>
        {user.name}
      </Text>
      <Text style={AppTextStyles.bodySmall}>{user.joinedText}</Text>
    </CardTile>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: AppSpacing.sm, paddingVertical: AppSpacing.md },
  emptyText: { color: AppColors.mutedBlueGrey, textAlign: 'center' },
  initial: { color: AppColors.brandCyan },
});
