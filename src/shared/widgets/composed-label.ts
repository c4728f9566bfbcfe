/**
 * The accessible name of a control whose visible content is several texts (a card with a title
 * and a subtitle). TalkBack reads this label instead of each text in turn; its parts are the
 * visible texts in their order, so the name starts with what the player sees.
 */
export function composedLabel(...parts: (string | null | undefined | false)[]): string | undefined {
  return parts.filter((p): p is string => typeof p === 'string' && p !== '').join(', ');
}
