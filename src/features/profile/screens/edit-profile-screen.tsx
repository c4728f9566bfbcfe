import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProvider, useStoreState } from '@/core/di/react';
import { useScopedHolder } from '@/core/di/scoped-provider';
import { imagePickerProvider, type PickedImage } from '@/core/platform/image-picker-api';
import { Routes } from '@/core/router/routes';
import { AppColors, AppSpacing } from '@/core/theme';
import { usePrepareFormRules } from '@/shared/forms/lazy-form-rules';
import { FormTextField } from '@/shared/widgets/form-text-field';
import { useUserProfile } from '@/shared/providers/user-provider';
import { ScreenAppBar, TextAction } from '@/shared/widgets/screen-app-bar';
import { SNACK_BAR_DURATION_MS, useSnackBar } from '@/shared/widgets/snack-bar';

import { profileProvider } from '@/features/profile/providers/profile-provider';
import { PhotoSheet, type PhotoChoice } from '@/features/profile/widgets/photo-sheet';
import { ProfileAvatar } from '@/features/profile/widgets/profile-avatar';
import { editProfileRules, initialProfileForm, type EditProfileForm } from './edit-profile-form';
import { backOr } from '@/core/router/navigation';

export const PROFILE_UPDATED = 'Profile updated successfully';
const UPDATE_FAILED = 'Failed to update profile';
const UPLOAD_FAILED = 'Failed to upload avatar';

const PICK_REFUSED: Record<'camera' | 'gallery', string> = {
  camera: 'Allow camera access to take a photo',
  gallery: 'Allow photo access to choose a photo',
};
const PICK_FAILED: Record<'camera' | 'gallery', string> = {
  camera: 'Could not open the camera',
  gallery: 'Could not open the gallery',
};

const AVATAR_SIZE = 110;

/** Changes the name, e-mail address, phone number and picture. */
export function EditProfileScreen() {
  const notifier = useScopedHolder(profileProvider);
  const { isLoading } = useStoreState(notifier.store);
  const picker = useProvider(imagePickerProvider);
  const user = useUserProfile();
  const snackBar = useSnackBar();

  // Filled once from the session's user; later profile changes do not overwrite typing.
  const [defaults] = useState(() => initialProfileForm(user));
  usePrepareFormRules();
  const { control, handleSubmit } = useForm<EditProfileForm>({
    defaultValues: defaults,
    resolver: editProfileRules.resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  const [pickedImage, setPickedImage] = useState<PickedImage | null>(null);
  const [photoRemoved, setPhotoRemoved] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const close = () => backOr(Routes.profile);

  const pick = async (source: 'camera' | 'gallery') => {
    try {
      const outcome = await picker.pick(source);
      if (!mounted.current) return;
      if (outcome.kind === 'picked') {
        setPickedImage(outcome.image);
        setPhotoRemoved(false);
      } else if (outcome.kind === 'denied') {
        snackBar.showError(PICK_REFUSED[source]);
      }
    } catch {
      if (mounted.current) snackBar.showError(PICK_FAILED[source]);
    }
  };

  const choose = (choice: PhotoChoice) => {
    setSheetOpen(false);
    if (choice === 'remove') {
      setPickedImage(null);
      setPhotoRemoved(true);
    } else {
      void pick(choice);
    }
  };

  // handleSubmit validates asynchronously, so a second tap can arrive before the spinner shows.
  const saving = useRef(false);
  const save = async (form: EditProfileForm) => {
    if (saving.current) return;
    saving.current = true;
    try {
      await send(form);
    } finally {
      saving.current = false;
    }
  };

  const send = async (form: EditProfileForm) => {
    const updated = await notifier.updateProfile(
      form.name.trim(),
      form.email.trim(),
      form.mobile.trim(),
    );
    if (!updated) {
      if (mounted.current) snackBar.showError(notifier.state.error ?? UPDATE_FAILED);
      return;
    }
    const uploaded = pickedImage ? await notifier.uploadAvatar(pickedImage) : true;
    if (!mounted.current) return;
    if (!uploaded) {
      snackBar.showError(notifier.state.error ?? UPLOAD_FAILED);
      return;
    }
    // The app-wide message stays up over the profile tab this screen closes to.
    snackBar.showSuccess(PROFILE_UPDATED, SNACK_BAR_DURATION_MS);
    close();
  };

  const previewUri = pickedImage?.uri ?? (photoRemoved ? null : user?.avatarUrl);

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="EditProfileScreen"
    >
      <ScreenAppBar
        title="Edit Profile"
        onBack={close}
        trailing={
          isLoading ? (
            <ActivityIndicator
              testID="EditProfileSaving"
              size="small"
              color={AppColors.brandCyan}
            />
          ) : (
            <TextAction label="Save" onPress={() => void handleSubmit(save)()} />
          )
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.avatar}>
          <ProfileAvatar
            testID="EditAvatar"
            uri={previewUri}
            name={user?.name}
            size={AVATAR_SIZE}
          />
          <View style={styles.cameraBadge}>
            <MaterialIcons name="photo-camera" size={18} color={AppColors.white} />
          </View>
          {/* Over the picture rather than around it: the initial it may show is no part of the
              button's name. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change Profile Photo"
            onPress={() => setSheetOpen(true)}
            style={StyleSheet.absoluteFill}
          />
        </View>
        <View style={styles.fields}>
          <FormTextField
            control={control}
            name="name"
            label="Name"
            hint="Enter your name"
            icon="person"
            autoCapitalize="words"
            autoComplete="name"
            returnKeyType="next"
          />
          <FormTextField
            control={control}
            name="email"
            label="Email"
            hint="Enter your email"
            icon="email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            returnKeyType="next"
          />
          <FormTextField
            control={control}
            name="mobile"
            label="Phone Number"
            hint="Enter your phone number"
            icon="phone"
            keyboardType="phone-pad"
            autoComplete="tel"
            returnKeyType="done"
          />
        </View>
      </ScrollView>
      <PhotoSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} onChoose={choose} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
  content: { padding: AppSpacing.xl, gap: AppSpacing.xxl, alignItems: 'center' },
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
  fields: { alignSelf: 'stretch', gap: AppSpacing.xl },
});
