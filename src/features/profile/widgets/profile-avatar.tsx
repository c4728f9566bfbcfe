import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTextStyles, withOpacity } from '@/core/theme';

/** The first letter of the name in upper case; "P" when there is no name. */
export function avatarLetter(name: string | null | undefined): string {
  const first = Array.from(name ?? '')[0];
  return first ? first.toUpperCase() : 'P';
}

export interface ProfileAvatarProps {
  /** The picture to show; without one the letter of `name` stands in. */
  uri: string | null | undefined;
  name: string | null | undefined;
  size: number;
  /** Light letter on a translucent disc for the gradient card; brand cyan on a tint elsewhere. */
  onDark?: boolean;
  testID?: string;
}

export function ProfileAvatar({ uri, name, size, onDark = false, testID }: ProfileAvatarProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View testID={testID} style={[styles.circle, circle, onDark ? styles.onDark : styles.onLight]}>
      {uri ? (
        <Image
          testID={testID ? `${testID}Image` : undefined}
          source={{ uri }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={circle}
        />
      ) : (
        <Text
          style={[
            AppTextStyles.displayMedium,
            { fontSize: size * 0.42, lineHeight: size * 0.52 },
            { color: onDark ? AppColors.white : AppColors.brandCyan },
          ]}
        >
          {avatarLetter(name)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  onDark: {
    backgroundColor: withOpacity(AppColors.white, 0.18),
    borderWidth: 3,
    borderColor: withOpacity(AppColors.white, 0.35),
  },
  onLight: { backgroundColor: withOpacity(AppColors.brandCyan, 0.15) },
});
