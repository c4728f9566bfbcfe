import { useEffect, useRef, useState } from 'react';

import { useProvider } from '@/core/di/react';
import { imagePickerProvider, type PickedImage } from '@/core/platform/image-picker-api';
import { useSnackBar } from '@/shared/widgets/snack-bar';

import type { PhotoChoice } from '@/features/profile/widgets/photo-sheet';

const PICK_REFUSED: Record<'camera' | 'gallery', string> = {
  camera: 'Allow camera access to take a photo',
  gallery: 'Allow photo access to choose a photo',
};
const PICK_FAILED: Record<'camera' | 'gallery', string> = {
  camera: 'Could not open the camera',
  gallery: 'Could not open the gallery',
};

/** What the player has done to their picture on the edit screen, before it is saved. */
export interface PhotoChoiceState {
  /** A picture taken or chosen, to upload on saving. */
  readonly pickedImage: PickedImage | null;
  /** The saved picture is to go: on saving it is removed on the server. */
  readonly photoRemoved: boolean;
  /** The picture the avatar shows now, or null for the letter. */
  readonly previewUri: string | null;
  readonly sheetOpen: boolean;
  openSheet(): void;
  closeSheet(): void;
  choose(choice: PhotoChoice): void;
}

/** The photo sheet's choices and the picker behind them, for a profile whose picture is `savedUri`. */
export function usePhotoChoice(savedUri: string | null | undefined): PhotoChoiceState {
  const picker = useProvider(imagePickerProvider);
  const snackBar = useSnackBar();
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
      // Only a saved picture needs removing on the server; a picked one is simply dropped.
      setPhotoRemoved(Boolean(savedUri));
    } else {
      void pick(choice);
    }
  };

  return {
    pickedImage,
    photoRemoved,
    previewUri: pickedImage?.uri ?? (photoRemoved ? null : (savedUri ?? null)),
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    choose,
  };
}
