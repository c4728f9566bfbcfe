/**
 * On the web the visible texts name the control themselves (the browser joins them): a label
 * written beside them would differ from what the player sees and reads aloud by voice control.
 */
export function composedLabel(..._parts: (string | null | undefined | false)[]): undefined {
  return undefined;
}
