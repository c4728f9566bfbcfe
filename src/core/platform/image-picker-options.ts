import type { ImagePickerOptions } from 'expo-image-picker';

/** Square, lightly compressed pictures: they are shown in circles and uploaded over mobile data. */
export const AVATAR_PICK_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.8,
};
