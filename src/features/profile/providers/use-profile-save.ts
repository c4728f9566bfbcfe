import { useEffect, useRef } from 'react';

import type { PickedImage } from '@/core/platform/image-picker-api';
import { SNACK_BAR_DURATION_MS, useSnackBar } from '@/shared/widgets/snack-bar';

import type { ProfileNotifier } from '@/features/profile/providers/profile-provider';
import type { EditProfileForm } from '@/features/profile/screens/edit-profile-form';

export const PROFILE_UPDATED = 'Profile updated successfully';
const UPDATE_FAILED = 'Failed to update profile';
const UPLOAD_FAILED = 'Failed to upload avatar';
const REMOVE_FAILED = 'Failed to remove photo';

/** The picture change to send after the texts: a new picture, its removal, or none. */
export type PictureChange = { kind: 'upload'; image: PickedImage } | { kind: 'remove' } | null;

/**
 * Saving the edit screen: the texts first, then the picture change; the green message and the
 * close only once both went through, a red message (and the screen left as typed) otherwise.
 */
export function useProfileSave(notifier: ProfileNotifier, onSaved: () => void) {
  const snackBar = useSnackBar();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = async (form: EditProfileForm, picture: PictureChange) => {
    const updated = await notifier.updateProfile(
      form.name.trim(),
      form.email.trim(),
      form.mobile.trim(),
    );
    if (!updated) {
      if (mounted.current) snackBar.showError(notifier.state.error ?? UPDATE_FAILED);
      return;
    }
    let pictureSaved = true;
    if (picture?.kind === 'upload') pictureSaved = await notifier.uploadAvatar(picture.image);
    else if (picture?.kind === 'remove') pictureSaved = await notifier.removeAvatar();
    if (!mounted.current) return;
    if (!pictureSaved) {
      const fallback = picture?.kind === 'remove' ? REMOVE_FAILED : UPLOAD_FAILED;
      snackBar.showError(notifier.state.error ?? fallback);
      return;
    }
    // The app-wide message stays up over the profile tab this screen closes to.
    snackBar.showSuccess(PROFILE_UPDATED, SNACK_BAR_DURATION_MS);
    onSaved();
  };

  // The form validates asynchronously, so a second tap can arrive before the spinner shows.
  const saving = useRef(false);
  return async (form: EditProfileForm, picture: PictureChange) => {
    if (saving.current) return;
    saving.current = true;
    try {
      await send(form, picture);
    } finally {
      saving.current = false;
    }
  };
}
