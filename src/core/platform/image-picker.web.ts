import * as ExpoImagePicker from 'expo-image-picker';

import {
  imageFileName,
  imageMimeType,
  type ImagePicker,
  type PickOutcome,
} from './image-picker-api';
import { AVATAR_PICK_OPTIONS } from './image-picker-options';

// In the browser both sources are a file input (the camera one asks the phone for a capture),
// and no permission prompt stands in front of them.
export const deviceImagePicker: ImagePicker = {
  async pick(source): Promise<PickOutcome> {
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(AVATAR_PICK_OPTIONS)
        : await ExpoImagePicker.launchImageLibraryAsync(AVATAR_PICK_OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    // An edited picture comes back as a data URI without a File; the form needs the bytes.
    const blob: Blob = asset.file ?? (await (await fetch(asset.uri)).blob());
    const mimeType = imageMimeType(asset.mimeType ?? blob.type, asset.fileName ?? asset.file?.name);
    const name = imageFileName(asset.fileName ?? asset.file?.name, mimeType);
    return {
      kind: 'picked',
      image: {
        uri: asset.uri,
        name,
        mimeType,
        appendTo: (form, field) => form.append(field, blob, name),
      },
    };
  },
};
