import sharp from 'sharp';

/** Stored extension of each picture format a player may upload. */
const EXTENSIONS: Partial<Record<string, string>> = {
  png: 'png',
  jpeg: 'jpg',
  webp: 'webp',
  gif: 'gif',
};

/** Larger pictures are refused before they are decoded (a small file can expand enormously). */
const MAX_PIXELS = 4096 * 4096;

/**
 * Decodes an uploaded picture whole and encodes it again, so what is stored and served is a
 * picture and nothing else: no script hidden after the image's end or in a comment, no camera
 * position from the metadata. Undefined when the upload is not a complete PNG, JPEG, WebP or
 * GIF image.
 */
export async function reencodeAvatar(
  bytes: Buffer,
): Promise<{ data: Buffer; extension: string } | undefined> {
  try {
    const image = sharp(bytes, { limitInputPixels: MAX_PIXELS, animated: true });
    const { format } = await image.metadata();
    const extension = format ? EXTENSIONS[format] : undefined;
    if (!format || !extension) return undefined;
    // Photos keep the orientation the camera recorded once the metadata is gone.
    const oriented = format === 'gif' ? image : image.rotate();
    return { data: await oriented.toFormat(format).toBuffer(), extension };
  } catch {
    return undefined;
  }
}
