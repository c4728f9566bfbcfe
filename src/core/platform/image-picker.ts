/*
 * Runs the system camera or photo library and turns its answer into a picked, cancelled or denied
 * outcome. A refused camera permission travels from `launch` to `pick` as null, which keeps it
 * distinct from a picker the player closed.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import {
  imageFileName,
  imageMimeType,
  type ImagePicker,
  type ImageSource,
  type PickOutcome,
} from './image-picker-api';
import { AVATAR_PICK_OPTIONS } from './image-picker-options';

async function launch(source: ImageSource): Promise<ExpoImagePicker.ImagePickerResult | null> {
  if (source === 'camera') {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return ExpoImagePicker.launchCameraAsync(AVATAR_PICK_OPTIONS);
  }
  // The system photo picker needs no permission on current Android versions.
  return ExpoImagePicker.launchImageLibraryAsync(AVATAR_PICK_OPTIONS);
}

export const deviceImagePicker: ImagePicker = {
  async pick(source): Promise<PickOutcome> {
    const result = await launch(source);
    if (!result) return { kind: 'denied' };
    // A result without a first asset counts as cancelled, even if the picker did not flag it so.
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    const mimeType = imageMimeType(asset.mimeType, asset.fileName ?? asset.uri);
    const name = imageFileName(asset.fileName, mimeType);
    const uri = asset.uri;
    return {
      kind: 'picked',
      image: {
        uri,
        name,
        mimeType,
        // React Native's networking reads the file at `uri` when it sends the form.
        appendTo: (form, field) =>
          form.append(field, { uri, name, type: mimeType } as unknown as Blob, name),
      },
    };
  },
};
