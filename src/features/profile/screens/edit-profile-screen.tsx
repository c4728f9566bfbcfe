/*
 * Lets the player edit the profile texts and choose a picture, holding both locally until Save.
 * The form keeps the typed texts and the photo hook keeps the pick or removal; on Save the rules
 * run first, and only a valid form reaches the save hook together with one picture change. That
 * hook works through the same notifier whose loading state turns the Save action into a spinner,
 * and it closes the screen on success.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStoreState } from '@/core/di/react';
import { useScopedHolder } from '@/core/di/scoped-provider';
import { backOr } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { AppColors, AppSpacing } from '@/core/theme';
import { usePrepareFormRules } from '@/shared/forms/lazy-form-rules';
import { useUserProfile } from '@/shared/providers/user-provider';
import { ScreenAppBar, TextAction } from '@/shared/widgets/screen-app-bar';

import { profileProvider } from '@/features/profile/providers/profile-provider';
import { usePhotoChoice } from '@/features/profile/providers/use-photo-choice';
import { useProfileSave } from '@/features/profile/providers/use-profile-save';
import { AvatarPicker } from '@/features/profile/widgets/avatar-picker';
import { EditProfileFields } from '@/features/profile/widgets/edit-profile-fields';
import { PhotoSheet } from '@/features/profile/widgets/photo-sheet';
import { editProfileRules, initialProfileForm, type EditProfileForm } from './edit-profile-form';

export { PROFILE_UPDATED } from '@/features/profile/providers/use-profile-save';

/**
 * Used for the back arrow and after a successful save, so both leave the screen the same way.
 */
const close = () => backOr(Routes.profile);

/** Changes the name, e-mail address, phone number and picture. */
export function EditProfileScreen() {
  const notifier = useScopedHolder(profileProvider);
  const { isLoading } = useStoreState(notifier.store);
  const user = useUserProfile();

  // Filled once from the session's user; later profile changes do not overwrite typing.
  const [defaults] = useState(() => initialProfileForm(user));
  usePrepareFormRules();
  // With both modes on submit, errors appear at Save and stay until the next Save, even while the
  // player corrects the field. Changing reValidateMode would make them react to typing after a
  // first failed attempt.
  const { control, handleSubmit } = useForm<EditProfileForm>({
    defaultValues: defaults,
    resolver: editProfileRules.resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const photo = usePhotoChoice(user?.avatarUrl);
  const save = useProfileSave(notifier, close);

  // The save callback runs only when the rules pass. A picked image takes precedence over a
  // removal, and null leaves the picture on the server alone.
  const onSave = handleSubmit((form) =>
    save(
      form,
      photo.pickedImage
        ? { kind: 'upload', image: photo.pickedImage }
        : photo.photoRemoved
          ? { kind: 'remove' }
          : null,
    ),
  );

  // The avatar gets the session user's name, not the one being typed, so its letter does not
  // follow the input. Removal is offered whenever a preview exists, saved or just picked.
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
            <TextAction label="Save" onPress={() => void onSave()} />
          )
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AvatarPicker uri={photo.previewUri} name={user?.name} onPress={photo.openSheet} />
        <EditProfileFields control={control} />
      </ScrollView>
      <PhotoSheet
        visible={photo.sheetOpen}
        canRemove={photo.previewUri !== null}
        onClose={photo.closeSheet}
        onChoose={photo.choose}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
  content: { padding: AppSpacing.xl, gap: AppSpacing.xxl, alignItems: 'center' },
});
