/**
 * The props a switch needs for its thumb to take `color` when on. A device's switch reads
 * `thumbColor`, which the caller sets itself, so nothing more.
 */
export function activeThumbProps(_color: string): Record<string, string> {
  return {};
}
