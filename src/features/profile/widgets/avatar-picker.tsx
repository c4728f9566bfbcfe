import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme';

import { ProfileAvatar } from './profile-avatar';

const AVATAR_SIZE = 110;

export interface AvatarPickerProps {
  /** The picture shown, or null for the letter of `name`. */
  uri: string | null;
  name: string | null | undefined;
  onPress: () => void;
}

/** The edit screen's avatar with its camera badge; a tap opens the photo sheet. */
export function AvatarPicker({ uri, name, onPress }: AvatarPickerProps) {
  return (
    <View style={styles.avatar}>
      <ProfileAvatar testID="EditAvatar" uri={uri} name={name} size={AVATAR_SIZE} />
      <View style={styles.cameraBadge}>
        <MaterialIcons name="photo-camera" size={18} color={AppColors.white} />
      </View>
      {/* Over the picture rather than around it: the initial it may show is no part of the
          button's name. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change Profile Photo"
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  cameraBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.brandCyan,
    borderWidth: 3,
    borderColor: AppColors.mist,
  },
});
