/* eslint-disable @typescript-eslint/no-require-imports */
import { provider } from '@/core/di/provider';

/** Where a picture comes from. */
export type ImageSource = 'camera' | 'gallery';

/** A picture the player chose, ready to preview and to upload. */
export interface PickedImage {
  /** Shows the picture (a file, content, blob or data URI). */
  readonly uri: string;
  /** The file name sent with an upload. */
  readonly name: string;
  readonly mimeType: string;
  /** Adds the picture to a multipart form under `field`, as this platform sends files. */
  appendTo(form: FormData, field: string): void;
}

export type PickOutcome =
  | { readonly kind: 'picked'; readonly image: PickedImage }
  | { readonly kind: 'cancelled' }
  /** The player refused access to the camera or the photo library. */
  | { readonly kind: 'denied' };

export interface ImagePicker {
  /** Opens the picker for `source` and waits for the player; never resolves to a half result. */
  pick(source: ImageSource): Promise<PickOutcome>;
}

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
};

/** The picture's type from what the picker reported, else from the name, else JPEG. */
export function imageMimeType(reported: string | null | undefined, name?: string | null): string {
  if (reported && reported.startsWith('image/')) return reported;
  const ext = /\.([a-z0-9]+)$/i.exec(name ?? '')?.[1]?.toLowerCase();
  return (ext && TYPES_BY_EXTENSION[ext]) || 'image/jpeg';
}

/** The name to upload under: the picker's own, else "avatar" with the type's extension. */
export function imageFileName(reported: string | null | undefined, mimeType: string): string {
  const base = reported?.split(/[\\/]/).pop()?.trim();
  return base ? base : `avatar.${EXTENSIONS[mimeType] ?? 'jpg'}`;
}

// The device picker loads its native module when first evaluated; requiring it only on the
// provider's first read keeps importers (and tests, which override this) free of it.
export const imagePickerProvider = provider<ImagePicker>(
  'imagePickerProvider',
  () => (require('./image-picker') as typeof import('./image-picker')).deviceImagePicker,
);
